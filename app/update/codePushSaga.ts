import type { EventChannel } from 'redux-saga'
import { call, delay, put, race, take } from 'redux-saga/effects'

import { StartUpAction } from 'app/startUp/startUpAction'
import { StartUpActionTypes } from 'app/startUp/startUpActionType'
import { StartUpTimeouts } from 'app/startUp/startUpTimeouts'
import { RemoteHandleAction, type SyncEvent, SyncEventType, Updater } from 'services/updates'

import { CodePushAction } from './codePushAction'

function* finishUpdate() {
  yield put(CodePushAction.setUpdateProgress(100))
  yield put(CodePushAction.setIsUpdating(false))
  yield put(StartUpAction.isCodePushFinish())
}

// Events are handled for the life of the process; a sync that goes quiet before finishing lets the start-up go on.
// Only an update installed while the start-up still waits for this step restarts the app.
function* followSync(channel: EventChannel<SyncEvent>) {
  let finished = false
  while (true) {
    const { event }: { event?: SyncEvent } = finished
      ? { event: (yield take(channel)) as SyncEvent }
      : ((yield race({ event: take(channel), idle: delay(StartUpTimeouts.updateSyncIdleMs) })) as { event?: SyncEvent })
    if (event === undefined || event.type === SyncEventType.UP_TO_DATE) {
      if (!finished) yield call(finishUpdate)
      finished = true
    } else if (event.type === SyncEventType.PROGRESS) {
      yield put(CodePushAction.setUpdateProgress(event.payload))
    } else if (!finished) {
      yield call(Updater.restart)
    }
  }
}

export function* codePushSaga() {
  yield take(StartUpActionTypes.CALL_CODE_PUSH_BRANCH_IO)
  const { action }: { action?: RemoteHandleAction } = yield race({
    action: call(Updater.getUpdateAction),
    late: delay(StartUpTimeouts.updateCheckMs),
  })
  if (action !== RemoteHandleAction.CODEPUSH_UPDATE) {
    yield put(StartUpAction.isCodePushFinish())
    return
  }
  const channel: EventChannel<SyncEvent> = yield call(Updater.syncChannel)
  yield call(followSync, channel)
}
