/*
 * Turns the list page's back and row actions into navigation calls. Three endless loops run side
 * by side, each waiting for its own action before it acts, and none of them writes to the store.
 */
import { all, call, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'

import { type GuidesListAction, GuidesListActionType } from './guidesListAction'

type ItemClicked = ReturnType<typeof GuidesListAction.onItemClicked>

// The guides list loads nothing: its three rows are fixed.
export function* onInit() {
  while (true) {
    yield take(LifeEventActionTypes.DID_MOUNT)
  }
}

export function* onBackClicked() {
  while (true) {
    yield take(GuidesListActionType.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* onItemClicked() {
  while (true) {
    const { payload }: ItemClicked = yield take(GuidesListActionType.ON_ITEM_CLICKED)
    yield call(NavigationService.navigate, Routes.GuidesListItem, { type: payload.type })
  }
}

export function* guidesListSaga() {
  // The loops never end, so neither does this saga; an error thrown in one cancels the other two.
  yield all([call(onInit), call(onBackClicked), call(onItemClicked)])
}
