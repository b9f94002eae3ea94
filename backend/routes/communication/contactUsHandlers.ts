/*
 * Checks and keeps customer enquiries. Both handlers run the same checks, and a request with
 * faults answers 400 and is not stored. Otherwise the session's enquiry store keeps it, and the
 * answer carries the new id.
 */
import type { LanguageCode } from '../../data/dataTypes'
import { asRecord, type JsonRecord, readNumber, readText } from '../../http/bodyFields'
import { liveBearerId } from '../account/liveAccount'
import { type ApiAnswer, type ApiHandler, okAnswer } from '../apiRoute'
import { type RefusalKey, refusalText } from '../refusalTexts'
import { enquiryStoreOf, type KeptEnquiry } from './enquiryStore'

/**
 * Both ends count: types 1 and 23 pass, while 0, 24 and 1.5 are refused.
 */
const enquiryTypes = { min: 1, max: 23 }
const channels = { min: 0, max: 12 }

const isWholeIn = (value: number, range: { min: number; max: number }) =>
  Number.isInteger(value) && value >= range.min && value <= range.max

// jsonData is empty, or the JSON text of a record with a `properties` list.
const isEnquiryData = (value: unknown): boolean => {
  const jsonData = asRecord(value).jsonData
  if (jsonData === undefined || jsonData === '') return true
  if (typeof jsonData !== 'string') return false
  try {
    // An empty properties list is enough; its entries are not checked.
    return Array.isArray(asRecord(JSON.parse(jsonData)).properties)
  } catch {
    // Text that does not parse becomes a refusal, so the exception does not escape the handler.
    return false
  }
}

/**
 * Collects every fault instead of stopping at the first, so the sender can correct them together.
 */
export const contactUsRefusals = (body: JsonRecord): RefusalKey[] => {
  const refusals: RefusalKey[] = []
  if (!isWholeIn(readNumber(body, 'enquiryType', Number.NaN), enquiryTypes)) refusals.push('enquiryTypeInvalid')
  if (!isWholeIn(readNumber(body, 'enquiryCommMediaType', Number.NaN), channels)) refusals.push('enquiryChannelInvalid')
  // One of the two names is enough, and blanks count as empty; email and phone follow the same
  // rule.
  if (readText(body, 'firstName').trim() === '' && readText(body, 'lastName').trim() === '')
    refusals.push('nameRequired')
  if (readText(body, 'email').trim() === '' && readText(body, 'phone').trim() === '')
    refusals.push('emailOrPhoneRequired')
  if (!isEnquiryData(body.enquiryData)) refusals.push('enquiryDataInvalid')
  return refusals
}

const refusalAnswer = (keys: RefusalKey[], language: LanguageCode): ApiAnswer => ({
  status: 400,
  body: { errors: keys.map((key) => ({ title: refusalText(key, language) })) },
})

const acceptedRecord = (entry: KeptEnquiry) => ({ enquiryId: entry.id, status: 'Received' })

export const contactUsHandler: ApiHandler = (apiRequest) => {
  const { body, session, language } = apiRequest
  const request = asRecord(body)
  const refusals = contactUsRefusals(request)
  if (refusals.length > 0) return refusalAnswer(refusals, language)
  // A missing or ended token does not refuse the enquiry: liveBearerId gives undefined and it is
  // kept without an owner.
  return okAnswer(acceptedRecord(enquiryStoreOf(session).keep('contactus', request, liveBearerId(apiRequest))))
}

// The record of a WhatsApp or phone tap; its answer carries the tracking reference the chat message quotes.
export const contactUsMediaHandler: ApiHandler = (apiRequest) => {
  const { body, session, language } = apiRequest
  const request = asRecord(body)
  const refusals = contactUsRefusals(request)
  if (refusals.length > 0) return refusalAnswer(refusals, language)
  // Must come before the answer is built, since keep assigns the id: 9001 becomes the reference
  // trk9001.
  const entry = enquiryStoreOf(session).keep('contactusmedia', request, liveBearerId(apiRequest))
  return okAnswer({
    ...acceptedRecord(entry),
    externalProviders: { daxo: { tracker: { eventDataSources: [{ data: `trk${String(entry.id)}` }] } } },
  })
}
