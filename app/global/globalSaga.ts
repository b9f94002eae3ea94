import { all, call } from 'redux-saga/effects'

import {
  initLanguageCurrency,
  initLogRequestResponseSaga,
  initRequestInterceptor,
  initResponseInterceptor,
  initTokenSaga,
} from './globalApiWorkers'
import {
  initAndroidBack,
  initAppState,
  initCodePushReady,
  initFirstTimeUser,
  initRotation,
  updateStatusBar,
} from './globalScreenWorkers'

// Started in this order; each runs on its own loop beside the others.
export function* globalSaga() {
  yield all([
    call(initAppState),
    call(initAndroidBack),
    call(initResponseInterceptor),
    call(initRequestInterceptor),
    call(initLanguageCurrency),
    call(initRotation),
    call(initCodePushReady),
    call(initFirstTimeUser),
    call(updateStatusBar),
    call(initTokenSaga),
    call(initLogRequestResponseSaga),
  ])
}
