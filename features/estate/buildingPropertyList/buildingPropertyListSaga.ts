/*
 * Runs the listings page's side effects as five endless loops: searching when a search page
 * mounts, going back, opening the full search, opening a listing, and changing a favourite. A
 * search reads the record its opener stored under the page key and later writes the found listings
 * under the same key. A favourite change is written only after its outcome is known.
 */
import { all, call, fork, put, select, take } from 'redux-saga/effects'

import { getPrefix } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes as L } from 'app/screen/lifeEventActionType'
import { defaultSfilterPageState, sfilterToSearchCriteria } from 'features/filter'
import { executeSearchSet, type SavedSearchSet } from 'features/saves'
import {
  defaultCurrentSearchFilterCriteria,
  getCurrentSearchFilterCriteria,
  getSearchProperty,
  propagateFavoriteState,
  PropertyCacheAction,
  PropertySearchAction,
  propertyToSearchPageItem,
  type SearchFilterResult,
  type SearchPageItem,
} from 'features/search'

import { favouriteOutcome } from '../state/favouriteOutcome'
import { BuildingPropertyListAction, BuildingPropertyListActionTypes as T } from './buildingPropertyListAction'
import { getBuildingPropertyList } from './buildingPropertyListReducer'
import {
  type BuildingPropertyListPageComponentState,
  type BuildingPropertyListState,
  defaultBuildingPropertyListPageComponentState,
} from './buildingPropertyListState'

/**
 * Picks the action built for one type name, so a `take` result, which is otherwise untyped, gets
 * the right payload.
 */
type Of<K extends keyof typeof T> = Extract<
  ReturnType<(typeof BuildingPropertyListAction)[keyof typeof BuildingPropertyListAction]>,
  { type: (typeof T)[K] }
>

// The record's key: the opener's list key when the route has one, else its id.
export const listKeyOf = (params: Readonly<Record<string, unknown>>): string => {
  // `listKey` wins over `id`: `{ listKey: 'building-12', id: 12 }` gives `building-12`, while `{
  // id: 12 }` alone gives `12`. The screen's selector uses this function too, so a search result
  // lands where the screen reads it.
  const { listKey, id } = params
  if (typeof listKey === 'string') return listKey
  return typeof id === 'number' || typeof id === 'string' ? String(id) : ''
}

// First result page of the opener's chips, in the search tab's listing type; nothing on failure.
export function* toSfilterInputSearchProperty(pageKey: string) {
  const slice: BuildingPropertyListState = yield select(getBuildingPropertyList)
  const opened = slice[pageKey]
  // The chips come from the stored record, so without one there is nothing to search for.
  if (!opened) return
  const current: ReturnType<typeof getCurrentSearchFilterCriteria> = yield select(getCurrentSearchFilterCriteria)
  // The listing type is set after the spread and so overrides the one derived from the default
  // filter state.
  const criteria = {
    ...sfilterToSearchCriteria({ ...defaultSfilterPageState, inputs: opened.inputs }),
    listingType: current.listingType,
  }
  const result: SearchFilterResult | null = yield call(getSearchProperty, {
    ...defaultCurrentSearchFilterCriteria,
    ...criteria,
    pageNumber: 1,
  })
  // A failed search and an empty one both stop here, leaving the opener's record on screen.
  if (!result || result.properties.length === 0) return
  yield put(PropertyCacheAction.addProperties(result.properties))
  const prefix: string = yield select(getPrefix)
  const items = result.properties.map((p) => propertyToSearchPageItem(p, prefix, criteria.listingType))
  const marked: SearchPageItem[] = yield call(propagateFavoriteState, items)
  // Built from the defaults, not from `opened`: fields not named here are reset, so `inputs`
  // becomes empty and `savedSearchSet` has no fields, which keeps the View More footer hidden.
  const record: BuildingPropertyListPageComponentState = {
    ...defaultBuildingPropertyListPageComponentState,
    id: opened.id,
    name: criteria.keyword,
    lists: marked,
    listingType: criteria.listingType,
  }
  yield put(BuildingPropertyListAction.setBuildingPropertyListPageComponentState(pageKey, record))
}

/**
 * `isSearch` has to be exactly `true`; a mount without it shows the record as its opener stored
 * it.
 */
const isSearchMount = (action: { type: string; payload?: { name?: unknown; params?: { isSearch?: unknown } } }) =>
  action.type === L.DID_MOUNT &&
  action.payload?.name === Routes.BuildingPropertyList &&
  action.payload.params?.isSearch === true

// Each searching mount gets its own search, also while another one runs.
export function* onMounted() {
  while (true) {
    const event: RouteLifeEvent = yield take(isSearchMount)
    // Forked so the loop is back at `take` at once; with a blocking call, a mount during a running
    // search would go unnoticed.
    yield fork(toSfilterInputSearchProperty, listKeyOf(event.payload.params))
  }
}

export function* onBackClicked() {
  while (true) {
    yield take(T.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* onViewMoreClicked() {
  while (true) {
    const { payload }: Of<'ON_VIEW_MORE_CLICKED'> = yield take(T.ON_VIEW_MORE_CLICKED)
    // Earlier results are emptied before the new search starts, so they are not shown as its
    // answer.
    yield put(PropertySearchAction.setProperties([]))
    // The page's listing type replaces the one saved in the set.
    const set = { ...payload.savedSearchSet, listingType: payload.listingType } as SavedSearchSet
    yield call(executeSearchSet, set)
  }
}

export function* onItemClicked() {
  while (true) {
    const { payload }: Of<'ON_ITEM_CLICKED'> = yield take(T.ON_ITEM_CLICKED)
    yield call(NavigationService.push, Routes.Detail, { id: payload.item.id })
  }
}

export function* onItemFavClicked() {
  while (true) {
    const { payload }: Of<'ON_ITEM_FAV_CLICKED'> = yield take(T.ON_ITEM_FAV_CLICKED)
    const outcome: { id: number; isFavorite: boolean } | null = yield call(
      favouriteOutcome,
      payload.item.id,
      payload.isFavorite,
    )
    // A null outcome leaves the list untouched. Otherwise the outcome's own id and flag are
    // stored, which need not equal the ones asked for.
    if (outcome)
      yield put(BuildingPropertyListAction.setFavoritePropertyItem(payload.pageId, outcome.id, outcome.isFavorite))
  }
}

/**
 * The loops do not end, so neither does this saga. They run side by side under `all`, where an
 * uncaught error in one cancels the others.
 */
export function* buildingPropertyListSaga() {
  yield all([
    call(onMounted),
    call(onBackClicked),
    call(onViewMoreClicked),
    call(onItemClicked),
    call(onItemFavClicked),
  ])
}
