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

// Blocked or full site storage must not stop the app: a read that fails finds nothing, a write
// that fails is reported once per run and the app goes on without the value. A write tells whether it
// was kept, for the callers that must tell the user.
let writeFailureReported = false
const reportWriteFailure = (key: string, failure: unknown): void => {
  if (writeFailureReported) return
  writeFailureReported = true
  console.warn('storage:\tcould not store', key, failure instanceof Error ? failure.message : String(failure))
}

export const AsyncStorageApi = {
  get: async (key: string): Promise<StoredValue | undefined> => {
    try {
      const text = await storeFor(key).getItem(key)
      return text === null ? undefined : storedTextToValue(text)
    } catch {
      return undefined
    }
  },
  set: async (key: string, value: StoredValue): Promise<boolean> => {
    try {
      await storeFor(key).setItem(key, valueToStoredText(value))
      return true
    } catch (failure) {
      reportWriteFailure(key, failure)
      return false
    }
  },
  // Fire and forget: callers never wait for a removal.
  remove: (key: string): Promise<void> => {
    storeFor(key)
      .removeItem(key)
      .catch(() => undefined)
    return Promise.resolve()
  },
}
