/*
 * Wraps an axios instance so that `get` resolves with a failure record while `post` rejects with
 * one. Before sending, `post` compares the stored expiry times with the clock and renews a lapsed
 * access token first; `get` makes no such check. This module and the one defining `Api` import
 * each other, which works because neither uses the other until a method runs.
 */
import type { AxiosInstance } from 'axios'

import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { Api, bearer } from './api'
import { emptyFailure, toFailureRecord } from './apiRecords'
import type { ApiAnswer, ApiFailure } from './apiTypes'
import { REFRESH_TOKEN_EXPIRED } from './apiTypes'
import { refreshAccessToken } from './refreshAccessToken'

const storedSeconds = async (key: string): Promise<number> => {
  // A missing or non-numeric value becomes 0, which `post` takes as no known expiry and sends
  // without a check.
  const value = await AsyncStorageApi.get(key)
  return typeof value === 'number' ? value : 0
}

/**
 * Whole seconds, the unit of the JWT `exp` values that the refresh stores.
 */
const nowInSeconds = (): number => Math.floor(Date.now() / 1000)

// The login and the Facebook login are not sent once the login has expired.
const isLoginAddress = (address: string): boolean => address.slice(1).includes('authenticate')

export class ApiClient {
  constructor(
    readonly clientInstance: AxiosInstance,
    private readonly timeout: number,
  ) {}

  // Never fails: a failure comes back as the failure record, which has no `data`.
  async get<T = unknown>(address: string): Promise<ApiAnswer<T> | ApiFailure> {
    try {
      // The `await` keeps a rejection inside this `try`; without it the caller would receive the
      // rejection.
      return await this.clientInstance.get<T>(address)
    } catch (failure) {
      return isFailureRecord(failure) ? failure : toFailureRecord(failure)
    }
  }

  async post<T = unknown>(address: string, body?: object): Promise<ApiAnswer<T>> {
    const accessExpiry = await storedSeconds(StorageKeys.ACCESS_TOKEN_EXPIRY_TIME)
    const refreshExpiry = await storedSeconds(StorageKeys.REFRESH_TOKEN_EXPIRY_TIME)
    const now = nowInSeconds()
    if (accessExpiry <= 0 || refreshExpiry <= 0) return this.clientInstance.post<T>(address, body)
    // Tested before the access expiry, since a lapsed refresh token cannot renew anything. With
    // now 1000 and expiry 1000 the login still counts as valid; at 1001 it is expired.
    if (now > refreshExpiry) {
      this.reportExpiredLogin(address)
      return this.clientInstance.post<T>(address, body)
    }
    if (now > accessExpiry) {
      // If the refresh throws, the post is not sent and the caller gets that failure. After
      // 'unchanged' the post goes out with the token `Api` already holds.
      const outcome = await refreshAccessToken(this.timeout)
      if (outcome === 'refused') this.reportExpiredLogin(address)
      return this.clientInstance.post<T>(address, body, { headers: { Authorization: bearer(Api.accessToken) } })
    }
    return this.clientInstance.post<T>(address, body)
  }

  // Throws the empty failure for a login address, so nothing is sent.
  private reportExpiredLogin(address: string): void {
    // Reported before the throw below, so the listener hears of the expiry for login addresses
    // too.
    Api.listener.failure({ message: REFRESH_TOKEN_EXPIRED })
    if (isLoginAddress(address)) throw emptyFailure()
  }
}

/**
 * Recognises records the response interceptor already made, so `get` returns them as they are,
 * with their `response` kept.
 */
const isFailureRecord = (value: unknown): value is ApiFailure =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { message?: unknown }).message === 'string' &&
  !('data' in value)
