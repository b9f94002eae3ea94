/*
 * Runs the editor's district panel: it marks the panel ready shortly after mounting, unmarks it on
 * leaving and turns the selection into chips when the user is done. Selection itself is handled by
 * the reducer, so leaving with back changes no chips.
 */
import { all, call, delay, put, select, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { type SelectedDistrict, type SfilterInput, SfilterInputType } from 'features/filter'

import {
  EditSearchKeywordSearchAction as K,
  EditSearchSfilterCurrentAction as F,
  EditSearchSfilterDistrictAction as D,
  EditSearchSfilterDistrictActionType as DT,
} from './editFilterActions'
import { getOpenerNonDistrictInputs, getSelectedDistricts } from './editFilterSelector'
import { onEditorRoute } from './onEditorRoute'

function* onInit() {
  while (true) {
    yield take(onEditorRoute(LifeEventActionTypes.DID_MOUNT, Routes.EditSearchDistrict))
    // Holds back the ready flag for 100 ms after the mount.
    yield delay(100)
    yield put(D.setReady(true))
  }
}

function* onDeinit() {
  while (true) {
    yield take(onEditorRoute(LifeEventActionTypes.WILL_UNMOUNT, Routes.EditSearchDistrict))
    yield put(D.setReady(false))
  }
}

function* onBackClicked() {
  while (true) {
    yield take(DT.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

// The opening panel's other chips, then the selection in table order, named in the current language.
function* applySelection() {
  const rows: SelectedDistrict[] = yield select(getSelectedDistricts)
  const others: SfilterInput[] = yield select(getOpenerNonDistrictInputs)
  const chips: SfilterInput[] = [
    ...others,
    ...rows.map((row) => ({ text: row.name, type: SfilterInputType.DISTRICT, ref: row.id })),
  ]
  // Both chip lists get the same result, so the filter and keyword panels agree whichever of them
  // opened this one.
  yield put(K.setInputs(chips))
  yield put(F.setInputs(chips))
  // Closes through the back action, which the back watcher answers, and comes last so that the
  // chips are in place when the opener shows again.
  yield put(D.onBackClicked())
}

function* onDoneClicked() {
  while (true) {
    yield take(DT.ON_DONE_CLICKED)
    yield call(applySelection)
  }
}

export function* editSearchDistrictScreenSaga() {
  yield all([call(onInit), call(onDeinit), call(onBackClicked), call(onDoneClicked)])
}
