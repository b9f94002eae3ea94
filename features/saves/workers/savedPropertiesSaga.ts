/*
 * Handles the property rows of the saves screen: loading the favourites on focus, heart taps and
 * taps on a row. A heart tap is routed by the current tab, because the favourites list and the
 * viewing history find and change a property in different ways. Both routes end by passing the
 * store's answer to the search rows and rebuilding the favourites list from the phone.
 */
import { all, call, put, select, take } from 'redux-saga/effects'

import { FavouritesStore, type Property, PropertySearchAction, type SearchPageItem } from 'features/search'

import { getRecentlyViewedProperty, initRecentPropertiesList } from '../recent/recentPropertiesList'
import { getSavesTab } from '../request/savesSelector'
import { type SavesAction } from '../state/savesAction'
import { SavesActionType } from '../state/savesActionType'
import { SavesTab } from '../state/savesTab'
import { initSavedPropertiesList, initSavedPropertiesListLocal } from './favouritesList'
import { isSavesFocus } from './savesRouteEvents'

/**
 * The plain row tap below uses this type too, as its payload has the same shape.
 */
type ItemAction = ReturnType<typeof SavesAction.onSearchItemFavClicked>

// The hearts show the favourite as it stands afterwards, so a refused add or removal is not shown as done.
function* showFavouriteOutcome(id: number, isFavorite: boolean) {
  yield put(PropertySearchAction.setSearchItemFavorite(id, isFavorite))
  yield call(initSavedPropertiesListLocal)
}

function* toggleFavouriteOnProperties(item: SearchPageItem) {
  // In the favourites list a heart can only be taken away, so a row already unmarked is left
  // alone.
  if (!item.isFavorite) return
  // The result is the state after the attempt, not a success flag: true means the property is
  // still a favourite.
  const isFavorite: boolean = yield call(FavouritesStore.removeSavedProperty, item.id)
  yield call(showFavouriteOutcome, item.id, isFavorite)
}

function* toggleFavouriteOnHistory(item: SearchPageItem) {
  // The row lacks the full property that the store needs for an addition, so it is fetched from
  // the history; if it is no longer there, nothing changes.
  const entry: Property | undefined = yield call(getRecentlyViewedProperty, item.id)
  if (!entry) return
  // The wanted state is the opposite of what the row shows: a marked row asks for false.
  const isFavorite: boolean = yield call(FavouritesStore.changeFavourite, entry, !item.isFavorite)
  yield call(showFavouriteOutcome, item.id, isFavorite)
  // The history rows carry hearts of their own, which the favourites reload does not touch.
  yield call(initRecentPropertiesList)
}

function* onFocus() {
  while (true) {
    yield take(isSavesFocus)
    const tab: ReturnType<typeof getSavesTab> = yield select(getSavesTab)
    if (tab === SavesTab.PROPERTIES) yield call(initSavedPropertiesList)
  }
}

function* onItemFavClick() {
  while (true) {
    const { payload }: ItemAction = yield take(SavesActionType.ON_SEARCH_ITEM_FAV_CLICKED)
    // The tab is read at the time of the tap; on the other tabs the tap has no effect here.
    const tab: ReturnType<typeof getSavesTab> = yield select(getSavesTab)
    if (tab === SavesTab.PROPERTIES) yield call(toggleFavouriteOnProperties, payload.item)
    else if (tab === SavesTab.RECENTPROPERTIES) yield call(toggleFavouriteOnHistory, payload.item)
  }
}

function* onItemClick() {
  while (true) {
    const { payload }: ItemAction = yield take(SavesActionType.ON_SEARCH_ITEM_CLICKED)
    yield put(PropertySearchAction.onItemClicked(payload.item))
  }
}

export function* savedPropertiesSaga() {
  yield all([call(onFocus), call(onItemFavClick), call(onItemClick)])
}
