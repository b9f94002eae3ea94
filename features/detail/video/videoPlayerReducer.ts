/*
 * Holds the player's state and applies the SET_ actions to it. The ON_ actions fall through to the
 * default case, as they concern the saga. The selectors at the end serve the saga, which reads the
 * state before deciding what to set.
 */
import type { UnknownAction } from 'redux'

import type { RootState } from 'app/store/rootState'

import { type VideoPlayerActionRecord, VideoPlayerActionType as T } from './videoPlayerAction'

export interface VideoPlayerLocalState {
  isPause: boolean
  isMute: boolean
  /**
   * In seconds, like duration.
   */
  currentTime: number
  /**
   * Where to seek, as a fraction of the duration; set after the slider is released.
   */
  targetPercent: number
  duration: number
  isSliding: boolean
  isVideoLoaded: boolean
  isControlHidden: boolean
}

export const defaultVideoPlayerLocalState: VideoPlayerLocalState = {
  isPause: true,
  isMute: true,
  currentTime: 0,
  targetPercent: 0,
  duration: 0,
  isSliding: false,
  isVideoLoaded: false,
  isControlHidden: false,
}

export const videoPlayerReducer = (
  state: VideoPlayerLocalState = defaultVideoPlayerLocalState,
  incoming: UnknownAction,
): VideoPlayerLocalState => {
  // The cast only helps the compiler: actions of other slices arrive too and end in the default
  // case.
  const action = incoming as VideoPlayerActionRecord
  switch (action.type) {
    case T.SET_TARGET_PERCENT:
      return { ...state, targetPercent: action.payload.targetPercent }
    case T.SET_IS_VIDEO_LOADED:
      return { ...state, isVideoLoaded: action.payload.isVideoLoaded }
    case T.SET_IS_PAUSE:
      return { ...state, isPause: action.payload.isPause }
    case T.SET_IS_MUTE:
      return { ...state, isMute: action.payload.isMute }
    case T.SET_TIME_VALUE: {
      const { currentTime, duration } = action.payload
      // A duration that is 0, NaN or missing keeps the old one, so a report without a usable
      // length cannot wipe out the 120 known from before.
      return duration ? { ...state, currentTime, duration } : { ...state, currentTime }
    }
    case T.SET_CONTROL_HIDDEN:
      return { ...state, isControlHidden: action.payload.isControlHidden }
    case T.SET_IS_SLIDING:
      return { ...state, isSliding: action.payload.isSliding }
    case T.SET_RESET:
      return defaultVideoPlayerLocalState
    default:
      return state
  }
}

export const getIsSliding = (state: RootState) => state.videoPlayer.isSliding
export const getIsPause = (state: RootState) => state.videoPlayer.isPause
export const getDuration = (state: RootState) => state.videoPlayer.duration
