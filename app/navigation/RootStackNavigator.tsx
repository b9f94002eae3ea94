import { createStackNavigator } from '@react-navigation/stack'

import { getIsAppReady } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { AppLoadingScreen } from 'app/startUp/AppLoadingScreen'
import type { RootState } from 'app/store/rootState'
import { MainTabsScreen } from 'app/tabs/MainTabsScreen'

import { routeBoundaryLayout } from './boundary/RouteBoundary'
import { rootStackScreens } from './rootStackScreens'
import { Routes } from './routes'

const Stack = createStackNavigator()

interface RootStackProps {
  isAppReady: boolean
}

const RootStack = ({ isAppReady }: RootStackProps) =>
  isAppReady ? (
    <Stack.Navigator
      initialRouteName={Routes.MainTabs}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
      screenLayout={routeBoundaryLayout}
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
