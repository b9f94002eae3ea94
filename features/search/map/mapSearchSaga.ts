/*
 * Runs the map's side effects: resting cameras become searches, marker taps open or close the
 * listing panel, and filter and favourite changes are written back to the map state. mapSearchSaga
 * runs its loops side by side. onCameraChanged forks its search and goes on listening, while the
 * others finish one action before they take the next. The loops talk through actions, so a put in
 * one can wake another: a new camera in list mode removes the map criteria, and added criteria
 * clear the building cache.
 */
import type { Task } from 'redux-saga'
import type { ActionPattern } from 'redux-saga/effects'
import { all, call, cancel, fork, put, select, take } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RootState } from 'app/store/rootState'
import {
  districts,
  getKeywordInputs,
  getSelectedDistricts,
  KeywordSearchActionType,
  SfilterDistrictActionType,
  SfilterInputType,
} from 'features/filter'
import type { CameraParameters, MapCameraTarget, MarkerInfo } from 'packages/map'

import { FavouritesStore } from '../favourites/favouritesStore'
import { propagateFavoriteStateToProperty } from '../favourites/favouriteState'
import { PropertySearchActionType } from '../list/searchActionType'
import { getIsMapActive } from '../list/searchPageSelector'
import type { Property } from '../listing/property'
import { getPropertyFromCache, PropertyCacheAction } from '../listing/propertyCache'
import { getCurrentSearchFilterCriteria } from '../request/searchCriteriaSelector'
import type { SearchFilterCriteria } from '../request/searchFilterCriteria'
import { searchProperties } from '../request/searchSaga'
import { SfilterCriteriaAction, SfilterCriteriaActionTypes } from '../request/sfilterCriteriaAction'
import { BuildingCacheAction, type CachedBuilding } from './buildingCacheReducer'
import { type MapLocation, MapSearchAction, type MapSearchActionRecord } from './mapAction'
import { MapSearchActionType as T } from './mapActionType'
import { cameraToCameraCriteria, overlapsSearchArea } from './mapCameraBounds'
import { copyDefaultCamera } from './mapDefaultState'
import { clusterBuildingIds, generateKeyFromCluster, generateKeyFromMarker } from './mapMarkerKeys'
import { getaggregateddataforbuilding } from './mapRest'
import { getCurrentCamera, getIsListPanelActive, getPropertiesFromBuildingCache } from './mapSelector'

/**
 * Picks the one action shape with the given type, so a worker's payload is typed without a cast.
 */
type ActionOf<K extends MapSearchActionRecord['type']> = Extract<MapSearchActionRecord, { type: K }>
type Camera = MapCameraTarget & { zoom: number }

// Waits, runs the step to its end, then waits again: an action that comes meanwhile is not seen.
const watch = <A>(pattern: ActionPattern, worker: (action: A) => Generator<unknown, unknown, never>) =>
  function* watcher() {
    while (true) {
      const action: A = yield take(pattern)
      yield call(worker, action)
    }
  }

/**
 * A report without parameters counts as resting. With parameters, isIdle must be exactly true, so
 * a missing flag means the camera still moves.
 */
const isResting = (parameters: CameraParameters | undefined): boolean =>
  parameters === undefined || parameters.isIdle === true

/**
 * A moving camera is not stored, which keeps the state from changing on each step of a drag.
 */
export function* updateCamera(camera: Camera, parameters?: CameraParameters) {
  if (isResting(parameters)) yield put(MapSearchAction.setCamera(camera))
}

/**
 * The criteria are stored before the search starts. The same action wakes clearBuildingCache, so
 * buildings cached under the old criteria are dropped.
 */
export function* searchPropertiesByCamera(camera: Camera, parameters?: CameraParameters) {
  if (!isResting(parameters)) return
  yield put(SfilterCriteriaAction.addCriteria(cameraToCameraCriteria(camera)))
  yield call(searchProperties, 1)
}

// Every report is heard, so the view the map settles on is the one searched: a newer view cancels a pending search.
function* onCameraChanged() {
  // Kept after the search ends, so isRunning decides whether it still counts; a finished search
  // never blocks a new one for the same view.
  let pending: { task: Task; view: string } | undefined
  while (true) {
    const { payload }: ActionOf<typeof T.ON_CAMERA_CHANGED> = yield take(T.ON_CAMERA_CHANGED)
    const { camera, cameraParameters } = payload
    yield call(updateCamera, camera, cameraParameters)
    // The camera is already stored by now: a resting view outside the search area still moves the
    // state, but starts no search.
    if (!isResting(cameraParameters) || !overlapsSearchArea(camera)) continue
    // Built from the clamped corners and the zoom, so two cameras that clamp to the same box at
    // the same zoom count as one view.
    const view = JSON.stringify(cameraToCameraCriteria(camera))
    if (pending?.task.isRunning() === true) {
      // The map reports a camera it was given back as it shows it: that echo keeps the search.
      if (pending.view === view) continue
      // The cancelled search stops at the step it is waiting on and runs none of its later ones.
      yield cancel(pending.task)
    }
    // Forked, not called: a call would hold the loop until the search ends, and reports in between
    // would be missed.
    const task: Task = yield fork(searchPropertiesByCamera, camera, cameraParameters)
    pending = { task, view }
  }
}

// Unlike the listing search, the criteria go as the state holds them: the back end reads slider-unit prices here.
export function* getPropertiesFromBuildingIdsApi(ids: number[]) {
  const criteria: SearchFilterCriteria = yield select(getCurrentSearchFilterCriteria)
  const language: string = yield select(getCurrentLanguage)
  const currency: number = yield select(getCurrentCurrency)
  const properties: Property[] = yield call(getaggregateddataforbuilding, language, currency, criteria, ids)
  return properties
}

export function* getPropertiesInBuildings(ids: number[]) {
  const cached: CachedBuilding[] = yield select(getPropertiesFromBuildingCache)
  // Ids are turned into numbers because a Set tells the text 7 from the number 7.
  const known = new Set(cached.map((entry) => Number(entry.id)))
  const missing = ids.filter((id) => !known.has(id))
  // No request goes out when every id is already cached.
  const fetched = missing.length === 0 ? [] : ((yield call(getPropertiesFromBuildingIdsApi, missing)) as Property[])
  return [...(cached as Property[]), ...fetched]
}

function* openPanel(keys: string[], ids: number[]) {
  yield put(MapSearchAction.setSelectedMarkerKeys(keys))
  yield put(MapSearchAction.setListPanelActive(true))
  // Emptied before the fetch, so the panel does not show the last marker's listings while it
  // waits.
  yield put(MapSearchAction.setProperties([]))
  const properties: Property[] = yield call(getPropertiesInBuildings, ids)
  const marked: Property[] = yield call(propagateFavoriteStateToProperty, properties)
  // itemFavClicked looks its listing up in the property cache and stops when it finds none, so the
  // listings go there before the panel shows them.
  yield put(PropertyCacheAction.addProperties(marked))
  yield put(MapSearchAction.setProperties(marked))
}

function* closePanel() {
  yield put(MapSearchAction.setSelectedMarkerKeys([]))
  yield put(MapSearchAction.setProperties([]))
  yield put(MapSearchAction.setListPanelActive(false))
}

/**
 * Each tap is handled to its end, the panel's fetch included, so two openings cannot mix their
 * listings. Up to zoom 15 a tap on a marker zooms in; above that it opens or closes the panel.
 */
export function* onMarkerClicked() {
  // The last marker handled above zoom 15. It outlives the panel, which is why the panel's own
  // flag is checked beside it.
  let remembered: MarkerInfo | undefined
  while (true) {
    const { payload }: ActionOf<typeof T.ON_MARKER_CLICKED> = yield take(T.ON_MARKER_CLICKED)
    const { zoom, marker } = payload
    const isPanelActive: boolean = yield select(getIsListPanelActive)
    if (zoom <= 15) {
      if (marker) {
        const camera: Camera = yield select(getCurrentCamera)
        // Goes one level in from the stored zoom, not the tapped one: a stored 14 becomes 15. The
        // old corners are dropped, as this camera has none.
        yield put(MapSearchAction.setCamera({ zoom: camera.zoom + 1, center: marker.location }))
      }
    } else if (!marker || (isPanelActive && marker.key === remembered?.key)) {
      // Reached by a tap on the bare map or a second tap on the marker whose panel is open. Once
      // the panel is closed, the same marker opens it again.
      yield call(closePanel)
    } else {
      const data = marker.markerData
      // The panel that opens covers the map's foot: the chosen marker moves above it, at this zoom.
      if (payload.inSight) yield put(MapSearchAction.setCamera({ zoom, center: payload.inSight }))
      // A cluster opens the buildings of its members, a single marker its own building. A cluster
      // without members, or a single marker whose id is missing or 0, opens nothing.
      if (data?.isCluster === true && (data.originalInfoArray?.length ?? 0) > 0) {
        yield call(openPanel, generateKeyFromCluster(marker), clusterBuildingIds(marker))
      } else if (data && data.isCluster !== true && data.id !== undefined && data.id !== 0) {
        yield call(openPanel, generateKeyFromMarker(marker), [data.id])
      }
      remembered = marker
    }
  }
}

function* mapReady() {
  yield put(MapSearchAction.setListPanelActive(false))
  yield put(MapSearchAction.setProperties([]))
}

/**
 * The listings stay in the state here; openPanel empties them before it loads others.
 */
function* listCloseClicked() {
  yield put(MapSearchAction.setListPanelActive(false))
  yield put(MapSearchAction.setSelectedMarkerKeys([]))
}

/**
 * 0 stands for an id that cannot be used: undefined or the text abc gives NaN and so 0, and the
 * callers stop there.
 */
const listingIdOf = (id: unknown): number => {
  const value = Number(id)
  return Number.isFinite(value) ? value : 0
}

function* itemClicked({ payload }: ActionOf<typeof T.ON_ITEM_CLICKED>) {
  const id = listingIdOf(payload.item.id)
  if (id === 0) return
  yield call(NavigationService.navigate, Routes.Detail, { id })
}

// The heart shows the favourite as it stands afterwards, so a refused change leaves it as it was.
function* itemFavClicked({ payload }: ActionOf<typeof T.ON_ITEM_FAV_CLICKED>) {
  const id = listingIdOf(payload.item.id)
  if (id === 0) return
  // The favourite change needs the whole listing, so it comes from the cache by id; without a
  // cached one nothing is changed.
  const cached: Property | undefined = yield select((state: RootState) => getPropertyFromCache(state, id))
  if (!cached) return
  const isFavorite: boolean = yield call(FavouritesStore.changeFavourite, cached, !payload.item.isFavorite)
  yield put(MapSearchAction.setSearchItemFavorite(cached.id, isFavorite))
}

function* removeMapBoundary() {
  yield put(MapSearchAction.setCamera(copyDefaultCamera()))
  // In list mode the camera set above makes clearMapCriteriaInListMode send this removal.
  // redux-saga queues a put made during another put, so this take is in place before the removal
  // is dispatched. Searching earlier would still carry the map criteria.
  yield take(SfilterCriteriaActionTypes.REMOVE_MAP_CRITERIA)
  yield call(searchProperties, 1)
}

/**
 * Keeps the order of the ids and skips those no district has. Locations are copied, so the state
 * does not share objects with the district table.
 */
const locationsOf = (ids: readonly number[]): MapLocation[] =>
  ids.flatMap((id) => {
    const entry = districts.find((district) => district.id === id)
    return entry ? [{ ...entry.location }] : []
  })

/**
 * The district filter's own button reads the districts selected there; the other watched action,
 * from the keyword search, reads the district chips.
 */
function* chosenDistrictIds(type: string) {
  if (type === SfilterDistrictActionType.ON_DONE_CLICKED) {
    const selected: ReturnType<typeof getSelectedDistricts> = yield select(getSelectedDistricts)
    return selected.map((district) => district.id)
  }
  const chips: ReturnType<typeof getKeywordInputs> = yield select(getKeywordInputs)
  // A ref that is not a number becomes NaN, which equals no district id, so locationsOf drops it.
  return chips.filter((chip) => chip.type === SfilterInputType.DISTRICT).map((chip) => Number(chip.ref))
}

function* filterDistrictChanged({ type }: { type: string }) {
  const ids: number[] = yield call(chosenDistrictIds, type)
  yield put(MapSearchAction.onFilterDistrictChanged(locationsOf(ids)))
}

/**
 * An empty list would give 0 / 0, which is NaN, so callers must check for one first.
 */
const mean = (values: readonly number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length

function* districtChanged({ payload }: ActionOf<typeof T.ON_FILTER_DISTRICT_CHANGED>) {
  const { locations } = payload
  if (locations.length === 0) return
  const latitude = mean(locations.map((location) => location.lat))
  // A mean latitude of exactly 0 is taken as no usable location, and the camera stays.
  if (latitude === 0) return
  const center = { latitude, longitude: mean(locations.map((location) => location.lng)) }
  // Two districts at latitudes 22.2 and 22.4 centre on 22.3 at zoom 13; a single one is shown
  // closer, at 15.
  yield put(MapSearchAction.setCamera({ ...copyDefaultCamera(), center, zoom: locations.length === 1 ? 15 : 13 }))
}

/**
 * Runs after every stored camera, whoever set it. While the map is active its criteria stay, since
 * they describe the view being searched.
 */
function* clearMapCriteriaInListMode() {
  const isMapActive: boolean = yield select(getIsMapActive)
  if (!isMapActive) yield put(SfilterCriteriaAction.removeMapCriteria())
}

function* clearBuildingCache() {
  yield put(BuildingCacheAction.clear())
}

/**
 * None of these loops returns by itself, so the saga keeps running. Each is started up to its
 * first take.
 */
export function* mapSearchSaga() {
  yield all([
    call(watch(T.ON_MAP_READY, mapReady)),
    call(onCameraChanged),
    call(onMarkerClicked),
    call(watch(SfilterCriteriaActionTypes.ADD_CRITERIA, clearBuildingCache)),
    call(watch(T.ON_CLOSE_CLICKED, listCloseClicked)),
    call(watch(T.ON_ITEM_CLICKED, itemClicked)),
    call(watch(T.ON_ITEM_FAV_CLICKED, itemFavClicked)),
    call(watch(PropertySearchActionType.ON_REMOVE_MAP_BOUNDARY, removeMapBoundary)),
    call(
      watch(
        [SfilterDistrictActionType.ON_DONE_CLICKED, KeywordSearchActionType.ON_CONTINUE_CLICKED],
        filterDistrictChanged,
      ),
    ),
    call(watch(T.ON_FILTER_DISTRICT_CHANGED, districtChanged)),
    call(watch(T.SET_CAMERA, clearMapCriteriaInListMode)),
  ])
}
