/*
 * Connects the updates page to the store, the screen life events and the safe area. The update
 * slice gives the tab, the items and the price language, while the texts of the app's current
 * language overwrite the slice's own. Callbacks become dispatched actions, which the update saga
 * takes.
 */
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import type { SearchPageItem } from 'features/search'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { UpdateAction } from './updateAction'
import { updateLayout as l } from './updatePageStyle'
import { UpdatesPage, type UpdatesPageProps } from './UpdatesPage'
import type { UpdateTab } from './updateTab'

// The slice's `lang` stays English: prices on this page read in English whatever the app's language.
const selectUpdates = (state: RootState) => ({
  ...state.update,
  t: getTranslation(state).update,
  tItem: getTranslation(state).item,
})

const mapUpdatesDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(UpdateAction.onBackClicked()),
  onItemClicked: (item: SearchPageItem) => dispatch(UpdateAction.onItemClicked(item)),
  onTabChange: (tab: UpdateTab) => dispatch(UpdateAction.onTabChange(tab)),
})

/**
 * The safe area is taken out of the props here and becomes padding, so the page lays itself out
 * without knowing the insets.
 */
function UpdatesFrame({ safeArea, ...props }: UpdatesPageProps & LifeEventProps & { safeArea: SafeArea }) {
  return (
    <View style={[l.Update, { paddingTop: safeArea.top, paddingBottom: safeArea.bottom }]}>
      <UpdatesPage {...props} />
    </View>
  )
}

/**
 * The wrappers are applied once, when the module loads; wrapping during a render would make a new
 * component type and remount the page.
 */
export const UpdatesScreen = withLifeEvents(connectHook(selectUpdates, mapUpdatesDispatch)(withSafeArea(UpdatesFrame)))
