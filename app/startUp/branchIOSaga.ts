import type { EventChannel } from 'redux-saga'
import { eventChannel } from 'redux-saga'
import { call, delay, put, race, take } from 'redux-saga/effects'

import { DeepLinkAttribution, type DeepLinkEvent } from 'services/deepLink'
import { AsyncStorageApi, type StoredValue } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { StartUpAction } from './startUpAction'
import { StartUpActionTypes } from './startUpActionType'
import { StartUpTimeouts } from './startUpTimeouts'

// "empty" counts too: once anything is stored the links are never read again.
export const isStoredTrackingId = (value: StoredValue | undefined): boolean =>
  value === true || (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')

const deepLinkChannel = (): EventChannel<DeepLinkEvent> => eventChannel((emit) => DeepLinkAttribution.subscribe(emit))

function* recordTrackingId() {
  const stored: StoredValue | undefined = yield call(AsyncStorageApi.get, StorageKeys.TRACKINGID)
  if (isStoredTrackingId(stored)) return
  const channel: EventChannel<DeepLinkEvent> = yield call(deepLinkChannel)
  const { event }: { event?: DeepLinkEvent } = yield race({
    event: take(channel),
    late: delay(StartUpTimeouts.deepLinkMs),
  })
  // Later openings are not used, so nothing needs to listen any more.
  channel.close()
  // A service that never answered leaves the key unset, so the next start asks again.
  if (event === undefined) return
  const trackingId = event.params?.trackingid
  yield call(AsyncStorageApi.set, StorageKeys.TRACKINGID, trackingId || 'empty')
}

export function* branchIOSaga() {
  yield take(StartUpActionTypes.CALL_CODE_PUSH_BRANCH_IO)
  yield call(recordTrackingId)
  yield put(StartUpAction.isBranchIoFinish())
}
