/*
 * Turns the media of a property into the ordered list behind the carousel, and derives the count
 * text and the jump tags from that list. The list comes first: the other two functions take the
 * finished items, so a tag's target is a valid position in the same list. All of it is pure
 * computation on the arguments.
 */
import type { PropertyVideoInfo } from '../records/galleryInfo'
import type { GalleryTranslate } from '../records/galleryText'

/**
 * The object gives the values at run time and the type of the same name gives their union. The
 * numbers do not follow the order on screen.
 */
export const GalleryDataType = { IMAGE: 0, VIRTUAL_TOUR: 1, VIDEO: 2, FLOORPLAN: 3 } as const
export type GalleryDataType = (typeof GalleryDataType)[keyof typeof GalleryDataType]

/**
 * The index is the place among photos and floor plans together, not the position in the strip. A
 * tour or video has 0 because it is not part of that picture list.
 */
export type GalleryItem =
  | { type: typeof GalleryDataType.IMAGE | typeof GalleryDataType.FLOORPLAN; info: string; index: number }
  | { type: typeof GalleryDataType.VIRTUAL_TOUR; info: string; index: 0 }
  | { type: typeof GalleryDataType.VIDEO; info: PropertyVideoInfo; index: 0 }

export interface GalleryTag {
  type: GalleryDataType
  title: string
  /**
   * A position in the item list, ready to be used as the gallery index.
   */
  target: number
}

interface GalleryMedia {
  imageUrls: readonly string[]
  floorPlanImageUrls: readonly string[]
  videoIdImageUrls: readonly PropertyVideoInfo[]
  virtualTourUrl: string
}

// Virtual tour, the first video, photos, floor plans: positions in this list are the gallery index.
export const toGalleryItems = ({
  imageUrls,
  floorPlanImageUrls,
  videoIdImageUrls,
  virtualTourUrl,
}: GalleryMedia): GalleryItem[] => {
  // Undefined for an empty list, in which case no video item is made.
  const firstVideo = videoIdImageUrls[0]
  // A tour, three videos, two photos and a plan give five items at positions 0 to 4, with index
  // values 0, 0, 0, 1 and 2.
  return [
    ...(virtualTourUrl !== '' ? [{ type: GalleryDataType.VIRTUAL_TOUR, info: virtualTourUrl, index: 0 } as const] : []),
    ...(firstVideo ? [{ type: GalleryDataType.VIDEO, info: firstVideo, index: 0 } as const] : []),
    ...imageUrls.map((info, index) => ({ type: GalleryDataType.IMAGE, info, index })),
    ...floorPlanImageUrls.map((info, index) => ({
      type: GalleryDataType.FLOORPLAN,
      info,
      index: imageUrls.length + index,
    })),
  ]
}

// Everything but the tour; "--" for nothing to count.
export const toGalleryCount = (items: readonly GalleryItem[]): string => {
  const count = items.filter((item) => item.type !== GalleryDataType.VIRTUAL_TOUR).length
  return count === 0 ? '--' : String(count)
}

/**
 * Keep this in step with the order in toGalleryItems, or the tags would no longer run in the order
 * of the pages.
 */
const tagOrder = [
  GalleryDataType.VIRTUAL_TOUR,
  GalleryDataType.VIDEO,
  GalleryDataType.IMAGE,
  GalleryDataType.FLOORPLAN,
] as const

/**
 * The floor plan is the final fallback, so a newly added kind would take its title until it gets a
 * branch here.
 */
const titleOf = (type: GalleryDataType, t: GalleryTranslate): string =>
  type === GalleryDataType.VIRTUAL_TOUR
    ? t.vr
    : type === GalleryDataType.VIDEO
      ? t.video
      : type === GalleryDataType.IMAGE
        ? t.photo
        : t.floorPlan

// Tags only when there is a tour or a video to jump past; each targets the first item of its kind.
export const toGalleryTags = (items: readonly GalleryItem[], t: GalleryTranslate): GalleryTag[] => {
  const hasMotion = items.some(
    (item) => item.type === GalleryDataType.VIRTUAL_TOUR || item.type === GalleryDataType.VIDEO,
  )
  if (!hasMotion) return []
  return tagOrder.flatMap((type) => {
    // A kind with no items gives -1 and is dropped by the empty array, which flatMap removes.
    const target = items.findIndex((item) => item.type === type)
    return target < 0 ? [] : [{ type, title: titleOf(type, t), target }]
  })
}
