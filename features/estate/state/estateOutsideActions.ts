import type { PropertyVideoInfo } from 'features/detail'

// Fill actions of the gallery list, tour and video pages by their final type texts, until those
// pages export their creators.
export const setGalleryList = (propertyName: string, imageUrls: string[], startIndex: number) =>
  ({ type: 'PROPERTY_GALLERY_LIST_SET_GALLERY_LIST', payload: { propertyName, imageUrls, startIndex } }) as const

export const setVirtualTourUri = (uri: string) =>
  ({ type: 'PROPERTY_VIRTUAL_TOUR_SET_VIRTUAL_TOUR_URI', payload: { uri } }) as const

export const setVideoInfoList = (videoInfoList: PropertyVideoInfo[]) =>
  ({ type: 'VIDEO_SET_VIDEO_INFO_LIST', payload: { videoInfoList } }) as const

export const setVideoId = (videoId: string) => ({ type: 'VIDEO_SET_VIDEO_ID', payload: { videoId } }) as const
