/*
 * Turns what the user and the player report into state changes. Each ON_ action has its own
 * watcher, and its worker puts the SET_ actions the reducer stores. Workers that should let the
 * control bar disappear also put a delayed hide request, which a separate timer worker handles.
 * Menu clicks are passed on to the page's actions, so the page saga must run as well.
 */
import { all, call, delay, put, select, take, takeLatest } from 'redux-saga/effects'

import { VideoAction } from './videoAction'
import {
  SliderStatus,
  VideoPlayerAction as A,
  type VideoPlayerActionRecord,
  VideoPlayerActionType as T,
} from './videoPlayerAction'
import { getDuration, getIsPause, getIsSliding } from './videoPlayerReducer'

export const CONTROL_HIDE_MS = 3000
export const SEEK_AFTER_RELEASE_MS = 100

/**
 * Picks the record with the given type out of the union, which gives a worker its exact payload.
 */
type Of<K extends VideoPlayerActionRecord['type']> = Extract<VideoPlayerActionRecord, { type: K }>

const laterHide = () => put(A.setDelayControlHidden(true))

/**
 * Takes one action and runs its worker to the end before taking the next. An action of the same
 * type that arrives meanwhile is not queued.
 */
const each = <K extends VideoPlayerActionRecord['type']>(type: K, worker: (action: Of<K>) => Generator) =>
  function* watcher() {
    while (true) {
      const action: Of<K> = yield take(type)
      yield call(worker, action)
    }
  }

export function* onPlayClick() {
  yield put(A.setIsPause(false))
  yield laterHide()
}
/**
 * Asks for no hide; a wait already running will find the player paused and do nothing.
 */
export function* onPauseClick() {
  yield put(A.setIsPause(true))
}
export function* onSoundOnClick() {
  yield put(A.setIsMute(false))
  yield laterHide()
}
export function* onMuteClick() {
  yield put(A.setIsMute(true))
  yield laterHide()
}
export function* onMenuOnClick() {
  yield put(VideoAction.onMenuOnClicked())
  yield laterHide()
}
export function* onMenuOffClick() {
  yield put(VideoAction.onMenuOffClicked())
  yield laterHide()
}
export function* onVideoLoaded() {
  yield put(A.setIsVideoLoaded(true))
  yield put(A.setControlHidden(false))
}
export function* onVideoEnd() {
  // Without a duration argument the known length is kept.
  yield put(A.setTimeValue(0))
  yield put(A.setIsPause(true))
}

// Reports of the player are dropped while the user holds the slider.
export function* onTimeValueChange({ payload }: Of<typeof T.ON_TIME_VALUE_CHANGE>) {
  const isSliding: boolean = yield select(getIsSliding)
  if (isSliding) return
  yield put(A.setTimeValue(payload.timeValue.seconds, payload.timeValue.duration))
}

export function* onSliderChange({ payload }: Of<typeof T.ON_SLIDER_CHANGE>) {
  const percent = payload.sliderPercent ?? 0
  if (payload.state === SliderStatus.START) {
    // Pausing and setting the flag come first, so that later reports of the player cannot pull the
    // thumb away.
    yield put(A.setIsPause(true))
    yield put(A.setIsSliding(true))
  } else if (payload.state === SliderStatus.SLIDING) {
    const duration: number = yield select(getDuration)
    // With a duration of 120, a thumb at 0.5 shows 60 seconds.
    yield put(A.setTimeValue(duration * percent))
  } else if (payload.state === SliderStatus.END) {
    yield put(A.setIsSliding(false))
    // The target is set only after this wait; until then the player stays paused.
    yield delay(SEEK_AFTER_RELEASE_MS)
    yield put(A.setIsPause(false))
    yield put(A.setTargetPercent(percent))
    yield laterHide()
  }
}

export function* onControlTouch({ payload }: Of<typeof T.ON_CONTROL_TOUCH>) {
  yield put(A.setControlHidden(payload.isControlHidden))
  if (!payload.isControlHidden) yield laterHide()
}

// The latest request wins: a new one cancels the wait of the one before.
export function* delayControlHidden() {
  yield delay(CONTROL_HIDE_MS)
  // Read after the wait, so a pause made during the three seconds counts.
  const isPause: boolean = yield select(getIsPause)
  if (!isPause) yield put(A.setControlHidden(true))
}

/**
 * The hide request uses takeLatest because its worker must be cancelled by a newer request; the
 * blocking watchers would instead miss that request while waiting.
 */
export function* videoPlayerSaga() {
  yield all([
    call(each(T.ON_PLAY_CLICKED, onPlayClick)),
    call(each(T.ON_PAUSE_CLICKED, onPauseClick)),
    call(each(T.ON_SOUND_ON_CLICKED, onSoundOnClick)),
    call(each(T.ON_MUTE_CLICKED, onMuteClick)),
    call(each(T.ON_MENU_ON_CLICKED, onMenuOnClick)),
    call(each(T.ON_MENU_OFF_CLICKED, onMenuOffClick)),
    call(each(T.ON_VIDEO_LOADED, onVideoLoaded)),
    call(each(T.ON_VIDEO_END, onVideoEnd)),
    call(each(T.ON_TIME_VALUE_CHANGE, onTimeValueChange)),
    call(each(T.ON_SLIDER_CHANGE, onSliderChange)),
    call(each(T.ON_CONTROL_TOUCH, onControlTouch)),
    takeLatest(T.SET_DELAY_CONTROL_HIDDEN, delayControlHidden),
  ])
}
