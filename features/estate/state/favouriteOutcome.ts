import { call, select } from 'redux-saga/effects'

import type { RootState } from 'app/store/rootState'
import { FavouritesStore, getPropertyFromCache, type Property } from 'features/search'

// The heart shows what the phone's favourites hold after the call, so a refused save leaves it empty.
export function* favouriteOutcome(id: number, isFavorite: boolean) {
  const cached: Property | undefined = yield select((state: RootState) => getPropertyFromCache(state, id))
  if (!cached) return null
  if (isFavorite) yield call(FavouritesStore.saveProperty, cached)
  else yield call(FavouritesStore.removeSavedProperty, cached.id)
  const favourites: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  return { id: cached.id, isFavorite: favourites.some((entry) => entry.id === cached.id) }
}
