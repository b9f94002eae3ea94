/*
 * Renders an element for the mortgage tests inside a safe area and a store provider, and records
 * the actions that reach the reducer. The caller gets the render result along with the store, the
 * recorded list and a reader of action types.
 */
import { render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import type { Saga } from 'redux-saga'

import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

type Dispatched = { type: string; payload?: unknown }

// Draws over the real store, with the given workers or none; the dispatched actions are kept in order.
export const renderMortgage = async (element: ReactElement, workers: Saga = function* idle() {}) => {
  const dispatched: Dispatched[] = []
  const { store } = createAppStore((state: ReturnType<typeof rootReducer> | undefined, action: Dispatched) => {
    // Recording in the reducer catches the actions put by the workers as well as those dispatched
    // by the element.
    dispatched.push(action)
    return rootReducer(state, action)
  }, workers)
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  )
  // Note dispatched.length before a step and pass it as start to get the types since then: a start
  // of 3 skips the first three actions.
  const typesSince = (start: number) => dispatched.slice(start).map((action) => action.type)
  return { ...result, store, dispatched, typesSince }
}
