/*
 * Runs the video page: going back, the menu, switching videos, and following the device's
 * orientation while the screen is mounted. Clicks become setters for the page slice, and a change
 * of video or an unmount also writes to the player slice. The watchers run side by side for as
 * long as the saga lives, so the screen can be opened again and again.
 */
import type { EventChannel } from 'redux-saga'
import { all, call, fork, put, select, take } from 'redux-saga/effects'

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
import { VideoAction, type VideoActionRecord, VideoActionType as T } from './videoAction'
import { VideoPlayerAction } from './videoPlayerAction'
import { getVideoId } from './videoState'

type Of<K extends VideoActionRecord['type']> = Extract<VideoActionRecord, { type: K }>

/**
 * The actions for each orientation. In portrait the menu is hidden before the landscape flag is
 * cleared.
 */
const steps = {
  toLandscape: () => VideoAction.setLandScape(true),
  toPortrait: [() => VideoAction.setIsMenuHidden(true), () => VideoAction.setLandScape(false)],
}

export function* onBackClicked() {
  while (true) {
    yield take(T.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* onMenuOnClick() {
  while (true) {
    yield take(T.ON_MENU_ON_CLICKED)
    yield put(VideoAction.setIsMenuHidden(false))
  }
}

export function* onMenuOffClick() {
  while (true) {
    yield take(T.ON_MENU_OFF_CLICKED)
    yield put(VideoAction.setIsMenuHidden(true))
  }
}

// Another video resets the player; the current one changes nothing, not even the menu.
export function* onVideoInfoClick() {
  while (true) {
    const { payload }: Of<typeof T.ON_VIDEO_INFO_CLICKED> = yield take(T.ON_VIDEO_INFO_CLICKED)
    const current: string = yield select(getVideoId)
    if (payload.videoInfo.videoId === current) continue
    // The player is put back before the id changes, so the new id never meets the old time or a
    // running playback.
    yield put(VideoPlayerAction.setTimeValue(0, 0))
    yield put(VideoPlayerAction.setIsPause(true))
    yield put(VideoPlayerAction.setIsMute(true))
    yield put(VideoPlayerAction.setControlHidden(true))
    yield put(VideoAction.setIsMenuHidden(true))
    yield put(VideoAction.setVideoId(payload.videoInfo.videoId))
  }
}

function* onVideoUnmounted() {
  while (true) {
    yield take(isRouteEvent(L.WILL_UNMOUNT, Routes.Video))
    // Both slices go back to their defaults, so the next opening starts without the old list or a
    // paused time.
    yield put(VideoAction.setReset())
    yield put(VideoPlayerAction.setReset())
  }
}

function* onVideoMounted() {
  while (true) {
    yield take(isRouteEvent(L.DID_MOUNT, Routes.Video))
    const channel: EventChannel<DeviceOrientation> = yield call(setOrientationListener)
    // Forked, so that the watch for the unmount runs beside the call below. With call, the
    // orientation would not be followed until that watch had ended.
    yield fork(closeOnUnmount, channel, Routes.Video)
    yield call(followOrientation, channel, steps)
  }
}

/**
 * None of these watchers returns, so the saga stays at this all until it is cancelled.
 */
export function* videoSaga() {
  yield all([
    call(onBackClicked),
    call(onMenuOnClick),
    call(onMenuOffClick),
    call(onVideoInfoClick),
    call(onVideoUnmounted),
    call(onVideoMounted),
  ])
}
