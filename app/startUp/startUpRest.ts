/*
 * Posts the initialize request and reduces the outcome to a guest record or undefined, so callers
 * need no error handling of their own.
 */
import type { GuestRecord } from 'services/identity/identityRecords'
import { getApi } from 'services/rest/getApi'

import type { InitializeRequest } from './initializeRequest'

/**
 * Checks the shape alone, not the fields; null and arrays need their own tests because typeof
 * calls both 'object'.
 */
const isRecord = (value: unknown): value is GuestRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// The answer body, or nothing on any failure.
export const initializeApi = async (language: string, request: InitializeRequest): Promise<GuestRecord | undefined> => {
  try {
    // Inside the try, so failing to get the client also ends as undefined.
    const api = await getApi(language)
    const answer = await api.post('/account/v1/initialize', request)
    return answer.status >= 200 && answer.status < 300 && isRecord(answer.data) ? answer.data : undefined
  } catch {
    return undefined
  }
}
