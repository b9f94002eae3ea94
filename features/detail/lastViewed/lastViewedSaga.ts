/*
 * Records a property in the recently viewed history each time its details finish loading. Without
 * a stored user the entry goes to RecentlyViewedStore's addRecentlyViewed alone; with one it is
 * also saved remotely and the older remote record is removed.
 */
import { call, take } from 'redux-saga/effects'

import { type RecentlyViewedEntry, RecentlyViewedStore } from 'features/saves'
import type { Property } from 'features/search'
import { getUser } from 'services/identity/storedIdentity'

import { type DetailActionOf } from '../state/detailAction'
import { DetailActionType } from '../state/detailActionType'

type Completed = DetailActionOf<typeof DetailActionType.ON_LOAD_PROPERTY_COMPLETED>

// Saved first, replaced only once the back end holds the new record: a refused save keeps the entry
// (moved first, with the saved id it had) instead of losing it from the history.
function* recordForUser(property: Property) {
  // Read before anything is added, because the entry written below carries the new saved id and
  // the old one would be lost.
  const known: RecentlyViewedEntry | undefined = yield call(RecentlyViewedStore.getRecentlyViewedProperty, property.id)
  const oldSavedId = known?.userRecentSavedPropertyId
  const saved: Record<string, unknown> | null = yield call(RecentlyViewedStore.saveRecentPropertyRemote, property)
  // A null reply and an id that is not numeric both end as NaN, so one test covers every refused
  // save.
  const newSavedId = saved ? Number(saved.id) : Number.NaN
  if (!Number.isFinite(newSavedId)) {
    yield call(RecentlyViewedStore.addRecentlyViewed, { ...property, userRecentSavedPropertyId: oldSavedId })
    return
  }
  yield call(RecentlyViewedStore.addRecentlyViewed, { ...property, userRecentSavedPropertyId: newSavedId })
  // Equal ids mean the back end kept the same record, and removing it would delete what was just
  // saved. With old 5 and new 9, record 5 goes.
  if (oldSavedId && oldSavedId !== newSavedId) yield call(RecentlyViewedStore.removeRecentPropertyRemote, oldSavedId)
}

export function* recordLastViewed({ payload }: Completed) {
  const user: Awaited<ReturnType<typeof getUser>> = yield call(getUser)
  if (user) yield call(recordForUser, payload.property)
  else yield call(RecentlyViewedStore.addRecentlyViewed, payload.property)
}

export function* initListeners() {
  while (true) {
    const completed: Completed = yield take(DetailActionType.ON_LOAD_PROPERTY_COMPLETED)
    yield call(recordLastViewed, completed)
  }
}

export function* lastViewedSaga() {
  yield call(initListeners)
}
