/*
 * Marks the listings saved on the phone and shapes listings and a district card into what the
 * search pages draw. Both marking sagas fetch the saved ids through one helper at each call, so
 * they see the list as it is at that moment. processProperties converts first and marks last,
 * since marking works on the converted items.
 */
import { call, select } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'

import { FavouritesStore } from './favouritesStore'
import type { Property } from './property'
import { propertiesToSearchPageItemsWithLocation } from './propertyConverter'
import type { SearchPageDistrictItem } from './searchPageState'
import type { SearchPageItem } from './searchPageItem'
import type { DistrictCardInfo } from './searchFilterResult'

function* favouriteIds() {
  const favourites: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  return new Set(favourites.map((entry) => entry.id))
}

// Marks, never clears: the list is the one source of the hearts.
export function* propagateFavoriteState(items: readonly SearchPageItem[]) {
  const ids: Set<number> = yield call(favouriteIds)
  return items.map((item) => (ids.has(item.id) ? { ...item, isFavorite: true } : item))
}

/**
 * Writes 1 into the field for a saved listing; the others pass through as the same object, not a
 * copy.
 */
export function* propagateFavoriteStateToProperty(properties: readonly Property[]) {
  const ids: Set<number> = yield call(favouriteIds)
  return properties.map((property) => (ids.has(property.id) ? { ...property, userFavouriteSavedPropertyId: 1 } : property))
}

export function* processProperties(excludedId: number, prefix: string, listingType: number, properties?: readonly Property[] | null) {
  if (!properties || properties.length === 0) return []
  // Ids become numbers before the saved ids are looked up, as Set.has would not match the text
  // '12' with 12.
  const items = propertiesToSearchPageItemsWithLocation(
    properties.map((property) => ({ ...property, id: parseInt(String(property.id), 10) })),
    excludedId,
    prefix,
    listingType,
  ).slice(0, 4)
  const marked: SearchPageItem[] = yield call(propagateFavoriteState, items)
  return marked
}

export function* toTransfromDistrictCardInfoToDistrictItem(card: DistrictCardInfo | null | undefined, prefix: string) {
  if (!card) return null
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  // With either Chinese setting one name is shown; any other language gets two joined, as in
  // 'Central 中環'.
  const districtName =
    language === 'zh-hk' ? card.districtNameChi : language === 'zh-cn' ? card.districtNameSchi : `${card.districtName} ${card.districtNameChi}`
  const item: SearchPageDistrictItem = {
    districtId: card.districtId,
    districtName,
    districtUrl: '',
    districtImage: card.photo,
    medianLease: card.medianLease,
    medianSalesPerSquareFoot: card.medianSalesPerSquareFoot,
    medianPricePrefix: prefix,
    currentAvailableForRent: card.currentAvailableForRent,
    currentAvailableForSale: card.currentAvailableForSale,
  }
  return item
}
