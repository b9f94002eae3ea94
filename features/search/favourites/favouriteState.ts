/*
 * Turns raw listings and district cards into the items the pages draw, with hearts taken from the
 * phone's stored favourites. Listings go through conversion, exclusion and a cut to four before
 * the saved ids are fetched and compared. Ids, positions and district card fields are read by
 * type, so a wrong one gives an empty text, a 0 or a missing position.
 */
import { call, select } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import { readInteger, readNumeric, readRecord, readText } from 'services/rest/readField'

import type { SearchPageItem } from '../list/searchPageItem'
import type { SearchPageDistrictItem } from '../list/searchPageState'
import type { Property } from '../listing/property'
import { propertyToSearchPageItem } from '../listing/propertyConverter'
import type { DistrictCardInfo } from '../request/searchFilterResult'
import { FavouritesStore } from './favouritesStore'

function* favouriteIds() {
  // This read also updates the marks in the store and may log a warning, so the marking sagas do
  // more than look up ids.
  const favourites: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  return new Set(favourites.map((entry) => entry.id))
}

// Marks, never clears: the list is the one source of the hearts.
export function* propagateFavoriteState(items: readonly SearchPageItem[]) {
  const ids: Set<number> = yield call(favouriteIds)
  return items.map((item) => (ids.has(item.id) ? { ...item, isFavorite: true } : item))
}

export function* propagateFavoriteStateToProperty(properties: readonly Property[]) {
  const ids: Set<number> = yield call(favouriteIds)
  // The 1 is the same for each saved listing and is not the id from its stored entry, so it tells
  // saved from unsaved and nothing more.
  return properties.map((property) =>
    ids.has(property.id) ? { ...property, userFavouriteSavedPropertyId: 1 } : property,
  )
}

const parseCoordinate = (value: unknown): number | undefined => {
  // Text such as '22.28' gives 22.28; empty text and other types become NaN and then undefined,
  // while 0 stays a valid position.
  const number = typeof value === 'number' ? value : parseFloat(typeof value === 'string' ? value : '')
  return Number.isFinite(number) ? number : undefined
}

const readListingId = (value: unknown): number => readInteger(value) ?? 0

// A listing without a position stays in the list: only the map readers need one.
const toItemWithId = (property: Property, prefix: string, listingType: number): SearchPageItem => {
  const latitude = parseCoordinate(property.latitude)
  const longitude = parseCoordinate(property.longitude)
  // The id read here replaces the converter's, and an unknown coordinate adds no key rather than
  // one set to undefined.
  return {
    ...propertyToSearchPageItem(property, prefix, listingType),
    id: readListingId(property.id),
    ...(latitude === undefined ? {} : { buildingLatitude: latitude }),
    ...(longitude === undefined ? {} : { buildingLongitude: longitude }),
  }
}

export function* processProperties(
  excludedId: number,
  prefix: string,
  listingType: number,
  properties?: readonly (Property | null | undefined)[] | null,
) {
  // Returns before the stored list is read, so an empty input costs no storage access.
  if (!properties || properties.length === 0) return []
  // Exclusion goes before the cut: with 7 excluded, ids 1, 2, 7, 3, 4, 5, 6 give 1, 2, 3, 4, where
  // cutting first would leave three.
  const items = properties
    .flatMap((property) => (property ? [toItemWithId(property, prefix, listingType)] : []))
    .filter((item) => item.id !== excludedId)
    .slice(0, 4)
  const marked: SearchPageItem[] = yield call(propagateFavoriteState, items)
  return marked
}

// The card may come from answers of other pages too, so its fields are read by type here.
export function* toTransfromDistrictCardInfoToDistrictItem(given: DistrictCardInfo | null | undefined, prefix: string) {
  if (!given) return null
  const fields = readRecord(given)
  const card = {
    districtName: readText(fields.districtName),
    districtNameChi: readText(fields.districtNameChi),
    districtNameSchi: readText(fields.districtNameSchi),
    photo: readText(fields.photo),
  }
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const districtName =
    language === 'zh-hk'
      ? card.districtNameChi
      : language === 'zh-cn'
        ? card.districtNameSchi
        : `${card.districtName} ${card.districtNameChi}`
  // Numbers sent as text still count, '3' giving 3, and one that cannot be read, such as 'n/a',
  // shows as 0.
  const item: SearchPageDistrictItem = {
    districtId: readNumeric(fields.districtId),
    districtName,
    districtUrl: '',
    districtImage: card.photo,
    medianLease: readNumeric(fields.medianLease),
    medianSalesPerSquareFoot: readNumeric(fields.medianSalesPerSquareFoot),
    medianPricePrefix: prefix,
    currentAvailableForRent: readNumeric(fields.currentAvailableForRent),
    currentAvailableForSale: readNumeric(fields.currentAvailableForSale),
  }
  return item
}
