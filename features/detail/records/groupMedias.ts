/*
 * Sorts a listing's media into the gallery's image lists, its videos and one tour address.
 * groupMedias picks by media type and, for images, by reference type; mediaImageUrl builds the
 * image addresses and toVideoId cuts the ids out of the video addresses. Images with other
 * references and media of other types are left out.
 */
import { appConfig } from 'services/config/appConfig'

import type { GalleryInfo, PropertyVideoInfo } from './galleryInfo'
import { type Media, MediaReferenceType as R, MediaType } from './mediaTypes'

export type GroupedMedias = Pick<
  GalleryInfo,
  'virtualTourUrl' | 'imageUrls' | 'buildingImageUrls' | 'floorPlanImageUrls' | 'videoIdImageUrls'
>

// The high-quality link wins only when the media says it has one; otherwise the last link does.
export const mediaImageUrl = (media: Media): string => {
  const links = media.linkInfos ?? []
  const fallback = links[0]
  if (!fallback) return media.mediaName
  const chosen =
    (media.hasHq === true ? links.find((entry) => entry.isHq) : undefined) ?? links[links.length - 1] ?? fallback
  // An empty chosen link falls back to the first one: links "std/" and "" turn a.jpg into
  // std/a.jpg.
  const prefix = chosen.link !== '' ? chosen.link : fallback.link
  return `${prefix}${media.mediaName}`
}

/**
 * The slashes around the host keep it from matching part of a longer name, and the last match
 * wins: with host h, "/h/x/h/45" gives "45". An empty host or no match returns the address
 * unchanged.
 */
export const toVideoId = (address: string, host: string): string => {
  const marker = `/${host}/`
  const at = host === '' ? -1 : address.lastIndexOf(marker)
  return at < 0 ? address : address.slice(at + marker.length)
}

const toVideoInfo = (media: Media, host: string): PropertyVideoInfo => ({
  videoUrl: media.mediaName,
  videoId: toVideoId(media.mediaName, host),
  thumbnailUrl: media.thumbnailUrl ?? '',
  videoTitle: media.mediaTitle ?? '',
  videoDescription: media.mediaDescription,
})

const imagesOf = (medias: readonly Media[], kinds: readonly number[]): string[] =>
  medias
    .filter((media) => media.mediaType === MediaType.Image && kinds.includes(media.referenceType))
    .map(mediaImageUrl)

/**
 * filter makes a new array, so sorting the videos leaves the caller's medias in their order. A
 * video without a position counts as 0, and equal positions keep their order.
 */
export const groupMedias = (medias: readonly Media[], videoHost: string = appConfig.VIDEO_HOST): GroupedMedias => ({
  virtualTourUrl: medias.find((media) => media.mediaType === MediaType.VirtualTour)?.mediaName ?? '',
  buildingImageUrls: imagesOf(medias, [R.Building]),
  floorPlanImageUrls: imagesOf(medias, [R.FloorPlan, R.BuildingFloorPlan, R.BuildingBlockFloorPlan]),
  imageUrls: imagesOf(medias, [R.Property, R.Building, R.BuildingBlock]),
  videoIdImageUrls: medias
    .filter((media) => media.mediaType === MediaType.Video)
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map((media) => toVideoInfo(media, videoHost)),
})
