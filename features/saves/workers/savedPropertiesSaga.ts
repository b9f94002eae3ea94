import { all, call, put, select, take } from 'redux-saga/effects'

import { FavouritesStore, type Property, PropertySearchAction, type SearchPageItem } from 'features/search'

import { getRecentlyViewedProperty, initRecentPropertiesList } from '../recent/recentPropertiesList'
import { getSavesTab } from '../request/savesSelector'
import { type SavesAction } from '../state/savesAction'
import { SavesActionType } from '../state/savesActionType'
import { SavesTab } from '../state/savesTab'
import { initSavedPropertiesList, initSavedPropertiesListLocal } from './favouritesList'
import { isSavesFocus } from './savesRouteEvents'

type ItemAction = ReturnType<typeof SavesAction.onSearchItemFavClicked>

// The hearts show what the phone's favourites hold afterwards, so a refused add or removal is not shown as done.
function* showFavouriteOutcome(id: number) {
  const favourites: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  yield put(
    PropertySearchAction.setSearchItemFavorite(
      id,
      favourites.some((entry) => entry.id === id),
    ),
  )
  yield call(initSavedPropertiesListLocal)
}

function* toggleFavouriteOnProperties(item: SearchPageItem) {
  if (!item.isFavorite) return
  yield call(FavouritesStore.removeSavedProperty, item.id)
  yield call(showFavouriteOutcome, item.id)
}

function* toggleFavouriteOnHistory(item: SearchPageItem) {
  const entry: Property | undefined = yield call(getRecentlyViewedProperty, item.id)
  if (!entry) return
  if (item.isFavorite) yield call(FavouritesStore.removeSavedProperty, entry.id)
  else yield call(FavouritesStore.saveProperty, entry)
  yield call(showFavouriteOutcome, item.id)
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
