/*
 * Binds the page's Redux slice and its click dispatchers to the video page. Clicks leave as
 * VideoAction records and changed state returns as props. The player element is filled in here, so
 * the page itself never has to know about the player's connection to the store.
 */
import type { Dispatch } from 'redux'

import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import type { PropertyVideoInfo } from '../records/galleryInfo'
import { ConnectedVideoPlayer } from './ConnectedVideoPlayer'
import { VideoAction } from './videoAction'
import { VideoPage, type VideoPageProps } from './VideoPage'

/**
 * Hands over the whole slice, so a field added to the page state also becomes a prop.
 */
const selectVideo = (state: RootState) => state.videoPage
const mapVideoDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(VideoAction.onBackClicked()),
  onMenuOnClicked: () => dispatch(VideoAction.onMenuOnClicked()),
  onMenuOffClicked: () => dispatch(VideoAction.onMenuOffClicked()),
  onVideoInfoClicked: (videoInfo: PropertyVideoInfo) => dispatch(VideoAction.onVideoInfoClicked(videoInfo)),
})

/**
 * videoPlayer is left out because VideoFrame supplies it.
 */
type FrameProps = Omit<VideoPageProps, 'videoPlayer'> & LifeEventProps

function VideoFrame(props: FrameProps) {
  return <VideoPage {...props} videoPlayer={<ConnectedVideoPlayer />} />
}

export const VideoScreen = connectHook(
  selectVideo,
  mapVideoDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(VideoFrame)))
export default VideoScreen
