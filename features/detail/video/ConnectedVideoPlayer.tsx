/*
 * Binds the video player panel to the store: playback state flows in as props, and the panel's
 * events flow out as actions. Since the panel gets its values from the store, a press shows its
 * effect once the state has changed.
 */
import type { Dispatch } from 'redux'

import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'
import type { VideoTimeValue } from 'packages/video/videoTypes'
import { withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { type SliderStatus, VideoPlayerAction as A } from './videoPlayerAction'
import { VideoPlayerPanel, type VideoPlayerPanelProps } from './VideoPlayerPanel'

/**
 * Orientation and video id belong to the page's state, not the player's; placed after the spread,
 * they win over fields of the same name.
 */
const selectPlayer = (state: RootState) => ({
  ...state.videoPlayer,
  isLandScape: state.videoPage.isLandScape,
  videoId: state.videoPage.videoId,
})

const mapPlayerDispatch = (dispatch: Dispatch) => ({
  onPlayClicked: () => dispatch(A.onPlayClicked()),
  onPauseClicked: () => dispatch(A.onPauseClicked()),
  onSoundOnClicked: () => dispatch(A.onSoundOnClicked()),
  onMuteClicked: () => dispatch(A.onMuteClicked()),
  onMenuOnClicked: () => dispatch(A.onMenuOnClicked()),
  onMenuOffClicked: () => dispatch(A.onMenuOffClicked()),
  onVideoLoaded: () => dispatch(A.onVideoLoaded()),
  onVideoEnd: () => dispatch(A.onVideoEnd()),
  onTimeValueChange: (timeValue: VideoTimeValue) => dispatch(A.onTimeValueChange(timeValue)),
  onControlTouch: (isControlHidden: boolean) => dispatch(A.onControlTouch(isControlHidden)),
  // sliderPercent is left out when a drag starts, as there is no new position yet.
  onSliderChange: (state: SliderStatus, sliderPercent?: number) => dispatch(A.onSliderChange(state, sliderPercent)),
})

export const ConnectedVideoPlayer = connectHook(
  selectPlayer,
  mapPlayerDispatch,
)(withSafeArea<VideoPlayerPanelProps>(VideoPlayerPanel))
