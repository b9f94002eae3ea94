/*
 * Describes what one building page holds and the map that keeps such pages by id. A record joins
 * the building data, the gallery, the translated texts and the view state that taps change, such
 * as the selected tab. The default record describes an empty page in English.
 */
import { LanguageType } from 'app/common/language'
import {
  defaultGalleryComponentTranslate,
  defaultGalleryInfo,
  defaultPropertyDetailPageComponentTranslate,
  type GalleryInfo,
} from 'features/detail'
import type { SavedSearchSet } from 'features/saves'
import { ListingType } from 'features/search'

import { defaultBuildingPageTranslate, defaultForRentSaleTranslate } from './buildingText'
import { type BuildingInfoState, defaultBuildingInfo } from './buildingTypes'

export interface BuildingPageComponentState {
  buildingInfo: BuildingInfoState
  galleryInfo: GalleryInfo
  t: typeof defaultBuildingPageTranslate
  lang: LanguageType
  forRentSaleT: typeof defaultForRentSaleTranslate
  /**
   * The empty object stands for no saved search, so readers must expect searchSetId to be missing.
   */
  savedSearchSet: SavedSearchSet | Record<string, never>
  detailT: typeof defaultPropertyDetailPageComponentTranslate
  galleryT: typeof defaultGalleryComponentTranslate
  isDescriptionExpaneded: boolean
  isMapFocus: boolean
  zoom: number
  toggleList: number[]
  selectedSegmentIndex: number
}

/**
 * The freeze is shallow: copies made by spreading share nested values such as toggleList, so
 * replace those instead of mutating them.
 */
export const defaultBuildingPageComponentState: Readonly<BuildingPageComponentState> = Object.freeze({
  buildingInfo: defaultBuildingInfo,
  galleryInfo: defaultGalleryInfo,
  t: defaultBuildingPageTranslate,
  lang: LanguageType.ENG,
  forRentSaleT: defaultForRentSaleTranslate,
  savedSearchSet: {},
  detailT: defaultPropertyDetailPageComponentTranslate,
  galleryT: defaultGalleryComponentTranslate,
  isDescriptionExpaneded: false,
  isMapFocus: false,
  zoom: 14,
  toggleList: [ListingType.Sell, ListingType.Rent],
  selectedSegmentIndex: 0,
})

export type BuildingsState = Readonly<Record<string, BuildingPageComponentState>>
export const defaultBuildingsState: BuildingsState = {}
