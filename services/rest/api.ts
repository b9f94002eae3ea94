/*
 * Keeps one access token and one pair of listeners for the whole app, and builds axios instances
 * that use them. Each request passes an interceptor that waits for a running refresh, sets the
 * token and tells the request listener; each outcome is then turned into a plain record, reported
 * and handed to the caller. Token and listeners are looked up on `Api` at the moment of use, so a
 * change also reaches instances built earlier.
 */
import axios, { type AxiosInstance } from 'axios'
import { Platform } from 'react-native'

import { appConfig } from 'services/config/appConfig'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { ApiClient } from './apiClient'
import { toAnswerRecord, toFailureRecord, withoutAuthorization } from './apiRecords'
import type { ApiAnswer, ApiFailure, ApiListener, ApiRequest } from './apiTypes'
import { refreshInFlight } from './refreshInFlight'

const silentListener: ApiListener = { success: () => undefined, failure: () => undefined }
const silentRequestListener = (_request: ApiRequest): void => undefined

export const bearer = (token: string): string => `bearer ${token}`

// A listener's own fault must not change the call it is told about.
const tell = (operation: () => void): void => {
  try {
    operation()
  } catch (failure) {
    console.debug('api listener:\t', failure instanceof Error ? failure.message : 'failed')
  }
}

export const Api = {
  get baseUrl(): string {
    return appConfig.API_PATH
  },
  accessToken: '',
  listener: silentListener,
  requestListener: silentRequestListener,

  // Replaces the earlier pair; there is one listener at a time, not a list.
  setListener(success: (answer: ApiAnswer) => void, failure: (failure: ApiFailure) => void): void {
    Api.listener = { success, failure }
  },
  clearListener(): void {
    Api.listener = silentListener
  },
  setRequestListener(operation: (request: ApiRequest) => void): void {
    Api.requestListener = operation
  },
  clearRequestListener(): void {
    Api.requestListener = silentRequestListener
  },
  // Empties the memory copy alone. A token still in storage is loaded again by the next
  // `createClientInstance`.
  clearTokenCache(): void {
    Api.accessToken = ''
  },

  createInstance: async (language: string, timeout: number): Promise<ApiClient> =>
    new ApiClient(await Api.createClientInstance(language, timeout), timeout),

  createClientInstance: async (language: string, timeout: number): Promise<AxiosInstance> => {
    // Storage is read just while no token is in memory, so a refreshed token set on `Api` is not
    // overwritten by a stored one.
    if (Api.accessToken === '') {
      const stored = await AsyncStorageApi.get(StorageKeys.ACCESS_TOKEN)
      if (typeof stored === 'string' && stored !== '') Api.accessToken = stored
    }
    // With absolute addresses disallowed, a full URL passed as an address is still joined to the
    // base, so the bearer token does not go to another host.
    const instance = axios.create({
      baseURL: Api.baseUrl,
      timeout,
      allowAbsoluteUrls: false,
      headers: {
        // A page may not set it ("unsafe header"); the browser sends its own.
        ...(Platform.OS === 'web' ? {} : { 'Accept-Encoding': 'gzip, deflate' }),
        Authorization: bearer(Api.accessToken),
        'Accept-Language': language,
      },
    })
    instance.interceptors.request.use(async (config) => {
      // The token of the moment the request leaves: a refresh still writing its values is waited for.
      await refreshInFlight(config.timeout ?? 0)
      // Overrides the header set at creation or by a single call, which may hold a token from
      // before the refresh.
      config.headers.set('Authorization', bearer(Api.accessToken))
      // The listener gets a copy with its own headers object, so removing the token there leaves
      // it on the request being sent.
      tell(() => Api.requestListener(withoutAuthorization(config)))
      return config
    })
    instance.interceptors.response.use(
      (answer) => {
        const record = toAnswerRecord(answer)
        tell(() => Api.listener.success(record))
        return record
      },
      (error: unknown) => {
        // A time-out or lost connection has no response, so its record holds a message alone.
        const record = toFailureRecord(error)
        tell(() => Api.listener.failure(record))
        // The client's failures are ApiFailure records, as every caller reads them.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        return Promise.reject(record)
      },
    )
    return instance
  },
}
