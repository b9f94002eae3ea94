import type { SearchFilterCriteria } from 'features/search'

// The criteria fields a kept search carries, with the same types as the criteria themselves.
type CriteriaFields = Pick<
  SearchFilterCriteria,
  | 'listingType'
  | 'layout'
  | 'district'
  | 'keyword'
  | 'priceMin'
  | 'priceMax'
  | 'sizeType'
  | 'sizeMin'
  | 'sizeMax'
  | 'bedroomMin'
  | 'bedroomMax'
  | 'hasMaidRoom'
  | 'hasParking'
  | 'hasOutdoorSpace'
>

// A kept search; sets from the back end carry further attributes, kept as they came.
export interface SavedSearchSet extends CriteriaFields {
  id?: number | string
  searchSetId?: number
  name: string
  language: string | number
  // A Currency code, or one the back end knows and the app does not.
  currency: number
  area: string
  hasBalcony?: boolean
  hasTerrace?: boolean
  hasRooftop?: boolean
  hasGarden?: boolean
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
  [attribute: string]: unknown
}
