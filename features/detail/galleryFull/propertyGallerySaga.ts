/*
 * Drives the full-screen gallery with three endless watchers: one follows the phone's orientation
 * while the page is shown, one resets the state at unmount, one handles the back click.
 */
import type { EventChannel } from 'redux-saga'
import { all, call, fork, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes as L } from 'app/screen/lifeEventActionType'
import type { DeviceOrientation } from 'services/orientation/orientationTypes'

import {
  closeOnUnmount,
  followOrientation,
  isRouteEvent,
  setOrientationListener,
} from '../orientation/setOrientationListener'
import { PropertyGalleryAction, PropertyGalleryActionType as T } from './propertyGalleryAction'

const steps = {
  toLandscape: () => PropertyGalleryAction.setLandScape(true),
  toPortrait: [() => PropertyGalleryAction.setLandScape(false)],
}

// One channel per opening: the follower ends when the closer closes it at the page's unmount.
export function* onGalleryMounted() {
  while (true) {
    yield take(isRouteEvent(L.DID_MOUNT, Routes.PropertyGallery))
    const channel: EventChannel<DeviceOrientation> = yield call(setOrientationListener)
    // Forked before the blocking call below. In the other order the closer would not be waiting
    // for the unmount, and the follower would have nothing to end it.
    yield fork(closeOnUnmount, channel, Routes.PropertyGallery)
    yield call(followOrientation, channel, steps)
  }
}

export function* onGalleryUnmounted() {
  while (true) {
    // Resets the flag as well as the list: a gallery closed in landscape would otherwise open next
    // time with isLandScape still true.
    yield take(isRouteEvent(L.WILL_UNMOUNT, Routes.PropertyGallery))
    yield put(PropertyGalleryAction.setLandScape(false))
    yield put(PropertyGalleryAction.setGalleryListWithIndex([], 0))
  }
}

export function* onBackClicked() {
  while (true) {
    yield take(T.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* propertyGallerySaga() {
  yield all([call(onGalleryMounted), call(onGalleryUnmounted), call(onBackClicked)])
}
