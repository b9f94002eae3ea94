import { isRecord } from 'services/rest/readField'

// Any 2xx answer is a success, not only 200.
export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300

// A body that carries an `errors` list is a refusal whatever its status.
export const hasErrorList = (body: unknown): boolean => isRecord(body) && Array.isArray(body.errors)

// The status and body of an answer the back end refused, read from the REST client's failure record.
export const refusedAnswerOf = (failure: unknown): { status: number; data: unknown } | null => {
  if (!isRecord(failure) || !isRecord(failure.response)) return null
  const { status, data } = failure.response
  return typeof status === 'number' ? { status, data } : null
}
