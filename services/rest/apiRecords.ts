import { AxiosHeaders, isAxiosError } from 'axios'

import type { ApiAnswer, ApiFailure, ApiRequest } from './apiTypes'

// Records handed to listeners and callers never carry the bearer token, so no log or print can show it.
export const withoutAuthorization = (config: ApiRequest): ApiRequest => {
  const headers = new AxiosHeaders(config.headers)
  headers.delete('Authorization')
  return { ...config, headers }
}

// Drops the transport's request object, which holds the raw header text.
export const toAnswerRecord = <T>(answer: ApiAnswer<T>): ApiAnswer<T> => ({
  data: answer.data,
  status: answer.status,
  statusText: answer.statusText,
  headers: answer.headers,
  config: withoutAuthorization(answer.config),
})

export const toFailureRecord = (error: unknown): ApiFailure => {
  if (isAxiosError(error)) {
    return error.response
      ? { message: error.message, response: toAnswerRecord(error.response) }
      : { message: error.message }
  }
  return { message: error instanceof Error ? error.message : String(error) }
}

// The failure of a login request refused before sending: there is nothing to read from it.
export const emptyFailure = (): ApiFailure => ({ message: '' })
