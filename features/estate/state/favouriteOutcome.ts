import { call, select } from 'redux-saga/effects'

import type { RootState } from 'app/store/rootState'
import { FavouritesStore, getPropertyFromCache, type Property } from 'features/search'

// The heart shows the favourite as it stands after the call, so a refused save leaves it empty.
export function* favouriteOutcome(id: number, isFavorite: boolean) {
  const cached: Property | undefined = yield select((state: RootState) => getPropertyFromCache(state, id))
  if (!cached) return null
  const outcome: boolean = yield call(FavouritesStore.changeFavourite, cached, isFavorite)
  return { id: cached.id, isFavorite: outcome }
}
