import { Platform } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { shallowEqual, useSelector } from 'react-redux'

import type { RootState } from 'app/store/rootState'
import { TABBAR_HEIGHT } from 'app/tabs/tabbarStyle'
import { GAP3 } from 'ui/theme'

import { GlobalToast } from './GlobalToast'
import { useTabsInFront } from './useTabsInFront'

const selectGlobalToast = (state: RootState) => state.globalToast

// Drawn once, after the root navigator, so a toast shows above whatever route is on top, the moment it is
// set. While the tabs are in front it stands above their bar, as it did inside a tab's page.
export const GlobalToastHost = () => {
  const { text, type } = useSelector(selectGlobalToast, shallowEqual)
  const tabsInFront = useTabsInFront()
  const insets = useSafeAreaInsets()
  // Android pages draw above the system bar already (see withSafeArea).
  const inset = Platform.OS === 'android' ? 0 : insets.bottom
  const bottom = GAP3 + (tabsInFront ? TABBAR_HEIGHT + inset : 0)
  return <GlobalToast text={text} type={type} bottom={bottom} />
}
