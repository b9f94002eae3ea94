import { select } from 'redux-saga/effects'
import { call } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import { readJsonApiData } from 'features/search'
import { getApi } from 'services/rest/getApi'

import { defaultOfficeRequest, type OfficeCommMedia, type OfficeMessage, type OfficeRecord } from './officeInfo'

type JsonRecord = Record<string, unknown>
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

const toMessages = (container: unknown): OfficeMessage[] | undefined => {
  if (!isRecord(container) || !Array.isArray(container.messages)) return undefined
  return container.messages
    .filter(isRecord)
    .map((message) => ({ messageType: Number(message.messageType), messageText: text(message.messageText) }))
}

const toCommMedias = (document: unknown): OfficeCommMedia[] =>
  (readJsonApiData(document) ?? []).map((media) => ({
    mediaType: Number(media.mediaType),
    name: text(media.name),
    mediaData: text(media.mediaData),
  }))

export const toOfficeRecord = (office: JsonRecord): OfficeRecord => {
  const messages = toMessages(office.messageContainer)
  return {
    ...office,
    messageContainer: messages ? { messages } : undefined,
    commMedias: toCommMedias(office.commMedias),
  }
}

// The answer with its body cut to the offices; null on any failure.
export const officeinfo = async (language: string, request: { officeIds: number[] } = defaultOfficeRequest) => {
  try {
    const api = await getApi(language)
    const answer = await api.post('/General/v1/getofficeinfo', request)
    const body: unknown = answer.data
    if (!isRecord(body)) return null
    const offices = Array.isArray(body.offices) ? body.offices.filter(isRecord).map(toOfficeRecord) : []
    return { ...answer, data: { offices } }
  } catch {
    return null
  }
}

export function* getOfficeInfo() {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const answer: Awaited<ReturnType<typeof officeinfo>> = yield call(officeinfo, language)
  return answer
}
