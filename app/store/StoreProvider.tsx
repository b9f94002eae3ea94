import { type ReactNode, useState } from 'react'
import { Provider } from 'react-redux'
import type { Reducer } from 'redux'
import type { Saga } from 'redux-saga'

import { appConfig } from 'services/config/appConfig'
import { exposeStore } from 'services/platform/exposeStore'

import { createAppStore } from './createAppStore'

interface StoreProviderProps<S> {
  reducer: Reducer<S>
  rootWorker: Saga
  children: ReactNode
}

// One store and one run of the root worker for the life of the provider, however often it redraws.
export const StoreProvider = <S,>({ reducer, rootWorker, children }: StoreProviderProps<S>) => {
  const [{ store }] = useState(() => {
    const created = createAppStore(reducer, rootWorker)
    exposeStore(created.store, appConfig.EXPOSE_STORE === 'true')
    return created
  })
  // Selections build flat records compared shallowly, so a fresh outer record per call is by design.
  return (
    <Provider store={store} stabilityCheck="never">
      {children}
    </Provider>
  )
}
