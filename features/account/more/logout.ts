/*
 * Ends a login both on the back end and on the device. logoutSequence is the entry point: it runs
 * logout, which falls back on associateDummyUserWithThisDevice when the request fails, then clears
 * the stored login and the state that shows a user. The request has to come first because it sends
 * the stored refresh token.
 */
import { call, put, select } from 'redux-saga/effects'

import { getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'
import { getDeviceId } from 'services/identity/deviceIdentity'
import { getPlatform } from 'services/identity/getPlatform'
import type { GuestRecord } from 'services/identity/identityRecords'
import { getGuest } from 'services/identity/storedIdentity'
import { Api } from 'services/rest/api'
import { AsyncStorageApi, type StoredValue } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { MoreAction } from './moreAction'
import { associateApi, logoutApi } from './moreRest'

type Language = ReturnType<typeof getCurrentLanguage>

// Until the enquiry form exists its reset goes out by its type.
const resetContactUserInfo = () => ({ type: 'CONTACT_RESET_USER_INFO', payload: {} }) as const

/**
 * Links the device to the stored guest. associateApi swallows its own failures, so a failed
 * request does not throw here; without a guest record the user id goes as undefined.
 */
export function* associateDummyUserWithThisDevice() {
  const deviceId: string = yield call(getDeviceId)
  const guest: GuestRecord | undefined = yield call(getGuest)
  const language: Language = yield select(getCurrentLanguage)
  yield call(associateApi, language, guest?.userId, deviceId)
}

export function* logout() {
  const guest: GuestRecord | undefined = yield call(getGuest)
  const language: Language = yield select(getCurrentLanguage)
  const platform = getPlatform()
  const deviceId: string = yield call(getDeviceId)
  // Read before logoutSequence removes this key; anything but a string is sent as null.
  const stored: StoredValue | undefined = yield call(AsyncStorageApi.get, StorageKeys.REFRESH_TOKEN)
  const body = {
    deviceId,
    deviceUserId: guest?.userId,
    platform,
    refreshToken: typeof stored === 'string' ? stored : null,
  }
  try {
    yield call(logoutApi, language, body)
  } catch {
    // Reached when the sign-out request throws, for example when the network is down.
    yield call(associateDummyUserWithThisDevice)
  }
}

/**
 * Every key listed here is removed on logout, so a new stored login value needs an entry too.
 */
const storedLoginKeys = [
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.ACCESS_TOKEN_EXPIRY_TIME,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.USER,
]

// Always ends with its toast, whatever the back end answered: the expired-login handler waits for it.
export function* logoutSequence() {
  // Also catches failures in reading the device id or the guest, so that the local cleanup below
  // still runs.
  try {
    yield call(logout)
  } catch (failure) {
    console.debug('logout:\t', failure instanceof Error ? failure.message : 'failed')
  }
  for (const key of storedLoginKeys) yield call(AsyncStorageApi.remove, key)
  // An empty name is what turns the menu header back to its guest form.
  yield put(MoreAction.setUserName(''))
  yield put(resetContactUserInfo())
  // The arrow keeps Api as the receiver; passing the bare method to call would lose it.
  yield call(() => Api.clearTokenCache())
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  yield put(GlobalToastAction.setToast(t.common.logoutSuccess, GlobalToastType.SUCCESS))
}
