/*
 * Runs the district panel from opening to closing. A page hands its chips to openDistrictPanel,
 * which stores the district ids and the opener before it navigates. While the panel is mounted the
 * ready flag is switched on and off, and Done merges the selection into the opener's other chips
 * and then leaves by the back action.
 */
import { all, call, delay, put, select } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import type { RootState } from 'app/store/rootState'

import { FilterSearchCriteriaAction } from '../filterAction'
import { onRoute, watch } from '../filterWatch'
import { KeywordSearchAction } from '../keywordSearchAction'
import { getNonDistrictInputs } from '../keywordSearchSelector'
import { SfilterDistrictAction } from '../sfilterDistrictAction'
import { SfilterDistrictActionType as T } from '../sfilterDistrictActionType'
import { getSelectedDistricts, type SelectedDistrict } from '../sfilterDistrictSelector'
import { refToNumber, type SfilterInput, SfilterInputType } from '../sfilterInput'
import { DistrictOpener } from './districtOpener'

const isNotDistrict = (chip: SfilterInput) => chip.type !== SfilterInputType.DISTRICT

// The chips that are not districts, of the page that opened the panel.
export const getOpenerNonDistrictInputs = (state: RootState): SfilterInput[] =>
  state.sfilterDistrict.opener === DistrictOpener.FILTER
    ? state.sfilterPage.inputs.filter(isNotDistrict)
    : getNonDistrictInputs(state)

// The district buttons of the filter and keyword pages: mark the page's districts, remember the page, open the panel.
export function* openDistrictPanel(opener: DistrictOpener, chips: readonly SfilterInput[]) {
  // A ref that does not become a usable number, or becomes 0, is dropped: numbers 42, NaN and 0
  // leave [42].
  const ids = chips
    .filter((chip) => chip.type === SfilterInputType.DISTRICT)
    .map((chip) => refToNumber(chip.ref))
    .filter((id) => Number.isFinite(id) && id !== 0)
  // The ids and the opener go to the store before navigation, so the panel finds them when it is
  // first drawn, and Done later knows whose chips to keep.
  yield put(SfilterDistrictAction.initDistricts(ids, opener))
  yield call(NavigationService.navigate, Routes.District)
}

/**
 * Ready is set 100 ms after the panel mounts, not at once; markNotReady clears it on unmount so
 * the next opening starts from false.
 */
function* markReady() {
  yield delay(100)
  yield put(SfilterDistrictAction.setReady(true))
}

function* markNotReady() {
  yield put(SfilterDistrictAction.setReady(false))
}

function* closePanel() {
  yield call(NavigationService.back)
}

// Every district chip is replaced by the selection, in table order, named in the current language.
function* applySelection() {
  const rows: SelectedDistrict[] = yield select(getSelectedDistricts)
  // Read before either setInputs below is dispatched, so the kept chips are those the opener had
  // when Done was pressed.
  const others: SfilterInput[] = yield select(getOpenerNonDistrictInputs)
  const chips: SfilterInput[] = [
    ...others,
    ...rows.map((row) => ({ text: row.name, type: SfilterInputType.DISTRICT, ref: row.id })),
  ]
  // The same array goes to the keyword and the filter actions, whichever page opened the panel, so
  // both receive the same chips in the same order.
  yield put(KeywordSearchAction.setInputs(chips))
  yield put(FilterSearchCriteriaAction.setInputs(chips))
  // Comes last because it starts closePanel through the back watcher; by then both pages have been
  // sent their chips.
  yield put(SfilterDistrictAction.onBackClicked())
}

export function* districtScreenSaga() {
  yield all([
    call(watch(onRoute(LifeEventActionTypes.DID_MOUNT, Routes.District), markReady)),
    call(watch(onRoute(LifeEventActionTypes.WILL_UNMOUNT, Routes.District), markNotReady)),
    call(watch(T.ON_BACK_CLICKED, closePanel)),
    call(watch(T.ON_DONE_CLICKED, applySelection)),
  ])
}
