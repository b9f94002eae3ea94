/*
 * Runs the push side of the app as two parallel sagas: one follows the start-up steps and then
 * watches for permission changes, the other listens for notifications. The start-up branch
 * registers, reports that it has finished, and begins watching only after UPDATE_NOTIFICATION.
 */
import { all, call, put, take } from 'redux-saga/effects'

import { CommonActionTypes } from 'app/common/commonActionType'
import { StartUpAction } from 'app/startUp/startUpAction'
import { StartUpActionTypes } from 'app/startUp/startUpActionType'
import type { GuestRecord, UserRecord } from 'services/identity/identityRecords'
import { getGuest, getUser } from 'services/identity/storedIdentity'
import { checkNotificationPermission } from 'services/push'
import { AsyncStorageApi, type StoredValue } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { checkUser } from './deviceCheck'
import { listenForNotifications } from './notificationListener'
import { registerForPush } from './pushRegistration'

const readUserOrGuest = async (): Promise<UserRecord | GuestRecord | undefined> => {
  try {
    // The guest is read only when there is no stored user; a failed read of either counts as
    // nobody.
    return (await getUser()) ?? (await getGuest())
  } catch {
    return undefined
  }
}

// A missing stored flag counts as false.
const readStoredPermission = async (): Promise<boolean> => {
  try {
    const stored: StoredValue | undefined = await AsyncStorageApi.get(StorageKeys.IS_PUSH_NOTIFICATION_ENABLE)
    return stored === true
  } catch {
    return false
  }
}

export function* watchPermission() {
  while (true) {
    yield take(CommonActionTypes.ON_UPDATE_PUSH_NOTIFICATION_STATE)
    const phone: boolean = yield call(checkNotificationPermission)
    const stored: boolean = yield call(readStoredPermission)
    // Only a difference leads to work: with the phone at true and the stored flag at false, the
    // app registers again and then sends the check with true.
    if (phone === stored) continue
    yield call(registerForPush)
    const user: UserRecord | GuestRecord | undefined = yield call(readUserOrGuest)
    yield call(checkUser, phone, user)
  }
}

export function* notificationStep() {
  yield take(StartUpActionTypes.CALL_NOTIFICATION)
  yield call(registerForPush)
  yield put(StartUpAction.isNotificationFinish())
  yield take(StartUpActionTypes.UPDATE_NOTIFICATION)
  yield call(watchPermission)
}

export function* notificationHubSaga() {
  // Neither branch returns in normal running, so a caller that waits for this saga is held. An
  // error thrown by one branch cancels the other.
  yield all([call(notificationStep), call(listenForNotifications)])
}
