/*
 * Checks how AsyncStorageApi turns values into text and back, which of its two stores a key lands
 * in, and what callers see when a store fails. The secure store is replaced by a double that keeps
 * its items in a Map, while AsyncStorage is used as imported. Two pieces of state outlive a single
 * test: that Map, and the module's flag that lets a failed write be reported once. The test that
 * counts warnings therefore needs to be the first in this file whose write fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as ExpoSecureStore from 'expo-secure-store'

import { AsyncStorageApi, storedTextToValue } from '../asyncStorageApi'
import { StorageKeys } from '../storageKeys'

// Jest lifts this call above the imports, so the Map is created inside the factory rather than in
// an outer variable.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // Stored token keys contain a colon, which this pattern refuses, so the token tests pass
      // because secureStore encodes first: "account:accessToken" arrives as
      // "account_3a_accessToken".
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`)
      items.set(key, value)
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key)
    }),
  }
})

beforeEach(async () => {
  // Empties the key-value store alone; items in the secure double stay until a test removes them.
  await AsyncStorage.clear()
})

describe('reading stored texts', () => {
  test.each([
    { text: 'true', value: true },
    { text: 'false', value: false },
    { text: '12', value: 12 },
    { text: '-3.5', value: -3.5 },
    { text: '012', value: '012' },
    { text: '1.0', value: '1.0' },
    { text: ' 3', value: ' 3' },
    { text: 'NaN', value: 'NaN' },
    { text: 'Infinity', value: 'Infinity' },
    { text: '{"userId":7}', value: '{"userId":7}' },
  ])('"$text" reads back as $value', async ({ text, value }) => {
    // Written straight to the store, past set, so that texts set would not produce from a number
    // also reach the reader. For " 3", Number gives 3, whose text "3" differs, so the text comes
    // back.
    await AsyncStorage.setItem('k', text)
    await expect(AsyncStorageApi.get('k')).resolves.toStrictEqual(value)
  })

  // The shipped key-value double drops empty texts, so this row goes to the reader directly.
  test('the empty text stays the empty text', () => {
    expect(storedTextToValue('')).toBe('')
  })

  test('a key with no value gives nothing', async () => {
    await expect(AsyncStorageApi.get('missing')).resolves.toBeUndefined()
  })
})

test.each([
  { value: true, text: 'true' },
  { value: false, text: 'false' },
  { value: 3, text: '3', back: 3 },
  { value: 1700000000, text: '1700000000', back: 1700000000 },
  { value: 'empty', text: 'empty' },
])('set $value stores "$text"', async ({ value, text, back }) => {
  await AsyncStorageApi.set('k', value)
  expect(await AsyncStorage.getItem('k')).toBe(text)
  await expect(AsyncStorageApi.get('k')).resolves.toBe(back ?? value)
})

describe('the two tokens', () => {
  test.each([StorageKeys.ACCESS_TOKEN, StorageKeys.REFRESH_TOKEN])(
    '%s lives in the secure store, not the key-value store',
    async (key) => {
      await AsyncStorageApi.set(key, 'jwt-text')
      // A token found here would mean the key had been routed to the wrong store.
      expect(await AsyncStorage.getItem(key)).toBeNull()
      await expect(AsyncStorageApi.get(key)).resolves.toBe('jwt-text')
      await AsyncStorageApi.remove(key)
      // remove resolves without waiting for the deletion, so one timer turn lets pending promise
      // callbacks finish before the read.
      await new Promise((resolve) => setTimeout(resolve, 0))
      await expect(AsyncStorageApi.get(key)).resolves.toBeUndefined()
    },
  )
})

test('remove returns without waiting and swallows a failing removal', async () => {
  // Rejects just the next removal, so the value is still there at the end.
  jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'))
  await AsyncStorage.setItem('k', 'x')
  await expect(AsyncStorageApi.remove('k')).resolves.toBeUndefined()
  await new Promise((resolve) => setTimeout(resolve, 0))
  expect(await AsyncStorage.getItem('k')).toBe('x')
})

describe('blocked or full storage', () => {
  test.each([
    { key: 'global:language', store: () => AsyncStorage },
    { key: StorageKeys.ACCESS_TOKEN, store: () => ExpoSecureStore },
  ])('a failing read of $key counts as nothing stored', async ({ key, store }) => {
    const failing = new Error('SecurityError: storage is blocked')
    if (store() === AsyncStorage) jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failing)
    else jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(failing)
    await expect(AsyncStorageApi.get(key)).resolves.toBeUndefined()
  })

  test('failing writes never reach the caller, answer false and are reported once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const full = new Error('QuotaExceededError')
    // Two queued rejections cover the first two writes; the third reaches the working double and
    // answers true.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(full).mockRejectedValueOnce(full)
    await expect(AsyncStorageApi.set('global:currency', 1)).resolves.toBe(false)
    await expect(AsyncStorageApi.set('account:guest', '{}')).resolves.toBe(false)
    await expect(AsyncStorageApi.set('global:currency', 2)).resolves.toBe(true)
    // The second failure stays silent because the first already set the flag, so the reported key
    // is "global:currency" and not "account:guest".
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn.mock.calls[0]).toEqual(['storage:\tcould not store', 'global:currency', 'QuotaExceededError'])
    warn.mockRestore()
  })
})
