/*
 * Turns taps on a detail page into navigation. A worker that fills another page's state does so
 * before it navigates, so the data is in place when that page opens; the others hand over ids as
 * route params. The full map and the facilities are built from the stored page record, and their
 * workers stop without navigating when there is none.
 */
import { call, put, select } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RootState } from 'app/store/rootState'
import {
  BuildingPropertyListAction,
  buildingPropertyListKey,
  BuildingPropertyListOpener,
  defaultBuildingPropertyListPageComponentState,
} from 'features/estate'
import { searchFilterCriteriaToSfilterInput } from 'features/filter'
import { getDistrictTranslate, savedSearchSetToSfilterCriteria } from 'features/saves'

import { ContactAction } from '../contact/contactAction'
import { FacilitiesAction } from '../facilities/facilitiesAction'
import { FullMapAction } from '../fullMap/fullMapAction'
import { defaultFullMapPageComponentState, defaultMapPhase, MapPhaseType } from '../fullMap/fullMapState'
import { itemKey, markSelectedMarker } from '../fullMap/fullMapSteps'
import { PropertyGalleryListAction } from '../galleryList/propertyGalleryListAction'
import { transformToFeaturesFacilitiesList } from '../records/transformToFeaturesFacilitiesList'
import { type GroupedMapMarkers, groupMapMarkerList } from '../subMap/groupMapMarkerList'
import { PropertyVirtualTourAction } from '../tour/propertyVirtualTourAction'
import { VideoAction } from '../video/videoAction'
import type { DetailActionOf } from './detailAction'
import type { DetailActionType as T } from './detailActionType'
import type { PropertyDetailPageComponentState } from './detailDefaultState'
import { getDetail } from './detailSelector'

/**
 * Picks the action that belongs to a key of the action type table, so a worker's payload is
 * checked against the action it listens for.
 */
type On<K extends keyof typeof T> = DetailActionOf<(typeof T)[K]>

export function* openGalleryList({ payload }: On<'ON_PROPERTY_GALLERY_LIST_CLICKED'>) {
  yield put(PropertyGalleryListAction.setGalleryList(payload.propertyName, payload.imageUrls, payload.startIndex))
  yield call(NavigationService.navigate, Routes.PropertyGalleryList)
}

export function* openVirtualTour({ payload }: On<'ON_PROPERTY_VIRTUAL_TOUR_CLICKED'>) {
  yield put(PropertyVirtualTourAction.setVirtualTourUri(payload.uri))
  yield call(NavigationService.navigate, Routes.PropertyVirtualTour, {})
}

export function* openVideo({ payload }: On<'ON_PROPERTY_VIDEO_CLICKED'>) {
  yield put(VideoAction.setVideoInfoList(payload.videoInfoList))
  // The first video is the chosen one. An empty list has no first entry, and the `?.` and `??`
  // keep this line from throwing then.
  yield put(VideoAction.setVideoId(payload.videoInfoList[0]?.videoId ?? ''))
  yield call(NavigationService.navigate, Routes.Video, {})
}

// The map opens on the first neighbourhood listing, its marker selected.
export function* openFullMap({ payload }: On<'ON_MAP_CLICKED'>) {
  // buildingPropertyId serves as the page id here: it must be the id the record was stored under,
  // or the tap does nothing.
  const page: PropertyDetailPageComponentState | undefined = yield select((state: RootState) =>
    getDetail(state, payload.buildingPropertyId),
  )
  if (!page) return
  const p = page.property
  // Run through `call` because the grouping is itself a saga that reads the saved favourites. The
  // final 0 is the index of the selected listing.
  const grouped: GroupedMapMarkers = yield call(
    groupMapMarkerList,
    p.neighbourhoodProperties,
    p.buildingLatitude,
    p.buildingLongitude,
    0,
  )
  // The first listing's marker drawn over the others, as every later selection is.
  const first = grouped.propertyList[0]
  // Without neighbourhood listings there is no first item to mark, and the marker list passes
  // unchanged.
  const markerList = first ? markSelectedMarker(grouped.markerList, itemKey(first)) : grouped.markerList
  // The carousel takes the grouped order, not the order of the record: if listings A and C share a
  // position and B lies elsewhere, A, B, C becomes A, C, B. The selected item index 0 below counts
  // in this grouped list, so the two must come from the same grouping.
  const tab = { ...defaultMapPhase, itemList: grouped.propertyList, markerList }
  yield put(
    FullMapAction.setFullMapState({
      ...defaultFullMapPageComponentState,
      id: p.propertyListingId,
      mapPhase: MapPhaseType.DETAIL,
      phases: [tab],
      selectedTagIndex: 0,
      selectedItemIndex: 0,
    }),
  )
  yield call(NavigationService.navigate, Routes.FullMap, {})
}

/**
 * The detail saga reads `id` from the route as the page id, so the tapped listing gets a record of
 * its own and the page below keeps its data.
 */
export function* openSimilarListing({ payload }: On<'ON_PROPERTY_ITEM_CLICKED'>) {
  yield call(NavigationService.push, Routes.Detail, {
    propertyListingId: payload.propertyListingId,
    id: payload.item.id,
  })
}

export function* openBuildingListings({ payload }: On<'ON_BUILDING_VIEW_LISTING_CLICKED'>) {
  // The saved search set is turned into filter criteria first, then into inputs, which need the
  // district texts of the store.
  const criteria = savedSearchSetToSfilterCriteria(payload.savedSearchSet)
  const districtTexts: ReturnType<typeof getDistrictTranslate> = yield select(getDistrictTranslate)
  const inputs = searchFilterCriteriaToSfilterInput(criteria, districtTexts)
  const buildingId = payload.propertyListingId
  // The same key goes into the stored state and into the route params. The two must match, as the
  // key is what ties the opened list to the state prepared for it.
  const listKey = buildingPropertyListKey(BuildingPropertyListOpener.Detail, buildingId)
  yield put(
    BuildingPropertyListAction.setBuildingPropertyListPageComponentState(listKey, {
      ...defaultBuildingPropertyListPageComponentState,
      id: buildingId,
      inputs,
    }),
  )
  yield call(NavigationService.push, Routes.BuildingPropertyList, { id: buildingId, listKey, isSearch: true })
}

export function* openBuilding({ payload }: On<'ON_BUILDING_VIEW_PAGE_CLICKED'>) {
  yield call(NavigationService.push, Routes.Building, { id: payload.buildingId })
}

export function* openDistrict({ payload }: On<'ON_DISTRICT_CLICKED'>) {
  yield call(NavigationService.push, Routes.DistrictInfo, { id: payload.districtId })
}

export function* openContact({ payload: p }: On<'ON_CONTACT_BUTTON_CLICKED'>) {
  // The nine values go by position, so their order must follow the creator's; two swapped values
  // of the same type would still compile.
  yield put(
    ContactAction.setContactProperty(
      p.propertyId,
      p.propertyName,
      p.price,
      p.pricePrefix,
      p.districtName,
      p.ppsf,
      p.isSa,
      p.type,
      p.ppsfPrefix,
    ),
  )
  yield call(NavigationService.navigate, Routes.Contact, {})
}

/**
 * The payload only names the page; the facilities themselves are worked out from the stored
 * record.
 */
export function* openFacilities({ payload }: On<'ON_MORE_FACILITIES_CLICKED'>) {
  const page: PropertyDetailPageComponentState | undefined = yield select((state: RootState) =>
    getDetail(state, payload.propertyListingId),
  )
  if (!page) return
  yield put(FacilitiesAction.setTid('detail'))
  yield put(FacilitiesAction.setFacilities(transformToFeaturesFacilitiesList(page.property)))
  yield call(NavigationService.navigate, Routes.Facility)
}
