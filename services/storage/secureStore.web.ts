import AsyncStorage from '@react-native-async-storage/async-storage'

import type { SecureStore } from './secureStore.types'

// Browsers have no secure credential store: the tokens stay in the browser's storage under the same keys.
export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
}
