import * as ExpoSecureStore from 'expo-secure-store'

import type { SecureStore } from './secureStore.types'

// Secure-store keys allow only letters, digits, ".", "-" and "_", so the stored key texts are encoded.
const toSecureKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(toSecureKey(key)),
}
