import { all, call, put, select, take } from 'redux-saga/effects'

import { firebaseSaga } from 'app/analytics'
import { getIsAppReady } from 'app/common/commonSelector'
import { listenForNotifications, notificationHubSaga, watchPermission } from 'app/push'
import { codePushSaga } from 'app/update/codePushSaga'
import { versionCheckSaga } from 'app/update/versionCheckSaga'

import { appTrackingSaga } from './appTrackingSaga'
import { branchIOSaga } from './branchIOSaga'
import { StartUpAction } from './startUpAction'
import { StartUpActionTypes as T } from './startUpActionType'
import { userSaga } from './userSaga'

// Each step answers its call with its finish action; a forced update never answers, and the app stays here.
export function* conductStartUp() {
  yield put(StartUpAction.callCodePushBranchIO())
  yield all([take(T.IS_CODE_PUSH_FINISH), take(T.IS_BRANCH_IO_FINISH)])
  yield put(StartUpAction.callVersionCheck())
  yield take(T.IS_VERSION_CHECKED)
  yield put(StartUpAction.callNotification())
  yield take(T.IS_NOTIFICATION_FINISH)
  yield put(StartUpAction.callUserInitialized())
  yield take(T.IS_USER_INITIALIZED)
  yield put(StartUpAction.callAppTracking())
  yield take(T.IS_APP_TRACKING_FINISH)
  yield put(StartUpAction.setIsAppReady(true))
  yield put(StartUpAction.updateNotification())
}

// What outlives the start-up: a crash after it restarts these alone, never the steps or the conductor.
function* startUpWatchers() {
  yield all([call(listenForNotifications), call(watchPermission), call(firebaseSaga)])
}

// The steps are started first so that each is waiting before the conductor's first call.
export function* startUpSaga() {
  const finished: boolean = yield select(getIsAppReady)
  if (finished) {
    yield call(startUpWatchers)
    return
  }
  yield all([
    call(codePushSaga),
    call(branchIOSaga),
    call(notificationHubSaga),
    call(userSaga),
    call(versionCheckSaga),
    call(appTrackingSaga),
    call(conductStartUp),
  ])
}
