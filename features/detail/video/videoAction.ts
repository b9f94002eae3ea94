/*
 * Defines the actions of the video page: their type strings, their creators and the union of their
 * records. The ON_ actions report something the user did and are taken by the page's saga; the
 * SET_ actions carry new values to the reducer. A click therefore changes state only through the
 * saga.
 */
import type { PropertyVideoInfo } from '../records/galleryInfo'

/**
 * The literal types kept by as const let a switch on type narrow the payload.
 */
export const VideoActionType = {
  ON_BACK_CLICKED: 'VIDEO_ON_BACK_CLICKED',
  ON_MENU_ON_CLICKED: 'VIDEO_ON_MENU_ON_CLICKED',
  ON_MENU_OFF_CLICKED: 'VIDEO_ON_MENU_OFF_CLICKED',
  ON_VIDEO_INFO_CLICKED: 'VIDEO_ON_VIDEO_INFO_CLICKED',
  SET_LANDSCAPE: 'VIDEO_SET_LANDSCAPE',
  SET_IS_MENU_HIDDEN: 'VIDEO_SET_IS_MENU_HIDDEN',
  SET_VIDEO_ID: 'VIDEO_SET_VIDEO_ID',
  SET_VIDEO_INFO_LIST: 'VIDEO_SET_VIDEO_INFO_LIST',
  SET_RESET: 'VIDEO_SET_RESET',
} as const

const T = VideoActionType

export const VideoAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED }) as const,
  onMenuOnClicked: () => ({ type: T.ON_MENU_ON_CLICKED }) as const,
  onMenuOffClicked: () => ({ type: T.ON_MENU_OFF_CLICKED }) as const,
  onVideoInfoClicked: (videoInfo: PropertyVideoInfo) =>
    ({ type: T.ON_VIDEO_INFO_CLICKED, payload: { videoInfo } }) as const,
  setLandScape: (isLandScape: boolean) => ({ type: T.SET_LANDSCAPE, payload: { isLandScape } }) as const,
  setIsMenuHidden: (isMenuHidden: boolean) => ({ type: T.SET_IS_MENU_HIDDEN, payload: { isMenuHidden } }) as const,
  setVideoId: (videoId: string) => ({ type: T.SET_VIDEO_ID, payload: { videoId } }) as const,
  setVideoInfoList: (videoInfoList: PropertyVideoInfo[]) =>
    ({ type: T.SET_VIDEO_INFO_LIST, payload: { videoInfoList } }) as const,
  setReset: () => ({ type: T.SET_RESET }) as const,
}

/**
 * Derived from the creators, so a new creator joins the union without an edit here.
 */
export type VideoActionRecord = ReturnType<(typeof VideoAction)[keyof typeof VideoAction]>
