import { getApi } from 'services/rest/getApi'
import { isRecord } from 'services/rest/readField'

import type { ContactUsRequest } from './contactUsRequest'

// The answer body; a refusal with titles as `{ error }`; null for no answer, a time-out or a refusal without titles.
export type ContactUsResult = Record<string, unknown> | { error: string } | null

const firstErrorTitle = (body: unknown): string | null => {
  if (!isRecord(body) || !Array.isArray(body.errors)) return null
  const first: unknown = body.errors[0]
  return isRecord(first) && typeof first.title === 'string' ? first.title : null
}

const post = async (path: string, language: string, request: ContactUsRequest): Promise<ContactUsResult> => {
  try {
    const api = await getApi(language)
    const answer = await api.post(path, request)
    const body: unknown = answer.data
    return isRecord(body) ? body : null
  } catch (failure) {
    const title = isRecord(failure) && isRecord(failure.response) ? firstErrorTitle(failure.response.data) : null
    return title === null ? null : { error: title }
  }
}

export const contactus = (language: string, request: ContactUsRequest) =>
  post('/communication/v1/contactus', language, request)

export const contactusmedia = (language: string, request: ContactUsRequest) =>
  post('/communication/v1/contactusmedia', language, request)

// The tap record's tracking reference, or empty when any step of its path is missing.
export const trackerOf = (answer: unknown): string => {
  if (!isRecord(answer) || !isRecord(answer.externalProviders)) return ''
  const { daxo } = answer.externalProviders
  if (!isRecord(daxo) || !isRecord(daxo.tracker) || !Array.isArray(daxo.tracker.eventDataSources)) return ''
  const first: unknown = daxo.tracker.eventDataSources[0]
  return isRecord(first) && typeof first.data === 'string' ? first.data : ''
}
