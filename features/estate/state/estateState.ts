/*
 * Defines what one estate page keeps in the store and the map that holds those entries by page id.
 * An entry bundles the texts for its language, the loaded estate data and the view state, so
 * several estate pages can be open without sharing a selection or zoom.
 */
import { LanguageType } from 'app/common/language'
import { defaultGalleryInfo, defaultPropertyDetailPageComponentTranslate, type GalleryInfo } from 'features/detail'
import { defaultSearchPageItemTranslate, ListingType } from 'features/search'

import { type ChartInfo, defaultChartInfo, defaultEstateInfo, type EstateInfoState } from '../records/estateTypes'
import { defaultEstateTranslate } from '../texts/estateText'
import { defaultTransactionRecordItemTranslate } from '../texts/transactionRecordText'

export interface EstatePageComponentState {
  lang: LanguageType
  t: typeof defaultEstateTranslate
  detailT: typeof defaultPropertyDetailPageComponentTranslate
  itemT: typeof defaultSearchPageItemTranslate
  recordT: typeof defaultTransactionRecordItemTranslate
  estateInfo: EstateInfoState
  chartInfo: ChartInfo
  galleryInfo: GalleryInfo
  isMapFocus: boolean
  zoom: number
  selectedTagIndex: number
  toggleList: number[]
}

/**
 * The freeze is shallow: nested objects such as estateInfo and toggleList are shared and not
 * frozen, so copy them before changing anything.
 */
export const defaultEstatePageComponentState: Readonly<EstatePageComponentState> = Object.freeze({
  lang: LanguageType.ENG,
  t: defaultEstateTranslate,
  detailT: defaultPropertyDetailPageComponentTranslate,
  itemT: defaultSearchPageItemTranslate,
  recordT: defaultTransactionRecordItemTranslate,
  estateInfo: defaultEstateInfo,
  chartInfo: defaultChartInfo,
  galleryInfo: defaultGalleryInfo,
  isMapFocus: false,
  zoom: 17,
  selectedTagIndex: 0,
  toggleList: [ListingType.Sell, ListingType.Rent],
})

/**
 * Keys are page ids as text, so 42 and '42' name the same entry.
 */
export type EstatesState = Readonly<Record<string, EstatePageComponentState>>
export const defaultEstatesState: EstatesState = {}
