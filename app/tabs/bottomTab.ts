/*
 * Converts between a tab's number and its route name, both ways from one table, with home as the
 * answer for anything outside it.
 */
import { type RouteName, Routes } from 'app/navigation/routes'
import type { TabDescriptor } from 'app/screen/lifeEventAction'

export const BottomTab = { HOME: 0, SAVES: 1, SEARCH: 2, GUIDES: 3, MORE: 4 } as const
export type BottomTab = (typeof BottomTab)[keyof typeof BottomTab]

// The route of each tab is also the word in its test identifier.
export const bottomTabRoutes = {
  [BottomTab.HOME]: Routes.Home,
  [BottomTab.SAVES]: Routes.Saves,
  [BottomTab.SEARCH]: Routes.Search,
  [BottomTab.GUIDES]: Routes.Guides,
  [BottomTab.MORE]: Routes.More,
} as const satisfies Record<BottomTab, RouteName>

/**
 * Object.entries gives keys as strings, so "1" for saves has to become the number 1 again.
 */
const tabsByRoute: ReadonlyMap<string, BottomTab> = new Map(
  Object.entries(bottomTabRoutes).map(([tab, route]) => [route, Number(tab) as BottomTab]),
)

export const toBottomTab = (tab: Pick<TabDescriptor, 'name'>): BottomTab => tabsByRoute.get(tab.name) ?? BottomTab.HOME

/**
 * Widened to any number, so a lookup such as 7 is typed as possibly undefined and needs the
 * fallback below.
 */
const routesByTab: Partial<Record<number, RouteName>> = bottomTabRoutes

export const toTab = (tab: number): TabDescriptor => ({
  name: routesByTab[tab] ?? Routes.Home,
  title: '',
  icon: '',
  active: false,
})
