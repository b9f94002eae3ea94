/*
 * Sends an enquiry and gives back either the server's answer or the reason the form was refused.
 * Both senders run the same check and differ only in the call they hand to it. The tap record
 * first gathers form, favourites and subject, then takes the media path.
 */
import { call, put, select } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import type { RootState } from 'app/store/rootState'
import { FavouritesStore, getCurrentSearchFilterCriteria, getPropertyFromCache, type Property } from 'features/search'
import { getUser } from 'services/identity/storedIdentity'

import { ContactFormAction } from './contactFormAction'
import { contactus, contactusmedia, type ContactUsResult } from './contactFormRest'
import { getForm } from './contactFormSelector'
import type { ContactFormState } from './contactFormState'
import { contactFormStateToContactUsRequest } from './contactFormStateToContactUsRequest'
import type { ContactUsRequest } from './contactUsRequest'
import { enquiryTypeFor, ErrorType } from './enquiryType'
import { invalidContactFields } from './invalidContactFields'

export type ContactResult = ContactUsResult | ErrorType

/**
 * Both REST calls must fit this shape, since checkAndSend calls whichever it is given.
 */
type Send = (language: string, request: ContactUsRequest) => Promise<ContactUsResult>

// Checks the form (the name first, then an e-mail or a phone, then their forms) and sends only a complete request.
function* checkAndSend(
  send: Send,
  form: ContactFormState,
  enquiryType: number,
  channel: number,
  enquired: Property | undefined,
  favourites: readonly Property[],
) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const user: Awaited<ReturnType<typeof getUser>> = yield call(getUser)
  const criteria: ReturnType<typeof getCurrentSearchFilterCriteria> = yield select(getCurrentSearchFilterCriteria)
  // Built before the checks because they read its trimmed e-mail and joined phone: an e-mail of
  // spaces, or a phone code without a number, counts as empty.
  const request = contactFormStateToContactUsRequest(
    user?.userId ?? '',
    form,
    enquiryType,
    channel,
    criteria,
    enquired,
    favourites,
  )
  if (form.contactName === '') return ErrorType.NO_NAME
  if (request.email === '' && request.phone === '') return ErrorType.NO_EMAIL_OR_PHONE
  // Reached only with a name and at least one contact given. The flags are put in the store before
  // returning, so the form can mark the fields.
  const { isEmailInvalid, isPhoneInvalid } = invalidContactFields(form)
  if (isEmailInvalid || isPhoneInvalid) {
    yield put(ContactFormAction.setInvalidFields(isEmailInvalid, isPhoneInvalid))
    return ErrorType.INVALID_EMAIL_OR_PHONE
  }
  // Refusals are returned, but a rejected send is thrown on through the callers.
  const result: ContactUsResult = yield call(send, language, request)
  return result
}

/**
 * Same order as checkAndSend's parameters after send, because the tuple is spread into them.
 */
type Enquiry = [
  form: ContactFormState,
  enquiryType: number,
  channel: number,
  enquired: Property | undefined,
  favourites: readonly Property[],
]

export function* contactUs(...enquiry: Enquiry) {
  const result: ContactResult = yield call(checkAndSend, contactus, ...enquiry)
  return result
}

export function* contactUsMedia(...enquiry: Enquiry) {
  const result: ContactResult = yield call(checkAndSend, contactusmedia, ...enquiry)
  return result
}

/**
 * Id 0 stands for no subject, so the cache is not asked.
 */
export const cachedSubject = (state: RootState, id: number): Property | undefined =>
  id !== 0 ? getPropertyFromCache(state, id) : undefined

// The record of a WhatsApp or phone tap: the form, the favourites and the subject, on the given channel.
export function* contactmedia(channel: number, subjectId: number) {
  const form: ReturnType<typeof getForm> = yield select(getForm)
  const favourites: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  const enquired: Property | undefined = yield select(cachedSubject, subjectId)
  // The enquiry type follows the id, not whether the cache held the property.
  const result: ContactResult = yield call(
    contactUsMedia,
    form,
    enquiryTypeFor(subjectId),
    channel,
    enquired,
    favourites,
  )
  return result
}
