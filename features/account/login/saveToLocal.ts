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

export type LoginKept = 'kept' | 'unreadable' | 'notKept'

const loginKeys = [
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.ACCESS_TOKEN_EXPIRY_TIME,
  StorageKeys.REFRESH_TOKEN_EXPIRY_TIME,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.USER,
] as const

// Both tokens are read before anything is written, so an unreadable one stores nothing. Every call reads
// the login from storage, so a login only partly kept is removed whole: the app never shows a user it
// cannot send.
export const saveToLocal = async (answer: AuthResponse): Promise<LoginKept> => {
  const accessToken = (answer as Partial<AuthResponse>).accessToken?.token
  const accessExpiry = expiryOf(accessToken)
  const refreshExpiry = expiryOf(answer.refreshToken)
  if (accessExpiry === null || refreshExpiry === null || typeof accessToken !== 'string') return 'unreadable'
  const values = [
    accessToken,
    String(accessExpiry),
    String(refreshExpiry),
    answer.refreshToken,
    JSON.stringify(answer.user),
  ]
  let kept = true
  for (const [index, key] of loginKeys.entries()) {
    kept = await AsyncStorageApi.set(key, values[index] ?? '')
    if (!kept) break
  }
  // A token cached from an earlier login must not ride on the new user's calls.
  Api.clearTokenCache()
  if (kept) return 'kept'
  await Promise.all(loginKeys.map((key) => AsyncStorageApi.remove(key)))
  return 'notKept'
}
