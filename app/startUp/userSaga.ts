/*
 * Makes sure a guest record is looked for, and if need be requested, before the start-up goes on.
 * The saga waits for its one call action and asks for a guest already kept. Only when there is
 * none does it gather device, search, language and permission details into one request and store
 * the reply as JSON. Its finish action then lets the conductor move on to app tracking.
 */
import type { Task } from 'redux-saga'
import { call, delay, join, put, race, select, spawn, take } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage } from 'app/common/commonSelector'
import { getInstallId } from 'app/common/getInstallId'
import { checkNotificationPermission } from 'app/push'
import { criteriaToSaveSearchSet } from 'features/saves'
import { getCurrentSearchFilterCriteria } from 'features/search'
import { getDeviceId, getDeviceInfo } from 'services/identity/deviceIdentity'
import type { DeviceInfo } from 'services/identity/deviceIdentity.types'
import { getPlatform } from 'services/identity/getPlatform'
import type { GuestRecord } from 'services/identity/identityRecords'
import { getGuest } from 'services/identity/storedIdentity'
import { AsyncStorageApi, type StoredValue } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { getInitializeRequest } from './initializeRequest'
import { StartUpAction } from './startUpAction'
import { StartUpActionTypes } from './startUpActionType'
import { initializeApi } from './startUpRest'
import { StartUpTimeouts } from './startUpTimeouts'

export function* initializeTracking() {
  const deviceInfo: DeviceInfo = yield call(getDeviceInfo)
  const installId: string | null = yield call(getInstallId)
  const deviceId: string = yield call(getDeviceId)
  const trackingId: StoredValue | undefined = yield call(AsyncStorageApi.get, StorageKeys.TRACKINGID)
  const platform: ReturnType<typeof getPlatform> = yield call(getPlatform)
  // Read from the store after the device calls have come back, so the request carries the
  // language, currency and criteria of that moment, not those at the saga's start.
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  const criteria: ReturnType<typeof getCurrentSearchFilterCriteria> = yield select(getCurrentSearchFilterCriteria)
  const savedSearch = criteriaToSaveSearchSet(criteria, language, currency)
  const allowPushNotification: boolean = yield call(checkNotificationPermission)
  const request = getInitializeRequest({
    savedSearch,
    deviceInfo,
    installId,
    deviceId,
    platform,
    language,
    allowPushNotification,
    trackingId,
  })
  const guest: GuestRecord | undefined = yield call(initializeApi, language, request)
  return guest
}

function* initializeAndStore() {
  const guest: GuestRecord | undefined = yield call(initializeTracking)
  // JSON.stringify(undefined) gives undefined and not a string, so an empty answer must not reach
  // the storage call.
  if (guest) yield call(AsyncStorageApi.set, StorageKeys.GUEST, JSON.stringify(guest))
}

// The start-up waits for the answer only so long; a later answer is still stored, since the back end
// has made the guest. Without any answer the next start initialises again.
function* ensureGuest() {
  const existing: GuestRecord | undefined = yield call(getGuest)
  if (existing) return
  // Detached on purpose: a fork is attached to its parent, so ensureGuest could not return before
  // the request ended, whatever the race decided.
  const initializing: Task = yield spawn(initializeAndStore)
  // Losing the race cancels the join but not the task it waits on. With a limit of 15_000 ms, an
  // answer after 20 seconds holds nothing up and is still written.
  yield race({ stored: join(initializing), late: delay(StartUpTimeouts.initializeMs) })
}

export function* userSaga() {
  // A take sees no earlier action, so this saga has to be waiting here before the conductor puts
  // its call.
  yield take(StartUpActionTypes.CALL_USER_INITIALIZED)
  yield call(ensureGuest)
  yield put(StartUpAction.isUserInitialized())
}
