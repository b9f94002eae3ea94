/*
 * Defines the criteria of a property search and their starting values. The same record is kept in
 * the store, checked for changed filters, and sent as the request once its prices are scaled.
 */
import type { ListingType } from '../listing/listingType'
import type { AggregatedMapDataType } from '../map/searchMapTypes'

export interface SearchFilterCriteria {
  listingType: ListingType
  layout: string
  district: string
  keyword: string
  /**
   * Prices are in slider units of the language, not in currency: 5 is 5 million for an English
   * sale.
   */
  priceMin: number
  priceMax: number
  sizeType: string
  sizeMin: number
  sizeMax: number
  bedroomMin: number
  /**
   * 20 is the starting value and counts as no filter.
   */
  bedroomMax: number
  hasMaidRoom: boolean
  hasParking: boolean
  hasOutdoorSpace: boolean
  pageSize: number
  iconType: number
  /**
   * The optional fields are absent from the default, so merging a default record does not clear
   * them.
   */
  area?: string
  sortBy?: string
  orderBy?: string
  isMap?: boolean
  geoString?: string
  zoomLevel?: number
  mapDetailsType?: AggregatedMapDataType
  currency?: number
  hasBalcony?: boolean
  hasTerrace?: boolean
  hasRooftop?: boolean
  hasGarden?: boolean
}

export const defaultCurrentSearchFilterCriteria: SearchFilterCriteria = {
  listingType: 1,
  layout: '',
  district: '',
  keyword: '',
  priceMin: 0,
  priceMax: 0,
  sizeType: 'S',
  sizeMin: 0,
  sizeMax: 0,
  bedroomMin: 0,
  bedroomMax: 20,
  hasMaidRoom: false,
  hasParking: false,
  hasOutdoorSpace: false,
  pageSize: 8,
  iconType: 1000,
}
