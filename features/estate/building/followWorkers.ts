/*
 * Saves a page's search for a signed-in user or deletes a saved one, and reports the outcome in a
 * toast. Both workers return the result without touching the page record, so the caller decides
 * whether the page changes.
 */
import { call, put, select } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'
import {
  deleteSaveSearch,
  type SavedSearchSet,
  savedSearchSetToSfilterCriteria,
  saveSearchWithCriteriaApi,
  type SearchSaveSetType,
} from 'features/saves'
import { getCurrentSearchFilterCriteria } from 'features/search'
import { getUser } from 'services/identity/storedIdentity'

type Texts = ReturnType<typeof getTranslation>

// Saves the page's search in the search tab's listing type; the new id, 0 when refused, null for a guest.
export function* followSavedSearch(set: SavedSearchSet | Record<string, never>, kind: SearchSaveSetType) {
  const user: Awaited<ReturnType<typeof getUser>> = yield call(getUser)
  // Nothing is sent for a guest, and this worker ends here: it does not pick the save up again
  // after login.
  if (!user?.userId) {
    yield call(NavigationService.navigate, Routes.Login)
    return null
  }
  const current: ReturnType<typeof getCurrentSearchFilterCriteria> = yield select(getCurrentSearchFilterCriteria)
  // listingType is written last so that it overrides the one from the converted set.
  const criteria = { ...savedSearchSetToSfilterCriteria(set as SavedSearchSet), listingType: current.listingType }
  const id: number = yield call(saveSearchWithCriteriaApi, criteria, criteria.keyword, kind)
  const t: Texts = yield select(getTranslation)
  if (id === 0) yield put(GlobalToastAction.setToast(t.common.followFail, GlobalToastType.FAIL))
  else yield put(GlobalToastAction.setToast(t.common.followSuccess, GlobalToastType.SUCCESS))
  return id
}

export function* unfollowSavedSearch(id: number) {
  const deleted: boolean = yield call(deleteSaveSearch, id)
  const t: Texts = yield select(getTranslation)
  if (deleted) yield put(GlobalToastAction.setToast(t.common.unfollowSuccess, GlobalToastType.SUCCESS))
  else yield put(GlobalToastAction.setToast(t.common.unfollowFail, GlobalToastType.FAIL))
  // Returned after the toast in both cases; the caller must check it before it marks the page as
  // unfollowed.
  return deleted
}
