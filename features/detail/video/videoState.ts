/*
 * Describes the state of the video page and its defaults, which the reducer starts from and
 * returns to on reset. The list and the current id are kept apart: switching videos changes the id
 * and leaves the list alone.
 */
import type { RootState } from 'app/store/rootState'

import type { PropertyVideoInfo } from '../records/galleryInfo'
import { defaultVideoPageTranslate, type VideoPageTranslate } from './videoText'

// Samples only: every opener replaces the list and the id before the page shows.
export const defaultPropertyVideoInfo2: PropertyVideoInfo = {
  videoUrl: 'https://player.videos.example/318405573',
  videoId: '318405573',
  thumbnailUrl: '/img/video/318405573.jpg',
  videoTitle: 'video 1',
  videoDescription: 'this is testing video 1',
}
export const defaultPropertyVideoInfo3: PropertyVideoInfo = {
  videoUrl: 'https://player.videos.example/318405574',
  videoId: '318405574',
  thumbnailUrl: '/img/video/318405574.jpg',
  videoTitle: 'video 2',
  videoDescription: 'this is testing video 2',
}
export const defaiultVideoInfoList: PropertyVideoInfo[] = [defaultPropertyVideoInfo2, defaultPropertyVideoInfo3]

export interface VideoPageComponentState {
  t: VideoPageTranslate
  videoInfoList: PropertyVideoInfo[]
  isLandScape: boolean
  /**
   * Identifies the current video within videoInfoList; the saga compares against it to ignore a
   * click on the video already shown.
   */
  videoId: string
  /**
   * Starts as true; the saga sets it back to true when the device turns to portrait or another
   * video is chosen.
   */
  isMenuHidden: boolean
}

export const defaultVideoPageComponentState: VideoPageComponentState = {
  t: defaultVideoPageTranslate,
  videoInfoList: defaiultVideoInfoList,
  isLandScape: false,
  videoId: '',
  isMenuHidden: true,
}

export const getVideoId = (state: RootState) => state.videoPage.videoId
