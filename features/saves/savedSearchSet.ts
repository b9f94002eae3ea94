/*
 * Describes a saved search as one flat record of criteria, map area and alert settings.
 */
import type { Currency } from 'app/common/currency'
import type { ListingType } from 'features/search'

// A kept search; sets from the back end carry further attributes, kept as they came.
export interface SavedSearchSet {
  id?: number | string
  searchSetId?: number
  name: string
  language: string | number
  /**
   * Wider than `Currency`, so a code outside it still fits the type.
   */
  currency: Currency | number
  listingType: ListingType
  layout: string
  area: string
  district: string
  keyword: string
  priceMin: number
  priceMax: number
  sizeType: string
  sizeMin: number
  sizeMax: number
  bedroomMin: number
  bedroomMax: number
  hasMaidRoom: boolean
  hasBalcony?: boolean
  hasTerrace?: boolean
  hasRooftop?: boolean
  hasGarden?: boolean
  hasParking: boolean
  hasOutdoorSpace: boolean
  sortBy?: string | number
  orderBy?: string | number
  pageSize?: number
  iconType?: number
  geoString?: string
  zoomLevel?: number
  notificationEnabled?: boolean
  notificationFrequency?: string
  notificationChannels?: number[]
  searchSaveSetType?: number
  isCustomName?: boolean
  updatedDate?: string
  /**
   * Further attributes are typed unknown and must be narrowed before use. It also means that a
   * misspelt optional field in an object literal passes the type check.
   */
  [attribute: string]: unknown
}
