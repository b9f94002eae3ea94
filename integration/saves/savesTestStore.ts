/*
 * Bundles the store, spy and wait helpers for the saves tests and adds readers of the mocked phone
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { Saga } from 'redux-saga'

export { guideCalls, newGuidesStore as newSavesStore, spyNavigation } from '../guides/guidesTestStore'
export { logIn, settle, until } from '../testSupport'

/**
 * A key never written reads as null and gives an empty list.
 */
export const storedList = async (key: string): Promise<Record<string, unknown>[]> =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? '[]') as Record<string, unknown>[]

export const writesOf = (key: string) =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([written]) => written === key).length

export type SavesGroups = Saga[]
