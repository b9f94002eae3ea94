/*
 * Builds the map markers from search items, then reads the listings back out of those markers, so
 * that propertyList follows marker order instead of the input order.
 */
import { call } from 'redux-saga/effects'

import { propagateFavoriteState, type SearchPageItem } from 'features/search'
import type { MarkerInfo } from 'packages/map'

import { transformSearchPageItemToMarkerList } from './transformSearchPageItemToMarkerList'

export interface GroupedMapMarkers {
  markerList: MarkerInfo[]
  propertyList: SearchPageItem[]
}

// Listings regrouped by marker, so a carousel runs through one position's listings before the next.
export const listingsByMarker = (markers: readonly MarkerInfo[]): SearchPageItem[] =>
  markers.flatMap((marker) => (marker.markerData?.properties ?? []) as SearchPageItem[])

/**
 * selectedIndex counts in items, not in the regrouped propertyList; -1 matches no item.
 */
export function* groupMapMarkerList(
  items: readonly SearchPageItem[],
  buildingLatitude: number,
  buildingLongitude: number,
  selectedIndex = -1,
) {
  const markerList = transformSearchPageItemToMarkerList(items, buildingLatitude, buildingLongitude, selectedIndex)
  // Items at positions A, B, A come out as A, A, B; a marker without markerData adds no listing.
  const propertyList: SearchPageItem[] = yield call(propagateFavoriteState, listingsByMarker(markerList))
  const grouped: GroupedMapMarkers = { markerList, propertyList }
  return grouped
}
