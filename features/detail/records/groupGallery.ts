/*
 * Builds a listing's gallery from its detail record.
 */
import { defaultGalleryInfo, type GalleryInfo } from './galleryInfo'
import { groupMedias } from './groupMedias'
import type { PropertyDetailApiRecord } from './propertyDetailApiRecord'

/**
 * The spread order matters: grouped lists replace the empty defaults, which stay when the record
 * has no medias.
 */
export const groupGallery = (detail: PropertyDetailApiRecord, videoHost?: string): GalleryInfo => ({
  ...defaultGalleryInfo,
  id: detail.id,
  name: detail.buildingInfo.buildingName,
  ...(detail.medias ? groupMedias(detail.medias, videoHost) : {}),
})
