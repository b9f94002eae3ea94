/*
 * Shows the loading screen until the store says the app is ready, then the root stack. The stack
 * opens on the main tabs and adds the routes listed in rootStackScreens, without headers and
 * presented as modals. One layout wraps the whole navigator as a shield; the other wraps each
 * route, with transition reporting outside and the route's boundary inside.
 */
import type { ParamListBase } from '@react-navigation/native'
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack'
import type { ReactElement } from 'react'

import { getIsAppReady } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { AppLoadingScreen } from 'app/startUp/AppLoadingScreen'
import type { RootState } from 'app/store/rootState'
import { MainTabsScreen } from 'app/tabs/MainTabsScreen'

import { routeBoundaryLayout } from './boundary/RouteBoundary'
import { rootStackScreens } from './rootStackScreens'
import { Routes } from './routes'
import { transitionReportLayout, transitionShieldLayout } from './transitionShield'

/**
 * Created once at module level. Creating it while drawing would give React a new component type on
 * each draw and mount the whole stack again.
 */
const Stack = createStackNavigator()

interface RootStackProps {
  isAppReady: boolean
}

// Every route draws inside its own boundary and reports its transitions to the stack's tap shield.
const rootScreenLayout = ({
  children,
  route,
  navigation,
}: {
  children: ReactElement
  route: { key: string }
  navigation: StackNavigationProp<ParamListBase>
}) => transitionReportLayout({ route, navigation, children: routeBoundaryLayout({ children, navigation }) })

/**
 * No route is mounted while isAppReady is false, so navigation to a page of this stack has to wait
 * for it. Turning it false again would replace the stack with the loading screen.
 */
const RootStack = ({ isAppReady }: RootStackProps) =>
  isAppReady ? (
    <Stack.Navigator
      initialRouteName={Routes.MainTabs}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
      layout={transitionShieldLayout}
      screenLayout={rootScreenLayout}
    >
      <Stack.Screen name={Routes.MainTabs} component={MainTabsScreen} />
      {rootStackScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  ) : (
    <AppLoadingScreen />
  )

export const RootStackNavigator = connectHook(
  (state: RootState) => ({ isAppReady: getIsAppReady(state) }),
  () => ({}),
)(RootStack)
