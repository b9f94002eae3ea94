import { put, take } from 'redux-saga/effects'

import { StartUpAction } from 'app/startUp/startUpAction'
import { StartUpActionTypes } from 'app/startUp/startUpActionType'

// TODO(push-registration): register with the notification hub before answering.
export function* notificationHubSaga() {
  yield take(StartUpActionTypes.CALL_NOTIFICATION)
  yield put(StartUpAction.isNotificationFinish())
}
