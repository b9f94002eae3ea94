import { call, fork, put, select, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import {
  copyDefaultCamera,
  getFilterPageActive,
  getFilterState,
  getIsMapActive,
  MapSearchAction,
  PropertySearchAction,
  searchProperties,
  SfilterCriteriaAction,
} from 'features/search'

import { FilterSearchCriteriaAction } from '../filterAction'
import { sfilterToSearchCriteria } from '../filterConverter'
import { KeywordSearchAction as A } from '../keywordSearchAction'
import { KeywordSearchActionType as T } from '../keywordSearchActionType'
import { getCurrentSearchText, getInputs } from '../keywordSearchSelector'
import { type SfilterInput, SfilterInputType } from '../sfilterInput'
import type { SfilterPageState } from '../sfilterPageState'

const opensOverview = (chips: readonly SfilterInput[]) =>
  chips.length === 1 && (chips[0]?.type === SfilterInputType.ESTATE || chips[0]?.type === SfilterInputType.PHASE)

// The typed text goes to the filter state as a keyword chip, as typed; a text of blanks only (ideographic ones
// too) makes no chip. The keyword state keeps its own chips.
function* handChipsToFilter() {
  const inputs: readonly SfilterInput[] = yield select(getInputs)
  const text: string = yield select(getCurrentSearchText)
  const chips = [...inputs]
  if (text.trim() !== '') chips.push({ text, type: SfilterInputType.KEYWORD })
  if (text !== '') yield put(A.onSearchTextChanged(''))
  yield put(FilterSearchCriteriaAction.setInputs(chips))
  return chips
}

function* continueSearch() {
  const chips: SfilterInput[] = yield call(handChipsToFilter)
  const isFilterOpen: boolean = yield select(getFilterPageActive)
  if (isFilterOpen) {
    yield call(NavigationService.navigate, Routes.Filter)
    return
  }
  yield call(NavigationService.navigate, Routes.Search)
  const isMapActive: boolean = yield select(getIsMapActive)
  const switchToList = isMapActive && opensOverview(chips)
  if (switchToList) yield put(PropertySearchAction.toggleListClicked())
  const filter: SfilterPageState = yield select(getFilterState)
  yield put(SfilterCriteriaAction.addCriteria(sfilterToSearchCriteria(filter)))
  if (switchToList) yield put(MapSearchAction.setCamera(copyDefaultCamera()))
  yield call(searchProperties, 1)
}

// A search ends about a second after its answer; a tap or Enter meanwhile still runs, and the newest search decides the list.
export function* onContinueClicked() {
  while (true) {
    yield take(T.ON_CONTINUE_CLICKED)
    yield fork(continueSearch)
  }
}
