/*
 * Shapes the converted answer of a property search and its empty starting value. Title and
 * listings are part of every result, while page counts, markers and the map centre may be absent.
 * The two cards are null when the answer has none.
 */
import type { SearchPageEstateItem } from '../list/searchPageState'
import type { Property } from '../listing/property'

export interface SearchPagination {
  totalPages: number
  currentPage: number
  totalItems: number
  /**
   * Lets further fields of the answer travel along as unknown, so they must be checked before use.
   */
  [field: string]: unknown
}

export interface AggregatedMapData {
  id?: number
  latitude: number
  longitude: number
  count?: number
  minPrice?: number
  maxPrice?: number
  [field: string]: unknown
}

export interface DistrictCardInfo {
  districtId: number
  districtName: string
  districtNameEng: string
  districtNameChi: string
  districtNameSchi: string
  photo: string
  currentAvailableForSale: number
  currentAvailableForRent: number
  medianSalesPerSquareFoot: number
  medianLease: number
}

export interface SearchFilterResult {
  title: string
  properties: Property[]
  pagination?: SearchPagination
  markers?: AggregatedMapData[]
  center?: { latitude: number; longitude: number }
  /**
   * priceUnit is left out because the saga adds it when it stores the estate.
   */
  estatePhase: Omit<SearchPageEstateItem, 'priceUnit'> | null
  districtInfoCard: DistrictCardInfo | null
}

/**
 * A shared object: the converter spreads it into a new result, and it must not be changed in
 * place.
 */
export const defaultSearchFilterResult: SearchFilterResult = {
  title: '',
  properties: [],
  estatePhase: null,
  districtInfoCard: null,
}
