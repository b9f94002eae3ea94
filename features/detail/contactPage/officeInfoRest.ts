/*
 * Fetches office records in the current language and converts them to the shapes the contact page
 * reads. The saga selects the language, officeinfo posts the request, and toOfficeRecord
 * normalises each office in the answer.
 */
import { select } from 'redux-saga/effects'
import { call } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import { readJsonApiData } from 'features/search'
import { getApi } from 'services/rest/getApi'
import { isRecord, type JsonRecord, readNumeric, readRecordList, readText } from 'services/rest/readField'

import { defaultOfficeRequest, type OfficeCommMedia, type OfficeMessage, type OfficeRecord } from './officeInfo'

// A message kind or channel kind that does not read as a number matches no kind.
const toMessages = (container: unknown): OfficeMessage[] | undefined => {
  // A missing or non-array list gives undefined, while an empty array stays an empty list.
  if (!isRecord(container) || !Array.isArray(container.messages)) return undefined
  return readRecordList(container.messages).map((message) => ({
    messageType: readNumeric(message.messageType),
    messageText: readText(message.messageText),
  }))
}

/**
 * A null or undefined read becomes an empty list, so a converted office has a commMedias array
 * even when the answer had none.
 */
const toCommMedias = (document: unknown): OfficeCommMedia[] =>
  (readJsonApiData(document) ?? []).map((media) => ({
    mediaType: readNumeric(media.mediaType),
    name: readText(media.name),
    mediaData: readText(media.mediaData),
  }))

export const toOfficeRecord = (office: JsonRecord): OfficeRecord => {
  const messages = toMessages(office.messageContainer)
  // The spread comes first so that the converted fields replace the raw ones of the same name.
  return {
    ...office,
    messageContainer: messages ? { messages } : undefined,
    commMedias: toCommMedias(office.commMedias),
  }
}

// The answer with its body cut to the offices; null on any failure.
export const officeinfo = async (language: string, request: { officeIds: number[] } = defaultOfficeRequest) => {
  // getApi sits inside the try as well, so failing to obtain the client also ends in null instead
  // of throwing into the saga.
  try {
    const api = await getApi(language)
    const answer = await api.post('/General/v1/getofficeinfo', request)
    const body: unknown = answer.data
    if (!isRecord(body)) return null
    const offices = readRecordList(body.offices).map(toOfficeRecord)
    return { ...answer, data: { offices } }
  } catch {
    return null
  }
}

export function* getOfficeInfo() {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  // Without a second argument the default request applies, which asks for office 1.
  const answer: Awaited<ReturnType<typeof officeinfo>> = yield call(officeinfo, language)
  return answer
}
