/*
 * Holds the state of the video page and applies the page's SET_ actions to it. Clicks pass through
 * unchanged until the saga has turned them into setters.
 */
import type { UnknownAction } from 'redux'

import { type VideoActionRecord, VideoActionType as T } from './videoAction'
import { defaultVideoPageComponentState, type VideoPageComponentState } from './videoState'

export const videoPageReducer = (
  state: VideoPageComponentState = defaultVideoPageComponentState,
  incoming: UnknownAction,
): VideoPageComponentState => {
  // Narrows the type for the switch without checking anything at run time.
  const action = incoming as VideoActionRecord
  switch (action.type) {
    case T.SET_LANDSCAPE:
      return { ...state, isLandScape: action.payload.isLandScape }
    case T.SET_IS_MENU_HIDDEN:
      return { ...state, isMenuHidden: action.payload.isMenuHidden }
    case T.SET_VIDEO_ID:
      return { ...state, videoId: action.payload.videoId }
    case T.SET_VIDEO_INFO_LIST:
      return { ...state, videoInfoList: action.payload.videoInfoList }
    case T.SET_RESET:
      // Also drops the list and the id.
      return defaultVideoPageComponentState
    default:
      return state
  }
}
