import { call, put, select } from 'redux-saga/effects'

import type { RootState } from 'app/store/rootState'

import { PropertySearchAction } from '../list/searchAction'
import type { SearchPageItem } from '../list/searchPageItem'
import { getProperties } from '../list/searchPageSelector'
import type { Property } from '../listing/property'
import { getPropertyFromCache } from '../listing/propertyCache'
import { FavouritesStore } from './favouritesStore'

// The list is read after the storage read, so a search that emptied the list meanwhile is not undone.
export function* updateFavoriteState() {
  const favourites: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  const items: SearchPageItem[] = yield select(getProperties)
  const ids = new Set(favourites.map((entry) => entry.id))
  yield put(PropertySearchAction.setProperties(items.map((item) => ({ ...item, isFavorite: ids.has(item.id) }))))
}

// The heart shows the favourite as it stands afterwards, so a refused change leaves it as it was.
export function* toggleFavourite(item: SearchPageItem) {
  const cached: Property | undefined = yield select((state: RootState) => getPropertyFromCache(state, item.id))
  if (!cached) return
  const isFavorite: boolean = yield call(FavouritesStore.changeFavourite, cached, !item.isFavorite)
  yield put(PropertySearchAction.setSearchItemFavorite(cached.id, isFavorite))
}
