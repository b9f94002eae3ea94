import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'
import type { Action } from 'redux'
import type { Saga } from 'redux-saga'
import { all, call } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { GlobalToastActionTypes } from 'app/toast/globalToastAction'
import type { BackendHandle } from 'backend/server'
import { Api } from 'services/rest/api'

import { FacebookLoginDouble } from '../../jest/facebookLoginDouble'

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

export const resetAccountTest = async (backend: BackendHandle) => {
  backend.reset()
  await AsyncStorage.clear()
  ;(SecureStore as unknown as { __clear: () => void }).__clear()
  Api.clearTokenCache()
  FacebookLoginDouble.reset()
  jest.restoreAllMocks()
}

export const spyNavigation = () => ({
  navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
  back: jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined),
})

export const calls = (backend: BackendHandle, end: string) =>
  backend.requests().filter((entry) => entry.path.toLowerCase().endsWith(end.toLowerCase()))

export const until = async (check: () => boolean, ms = 5000) => {
  const started = Date.now()
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('condition not met in time')
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

export const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
