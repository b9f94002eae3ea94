import { NavigationContainer } from '@react-navigation/native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { navigationRef } from 'app/navigation/navigationService'
import { RootStackNavigator } from 'app/navigation/RootStackNavigator'
import { rootReducer } from 'app/store/rootReducer'
import { rootSaga } from 'app/store/rootSaga'
import { StoreProvider } from 'app/store/StoreProvider'

const fill = { flex: 1 } as const

export const App = () => (
  <GestureHandlerRootView style={fill}>
    <SafeAreaProvider>
      <StoreProvider reducer={rootReducer} rootWorker={rootSaga}>
        <NavigationContainer ref={navigationRef}>
          <RootStackNavigator />
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
)
