import type { ComponentType } from 'react'

import { PlaceholderScreen } from 'app/navigation/PlaceholderPage'
import { Routes } from 'app/navigation/routes'
import { withGlobalToast } from 'app/toast/withGlobalToast'
import { MoreScreen } from 'features/account'
import { GuidesScreen } from 'features/guides'
import { SavesScreen } from 'features/saves'
import { SearchScreen } from 'features/search'

export interface TabScreen {
  name: string
  component: ComponentType<object>
  // Every tab but search is dropped when the user leaves it.
  unmountOnBlur: boolean
}

// Home, saves, search and more report results, so their pages carry the global toast.
const ToastPlaceholderScreen = withGlobalToast(PlaceholderScreen)

// The five tabs in the navigator's order; a tab's page is swapped in here when it is built.
export const tabScreens: readonly TabScreen[] = [
  { name: Routes.Home, component: ToastPlaceholderScreen, unmountOnBlur: true },
  // The saves page draws the toast itself.
  { name: Routes.Saves, component: SavesScreen as ComponentType<object>, unmountOnBlur: true },
  // The search page draws the toast itself.
  { name: Routes.Search, component: SearchScreen as ComponentType<object>, unmountOnBlur: false },
  { name: Routes.Guides, component: GuidesScreen as ComponentType<object>, unmountOnBlur: true },
  // The more tab draws the toast itself.
  { name: Routes.More, component: MoreScreen as ComponentType<object>, unmountOnBlur: true },
]
