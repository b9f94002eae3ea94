import { isAxiosError } from 'axios'
import { jwtDecode } from 'jwt-decode'

import { getDeviceId } from 'services/identity/deviceIdentity'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { Api } from './api'
import type { ApiFailure, AuthResponse } from './apiTypes'
import { createBareInstance } from './createBareInstance'
import { setRefreshInFlight } from './refreshInFlight'

export type RefreshOutcome = 'refreshed' | 'refused' | 'unchanged'

const failure = (message: string): ApiFailure => ({ message })

// Only the user is checked here; the tokens are checked by reading their expiry.
type AuthAnswer = Record<string, unknown> & Omit<AuthResponse, 'accessToken'> & { accessToken?: { token?: unknown } }

const isAuthResponse = (body: Record<string, unknown>): body is AuthAnswer => {
  const user = body.user
  return typeof user === 'object' && user !== null && Boolean((user as { userId?: unknown }).userId)
}

const expiryOf = (token: unknown): number => {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(typeof token === 'string' ? token : '')
    if (typeof exp === 'number') return exp
  } catch {
    // Reported below without the token text.
  }
  throw failure('invalid_token')
}

const postRefresh = async (timeout: number): Promise<unknown> => {
  const refreshToken = await AsyncStorageApi.get(StorageKeys.REFRESH_TOKEN)
  const deviceId = await getDeviceId()
  try {
    const answer = await createBareInstance(timeout).post('account/v1/refreshToken', { refreshToken, deviceId })
    return answer.data
  } catch (error) {
    // A refusal with an answer is read like a success; only its message leaves, never the request.
    if (isAxiosError(error) && error.response) return error.response.data
    throw failure(error instanceof Error ? error.message : 'refresh failed')
  }
}

const runRefresh = async (timeout: number): Promise<RefreshOutcome> => {
  const body = await postRefresh(timeout)
  if (typeof body !== 'object' || body === null) {
    if (body === undefined || body === '') throw failure('refresh answered without a body')
    return 'unchanged'
  }
  const record = body as Record<string, unknown>
  if (Array.isArray(record.errors)) return 'refused'
  if (!isAuthResponse(record)) return 'unchanged'
  const token = record.accessToken?.token
  // A missing token reads as one without an expiry.
  const accessToken = typeof token === 'string' ? token : ''
  const accessExpiry = expiryOf(accessToken)
  const refreshExpiry = expiryOf(record.refreshToken)
  await AsyncStorageApi.set(StorageKeys.ACCESS_TOKEN_EXPIRY_TIME, accessExpiry)
  await AsyncStorageApi.set(StorageKeys.REFRESH_TOKEN_EXPIRY_TIME, refreshExpiry)
  await AsyncStorageApi.set(StorageKeys.ACCESS_TOKEN, accessToken)
  Api.accessToken = accessToken
  await AsyncStorageApi.set(StorageKeys.REFRESH_TOKEN, record.refreshToken)
  return 'refreshed'
}

let inFlight: Promise<RefreshOutcome> | undefined

// A caller that joins a refresh keeps its own time-out: it fails as a time-out of its own.
const withinTimeout = (shared: Promise<RefreshOutcome>, timeout: number): Promise<RefreshOutcome> => {
  if (timeout <= 0) return shared
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // The client's failures are ApiFailure records, as every caller reads them.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      reject(failure(`timeout of ${String(timeout)}ms exceeded`))
    }, timeout)
  })
  return Promise.race([shared, expired]).finally(() => {
    clearTimeout(timer)
  })
}

// Calls that find the token expired together share one refresh, so the stored pair comes from one answer.
export const refreshAccessToken = (timeout: number): Promise<RefreshOutcome> => {
  if (inFlight) return withinTimeout(inFlight, timeout)
  const started = runRefresh(timeout).finally(() => {
    inFlight = undefined
    setRefreshInFlight(undefined)
  })
  inFlight = started
  setRefreshInFlight(started)
  return started
}
