import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux'
import createSagaMiddleware, { type Saga } from 'redux-saga'

// The effect-worker runtime is the store's only middleware; the root worker starts at once.
export const createAppStore = <S>(reducer: Reducer<S>, rootWorker: Saga) => {
  const sagaMiddleware = createSagaMiddleware()
  const store = createStore(reducer, applyMiddleware(sagaMiddleware))
  const task = sagaMiddleware.run(rootWorker)
  return { store, task, runSaga: sagaMiddleware.run.bind(sagaMiddleware) }
}
