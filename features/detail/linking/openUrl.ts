import { call, select, spawn } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { alert } from 'services/alert'

import { getContactTranslate } from '../contact/contactSelector'
import { openedAddress } from './openedAddress'

export const isWebAddress = (address: string): boolean => /^https?:\/\/[^\s]+$/i.test(address.trim())

// Only web addresses: a scheme that could run script or start another app is never opened.
export function* openUrl(address: string) {
  if (isWebAddress(address)) {
    const opened: boolean = yield call(openedAddress, address.trim())
    if (opened) return
  }
  const t: ReturnType<typeof getContactTranslate> = yield select(getContactTranslate)
  const texts: ReturnType<typeof getTranslation> = yield select(getTranslation)
  yield spawn(alert, t.urlRequestError, '', [texts.common.ok])
}

// The click-to-chat address is built by the app itself, so it opens without asking first.
export function* openWhatsappUrl(address: string) {
  yield call(openedAddress, address)
}
