/*
 * Turns device orientation changes into screen locks and redux actions. setOrientationListener
 * opens the channel, followOrientation consumes it in an endless loop, and closeOnUnmount closes
 * it when the named route unmounts, which ends that loop. Both sagas therefore need the same
 * channel and have to run side by side.
 */
import { type EventChannel, eventChannel } from 'redux-saga'
import { call, put, take } from 'redux-saga/effects'

import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes as L } from 'app/screen/lifeEventActionType'
import { OrientationLayer } from 'services/orientation/OrientationLayer'
import { DeviceOrientation } from 'services/orientation/orientationTypes'

// One listener per channel; closing the channel removes that same listener and ends a waiting follower.
export const setOrientationListener = (): EventChannel<DeviceOrientation> =>
  eventChannel<DeviceOrientation>((emit) => OrientationLayer.addOrientationListener(emit))

/**
 * The caller supplies functions that build actions, called anew at each turn; those of toPortrait
 * are put in list order.
 */
export interface OrientationSteps {
  toLandscape: () => unknown
  toPortrait: readonly (() => unknown)[]
}

// Lock first, then the flag; texts other than the three are passed over.
export function* followOrientation(channel: EventChannel<DeviceOrientation>, steps: OrientationSteps) {
  while (true) {
    const orientation: DeviceOrientation = yield take(channel)
    if (orientation === DeviceOrientation.LANDSCAPE_RIGHT) {
      yield call(OrientationLayer.lockLandscapeRight)
      yield put(steps.toLandscape() as never)
    } else if (orientation === DeviceOrientation.LANDSCAPE_LEFT) {
      yield call(OrientationLayer.lockLandscapeLeft)
      yield put(steps.toLandscape() as never)
    } else if (orientation === DeviceOrientation.PORTRAIT) {
      yield call(OrientationLayer.lockPortrait)
      for (const step of steps.toPortrait) yield put(step() as never)
    }
  }
}

/**
 * Compares the route name as well as the type, so another screen's unmount does not wake the
 * waiting saga.
 */
export const isRouteEvent = (type: string, route: string) => (action: { type: string; payload?: { name?: unknown } }) =>
  action.type === type && action.payload?.name === route

export function* closeOnUnmount(channel: EventChannel<DeviceOrientation>, route: string) {
  const _event: RouteLifeEvent = yield take(isRouteEvent(L.WILL_UNMOUNT, route))
  // Whichever side was locked last, leaving the route puts the app back to portrait.
  yield call(OrientationLayer.lockPortrait)
  channel.close()
}
