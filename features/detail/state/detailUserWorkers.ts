/*
 * Carries out the follow and favourite taps of a detail page and shows the outcome that was
 * reported, not the one asked for. Following saves a search built from the page's saved search set
 * and needs a signed-in user; unfollowing deletes that search by its id. Both answer with a toast
 * and, on success, update the page record. The two favourite workers share changeFavourite and
 * differ in which part of the record they then change.
 */
import { call, put, select } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RootState } from 'app/store/rootState'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'
import {
  deleteSaveSearch,
  savedSearchSetToSfilterCriteria,
  saveSearchWithCriteriaApi,
  SearchSaveSetType,
} from 'features/saves'
import { FavouritesStore, getCurrentSearchFilterCriteria, getPropertyFromCache, type Property } from 'features/search'
import { getUser } from 'services/identity/storedIdentity'

import type { DetailActionOf } from './detailAction'
import { DetailAction } from './detailAction'
import type { DetailActionType as T } from './detailActionType'
import { updateFollowPropertyDetail } from './detailLoad'

type On<K extends keyof typeof T> = DetailActionOf<(typeof T)[K]>
type Texts = ReturnType<typeof getTranslation>

export function* followBuilding({ payload }: On<'ON_BUILDING_FOLLOW_BUTTON_CLICKED'>) {
  const user: Awaited<ReturnType<typeof getUser>> = yield call(getUser)
  if (!user?.userId) {
    yield call(NavigationService.navigate, Routes.Login)
    return
  }
  const current: ReturnType<typeof getCurrentSearchFilterCriteria> = yield select(getCurrentSearchFilterCriteria)
  // listingType comes after the spread, so the one of the current search replaces the one from the
  // saved set.
  const criteria = { ...savedSearchSetToSfilterCriteria(payload.savedSearchSet), listingType: current.listingType }
  const id: number = yield call(saveSearchWithCriteriaApi, criteria, criteria.keyword, SearchSaveSetType.Building)
  const t: Texts = yield select(getTranslation)
  // 0 is the failed save; another id is that of the new saved search.
  if (id === 0) {
    yield put(GlobalToastAction.setToast(t.common.followFail, GlobalToastType.FAIL))
    return
  }
  yield put(GlobalToastAction.setToast(t.common.followSuccess, GlobalToastType.SUCCESS))
  // The new id goes into the record's saved search set, the kind of set that an unfollow takes its
  // id from.
  yield call(updateFollowPropertyDetail, payload.propertyListingId, id, true)
}

export function* unfollowBuilding({ payload }: On<'ON_BUILDING_UNFOLLOW_BUTTON_CLICKED'>) {
  // The blank record's set has no id, hence the fallback.
  const id = payload.savedSearchSet.searchSetId ?? 0
  const deleted: boolean = yield call(deleteSaveSearch, id)
  const t: Texts = yield select(getTranslation)
  if (!deleted) {
    yield put(GlobalToastAction.setToast(t.common.unfollowFail, GlobalToastType.FAIL))
    return
  }
  yield put(GlobalToastAction.setToast(t.common.unfollowSuccess, GlobalToastType.SUCCESS))
  yield call(updateFollowPropertyDetail, payload.propertyListingId, id, false)
}

// The heart shows the favourite as it stands afterwards, so a refused save leaves it empty.
export function* changeFavourite(id: number, isFavorite: boolean) {
  const cached: Property | undefined = yield select((state: RootState) => getPropertyFromCache(state, id))
  // The favourites store is given the whole property, not just an id, so the listing must be in
  // the cache; the loader fills that before it sets the page record. Without an entry the result
  // is null and both callers leave the page as it is.
  if (!cached) return null
  const outcome: boolean = yield call(FavouritesStore.changeFavourite, cached, isFavorite)
  return { id: cached.id, isFavorite: outcome }
}

export function* favouriteListing({ payload }: On<'ON_PROPERTY_FAVORITE_BUTTON_CLICKED'>) {
  const outcome: { id: number; isFavorite: boolean } | null = yield call(
    changeFavourite,
    payload.propertyListingId,
    payload.isFavorite,
  )
  if (outcome) yield put(DetailAction.setFavoriteProperty(outcome.id, outcome.isFavorite))
}

export function* favouriteSimilarListing({ payload }: On<'ON_PROPERTY_ITEM_FAVORITE_CLICKED'>) {
  const outcome: { id: number; isFavorite: boolean } | null = yield call(
    changeFavourite,
    payload.item.id,
    payload.isFavorite,
  )
  // Two ids are at work: propertyListingId picks the page record, outcome.id the card among its
  // similar listings.
  if (outcome)
    yield put(DetailAction.setFavoritePropertyItem(payload.propertyListingId, outcome.id, outcome.isFavorite))
}
