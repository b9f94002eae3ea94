/*
 * Lays out the main tabs inside the safe area and gives the navigator the app's own tab bar. The
 * screens come from one list, whose unmountOnBlur flag decides which pages are dropped when
 * another tab is shown. The bar receives only the navigator's state.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { StyleSheet, View } from 'react-native'

import { routeBoundaryLayout } from 'app/navigation/boundary/RouteBoundary'
import { Routes } from 'app/navigation/routes'
import { connectHook } from 'app/screen/connectHook'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { BG } from 'ui/theme'

import { TabbarContainer } from './TabbarContainer'
import { tabScreens } from './tabScreens'
import { unmountWhenBlurredLayout } from './UnmountWhenBlurred'

/**
 * Made once for the module: a navigator created during drawing would be a new component type each
 * time and would remount the tabs.
 */
const Tab = createBottomTabNavigator()

const renderTabBar = ({ state }: BottomTabBarProps) => <TabbarContainer state={state} />

/**
 * The insets are padded here, around pages and bar together, so a page that added the top one
 * again would sit too low. A screen's own layout replaces screenLayout instead of wrapping it,
 * which is why the unmounting layout applies the route boundary itself.
 */
const MainTabs = ({ safeArea }: { safeArea: SafeArea }) => (
  <View style={[styles.MainTabs, { paddingTop: safeArea.top, paddingBottom: safeArea.bottom }]}>
    {/* A tab is never "behind" another: back at a tab root asks to quit instead of switching tabs. */}
    <Tab.Navigator
      initialRouteName={Routes.Search}
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={routeBoundaryLayout}
    >
      {tabScreens.map(({ name, component, unmountOnBlur }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          {...(unmountOnBlur ? { layout: unmountWhenBlurredLayout } : {})}
        />
      ))}
    </Tab.Navigator>
  </View>
)

export const MainTabsScreen = connectHook(
  () => ({}),
  () => ({}),
)(withSafeArea(MainTabs))

const styles = StyleSheet.create({
  MainTabs: { flex: 1, backgroundColor: BG },
})
