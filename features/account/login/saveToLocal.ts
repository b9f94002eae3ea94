import { jwtDecode } from 'jwt-decode'

import { Api } from 'services/rest/api'
import type { AuthResponse } from 'services/rest/apiTypes'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

// The `exp` claim of a token, or null when the text is not a readable token with one.
export const expiryOf = (token: unknown): number | null => {
  if (typeof token !== 'string' || token === '') return null
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token)
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null
  } catch {
    return null
  }
}

// Both tokens are read before anything is written, so an unreadable one stores nothing; false then.
export const saveToLocal = async (answer: AuthResponse): Promise<boolean> => {
  const accessToken = (answer as Partial<AuthResponse>).accessToken?.token
  const accessExpiry = expiryOf(accessToken)
  const refreshExpiry = expiryOf(answer.refreshToken)
  if (accessExpiry === null || refreshExpiry === null || typeof accessToken !== 'string') return false
  await AsyncStorageApi.set(StorageKeys.ACCESS_TOKEN, accessToken)
  await AsyncStorageApi.set(StorageKeys.ACCESS_TOKEN_EXPIRY_TIME, String(accessExpiry))
  await AsyncStorageApi.set(StorageKeys.REFRESH_TOKEN_EXPIRY_TIME, String(refreshExpiry))
  await AsyncStorageApi.set(StorageKeys.REFRESH_TOKEN, answer.refreshToken)
  await AsyncStorageApi.set(StorageKeys.USER, JSON.stringify(answer.user))
  // A token cached from an earlier login must not ride on the new user's calls.
  Api.clearTokenCache()
  return true
}
