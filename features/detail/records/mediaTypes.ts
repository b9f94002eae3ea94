/**
 * Holds the numeric codes and the shape of an answer's media entries, and reduces a reference code
 * to the two-letter mark used in photo strings. Each type beside an `as const` object is the union
 * of that object's values.
 */
export const MediaType = { Image: 1, Video: 2, Url: 3, Document: 4, Audio: 5, VirtualTour: 6 } as const
export type MediaType = (typeof MediaType)[keyof typeof MediaType]

export const MediaReferenceType = {
  None: 0,
  Property: 1,
  Building: 2,
  BuildingBlock: 3,
  FloorPlan: 4,
  BuildingFloorPlan: 5,
  BuildingBlockFloorPlan: 6,
  District: 7,
  AdministrativeArea: 8,
  Country: 9,
} as const
export type MediaReferenceType = (typeof MediaReferenceType)[keyof typeof MediaReferenceType]

export interface MediaLinkInfo {
  link: string
  isHq: boolean
}

// One entry of an answer's `medias` list.
export interface Media {
  /**
   * Kept as a plain number, so a code outside the table above can still arrive.
   */
  mediaType: number
  referenceType: number
  mediaName: string
  linkInfos?: MediaLinkInfo[] | null
  hasHq?: boolean
  thumbnailUrl?: string | null
  mediaTitle?: string | null
  mediaDescription?: string | null
  position?: number
}

// The kind code of a photo string entry.
export const toMediaReferenceTypeCode = (referenceType: number): 'PP' | 'BP' | 'FP' | 'DP' => {
  if (referenceType === MediaReferenceType.Building) return 'BP'
  if (referenceType === MediaReferenceType.FloorPlan) return 'FP'
  if (referenceType === MediaReferenceType.District) return 'DP'
  // Any other code ends here: BuildingBlock (3) and BuildingFloorPlan (5) are marked 'PP', just
  // like Property.
  return 'PP'
}
