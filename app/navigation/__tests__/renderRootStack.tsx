import { NavigationContainer } from '@react-navigation/native'
import { render } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import type { Store } from 'redux'

import { navigationRef } from 'app/navigation/navigationService'
import { RootStackNavigator } from 'app/navigation/RootStackNavigator'

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 }

// The root stack on a phone-sized screen, bound to the shared navigation reference as the app binds it.
export const renderRootStack = (store: Store, insets = noInsets) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <Provider store={store} stabilityCheck="never">
        <NavigationContainer ref={navigationRef}>
          <RootStackNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  )
