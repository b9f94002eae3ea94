import { all, call, delay, put, race, take } from 'redux-saga/effects'

import { firebaseSaga } from 'app/analytics'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'
import { DaxoMobileNativeModule } from 'services/tracking'

import { StartUpAction } from './startUpAction'
import { StartUpActionTypes } from './startUpActionType'
import { StartUpTimeouts } from './startUpTimeouts'

const askConsent = () => new Promise<boolean>((resolve) => DaxoMobileNativeModule.callNative(resolve))

// A module that never calls back counts as a refusal.
function* recordConsent() {
  const { allowed }: { allowed?: boolean } = yield race({
    allowed: call(askConsent),
    late: delay(StartUpTimeouts.consentMs),
  })
  yield call(AsyncStorageApi.set, StorageKeys.IS_APP_TRACKING, allowed === true)
}

function* consentStep() {
  yield take(StartUpActionTypes.CALL_APP_TRACKING)
  yield call(recordConsent)
  yield put(StartUpAction.updateFirebase())
  yield put(StartUpAction.isAppTrackingFinish())
}

// The analytics group runs from the first step on, so commands in the earliest answers are not lost.
export function* appTrackingSaga() {
  yield all([call(consentStep), call(firebaseSaga)])
}
