/*
 * Draws AppNavigation over a store the test supplies, without the rest of the app around it.
 */
import { render } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import type { Store } from 'redux'

import { AppNavigation } from 'app/navigation/AppNavigation'

/**
 * Given as initial metrics together with the frame, so the provider can draw its children without
 * waiting for a native measurement.
 */
const noInsets = { top: 0, left: 0, right: 0, bottom: 0 }

// The app's navigation on a phone-sized screen, as the app draws it.
export const renderRootStack = (store: Store, insets = noInsets) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <Provider store={store} stabilityCheck="never">
        <AppNavigation />
      </Provider>
    </SafeAreaProvider>,
  )
