/*
 * Turns the estate page's actions and focus events into worker runs. The watch helper builds an
 * endless loop around one worker, and estateSaga runs these loops side by side, so a slow step in
 * one loop does not hold up the others. The two page loaders are wrapped in perIdPageWatcher
 * instead of watch, and phaseSaga runs the phase loader apart from the rest. Most steps come from
 * the workers module; the short ones are written here.
 */
import type { ActionPattern } from 'redux-saga/effects'
import { all, call, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes as L } from 'app/screen/lifeEventActionType'
import { callPhone } from 'features/detail'

import { perIdPageWatcher } from '../loader/perIdPageLoader'
import { EstateAction, type EstateActionOf } from './estateAction'
import { EstateActionType as T } from './estateActionType'
import { estateLoader, phaseLoader } from './estateLoad'
import {
  cameraStep,
  changeListingFavourite,
  openContact,
  openFacilities,
  openFullMap,
  openGalleryList,
  openListing,
  openPhase,
  openTransactionRecords,
  openVideo,
  openVirtualTour,
} from './estateWorkers'

// Waits, runs the step to its end, then waits again: an action that comes meanwhile is not seen.
const watch = <A>(pattern: ActionPattern, worker: (action: A) => Generator<unknown, unknown, never>) =>
  function* watcher() {
    while (true) {
      const action: A = yield take(pattern)
      // A blocking call: the loop reaches take again only after the worker returns. With a fork
      // here, two quick taps could run the same worker twice at once.
      yield call(worker, action)
    }
  }

/**
 * Matches on the action type and on the route name in the payload, so focus events of other
 * screens are passed over. A missing payload compares as undefined and does not match.
 */
const isEstateEvent = (type: string) => (action: { type: string; payload?: { name?: unknown } }) =>
  action.type === type && action.payload?.name === Routes.Estate

function* mapFocusStep(isMapFocus: boolean, event: RouteLifeEvent) {
  const id = event.payload.params.id
  // The id must be able to key an entry in the estates state. The test is on the type and not on
  // truthiness, so 0 passes while a missing id dispatches nothing.
  if (typeof id === 'number' || typeof id === 'string') yield put(EstateAction.setIsMapFocus(id, isMapFocus))
}

function* backStep() {
  yield call(NavigationService.back)
}

/**
 * Delegating to an empty array ends at once, so the watcher goes straight back to waiting.
 */
function* nothingFurther() {
  yield* []
}

function* phoneCallStep({ payload }: EstateActionOf<typeof T.ON_PHONE_CALL_CLICKED>) {
  yield call(callPhone, payload.phoneNum)
}

function* markerStep({ payload }: EstateActionOf<typeof T.ON_MARKER_CLICKED>) {
  // The pair form passes console as the receiver of debug.
  yield call([console, console.debug], 'onMarkerClicked:\t', payload)
}

export const onEstateMounted = perIdPageWatcher(estateLoader)
export const onPhaseMounted = perIdPageWatcher(phaseLoader)
export const didFocus = watch(isEstateEvent(L.DID_FOCUS), (e: RouteLifeEvent) => mapFocusStep(true, e))
export const didBlur = watch(isEstateEvent(L.DID_BLUR), (e: RouteLifeEvent) => mapFocusStep(false, e))
export const onBackClicked = watch(T.ON_BACK_CLICKED, backStep)
export const onContactClicked = watch(T.ON_CONTACT_BUTTON_CLICKED, openContact)
export const onPhoneCallClicked = watch(T.ON_PHONE_CALL_CLICKED, phoneCallStep)
export const onMarkerClicked = watch(T.ON_MARKER_CLICKED, markerStep)
export const onCameraChanged = watch(T.ON_CAMERA_CHANGED, cameraStep)

/**
 * None of the watch loops returns, so this saga stays on the all effect. An error that escapes one
 * worker ends its loop, makes all fail and cancels the sibling watchers, so a worker must catch
 * what the page should survive.
 */
export function* estateSaga() {
  yield all([
    call(onEstateMounted),
    call(didFocus),
    call(didBlur),
    call(onBackClicked),
    call(watch(T.ON_PROPERTY_ITEM_CLICKED, openListing)),
    call(watch(T.ON_PROPERTY_ITEM_FAVOURITE_BUTTON_CLICKED, changeListingFavourite)),
    call(watch(T.ON_MAP_CLICKED, openFullMap)),
    call(watch(T.ON_PHASE_ITEM_CLICKED, openPhase)),
    call(watch(T.ON_MORE_FACILITIES_CLICKED, openFacilities)),
    call(watch(T.ON_MORE_TRANSACTION_RECORD_CLICKED, openTransactionRecords)),
    call(watch(T.ON_ESTATE_UNFOLLOW_BUTTON_CLICKED, nothingFurther)),
    call(watch(T.ON_ESTATE_FOLLOW_BUTTON_CLICKED, nothingFurther)),
    call(watch(T.ON_GALLERY_LIST_CLICKED, openGalleryList)),
    call(watch(T.ON_VIRTUAL_TOUR_CLICKED, openVirtualTour)),
    call(watch(T.ON_VIDEO_CLICKED, openVideo)),
    call(onContactClicked),
    call(onPhoneCallClicked),
    call(onMarkerClicked),
    call(onCameraChanged),
  ])
}

export function* phaseSaga() {
  yield call(onPhaseMounted)
}
