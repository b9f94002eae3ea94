/*
 * Posts one tracking record. It fetches the tracking id, reads the current language from the
 * store, combines both with the caller's values into a request, and waits for the post to finish
 * before returning to the caller.
 */
import { call, select } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import { type ActionTrackerRequest, logActionTracker } from 'services/log/actionTrackerRest'
import { failureText } from 'services/log/doLog'
import { logTrackingId } from 'services/log/logIdentity'
import { type AbTestActionType, type TrackingDataType, TrackingIdType } from 'services/log/trackingTypes'

export const toActionTrackerRequest = (
  trackingId: string,
  trackingData: string,
  trackingDataType: TrackingDataType,
  actionReference: string,
  actionType: AbTestActionType,
  locale: string,
): ActionTrackerRequest => ({
  trackingId,
  trackingIdType: TrackingIdType.DaxoUser,
  trackingData,
  trackingDataType,
  actionReference,
  actionType,
  locale,
})

// One record to the action tracker; it never fails towards its caller.
export function* doLogActionTracker(
  trackingData: string,
  trackingDataType: TrackingDataType,
  actionReference: string,
  actionType: AbTestActionType,
) {
  // The id lookup and the language read are inside the try as well. If either throws, nothing is
  // posted and the failure becomes a debug line, which lets the endless loops of the watchers that
  // call this worker carry on.
  try {
    const trackingId: string = yield call(logTrackingId)
    const locale: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
    yield call(
      logActionTracker,
      toActionTrackerRequest(trackingId, trackingData, trackingDataType, actionReference, actionType, locale),
    )
  } catch (failure) {
    console.debug('doLog:\t', failureText(failure))
  }
}
