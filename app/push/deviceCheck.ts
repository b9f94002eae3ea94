/*
 * Gathers what the back end's device check needs and sends it. checkUser reads the install id, the
 * device id and the current language one after another, has getCheckRequest shape them into a
 * request, and hands that to checkApi. Its result is the answer body, or undefined when the call
 * failed.
 */
import { call, select } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import { getInstallId } from 'app/common/getInstallId'
import { getDeviceId } from 'services/identity/deviceIdentity'
import { getAppVersion } from 'services/identity/getAppVersion'
import { getPlatform } from 'services/identity/getPlatform'
import type { GuestRecord, UserRecord } from 'services/identity/identityRecords'

import { checkApi, type CheckRequest } from './deviceCheckRest'

// Field order is the back end's; optional fields are left out, not sent empty.
export const getCheckRequest = (
  platform: number,
  appVersion: string,
  deviceId: string,
  installId: string | null,
  allowPushNotification: boolean,
  user: UserRecord | GuestRecord | undefined,
): CheckRequest => {
  const request: CheckRequest = { platform, appVersion, deviceId, allowPushNotification }
  // The optional fields are added after the fixed ones, so userId comes before pushDeviceId in the
  // serialised body.
  if (user !== undefined) request.userId = user.userId
  // A plain truth test, so an empty install id is left out just like null.
  if (installId) request.pushDeviceId = installId
  return request
}

// A device id that cannot be read is sent empty rather than losing the check.
const readDeviceId = async (): Promise<string> => {
  try {
    return await getDeviceId()
  } catch {
    return ''
  }
}

export function* checkUser(allowPushNotification: boolean, user: UserRecord | GuestRecord | undefined) {
  const installId: string | null = yield call(getInstallId)
  const deviceId: string = yield call(readDeviceId)
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const request = getCheckRequest(getPlatform(), getAppVersion(), deviceId, installId, allowPushNotification, user)
  const answer: unknown = yield call(checkApi, language, request)
  return answer
}
