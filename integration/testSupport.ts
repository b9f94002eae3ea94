import AsyncStorage from '@react-native-async-storage/async-storage'

import { NavigationService } from 'app/navigation/navigationService'
import { type BackendHandle, mintToken } from 'backend/server'
import { Api } from 'services/rest/api'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

// Each test starts on an empty back end and storage, with no cached token and no spy left over.
export const freshTest = async (backend: BackendHandle) => {
  backend.reset()
  await AsyncStorage.clear()
  Api.clearTokenCache()
  jest.restoreAllMocks()
}

// Polls until the check holds; fails after ms.
export const until = async (check: () => boolean, ms = 5000) => {
  const started = Date.now()
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('condition not met in time')
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

export const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

// A user whose stored identity and tokens the REST client sends as the bearer.
export const logIn = async (userId: number) => {
  const exp = Math.floor(Date.now() / 1000) + 3600
  await AsyncStorageApi.set(StorageKeys.USER, JSON.stringify({ userId }))
  await AsyncStorageApi.set(StorageKeys.ACCESS_TOKEN_EXPIRY_TIME, exp)
  await AsyncStorageApi.set(StorageKeys.ACCESS_TOKEN, mintToken({ userId, exp }))
  await AsyncStorageApi.set(StorageKeys.REFRESH_TOKEN, mintToken({ userId, kind: 'refresh' }))
}

// The requests the back end saw whose path ends with `end`.
export const calls = (backend: BackendHandle, end: string) =>
  backend.requests().filter((entry) => entry.path.toLowerCase().endsWith(end.toLowerCase()))

type Navigation = typeof NavigationService
type NavigationCall = 'navigate' | 'push' | 'back' | 'closeByKey'
const navigationCalls: readonly NavigationCall[] = ['navigate', 'push', 'back', 'closeByKey']

// Stubs the named navigation calls (all four when none are named), so the sagas run with no navigator mounted.
export const spyNavigation = <K extends NavigationCall>(...methods: K[]) => {
  const named = methods.length > 0 ? methods : navigationCalls
  return Object.fromEntries(
    named.map((method) => [method, jest.spyOn(NavigationService, method).mockImplementation(() => undefined)]),
  ) as { [M in K]: jest.SpyInstance<void, Parameters<Navigation[M]>> }
}
