import AsyncStorage from '@react-native-async-storage/async-storage'
import type { Saga } from 'redux-saga'

import { mintToken } from 'backend/server'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

export { guideCalls, newGuidesStore as newSavesStore, settle, spyNavigation, until } from '../guides/guidesTestStore'

// A user whose stored identity and tokens the REST client sends as the bearer.
export const logIn = async (userId: number) => {
  const exp = Math.floor(Date.now() / 1000) + 3600
  await AsyncStorageApi.set(StorageKeys.USER, JSON.stringify({ userId }))
  await AsyncStorageApi.set(StorageKeys.ACCESS_TOKEN_EXPIRY_TIME, exp)
  await AsyncStorageApi.set(StorageKeys.ACCESS_TOKEN, mintToken({ userId, exp }))
  await AsyncStorageApi.set(StorageKeys.REFRESH_TOKEN, mintToken({ userId, kind: 'refresh' }))
}

export const storedList = async (key: string): Promise<Record<string, unknown>[]> =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? '[]') as Record<string, unknown>[]

export const writesOf = (key: string) =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([written]) => written === key).length

export type SavesGroups = Saga[]
