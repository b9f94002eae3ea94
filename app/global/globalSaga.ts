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
import { followPageLanguage } from './pageMetaWorker'

// Started in this order; each runs on its own loop beside the others.
export function* globalSaga() {
  yield all([
    // First, so that it sees the language the others set.
    call(followPageLanguage),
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
