/*
 * Builds the WhatsApp message for an enquiry and the chat address that carries it. The saga reads
 * language and texts from the store, and leaves the wording to plain functions that can be called
 * without a store.
 */
import { select } from 'redux-saga/effects'

import { getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import { ListingType } from 'features/search'
import { appConfig } from 'services/config/appConfig'
import { Formatter } from 'ui/format'

import type { ContactState } from '../contact/contactState'

type Subject = Pick<ContactState, 'enquirePropertyId' | 'enquirePropertyName' | 'enquirePropertyType'>

/**
 * Trailing slashes are cut so the join cannot double them. A sale with id 42 in "en" ends in
 * en/property/buy, then the normalized name, then 42; any type other than Sell gives "rent".
 */
export const listingAddress = (websiteUrl: string, language: string, subject: Subject): string =>
  [
    websiteUrl.replace(/\/+$/, ''),
    language,
    'property',
    subject.enquirePropertyType === ListingType.Sell ? 'buy' : 'rent',
    Formatter.normalize(subject.enquirePropertyName),
    String(subject.enquirePropertyId),
  ].join('/')

// A general enquiry has no listing to name, so its message is empty.
export const whatsappMessage = (
  template: string,
  websiteUrl: string,
  language: string,
  subject: Subject,
  tracker: string,
): string => {
  if (subject.enquirePropertyId === 0 || subject.enquirePropertyName === '') return ''
  // Id 42 with tracker "ab" gives "42tab"; without a tracker it is plain "42".
  const reference =
    tracker !== '' ? `${String(subject.enquirePropertyId)}t${tracker}` : String(subject.enquirePropertyId)
  // The order of these values matters to the template: name, reference, address.
  return Formatter.print(template, [
    subject.enquirePropertyName,
    reference,
    listingAddress(websiteUrl, language, subject),
  ])
}

export function* getWhatsappText(contact: Subject, tracker: string) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  return whatsappMessage(t.common.whatsappText, appConfig.WEBSITE_URL, language, contact, tracker)
}

// The message goes into the address encoded, so "&", "#", "%" or "+" in a name cannot cut it or add parameters.
export const whatsappChatAddress = (chatAddress: string, message: string): string =>
  `${chatAddress}&text=${encodeURIComponent(message)}`
