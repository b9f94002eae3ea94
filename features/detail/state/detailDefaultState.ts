/*
 * Gives the shape of one detail page's record and the blank values it starts from. A record joins
 * text tables, a saved search set, the listing's grouped data, the gallery and a flag for the map.
 * The loader spreads the blank record and lays the loaded parts over it, so the text tables of a
 * loaded record are the defaults from here.
 */
import { LanguageType } from 'app/common/language'
import type { SavedSearchSet } from 'features/saves'
import { defaultSearchPageDistrictItemTranslate, defaultSearchPageItemTranslate } from 'features/search'

import {
  defaultPropertyDetailPageComponentTranslate,
  type PropertyDetailPageComponentTranslate,
} from '../records/detailText'
import { defaultGalleryInfoScreenShot, type GalleryInfo } from '../records/galleryInfo'
import { defaultGalleryComponentTranslate, type GalleryTranslate } from '../records/galleryText'
import {
  defaultPropertyDetailPageInfoState,
  type PropertyDetailPageInfoState,
} from '../records/propertyDetailPageInfoState'

export interface PropertyDetailPageComponentState {
  lang: LanguageType
  t: PropertyDetailPageComponentTranslate
  itemT: typeof defaultSearchPageItemTranslate
  districtT: typeof defaultSearchPageDistrictItemTranslate
  galleryT: GalleryTranslate
  savedSearchSet: SavedSearchSet
  property: PropertyDetailPageInfoState
  gallery: GalleryInfo
  isMapFocus: boolean
}

/**
 * The freeze is shallow: the nested objects are shared by reference with each record spread from
 * this one, so copy them before a change.
 */
export const defaultPropertyDetailPageComponentState: Readonly<PropertyDetailPageComponentState> = Object.freeze({
  lang: LanguageType.ENG,
  t: defaultPropertyDetailPageComponentTranslate,
  itemT: defaultSearchPageItemTranslate,
  districtT: defaultSearchPageDistrictItemTranslate,
  galleryT: defaultGalleryComponentTranslate,
  savedSearchSet: {} as SavedSearchSet,
  property: defaultPropertyDetailPageInfoState,
  gallery: defaultGalleryInfoScreenShot,
  isMapFocus: false,
})

// Page records by page id, the listing id of route "detail"; records stay after their page closes.
export type DetailsState = Readonly<Record<number, PropertyDetailPageComponentState>>

/**
 * Empty until a load stores a record, so a lookup by page id must allow for undefined.
 */
export const defaultDetailsState: DetailsState = {}
