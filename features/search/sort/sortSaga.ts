/*
 * Reacts to the sort page with two endless loops, one for going back and one for a new choice. A
 * new choice closes the page, writes its words into the search criteria and starts a search.
 */
import { all, call, put, select, spawn, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'

import { getCurrentSortOption } from '../list/searchPageSelector'
import { searchProperties } from '../request/searchSaga'
import { SfilterCriteriaAction } from '../request/sfilterCriteriaAction'
import { SortActionType } from './sortAction'
import { getOrderById, getSortById, type SortOption } from './sortOption'

/**
 * Both fields are undefined when no current option is found.
 */
export function* getSortCriteriaFromState() {
  const option: SortOption | undefined = yield select(getCurrentSortOption)
  return {
    sortBy: option ? getSortById(option.sortBy) : undefined,
    orderBy: option ? getOrderById(option.orderBy) : undefined,
  }
}

function* onBackClicked() {
  while (true) {
    yield take(SortActionType.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

function* onSortChanged() {
  while (true) {
    yield take(SortActionType.ON_SORT_CHANGED_CLICKED)
    yield call(NavigationService.back)
    // The reducer has handled the action before take resumes, so the state read here already holds
    // the new choice.
    const sort: { sortBy?: string; orderBy?: string } = yield call(getSortCriteriaFromState)
    // The criteria go in before the search is started.
    yield put(SfilterCriteriaAction.addCriteria(sort))
    // Not waited for, so the next choice is seen while this search runs.
    yield spawn(searchProperties, 1)
  }
}

export function* sortScreenSaga() {
  yield all([call(onBackClicked), call(onSortChanged)])
}
