/*
 * Closes the tour on a back press, in a loop that serves later presses too.
 */
import { call, fork, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'

import { PropertyVirtualTourAction, PropertyVirtualTourActionType as T } from './propertyVirtualTourAction'

// The web view is emptied before the page closes.
export function* onBackClicked() {
  while (true) {
    yield take(T.ON_BACK_CLICKED)
    // This goes first so that the store already holds the empty address when navigation starts.
    yield put(PropertyVirtualTourAction.setVirtualTourUri(''))
    yield call(NavigationService.back)
  }
}

export function* propertyVirtualTourSaga() {
  yield fork(onBackClicked)
}
