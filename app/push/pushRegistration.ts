import { PermissionsAndroid, Platform } from 'react-native'
import { call, delay, put, race } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { type HubRegistration, NotificationHub } from 'packages/notificationHub'
import { appConfig } from 'services/config/appConfig'
import { getPlatform, PlatformOS } from 'services/identity/getPlatform'
import { checkNotificationPermission } from 'services/push'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

export const REGISTRATION_RACE_MS = 1_000

const noRegistration: HubRegistration = { installationId: '', nativeId: '', isRegistered: false }

// A failed request counts as a refusal.
const askPermission = async (): Promise<boolean> => {
  try {
    return await NotificationHub.requestPermission()
  } catch {
    return false
  }
}

// Android 13 (API level 33) and later show no notification until the app has asked.
const ANDROID_ASKS_FROM_API_LEVEL = 33
const androidAsks = (): boolean =>
  typeof Platform.Version === 'number' && Platform.Version >= ANDROID_ASKS_FROM_API_LEVEL

const askAndroidPermission = async (): Promise<boolean> => {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
    return answer === PermissionsAndroid.RESULTS.GRANTED
  } catch {
    return false
  }
}

// No token or no installation id counts as no registration.
const registerOrNothing = async (): Promise<HubRegistration> => {
  try {
    return await NotificationHub.register({
      connectionString: appConfig.NOTIFICATION_HUB_CONN_STRING,
      hub: appConfig.NOTIFICATION_HUB_NAME,
    })
  } catch {
    return noRegistration
  }
}

function* registerWithinRace() {
  const { registration }: { registration?: HubRegistration } = yield race({
    registration: call(registerOrNothing),
    late: delay(REGISTRATION_RACE_MS),
  })
  return registration ?? noRegistration
}

// Android before 13 registers without asking; the stored flag is the phone's real permission there, so the
// watcher compares like with like.
function* askForPermission(isAndroid: boolean) {
  if (!isAndroid) return (yield call(askPermission)) as boolean
  return androidAsks() ? ((yield call(askAndroidPermission)) as boolean) : true
}

export function* registerForPush() {
  const isAndroid = getPlatform() === PlatformOS.Android
  const permission: boolean = yield call(askForPermission, isAndroid)
  if (permission) {
    const registration: HubRegistration = yield call(registerWithinRace)
    // Only an installation the hub took is reported to the back end as the push device.
    yield put(CommonAction.setInstallId(registration.isRegistered ? registration.installationId : ''))
  }
  const stored = isAndroid ? ((yield call(checkNotificationPermission)) as boolean) : permission
  yield call(AsyncStorageApi.set, StorageKeys.IS_PUSH_NOTIFICATION_ENABLE, stored)
}
