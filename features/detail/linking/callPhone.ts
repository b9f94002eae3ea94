import { call, select, spawn } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { alert } from 'services/alert'

import { getContactTranslate } from '../contact/contactSelector'
import { openedAddress } from './openedAddress'

// Digits with an optional leading plus; blanks, dashes and brackets are only written for people.
export const toPhoneAddress = (phoneNumber: string): string | null => {
  const digits = phoneNumber.trim().replace(/[\s\-()]/g, '')
  return /^\+?[0-9]{3,}$/.test(digits) ? `tel:${digits}` : null
}

// Only a phone number is dialled: any other text gets the not-supported alert, never an address.
export function* callPhone(phoneNumber: string) {
  const address = toPhoneAddress(phoneNumber)
  if (address !== null) {
    const opened: boolean = yield call(openedAddress, address)
    if (opened) return
  }
  const t: ReturnType<typeof getContactTranslate> = yield select(getContactTranslate)
  const texts: ReturnType<typeof getTranslation> = yield select(getTranslation)
  // The dialog is not waited for.
  yield spawn(alert, t.phoneCallNotAvailable, t.phoneCallNotAvailableMessage.replace('{phone}', phoneNumber), [
    texts.common.ok,
  ])
}
