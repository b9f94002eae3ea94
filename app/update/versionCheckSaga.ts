/*
 * Runs one version check when the start-up calls for it: the backend's version info, fetched
 * within a time limit, is compared with the installed version. Without an update the start-up goes
 * on at once, with an optional one it goes on after the user's choice, and a forced one leads to
 * the store.
 */
import { call, delay, put, race, select, take } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { StartUpAction } from 'app/startUp/startUpAction'
import { StartUpActionTypes } from 'app/startUp/startUpActionType'
import { StartUpTimeouts } from 'app/startUp/startUpTimeouts'
import { alert } from 'services/alert'
import { getNativeAppVersion } from 'services/identity/getNativeAppVersion'
import { goToAppStore, Updater } from 'services/updates'

import { versionCheckApi } from './versionCheckRest'
import { getVersionCheckType, VersionCheckType, type VersionInfo } from './versionCheckType'

const FORCED_UPDATE_PAUSE_MS = 1_000

function* checkVersion() {
  const { common: t }: ReturnType<typeof getTranslation> = yield select(getTranslation)
  // If the delay wins, info stays undefined and getVersionCheckType answers NONE, so a slow server
  // cannot hold up the start-up.
  const { info }: { info?: VersionInfo } = yield race({
    info: call(versionCheckApi),
    late: delay(StartUpTimeouts.versionCheckMs),
  })
  // The stores compare the installed package's version, not the script bundle's.
  const type = getVersionCheckType(info, getNativeAppVersion())
  if (type === VersionCheckType.NONE) {
    yield put(StartUpAction.isVersionChecked())
    return
  }
  yield call(Updater.notifyAppReady)
  if (type === VersionCheckType.SHOW_UPDATE_ALERT) {
    const pressed: number = yield call(alert, t.binaryUpdateTitle, t.binaryUpdateCaption, [t.goToAppStore, t.cancel])
    // The number is the pressed button's place in the list, 0 for goToAppStore and 1 for cancel,
    // so the order of the labels matters.
    if (pressed === 0) yield call(goToAppStore)
    yield put(StartUpAction.isVersionChecked())
    return
  }
  // A forced update never answers the conductor, so the start-up screen stays.
  yield call(alert, t.binaryUpdateTitle, t.binaryUpdateCaption, [t.goToAppStore])
  yield call(goToAppStore)
  yield delay(FORCED_UPDATE_PAUSE_MS)
  yield put(StartUpAction.isShowForceUpdateAlert())
}

export function* versionCheckSaga() {
  yield take(StartUpActionTypes.CALL_VERSION_CHECK)
  yield call(checkVersion)
}
