/*
 * Connects the tab bar to the navigator's tabs and to the store. Descriptors are turned into
 * BottomTab values on the way in, and a pressed tab is turned back into a descriptor for the click
 * action on the way out.
 */
import { getTranslation } from 'app/common/commonSelector'
import { connectHookWithProps } from 'app/screen/connectHook'
import { LifeEventAction, type TabDescriptor } from 'app/screen/lifeEventAction'
import type { RootState } from 'app/store/rootState'

import { asTabBar, type TabBarInput } from './asTabBar'
import { BottomTab, toBottomTab, toTab } from './bottomTab'
import { Tabbar } from './Tabbar'

// One mapped list per descriptor list, so an unchanged navigator gives an unchanged selection.
const bottomTabsOf = new WeakMap<readonly TabDescriptor[], readonly BottomTab[]>()
/**
 * The cache goes by the list's identity, so a descriptor list changed in place would keep its old
 * mapping. Weak keys let an entry go once its list is no longer used.
 */
const toBottomTabs = (tabs: readonly TabDescriptor[]) => {
  const known = bottomTabsOf.get(tabs)
  if (known) return known
  const mapped = tabs.map(toBottomTab)
  bottomTabsOf.set(tabs, mapped)
  return mapped
}

const selectTabbar =
  ({ tabs }: TabBarInput) =>
  (state: RootState) => {
    // With no active descriptor, as with an empty list, the bar marks HOME.
    const active = tabs.find((tab) => tab.active)
    return {
      t: getTranslation(state).tab,
      tabs: toBottomTabs(tabs),
      tab: active ? toBottomTab(active) : BottomTab.HOME,
      heartActive: state.common.heartActive,
    }
  }

const ConnectedTabbar = connectHookWithProps(selectTabbar, (dispatch) => ({
  onPress: (tab: BottomTab) => dispatch(LifeEventAction.tabClick(toTab(tab))),
}))(Tabbar)

export const TabbarContainer = asTabBar(ConnectedTabbar)
