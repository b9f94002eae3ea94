// The store of the two login tokens; the web build has no secure store and keeps them in browser storage.
export interface SecureStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
