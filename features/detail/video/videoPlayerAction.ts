/*
 * Defines the actions of the video player in two layers. The ON_ actions report taps, slider moves
 * and player events to the saga, which answers with SET_ actions. The reducer stores those, except
 * for the delayed hide, which goes back to the saga as a timer request. Components should dispatch
 * the ON_ ones, since the rules on pausing, sliding and hiding live in the saga.
 */
import type { VideoTimeValue } from 'packages/video/videoTypes'

/**
 * The constant and the type below share a name, so one import serves both as value and as type. A
 * drag runs START, SLIDING as often as needed, then END.
 */
export const SliderStatus = { IDLE: 0, START: 1, SLIDING: 2, END: 3 } as const
export type SliderStatus = (typeof SliderStatus)[keyof typeof SliderStatus]

/**
 * The VIDEO_PLAYER_ prefix keeps these apart from the page's strings, which matters because both
 * slices see every action of the store.
 */
export const VideoPlayerActionType = {
  ON_PLAY_CLICKED: 'VIDEO_PLAYER_ON_PLAY_CLICKED',
  ON_PAUSE_CLICKED: 'VIDEO_PLAYER_ON_PAUSE_CLICKED',
  ON_SOUND_ON_CLICKED: 'VIDEO_PLAYER_ON_SOUND_ON_CLICKED',
  ON_MUTE_CLICKED: 'VIDEO_PLAYER_ON_MUTE_CLICKED',
  ON_MENU_ON_CLICKED: 'VIDEO_PLAYER_ON_MENU_ON_CLICKED',
  ON_MENU_OFF_CLICKED: 'VIDEO_PLAYER_ON_MENU_OFF_CLICKED',
  ON_VIDEO_LOADED: 'VIDEO_PLAYER_ON_VIDEO_LOADED',
  ON_VIDEO_END: 'VIDEO_PLAYER_ON_VIDEO_END',
  ON_TIME_VALUE_CHANGE: 'VIDEO_PLAYER_ON_TME_VALUE_CHANGE',
  ON_SLIDER_CHANGE: 'VIDEO_PLAYER_ON_SLIDER_CHANGE',
  ON_CONTROL_TOUCH: 'VIDEO_PLAYER_ON_CONTROL_TOUCH',
  SET_TARGET_PERCENT: 'VIDEO_PLAYER_SET_TARGET_PERCENT',
  SET_IS_VIDEO_LOADED: 'VIDEO_PLAYER_SET_IS_VIDEO_LOADED',
  SET_IS_PAUSE: 'VIDEO_PLAYER_SET_IS_PAUSE',
  SET_IS_MUTE: 'VIDEO_PLAYER_SET_IS_MUTE',
  SET_TIME_VALUE: 'VIDEO_PLAYER_SET_TIME_VALUE',
  SET_CONTROL_HIDDEN: 'VIDEO_PLAYER_SET_CONTROL_HIDDEN',
  SET_DELAY_CONTROL_HIDDEN: 'VIDEO_PLAYER_SET_DELAY_CONTROL_HIDDEN',
  SET_IS_SLIDING: 'VIDEO_PLAYER_SET_IS_SLIDING',
  SET_RESET: 'VIDEO_PLAYER_SET_RESET',
} as const

const T = VideoPlayerActionType

export const VideoPlayerAction = {
  onPlayClicked: () => ({ type: T.ON_PLAY_CLICKED }) as const,
  onPauseClicked: () => ({ type: T.ON_PAUSE_CLICKED }) as const,
  onSoundOnClicked: () => ({ type: T.ON_SOUND_ON_CLICKED }) as const,
  onMuteClicked: () => ({ type: T.ON_MUTE_CLICKED }) as const,
  onMenuOnClicked: () => ({ type: T.ON_MENU_ON_CLICKED }) as const,
  onMenuOffClicked: () => ({ type: T.ON_MENU_OFF_CLICKED }) as const,
  onVideoLoaded: () => ({ type: T.ON_VIDEO_LOADED }) as const,
  onVideoEnd: () => ({ type: T.ON_VIDEO_END }) as const,
  onTimeValueChange: (timeValue: VideoTimeValue) => ({ type: T.ON_TIME_VALUE_CHANGE, payload: { timeValue } }) as const,
  // sliderPercent is a fraction from 0 to 1, not 0 to 100. The saga reads a missing one as 0, and
  // START does not use it.
  onSliderChange: (state: SliderStatus, sliderPercent?: number) =>
    ({ type: T.ON_SLIDER_CHANGE, payload: { state, sliderPercent } }) as const,
  // Carries the state wanted after the touch, not the present one: false shows the bar and starts
  // the wait to hide it.
  onControlTouch: (isControlHidden: boolean) => ({ type: T.ON_CONTROL_TOUCH, payload: { isControlHidden } }) as const,
  setTargetPercent: (targetPercent: number) => ({ type: T.SET_TARGET_PERCENT, payload: { targetPercent } }) as const,
  setIsVideoLoaded: (isVideoLoaded: boolean) => ({ type: T.SET_IS_VIDEO_LOADED, payload: { isVideoLoaded } }) as const,
  setIsPause: (isPause: boolean) => ({ type: T.SET_IS_PAUSE, payload: { isPause } }) as const,
  setIsMute: (isMute: boolean) => ({ type: T.SET_IS_MUTE, payload: { isMute } }) as const,
  // Leave the duration out to move the time alone; the reducer treats 0 the same way.
  setTimeValue: (currentTime: number, duration?: number) =>
    ({ type: T.SET_TIME_VALUE, payload: { currentTime, duration } }) as const,
  setControlHidden: (isControlHidden: boolean) =>
    ({ type: T.SET_CONTROL_HIDDEN, payload: { isControlHidden } }) as const,
  // Has no case in the reducer. It starts the wait in the saga, and a later one replaces it.
  setDelayControlHidden: (isControlHidden: boolean) =>
    ({ type: T.SET_DELAY_CONTROL_HIDDEN, payload: { isControlHidden } }) as const,
  setIsSliding: (isSliding: boolean) => ({ type: T.SET_IS_SLIDING, payload: { isSliding } }) as const,
  setReset: () => ({ type: T.SET_RESET }) as const,
}

export type VideoPlayerActionRecord = ReturnType<(typeof VideoPlayerAction)[keyof typeof VideoPlayerAction]>
