import { call, fork, put, race, select, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import {
  getFilterState,
  PropertySearchAction,
  PropertySearchActionType,
  searchProperties,
  SfilterCriteriaAction,
} from 'features/search'

import { FilterSearchCriteriaAction as A } from '../filterAction'
import { FilterSearchCriteriaActionType as T } from '../filterActionType'
import { sfilterToSearchCriteria } from '../filterConverter'
import type { SfilterPageState } from '../sfilterPageState'
import type { FilterSearchRuns } from './filterSearchRuns'

// Criteria are made before the page closes; sort order and map area survive the merge.
function* applyFilter(runs: FilterSearchRuns) {
  const run = runs.start()
  try {
    const filter: SfilterPageState = yield select(getFilterState)
    const criteria = sfilterToSearchCriteria(filter)
    if (filter.tab !== null) yield call(NavigationService.back)
    yield put(SfilterCriteriaAction.addCriteria(criteria))
    yield call(searchProperties, 1)
  } catch {
    // Nothing is reported: the criteria merged so far stay, and the next continue starts afresh.
  } finally {
    if (runs.isNewest(run)) yield put(runs.ended, run)
  }
}

// Every continue is handled, also one sent while an earlier search still runs: the newest search decides the list.
export function* onContinueClicked(runs: FilterSearchRuns) {
  while (true) {
    yield take(T.ON_CONTINUE_CLICKED)
    yield fork(applyFilter, runs)
  }
}

// The save flow starts only when this search sets a title; a search that ends without one drops the request.
export function* saveSearch(runs: FilterSearchRuns) {
  yield put(A.onContinueClicked())
  const { title }: { title?: unknown } = yield race({
    title: take(PropertySearchActionType.SET_TITLE),
    ended: take(runs.ended, '*'),
  })
  if (title !== undefined) yield put(PropertySearchAction.onSaveSearchClicked())
}

export function* resetFilter() {
  yield put(A.setInputs([]))
  yield put(A.onBedsChanged(''))
  yield put(A.onPropertyTypeClear())
  yield put(A.onAmenitiesClear())
  yield put(A.onPricesChanged([0, -1]))
  yield put(A.onSizesChanged([0, -1]))
  yield put(A.onContinueClicked())
}
