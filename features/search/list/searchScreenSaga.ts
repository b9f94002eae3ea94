/*
 * Runs the search tab by answering screen events, clicks and changes of language or currency.
 * `searchScreenSaga` starts the panels' sagas and one endless watcher per action side by side; the
 * workers then read the store, change it, navigate, or call `searchProperties` with a page number.
 * That call is given no criteria, so a worker that changes them puts them in the store first. Page
 * 1 starts a list, and higher pages come only from `loadNextPage`.
 */
import type { ActionPattern } from 'redux-saga/effects'
import { all, call, delay, put, select, take } from 'redux-saga/effects'

import { CommonActionTypes } from 'app/common/commonActionType'
import { getCurrentLanguage } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { districtScreenSaga, filterScreenSaga, keywordScreenSaga, sfilterToSearchCriteria } from 'features/filter'

import { toggleFavourite, updateFavoriteState } from '../favourites/searchFavouriteWorkers'
import { MapSearchAction } from '../map/mapAction'
import { copyDefaultCamera } from '../map/mapDefaultState'
import { mapSearchSaga } from '../map/mapSearchSaga'
import { getCameraFromGeoString } from '../map/searchZoom'
import { getCurrentSearchFilterCriteria } from '../request/searchCriteriaSelector'
import type { SearchFilterCriteria } from '../request/searchFilterCriteria'
import { standardizeCriteria } from '../request/searchPrice'
import { searchProperties } from '../request/searchSaga'
import { SfilterCriteriaAction } from '../request/sfilterCriteriaAction'
import { NameSaveSearchActionType } from '../saveSearch/nameSaveSearchAction'
import { saveNewClicked, saveSearchClicked } from '../saveSearch/saveSearchWorkers'
import { sortScreenSaga } from '../sort/sortSaga'
import { PropertySearchAction, type PropertySearchActionRecord } from './searchAction'
import { PropertySearchActionType as T } from './searchActionType'
import { setMapMarkers } from './searchOutsideActions'
import { getCurrentPage, getFilterState, getIsMapActive, getNewName, getTotalPage } from './searchPageSelector'

/**
 * Picks the one action record with the given type out of the union, so a worker can destructure
 * its payload without a cast.
 */
type ActionOf<K extends PropertySearchActionRecord['type']> = Extract<PropertySearchActionRecord, { type: K }>

// Waits, runs the step to its end, then waits again: an action that comes meanwhile is not seen.
const watch = <A>(pattern: ActionPattern, worker: (action: A) => Generator<unknown, unknown, never>) =>
  function* watcher() {
    // The loop is what makes the watcher last beyond its first action. A worker that throws ends
    // the loop and, through `all` in `searchScreenSaga`, cancels the other watchers.
    while (true) {
      const action: A = yield take(pattern)
      // `call` waits for the worker, where a fork would not. While a next page is loading, for
      // example, further `ON_END_REACHED` actions start nothing.
      yield call(worker, action)
    }
  }

/**
 * Builds a test for `take`, which tries it on every action; the optional chaining is for those
 * that carry no payload.
 */
const onSearchRoute = (type: string) => (action: { type: string; payload?: { name?: unknown } }) =>
  action.type === type && action.payload?.name === Routes.Search

function* initSearch() {
  yield delay(100)
  yield call(searchProperties, 1)
}

function* refreshSearch() {
  yield call(searchProperties, 1)
}

function* refreshFavourites() {
  // The pause is part of the step, so another focus within this second or during the update does
  // not start a second one.
  yield delay(1000)
  yield call(updateFavoriteState)
}

function* flipMode() {
  // Both the map and the list toggle end up here, so the new mode depends on the current state and
  // not on which of the two was clicked. The markers are emptied before the flip, so the new mode
  // does not open with the old ones.
  const isMapActive: boolean = yield select(getIsMapActive)
  yield put(setMapMarkers([]))
  yield put(PropertySearchAction.setMapActive(!isMapActive))
}

function* loadNextPage() {
  const currentPage: number = yield select(getCurrentPage)
  const totalPage: number = yield select(getTotalPage)
  // On page 2 of 3 this goes on to load page 3; on page 3 of 3, or in the starting state of 1 of
  // 1, it stops.
  if (currentPage >= totalPage) return
  yield call(searchProperties, currentPage + 1)
}

function* openDetail({ payload }: ActionOf<typeof T.ON_ITEM_CLICKED>) {
  const id = payload.item.id
  // Id 0 is what `defaultSearchPageItem` carries and stands for no listing; NaN and infinite ids
  // are turned away as well.
  if (!Number.isFinite(id) || id === 0) return
  yield call(NavigationService.push, Routes.Detail, { id })
}

function* openEstate({ payload }: ActionOf<typeof T.ON_ESTATE_ITEM_CLICKED>) {
  const { estateUrl, estateId } = payload.estateItem
  // The target depends on the URL text alone: one that contains 'phase' in lower case opens the
  // phase page, others the estate page, with the same id either way.
  yield call(NavigationService.push, estateUrl.includes('phase') ? Routes.Phase : Routes.Estate, { id: estateId })
}

function* openDistrict({ payload }: ActionOf<typeof T.ON_DISTRICT_ITEM_CLICKED>) {
  yield call(NavigationService.push, Routes.DistrictInfo, { id: payload.districtItem.districtId })
}

function* favouriteClicked({ payload }: ActionOf<typeof T.ON_ITEM_FAV_CLICKED>) {
  yield call(toggleFavourite, payload.item)
}

/**
 * Returns a worker bound to one route, in the form `watch` expects; the action itself is ignored.
 */
const navigateTo = (route: (typeof Routes)[keyof typeof Routes]) =>
  function* navigateWorker() {
    yield call(NavigationService.navigate, route)
  }

function* closePanel() {
  yield call(NavigationService.back)
}

// The panel never sets a saved-search id, so an update has nothing to update.
function* saveUpdateClicked() {
  yield select(getNewName)
}

// Starts the tab anew from a given search record: criteria, map area and list.
function* initCriteria({ payload }: ActionOf<typeof T.INIT_CRITERIA>) {
  const language: string = yield select(getCurrentLanguage)
  // Only the standardized copy goes into the store; the map area below is read from the record as
  // it was given.
  const criteria = standardizeCriteria(payload.criteria, language)
  // The old map contents go before the camera moves, so rows and markers of the former search do
  // not show in the new area.
  yield put(MapSearchAction.setListPanelActive(false))
  yield put(MapSearchAction.setProperties([]))
  yield put(MapSearchAction.setMarkers([]))
  const { geoString, zoomLevel } = payload.criteria
  // Both values are needed for a map area. The zoom is compared with undefined so that level 0
  // still counts, while an empty `geoString` falls through to the default camera and the list.
  if (geoString && zoomLevel !== undefined) {
    // The spread comes first, so the record's own zoom level wins over a zoom from the geo string.
    yield put(MapSearchAction.setCamera({ ...getCameraFromGeoString(geoString), zoom: zoomLevel }))
    yield put(PropertySearchAction.setMapActive(true))
  } else {
    yield put(MapSearchAction.setCamera(copyDefaultCamera()))
    yield put(PropertySearchAction.setMapActive(false))
  }
  yield put(SfilterCriteriaAction.setCriteria(criteria))
  yield call(searchProperties, 1)
}

export function* onLanguageCurrencyChanged() {
  const first: RouteLifeEvent = yield take(LifeEventActionTypes.DID_MOUNT)
  // Looks at the first mounted route only: if that is not the search tab, this saga ends and does
  // not react to later changes.
  if (first.payload.name !== Routes.Search) return
  while (true) {
    yield take([CommonActionTypes.SET_LANGUAGE, CommonActionTypes.SET_CURRENCY])
    // Empties the list at once, since its rows were loaded under the old setting; the new search
    // waits until the tab is focused again. Further changes during that wait lead to a single
    // search.
    yield put(PropertySearchAction.setProperties([]))
    yield take(onSearchRoute(LifeEventActionTypes.DID_FOCUS))
    const filter: ReturnType<typeof getFilterState> = yield select(getFilterState)
    // Has to be read before `setCriteria` below replaces the criteria, or the sort choice would be
    // lost.
    const { sortBy, orderBy }: SearchFilterCriteria = yield select(getCurrentSearchFilterCriteria)
    // The sort panel still shows its choice, so the search keeps carrying it.
    const sort = { ...(sortBy === undefined ? {} : { sortBy }), ...(orderBy === undefined ? {} : { orderBy }) }
    // Rebuilds the criteria from the filter panel's state and adds the sort fields last. Fields
    // that are undefined are left out altogether, so they cannot overwrite a value from the
    // filter.
    yield put(SfilterCriteriaAction.setCriteria({ ...sfilterToSearchCriteria(filter), ...sort }))
    yield call(searchProperties, 1)
  }
}

/**
 * `all` with `call` keeps this saga running as long as its children do. Each watcher has its own
 * loop, so a slow search holds up only the watcher that started it, and a single mount action can
 * reach both `initSearch` and `onLanguageCurrencyChanged`.
 */
export function* searchScreenSaga() {
  yield all([
    call(filterScreenSaga),
    call(keywordScreenSaga),
    call(districtScreenSaga),
    call(sortScreenSaga),
    call(mapSearchSaga),
    call(watch(onSearchRoute(LifeEventActionTypes.DID_MOUNT), initSearch)),
    call(watch(onSearchRoute(LifeEventActionTypes.DID_FOCUS), refreshFavourites)),
    call(onLanguageCurrencyChanged),
    call(watch(T.ON_FILTER_CLICKED, navigateTo(Routes.Filter))),
    call(watch(T.ON_INPUT_CLICKED, navigateTo(Routes.Keyword))),
    call(watch(T.TOGGLE_MAP_CLICKED, flipMode)),
    call(watch(T.TOGGLE_LIST_CLICKED, flipMode)),
    call(watch(T.ON_END_REACHED, loadNextPage)),
    call(watch(T.ON_REFRESH, refreshSearch)),
    call(watch(T.ON_SORT_CLICKED, navigateTo(Routes.Sort))),
    call(watch(T.ON_ITEM_CLICKED, openDetail)),
    call(watch(T.ON_ESTATE_ITEM_CLICKED, openEstate)),
    call(watch(T.ON_ITEM_FAV_CLICKED, favouriteClicked)),
    call(watch(T.ON_SAVE_SEARCH_CLICKED, saveSearchClicked)),
    call(watch(NameSaveSearchActionType.ON_CANCEL_CLICKED, closePanel)),
    call(watch(NameSaveSearchActionType.ON_SAVE_UPDATE_CLICKED, saveUpdateClicked)),
    call(watch(NameSaveSearchActionType.ON_SAVE_NEW_CLICKED, saveNewClicked)),
    call(watch(T.INIT_CRITERIA, initCriteria)),
    call(watch(T.ON_DISTRICT_ITEM_CLICKED, openDistrict)),
  ])
}
