import { Api } from './api'
import type { ApiClient } from './apiClient'

const defaultTimeout = 60_000

// One client per call, so its headers hold the language and token of the moment the call began.
export const getApi = (language?: string | null, timeout?: number | null): Promise<ApiClient> =>
  Api.createInstance(language || 'en', timeout || defaultTimeout)
