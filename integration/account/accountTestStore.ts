import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'
import type { Action } from 'redux'
import type { Saga } from 'redux-saga'
import { all, call } from 'redux-saga/effects'

import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { GlobalToastActionTypes } from 'app/toast/globalToastAction'
import type { BackendHandle } from 'backend/server'
import { Api } from 'services/rest/api'

import { FacebookLoginDouble } from '../../jest/facebookLoginDouble'
import { spyNavigation as stubNavigation } from '../testSupport'

type Seen = Action & { payload?: Record<string, unknown> }

// The real store with the given effect groups; every action it sees is kept in order.
export const newAccountStore = (...groups: Saga[]) => {
  const seen: Seen[] = []
  const app = createAppStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: Seen) => {
      seen.push(action)
      return rootReducer(state, action)
    },
    function* root() {
      yield all(groups.map((group) => call(group)))
    },
  )
  const toasts = () =>
    seen.filter((action) => action.type === GlobalToastActionTypes.SET_TOAST).map((action) => action.payload?.text)
  return { ...app, seen, toasts, state: () => app.store.getState() }
}

// Device storage that refuses the writes of the given keys, as a full one does; other writes go through. The
// storage module is a mock already, so its own writing is put back by the next reset.
const restoreWrites: (() => void)[] = []
export const refuseWrites = (...refused: string[]) => {
  const setItem = jest.mocked(AsyncStorage.setItem)
  const write = setItem.getMockImplementation()
  restoreWrites.push(() => setItem.mockImplementation(write))
  setItem.mockImplementation((key: string, value: string) =>
    refused.includes(key)
      ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
      : (write?.(key, value) ?? Promise.resolve()),
  )
}

export const resetAccountTest = async (backend: BackendHandle) => {
  restoreWrites.splice(0).forEach((restore) => restore())
  backend.reset()
  await AsyncStorage.clear()
  ;(SecureStore as unknown as { __clear: () => void }).__clear()
  Api.clearTokenCache()
  FacebookLoginDouble.reset()
  jest.restoreAllMocks()
}

export { calls, settle, until } from '../testSupport'

// Only navigate and back are stubbed for the account flows; the other navigation calls run as they are.
export const spyNavigation = () => stubNavigation('navigate', 'back')
