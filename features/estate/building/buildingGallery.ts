/*
 * Builds a building's gallery state from the photo records of the answer. Each photo becomes an
 * image media tagged by its kind, and the medias are then grouped and laid over the default
 * gallery.
 */
import {
  defaultGalleryInfo,
  type GalleryInfo,
  groupMedias,
  type Media,
  MediaReferenceType,
  MediaType,
} from 'features/detail'
import { photoStringToPropertyPhoto } from 'features/search'
import { readNumeric } from 'services/rest/readField'

import type { BuildingApiPhoto, BuildingApiRecord } from './buildingApiRecord'
import { PictureType } from './buildingTypes'

/**
 * The raw type is made a whole number first. A kind that is neither PP nor FP falls through to the
 * building tag.
 */
const kindOf = (pictureType: unknown) => {
  const kind = Math.trunc(readNumeric(pictureType))
  if (kind === PictureType.PP) return { code: '|pp', referenceType: MediaReferenceType.Property }
  if (kind === PictureType.FP) return { code: '|fp', referenceType: MediaReferenceType.FloorPlan }
  return { code: '|bp', referenceType: MediaReferenceType.Building }
}

/**
 * A floor plan named a.jpg is written as '^a.jpg|fp' and parsed back into a url; no parsed photo
 * gives an empty name. `position` is the index in the answer's list, counted from 0.
 */
const toMedia = (photo: BuildingApiPhoto, position: number): Media => {
  const { code, referenceType } = kindOf(photo.pictureType)
  return {
    mediaDescription: photo.description,
    mediaName: photoStringToPropertyPhoto(`^${photo.photoName}${code}`)[0]?.url ?? '',
    position,
    referenceType,
    mediaType: MediaType.Image,
    linkInfos: [],
    hasHq: true,
  }
}

// The gallery names the building, also on a block page.
export const buildingApiToGalleryInfoState = (record: BuildingApiRecord): GalleryInfo => {
  const info = record.buildingInfo
  // Without a photo list this base is the whole result. With one, the grouped medias are spread
  // last and replace the base's fields of the same name.
  const base: GalleryInfo = { ...defaultGalleryInfo, id: info.buildingId, name: info.displayName }
  return info.buildingPhotos ? { ...base, ...groupMedias(info.buildingPhotos.map(toMedia)) } : base
}
