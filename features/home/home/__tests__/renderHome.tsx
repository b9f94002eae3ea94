/*
 * Draws an element inside the safe area and store providers and returns the render result with the
 * store, the recorded actions and a filter over them.
 */
import { render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'

/**
 * Given up front because SafeAreaProvider holds its children back until it has insets, and no
 * native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

// Draws a screen over the real store with no workers; the dispatched actions are kept in order.
export const renderHome = async (element: ReactElement) => {
  const dispatched: { type: string; payload?: unknown }[] = []
  const { store } = createAppStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: { type: string; payload?: unknown }) => {
      // Recorded before reducing. Redux's own start-up action lands here too, so callers clear the
      // list or filter by prefix.
      dispatched.push(action)
      return rootReducer(state, action)
    },
    function* idle() {},
  )
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  )
  const taps = (prefix: string) =>
    dispatched.filter((action) => action.type.startsWith(prefix)).map((action) => [action.type, action.payload])
  return { ...result, store, dispatched, taps }
}
