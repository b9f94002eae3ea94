import { call, put, select } from 'redux-saga/effects'

import { getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { checkEnableOSNotification, checkNotificationPermission, checkUser } from 'app/push'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'
import { getDeviceId } from 'services/identity/deviceIdentity'
import { getPlatform } from 'services/identity/getPlatform'
import { AsyncStorageApi, type StoredValue } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { LoginFormAction } from './loginAction'
import { externallogin, loginapi } from './loginRest'
import type { AuthResponse } from './loginTypes'
import { type LoginKept, saveToLocal } from './saveToLocal'

// A stored tracking id "empty" means none; any other stored value is sent as read.
const withTrackingId = <B extends object>(
  body: B,
  trackingId: StoredValue | undefined,
): B & { trackingId?: StoredValue } =>
  trackingId === 'empty' || trackingId === undefined ? body : { ...body, trackingId }

export function* login(email: string, password: string) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const deviceId: string = yield call(getDeviceId)
  const platform = getPlatform()
  const trackingId: StoredValue | undefined = yield call(AsyncStorageApi.get, StorageKeys.TRACKINGID)
  const result: Awaited<ReturnType<typeof loginapi>> = yield call(
    loginapi,
    language,
    withTrackingId({ deviceId, platform, email, password }, trackingId),
  )
  return result
}

export function* facebookLogin(externalToken: string) {
  const deviceId: string = yield call(getDeviceId)
  const platform = getPlatform()
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const trackingId: StoredValue | undefined = yield call(AsyncStorageApi.get, StorageKeys.TRACKINGID)
  const body = withTrackingId({ deviceId, platform, externalToken, provider: 'facebook' as const }, trackingId)
  const result: Awaited<ReturnType<typeof externallogin>> = yield call(externallogin, language, body)
  return result
}

// Stores and announces the login; an answer whose tokens cannot be read, or a login the device cannot keep,
// leaves nothing stored and fails with the page still open.
export function* afterLogin(answer: AuthResponse) {
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  const saved: LoginKept = yield call(saveToLocal, answer)
  if (saved !== 'kept') {
    const text = saved === 'notKept' ? t.common.loginNotKept : t.common.loginFail
    yield put(GlobalToastAction.setToast(text, GlobalToastType.FAIL))
    return false
  }
  yield put(LoginFormAction.onUserChanged(answer.user))
  yield put(GlobalToastAction.setToast(t.common.loginSuccess, GlobalToastType.SUCCESS))
  const allowed: boolean = yield call(checkNotificationPermission)
  yield call(checkUser, allowed, answer.user)
  yield call(checkEnableOSNotification, answer.enableOSNotification === true)
  yield call(NavigationService.back)
  return true
}
