import type { ComponentType } from 'react'

import { Routes } from 'app/navigation/routes'
import { MoreScreen } from 'features/account'
import { GuidesScreen } from 'features/guides'
import { HomeScreen } from 'features/home'
import { SavesScreen } from 'features/saves'
import { SearchScreen } from 'features/search'

export interface TabScreen {
  name: string
  component: ComponentType<object>
  // Every tab but search is dropped when the user leaves it.
  unmountOnBlur: boolean
}

// The five tabs in the navigator's order; a tab's page is swapped in here when it is built.
export const tabScreens: readonly TabScreen[] = [
  // The home page draws the toast itself.
  { name: Routes.Home, component: HomeScreen as ComponentType<object>, unmountOnBlur: true },
  // The saves page draws the toast itself.
  { name: Routes.Saves, component: SavesScreen as ComponentType<object>, unmountOnBlur: true },
  // The search page draws the toast itself.
  { name: Routes.Search, component: SearchScreen as ComponentType<object>, unmountOnBlur: false },
  { name: Routes.Guides, component: GuidesScreen as ComponentType<object>, unmountOnBlur: true },
  // The more tab draws the toast itself.
  { name: Routes.More, component: MoreScreen as ComponentType<object>, unmountOnBlur: true },
]
