/*
 * Carries out what a tap on the estate page asks for. Most workers follow one path: read the
 * page's entry if the payload lacks the data, put the data into the target page's state, then
 * navigate. The put comes before the navigation so that the target page finds its data when it
 * first renders. Workers that need the entry stop without navigating when it is not there.
 */
import { call, put, select } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RootState } from 'app/store/rootState'
import {
  ContactAction,
  defaultFullMapPageComponentState,
  FacilitiesAction,
  FullMapAction,
  type MapPhase,
  MapPhaseType,
} from 'features/detail'
import { ListingType } from 'features/search'

import { transformBlockToPhase } from '../records/estateMarkers'
import { openTransactionRecordList } from '../transactionList/transactionListSaga'
import { EstateAction, type EstateActionOf, type EstateActionRecord } from './estateAction'
import { type EstateActionType as T } from './estateActionType'
import { setGalleryList, setVideoId, setVideoInfoList, setVirtualTourUri } from './estateOutsideActions'
import { getEstates } from './estateSelector'
import type { EstatePageComponentState } from './estateState'
import { favouriteOutcome } from './favouriteOutcome'

/**
 * Gives the action record for a key of the type table. Extract keeps the type text only if some
 * record carries it, so a key without a record yields never.
 */
type On<K extends keyof typeof T> = EstateActionOf<Extract<(typeof T)[K], EstateActionRecord['type']>>

/**
 * Reads the entry at the moment of the call. Callers must handle undefined, which is the result
 * for an id that has no entry.
 */
function* pageOf(estateId: number | string) {
  const page: EstatePageComponentState | undefined = yield select((state: RootState) => getEstates(state, estateId))
  return page
}

export function* openListing({ payload }: On<'ON_PROPERTY_ITEM_CLICKED'>) {
  yield call(NavigationService.push, Routes.Detail, { id: payload.item.id })
}

/**
 * Writes the state reported by favouriteOutcome and not the one asked for: if true was requested
 * and the outcome is false, false is stored. The payload's index tells the reducer which list
 * holds the item.
 */
export function* changeListingFavourite({ payload }: On<'ON_PROPERTY_ITEM_FAVOURITE_BUTTON_CLICKED'>) {
  const outcome: { id: number; isFavorite: boolean } | null = yield call(
    favouriteOutcome,
    payload.item.id,
    payload.isFavorite,
  )
  // A null outcome means the listing was not in the cache, and the page stays as it is.
  if (outcome)
    yield put(EstateAction.setFavoritePropertyItem(payload.estateId, outcome.id, outcome.isFavorite, payload.index))
}

// A toggle index that names no tab (-1 for Both or Store, 1 without phases) opens the first tab.
export function* openFullMap({ payload }: On<'ON_MAP_CLICKED'>) {
  const page: EstatePageComponentState | undefined = yield call(pageOf, payload.estateId)
  if (!page) return
  const phases: MapPhase[] = yield call(transformBlockToPhase, page.estateInfo)
  // With two phases, index 1 stays 1; with one phase, 1 is out of range and becomes 0. With no
  // phases even 0 fails the test, but the fallback is 0 as well.
  const wanted = page.selectedTagIndex
  // Spreading the defaults first resets the fields not named here, so nothing from an earlier full
  // map carries over.
  yield put(
    FullMapAction.setFullMapState({
      ...defaultFullMapPageComponentState,
      mapPhase: MapPhaseType.ESTATE,
      phases,
      selectedItemIndex: -1,
      selectedTagIndex: wanted >= 0 && wanted < phases.length ? wanted : 0,
    }),
  )
  yield call(NavigationService.navigate, Routes.FullMap, {})
}

export function* openPhase({ payload }: On<'ON_PHASE_ITEM_CLICKED'>) {
  yield call(NavigationService.push, Routes.Phase, { id: payload.info.phaseId, estateId: payload.estateId })
}

export function* openFacilities({ payload }: On<'ON_MORE_FACILITIES_CLICKED'>) {
  const page: EstatePageComponentState | undefined = yield call(pageOf, payload.estateId)
  if (!page) return
  yield put(FacilitiesAction.setTid(page.estateInfo.tid))
  // The facilities page takes a list of groups; the estate supplies a single group made from its
  // features.
  yield put(FacilitiesAction.setFacilities([{ key: 'EstateFacilities', list: page.estateInfo.features }]))
  yield call(NavigationService.navigate, Routes.Facility)
}

export function* openTransactionRecords({ payload }: On<'ON_MORE_TRANSACTION_RECORD_CLICKED'>) {
  const page: EstatePageComponentState | undefined = yield call(pageOf, payload.estateId)
  if (page) yield call(openTransactionRecordList, page.estateInfo)
}

export function* openGalleryList({ payload }: On<'ON_GALLERY_LIST_CLICKED'>) {
  // Each missing field gets an empty or zero default, so the gallery action carries defined values
  // even for a bare payload.
  yield put(setGalleryList(payload.propertyName ?? '', payload.imageUrls ?? [], payload.startIndex ?? 0))
  yield call(NavigationService.navigate, Routes.PropertyGalleryList)
}

export function* openVirtualTour({ payload }: On<'ON_VIRTUAL_TOUR_CLICKED'>) {
  yield put(setVirtualTourUri(payload.uri))
  yield call(NavigationService.navigate, Routes.PropertyVirtualTour, {})
}

export function* openVideo({ payload }: On<'ON_VIDEO_CLICKED'>) {
  yield put(setVideoInfoList(payload.videoInfoList))
  // The first video is the selected one. An empty list gives an empty id, and the video page is
  // opened all the same.
  yield put(setVideoId(payload.videoInfoList[0]?.videoId ?? ''))
  yield call(NavigationService.navigate, Routes.Video, {})
}

export function* openContact({ payload }: On<'ON_CONTACT_BUTTON_CLICKED'>) {
  // Page ids may be numbers or text, while the contact action is given a number: '42' becomes 42.
  const id = Number(payload.estateId)
  yield put(
    ContactAction.setContactProperty(id, payload.estateName, 0, '', payload.districtName, 0, false, ListingType.Both),
  )
  yield call(NavigationService.navigate, Routes.Contact, {})
}

/**
 * Stores the zoom only once the map has come to rest after the user moved it, which keeps the
 * frames in between out of the store.
 */
export function* cameraStep({ payload }: On<'ON_CAMERA_CHANGED'>) {
  const parameters = payload.cameraParameters
  // When parameters are present, both flags must be exactly true: idle without a gesture is
  // dropped, as is a gesture still under way. A payload without parameters goes through.
  if (parameters && (parameters.isIdle !== true || parameters.isGestureDragged !== true)) return
  yield put(EstateAction.setZoomLevel(payload.camera.zoom))
}
