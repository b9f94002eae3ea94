import { put } from 'redux-saga/effects'

import { StartUpAction } from './startUpAction'

// Until the start-up steps exist the app is ready as soon as the store runs.
export function* startUpSaga() {
  yield put(StartUpAction.setIsAppReady(true))
}
