/*
 * Waits for back taps on the facilities page and answers each with a back navigation, for as long
 * as the saga runs.
 */
import { call, fork, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'

import { FacilitiesActionType as T } from './facilitiesAction'

export function* onBackClicked() {
  while (true) {
    yield take(T.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* facilitiesSaga() {
  yield fork(onBackClicked)
}
