/*
 * Adapts a plain tab bar component to the navigator: route state comes in, and one list of tab
 * descriptors goes to both the bar and the reporter wrapped around it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { type ComponentType, useMemo } from 'react'

import type { TabDescriptor } from 'app/screen/lifeEventAction'

import { TabChangeReporter } from './TabChangeReporter'

export interface TabBarInput {
  tabs: readonly TabDescriptor[]
}

type NavigatorState = Pick<BottomTabBarProps['state'], 'routes' | 'index'>

// Turns the navigator's tab-bar props into one descriptor per route, the focused one active.
export const asTabBar = (TabBar: ComponentType<TabBarInput>) => {
  const AsTabBar = ({ state }: { state: NavigatorState }) => {
    const { routes, index } = state
    // Keeps the same array while routes and index are unchanged, so a child that compares the tabs
    // prop by identity sees no change.
    const tabs = useMemo(
      () =>
        routes.map((route, at): TabDescriptor => ({
          name: route.name,
          title: route.name,
          icon: '',
          active: at === index,
        })),
      [routes, index],
    )
    return (
      <TabChangeReporter tabs={tabs}>
        <TabBar tabs={tabs} />
      </TabChangeReporter>
    )
  }
  AsTabBar.displayName = `asTabBar(${TabBar.displayName ?? TabBar.name})`
  return AsTabBar
}
