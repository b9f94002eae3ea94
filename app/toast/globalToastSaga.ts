import type { Task } from 'redux-saga'
import { cancel, delay, fork, put, take } from 'redux-saga/effects'

import { GlobalToastAction, type GlobalToastActionRecord, GlobalToastActionTypes } from './globalToastAction'

const TOAST_MS = 3_000

function* clearLater() {
  yield delay(TOAST_MS)
  yield put(GlobalToastAction.setToast(''))
}

// One timer, restarted by every toast with a text, so a toast stays its full time after the latest one.
export function* globalToastSaga() {
  let timer: Task | undefined
  while (true) {
    const action: GlobalToastActionRecord = yield take(GlobalToastActionTypes.SET_TOAST)
    if (action.payload.text === '') continue
    if (timer) yield cancel(timer)
    timer = (yield fork(clearLater)) as Task
  }
}
