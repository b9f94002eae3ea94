/*
 * Defines the starting state of the search page and the shapes of the items it holds. The state's
 * type is taken from the starting value, so a field is declared and given its default in one step.
 */
import { LanguageType } from 'app/common/language'

import { ListingType } from '../listing/listingType'
import {
  defaultSearchPageDistrictItemTranslate,
  defaultSearchPageEstateItemTranslate,
  defaultSearchPageItemTranslate,
} from './searchItemText'
import type { SearchPageItem } from './searchPageItem'
import { defaultSearchPageTranslate } from './searchText'

export interface SearchInputChip {
  text: string
  type: number
  ref?: number | string
}

/**
 * The fields of one estate card; the same shape serves phases, which are told apart by their
 * `estateUrl` when the card is opened.
 */
export interface SearchPageEstateItem {
  estateId: number
  estateImage: string
  estatePpsf: number
  estateIsSa: boolean
  estateName: string
  estateAddress: string
  estateUrl: string
  priceUnit: string
}

export interface SearchPageDistrictItem {
  districtId: number
  districtName: string
  districtUrl: string
  districtImage: string
  medianLease: number
  medianSalesPerSquareFoot: number
  medianPricePrefix: string
  currentAvailableForRent: number
  currentAvailableForSale: number
}

/**
 * Starts with `isLoading` true and both page counters at 1, so there is no next page to load until
 * a search has set the counters. The casts on empty and null values are needed because the type
 * comes from this object: a plain `null` would allow nothing but null.
 */
export const defaultSearchPageComponentState = {
  isMapActive: false,
  lang: LanguageType.ENG as LanguageType,
  t: defaultSearchPageTranslate,
  tItem: defaultSearchPageItemTranslate,
  tEstateItem: defaultSearchPageEstateItemTranslate,
  tDistrictItem: defaultSearchPageDistrictItemTranslate,
  title: '',
  inputs: [] as SearchInputChip[],
  isLoading: true,
  isTimeout: false,
  properties: [] as SearchPageItem[],
  district: null as SearchPageDistrictItem | null,
  estate: null as SearchPageEstateItem | null,
  currentPage: 1,
  totalPage: 1,
  totalResults: 0,
  isSearchResultToastActive: false,
  searchResultToastText: '',
  // The newest result notice; an older notice's timer leaves a newer one up.
  resultNoticeId: 0,
  // The newest first-page search; answers of older ones are stale.
  searchRunId: 0,
  isFilterChanged: false,
  isSortChanged: false,
  isRemoveBoundaryButtonActive: true,
  currentListingType: ListingType.Rent as number,
}
/**
 * Follows the object above; do not narrow a default without a cast, as the field's type narrows
 * with it.
 */
export type SearchPageComponentState = typeof defaultSearchPageComponentState
