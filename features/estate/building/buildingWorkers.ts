/*
 * Carries out taps on the building page. Workers that need page data read it through
 * buildingPageOf and stop quietly when the id has no record. Those that open a screen fed from the
 * store put its state first and navigate last, so the screen finds its data when it opens. Opening
 * a nearby building only navigates, and a tab change only updates the page record.
 */
import { call, put, select } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RootState } from 'app/store/rootState'
import {
  ContactAction,
  defaultFullMapPageComponentState,
  defaultMapPhase,
  FacilitiesAction,
  FullMapAction,
  type GroupedMapMarkers,
  groupMapMarkerList,
  MapPhaseType,
} from 'features/detail'
import { FavouritesStore, ListingType, type Property, type SearchPageItem } from 'features/search'

import { BuildingPropertyListAction } from '../buildingPropertyList/buildingPropertyListAction'
import {
  buildingPropertyListKey,
  BuildingPropertyListOpener,
  defaultBuildingPropertyListPageComponentState,
} from '../buildingPropertyList/buildingPropertyListState'
import { setGalleryList } from '../state/estateOutsideActions'
import { BuildingAction, type BuildingActionOf, type BuildingActionType as T } from './buildingAction'
import { getBuildings } from './buildingReducer'
import type { BuildingPageComponentState } from './buildingState'

type On<K extends keyof typeof T> = BuildingActionOf<(typeof T)[K]>

/**
 * Wraps the selector so that callers can yield one call for the page. A yield loses the result
 * type, so each caller annotates it and has to deal with undefined.
 */
export function* buildingPageOf(id: number | string) {
  const page: BuildingPageComponentState | undefined = yield select((state: RootState) => getBuildings(state, id))
  return page
}

// A tab index that names no tab (-1 when the search is for both) opens the first tab.
export const tagIndexWithin = (index: number, count: number) => (index >= 0 && index < count ? index : 0)

/**
 * Lets pages with different records share one map opener. segmentIndex may be out of range, since
 * tagIndexWithin corrects it.
 */
interface SaleRentMapSource {
  id: number
  mapPhase: MapPhaseType
  location: { latitude: number; longitude: number }
  forSale: SearchPageItem[]
  forRent: SearchPageItem[]
  segmentIndex: number
}

// The two-tab full map of a building, block or district: its for-sale and for-rent neighbourhood listings.
export function* openSaleRentFullMap(source: SaleRentMapSource) {
  const texts: ReturnType<typeof getTranslation> = yield select(getTranslation)
  const { latitude, longitude } = source.location
  const rent: GroupedMapMarkers = yield call(groupMapMarkerList, source.forRent, latitude, longitude, 0)
  const sale: GroupedMapMarkers = yield call(groupMapMarkerList, source.forSale, latitude, longitude, 0)
  // Both tabs start from the same default phase and differ only in name, items and markers.
  const tab = (tagName: string, grouped: GroupedMapMarkers) => ({
    ...defaultMapPhase,
    isHiddenCount: true,
    tagName,
    itemList: grouped.propertyList,
    markerList: grouped.markerList,
  })
  // Sale comes first, so index 0 is sale and 1 is rent, and segmentIndex must follow the same
  // order. With these two phases an index of 1 stays 1, while -1 or 2 becomes 0.
  const phases = [tab(texts.building.forSale, sale), tab(texts.building.forRent, rent)]
  yield put(
    FullMapAction.setFullMapState({
      ...defaultFullMapPageComponentState,
      id: source.id,
      mapPhase: source.mapPhase,
      phases,
      selectedItemIndex: 0,
      selectedTagIndex: tagIndexWithin(source.segmentIndex, phases.length),
    }),
  )
  yield call(NavigationService.navigate, Routes.FullMap, {})
}

export function* openBuildingFullMap({ payload }: On<'ON_MAP_CLICKED'>) {
  const page: BuildingPageComponentState | undefined = yield call(buildingPageOf, payload.buildingId)
  if (!page) return
  const info = page.buildingInfo
  yield call(openSaleRentFullMap, {
    id: info.buildingId,
    mapPhase: MapPhaseType.BUILDING,
    location: info.location,
    forSale: info.neighbourhoodPropertiesForSale,
    forRent: info.neighbourhoodPropertiesForRent,
    segmentIndex: page.selectedSegmentIndex,
  })
}

// The listings page no longer marks hearts itself: they follow the phone's favourites list here.
export function* withHeartsFromFavourites(items: readonly SearchPageItem[]) {
  const favourites: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  // The set spares a scan of the favourites for each item. The items are copied below, so the
  // lists in the stored page stay untouched and any earlier isFavorite value is overridden in the
  // copy.
  const ids = new Set(favourites.map((entry) => entry.id))
  return items.map((item) => ({ ...item, isFavorite: ids.has(item.id) }))
}

export function* openBuildingListings({ payload }: On<'ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED'>) {
  const page: BuildingPageComponentState | undefined = yield call(buildingPageOf, payload.buildingId)
  if (!page) return
  const info = page.buildingInfo
  // Any listing type other than Rent gets the sale list.
  const listed = payload.listingType === ListingType.Rent ? info.availablePropertiesRent : info.availablePropertiesSale
  const lists: SearchPageItem[] = yield call(withHeartsFromFavourites, listed)
  // Built from the opener and the building id. The same key goes into the store and into the route
  // params, which is how the pushed page can find its own lists.
  const listKey = buildingPropertyListKey(BuildingPropertyListOpener.Building, info.buildingId)
  yield put(
    BuildingPropertyListAction.setBuildingPropertyListPageComponentState(listKey, {
      ...defaultBuildingPropertyListPageComponentState,
      listingType: payload.listingType,
      id: info.buildingId,
      name: info.buildingName,
      lists,
      savedSearchSet: page.savedSearchSet,
    }),
  )
  yield call(NavigationService.push, Routes.BuildingPropertyList, { id: info.buildingId, listKey, isSearch: false })
}

export function* openBuildingGalleryList({ payload }: On<'ON_GALLERY_LIST_CLICKED'>) {
  // Missing payload fields fall back to an empty name, no images and the first position.
  yield put(setGalleryList(payload.propertyName ?? '', payload.imageUrls ?? [], payload.startIndex ?? 0))
  yield call(NavigationService.navigate, Routes.PropertyGalleryList)
}

/**
 * Works from the payload alone, so it needs no stored page. The id may arrive as text, hence the
 * conversion: '12' becomes 12.
 */
export function* openBuildingContact({ payload }: On<'ON_CONTACT_BUTTON_CLICKED'>) {
  yield put(
    ContactAction.setContactProperty(
      Number(payload.buildingId),
      payload.buildingName,
      0,
      '',
      payload.districtName,
      0,
      false,
      ListingType.Both,
    ),
  )
  yield call(NavigationService.navigate, Routes.Contact, {})
}

export function* openBuildingFacilities({ payload }: On<'ON_MORE_FACILITIES_CLICKED'>) {
  const page: BuildingPageComponentState | undefined = yield call(buildingPageOf, payload.buildingId)
  if (!page) return
  yield put(FacilitiesAction.setTid('building'))
  // Hands over the complete feature list, whereas the building page itself draws only the first
  // eight.
  yield put(FacilitiesAction.setFacilities([{ key: 'features', list: page.buildingInfo.features }]))
  yield call(NavigationService.navigate, Routes.Facility)
}

export function* openNearbyBuilding({ payload }: On<'ON_BUILDING_ITEM_CLICKED'>) {
  // The target is the same route as the current page, so the new building is pushed on top and
  // going back returns to this one.
  yield call(NavigationService.push, Routes.Building, { id: payload.item.id })
}

/**
 * Stores the tab index, which openBuildingFullMap later reads to choose the tab the map opens on.
 */
export function* updateAvailableType({ payload }: On<'ON_UPDATE_AVAILABEL_TYPE'>) {
  yield put(BuildingAction.setSelectedSegmentIndex(payload.buildingId, payload.index))
}
