import AsyncStorage from '@react-native-async-storage/async-storage'

import { secureStore } from './secureStore'
import { StorageKeys } from './storageKeys'

export type StoredValue = string | number | boolean

const secureKeys: readonly string[] = [StorageKeys.ACCESS_TOKEN, StorageKeys.REFRESH_TOKEN]

const storeFor = (key: string) => (secureKeys.includes(key) ? secureStore : AsyncStorage)

export const storedTextToValue = (text: string): StoredValue => {
  if (text === 'true') return true
  if (text === 'false') return false
  const number = Number(text)
  // Only the exact written form of a finite number reads back as a number ("03", "1.0", "" stay texts).
  return text !== '' && Number.isFinite(number) && String(number) === text ? number : text
}

export const valueToStoredText = (value: StoredValue): string => {
  if (typeof value === 'boolean') return value ? 'true' : 'false'
  return String(value)
}

export const AsyncStorageApi = {
  get: async (key: string): Promise<StoredValue | undefined> => {
    const text = await storeFor(key).getItem(key)
    return text === null ? undefined : storedTextToValue(text)
  },
  set: async (key: string, value: StoredValue): Promise<void> => {
    await storeFor(key).setItem(key, valueToStoredText(value))
  },
  // Fire and forget: callers never wait for a removal.
  remove: async (key: string): Promise<void> => {
    storeFor(key)
      .removeItem(key)
      .catch(() => undefined)
  },
}
