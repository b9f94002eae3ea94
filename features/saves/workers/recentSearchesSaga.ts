/*
 * Records searches as recent ones and loads them into the saves screen. One loop waits for a
 * search to lead to an opened listing and then stores the current criteria; two others reload the
 * list when the searches tab is chosen or the screen regains focus on it. Loading fills both the
 * visible rows and the shared cache of full sets, which a later tap on a row reads.
 */
import { all, call, put, select, take } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage, getCurrentTab } from 'app/common/commonSelector'
import { Routes } from 'app/navigation/routes'
import { DetailActionType } from 'features/detail'
import { FilterSearchCriteriaActionType } from 'features/filter'
import { getCurrentSearchFilterCriteria, getSearchTitle, MapSearchActionType } from 'features/search'

import { addRecentSearches, getRecentSearches } from '../recent/recentSearchStore'
import { SavedSearchCacheAction } from '../request/savedSearchCache'
import { getSavesTab } from '../request/savesSelector'
import { criteriaToSaveSearchSet } from '../searchSet/criteriaToSaveSearchSet'
import type { SavedSearchSet } from '../searchSet/savedSearchSet'
import { searchSetsToSearchSetItems } from '../searchSet/searchSetItemConverter'
import { RecentSearchAction, type SavesAction } from '../state/savesAction'
import { SavesActionType } from '../state/savesActionType'
import { SavesTab } from '../state/savesTab'
import { isSavesFocus } from './savesRouteEvents'

type SetTab = ReturnType<typeof SavesAction.setTab>

/**
 * Takes a snapshot of the criteria, language, currency and title at the time of the call. The
 * language is kept with the set because its price bounds depend on it.
 */
function* recordRecentSearch() {
  const criteria: ReturnType<typeof getCurrentSearchFilterCriteria> = yield select(getCurrentSearchFilterCriteria)
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  const title: ReturnType<typeof getSearchTitle> = yield select(getSearchTitle)
  yield call(addRecentSearches, criteriaToSaveSearchSet(criteria, language, currency, title))
}

// Armed by a confirmed filter or a tapped marker; the next loaded listing records when it was opened from the search tab.
function* watchSaveRecentSearch() {
  while (true) {
    // The two takes run in order, so a listing loaded without a preceding confirm or marker tap
    // records nothing. One confirm followed by three opened listings records one search, since the
    // loop is waiting for a new confirm after the first.
    yield take([FilterSearchCriteriaActionType.ON_CONTINUE_CLICKED, MapSearchActionType.ON_MARKER_CLICKED])
    yield take(DetailActionType.ON_LOAD_PROPERTY_COMPLETED)
    const tab: ReturnType<typeof getCurrentTab> = yield select(getCurrentTab)
    // When the listing was opened from another tab, the wait is used up all the same and a new
    // confirm or marker tap is needed.
    if (tab === Routes.Search) yield call(recordRecentSearch)
  }
}

export function* initRecentSearchesList() {
  const sets: SavedSearchSet[] = yield call(getRecentSearches)
  yield put(RecentSearchAction.setRecentSearches(searchSetsToSearchSetItems(sets)))
  // The rows hold only what is displayed; without the full sets in the cache, a tap on a recent
  // search would find nothing to run.
  yield put(SavedSearchCacheAction.addSavedSearches(sets))
}

function* onInit() {
  while (true) {
    const { payload }: SetTab = yield take(SavesActionType.SET_TAB)
    if (payload.tab === SavesTab.SEARCHES) yield call(initRecentSearchesList)
  }
}

/**
 * A focus event does not say which tab is chosen, so the tab is read from the state; this picks up
 * searches recorded while the screen was out of focus.
 */
function* onFoucs() {
  while (true) {
    yield take(isSavesFocus)
    const tab: ReturnType<typeof getSavesTab> = yield select(getSavesTab)
    if (tab === SavesTab.SEARCHES) yield call(initRecentSearchesList)
  }
}

export function* recentSearchesSaga() {
  yield all([call(watchSaveRecentSearch), call(onInit), call(onFoucs)])
}
