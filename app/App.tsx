/*
 * Builds the root of the app: the gesture root, safe area, store and route boundary wrap the
 * navigation in that order. The store is mounted outside the font check, so the change from
 * loading screen to navigation leaves it and its root saga in place.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AppGestureRoot } from 'app/AppGestureRoot'
import { AppNavigation } from 'app/navigation/AppNavigation'
import { RouteBoundary } from 'app/navigation/boundary/RouteBoundary'
import { AppLoadingScreen } from 'app/startUp/AppLoadingScreen'
import { useAppFontsReady } from 'app/startUp/useAppFontsReady'
import { rootReducer } from 'app/store/rootReducer'
import { rootSaga } from 'app/store/rootSaga'
import { StoreProvider } from 'app/store/StoreProvider'

const fill = { flex: 1 } as const

// The start-up sequence runs while the fonts load; the tabs wait for the fonts, within a limit.
export const App = () => {
  const fontsReady = useAppFontsReady()
  return (
    <AppGestureRoot style={fill}>
      <SafeAreaProvider>
        <StoreProvider reducer={rootReducer} rootWorker={rootSaga}>
          <RouteBoundary>{fontsReady ? <AppNavigation /> : <AppLoadingScreen />}</RouteBoundary>
        </StoreProvider>
      </SafeAreaProvider>
    </AppGestureRoot>
  )
}
