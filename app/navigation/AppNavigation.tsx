import { NavigationContainer } from '@react-navigation/native'

import { GlobalToastHost } from 'app/toast/GlobalToastHost'

import { navigationRef } from './navigationService'
import { RootStackNavigator } from './RootStackNavigator'

// The root stack, bound to the shared reference, with the one toast drawn above every route.
export const AppNavigation = () => (
  <NavigationContainer ref={navigationRef}>
    <RootStackNavigator />
    <GlobalToastHost />
  </NavigationContainer>
)
