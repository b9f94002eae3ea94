/*
 * Defines the shape of a gallery and of one video in it, with default values for both. The freeze
 * on the gallery defaults is shallow, so a copy made by spreading still shares the inner arrays
 * and texts: replace a list in the copy, don't push into it.
 */
import type { SearchPageItemBanner } from 'features/search'

import { defaultGalleryComponentTranslate, type GalleryTranslate } from './galleryText'

export interface PropertyVideoInfo {
  videoUrl: string
  /**
   * The part of the address after the video host, or the whole address when the host isn't in it.
   */
  videoId: string
  thumbnailUrl: string
  videoTitle: string
  videoDescription?: string | null
}

export const defaultPropertyVideoInfo: PropertyVideoInfo = {
  videoUrl: '',
  videoId: '',
  thumbnailUrl: '',
  videoTitle: '',
}

export interface GalleryInfo {
  t: GalleryTranslate
  id: number
  name: string
  galleryIndex: number
  banners: SearchPageItemBanner[]
  /**
   * Also holds the photos of buildingImageUrls, so joining the two lists would repeat them.
   */
  imageUrls: string[]
  buildingImageUrls: string[]
  floorPlanImageUrls: string[]
  videoIdImageUrls: PropertyVideoInfo[]
  virtualTourUrl: string
}

// Builders copy it and write into the copy.
export const defaultGalleryInfo: Readonly<GalleryInfo> = Object.freeze({
  t: defaultGalleryComponentTranslate,
  id: 0,
  name: '',
  galleryIndex: 0,
  banners: [],
  imageUrls: [],
  buildingImageUrls: [],
  floorPlanImageUrls: [],
  videoIdImageUrls: [],
  virtualTourUrl: '',
})

// The sample gallery of default records; every load replaces it, so it is never shown.
export const defaultGalleryInfoScreenShot: Readonly<GalleryInfo> = Object.freeze({
  ...defaultGalleryInfo,
  banners: [{ label: 'Sole Agent', color: '', bg: '' }],
  imageUrls: ['property/wp825_485/sample_1.jpg', 'property/wp825_485/sample_2.jpg'],
  buildingImageUrls: ['building/wp825_485/sample.jpg'],
  floorPlanImageUrls: ['floorplan/wp825_485/sample.jpg'],
  videoIdImageUrls: [{ videoUrl: 'sample/100001', videoId: '100001', thumbnailUrl: '', videoTitle: 'Sample' }],
  virtualTourUrl: 'about:blank',
})
