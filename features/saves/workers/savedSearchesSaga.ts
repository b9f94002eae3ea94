/*
 * Loads the saved searches, runs a tapped one and empties the lists at logout. The searches tab is
 * reloaded when it is chosen and when the screen gains focus on it. Each load puts rows in the
 * saves state and full sets in the cache under the same ids, and a tap goes from the row's id to
 * the cached set and on to the search. Saved and recent searches share that cache, so one click
 * handler serves both.
 */
import { all, call, put, select, take } from 'redux-saga/effects'

import type { RootState } from 'app/store/rootState'
import { MoreActionType } from 'features/account'

import { SavedSearchCacheAction } from '../request/savedSearchCache'
import { getSavedSearches, type SaveSearchResult } from '../request/savedSearchListRest'
import { getSavedSearchSetFromCache, getSavesTab } from '../request/savesSelector'
import type { SavedSearchSet } from '../searchSet/savedSearchSet'
import { searchSetsToSearchSetItems } from '../searchSet/searchSetItemConverter'
import { RecentSearchAction, SavedSearchAction, type SavesAction } from '../state/savesAction'
import { SavesActionType } from '../state/savesActionType'
import { SavesTab } from '../state/savesTab'
import { executeSearchSet } from './executeSearchSet'
import { isSavesFocus } from './savesRouteEvents'

type SetTab = ReturnType<typeof SavesAction.setTab>
type SearchSetClicked = ReturnType<typeof SavesAction.onSearchSetClicked>

export function* initSavedSearchesList() {
  const result: SaveSearchResult | null = yield call(getSavedSearches)
  // A failed load keeps the rows and the cache as they are.
  if (result === null) return
  // An empty but successful answer does replace the rows, unlike a failed load, which has returned
  // above.
  yield put(SavedSearchAction.setSavedSearches(searchSetsToSearchSetItems(result.savedSearches)))
  // Sets are added by id rather than replacing the cache, so the recent searches loaded beside
  // them remain available for taps.
  yield put(SavedSearchCacheAction.addSavedSearches(result.savedSearches))
}

function* onInit() {
  while (true) {
    // The new tab comes with the action, so the state need not be read here.
    const { payload }: SetTab = yield take(SavesActionType.SET_TAB)
    if (payload.tab === SavesTab.SEARCHES) yield call(initSavedSearchesList)
  }
}

function* onFoucs() {
  while (true) {
    yield take(isSavesFocus)
    const tab: ReturnType<typeof getSavesTab> = yield select(getSavesTab)
    if (tab === SavesTab.SEARCHES) yield call(initSavedSearchesList)
  }
}

function* onClick() {
  while (true) {
    const { payload }: SearchSetClicked = yield take(SavesActionType.ON_SEARCH_SET_CLICKED)
    // The lookup needs the row's id besides the state, hence the wrapping function. The id must
    // keep its type from row to cache, as text and number ids do not match.
    const set: SavedSearchSet | undefined = yield select((state: RootState) =>
      getSavedSearchSetFromCache(state, payload.item.id),
    )
    // A row whose set is not in the cache is ignored, and the loop goes on to the next tap.
    if (set) yield call(executeSearchSet, set)
  }
}

// The recent searches stay on the phone and come back at the next load.
function* onLogout() {
  while (true) {
    yield take(MoreActionType.ON_LOGOUT_CLICKED)
    // Clearing the cache drops the recent sets too, so both row lists are emptied with it; rows
    // left behind would no longer respond to a tap.
    yield put(SavedSearchCacheAction.clear())
    yield put(SavedSearchAction.setSavedSearches([]))
    yield put(RecentSearchAction.setRecentSearches([]))
  }
}

export function* savedSearchesSaga() {
  yield all([call(onInit), call(onFoucs), call(onClick), call(onLogout)])
}
