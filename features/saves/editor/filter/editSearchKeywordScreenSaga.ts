/*
 * Drives the editor's keyword panel with one endless loop per button or event, plus a debounced
 * suggestion lookup, started together by the root saga. When the panel mounts, the chips are
 * loaded into the keyword state, and taps then change that copy. A chosen suggestion or Continue
 * hands the copy on to the filter. The loops share no variables; they meet only in the store.
 */
import { Keyboard } from 'react-native'
import { all, call, debounce, put, select, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import type { RootState } from 'app/store/rootState'
import { autocomplete, DistrictOpener, districts, type SfilterInput, SfilterInputType } from 'features/filter'

import {
  EditSearchKeywordSearchAction as K,
  type EditSearchKeywordSearchActionRecord,
  EditSearchKeywordSearchActionType as KT,
  EditSearchSfilterCurrentAction as F,
} from './editFilterActions'
import { getInputs, getKeywordInputs } from './editFilterSelector'
import { onEditorRoute } from './onEditorRoute'
import { openEditDistricts } from './openEditDistricts'

type ActionOf<T extends EditSearchKeywordSearchActionRecord['type']> = Extract<
  EditSearchKeywordSearchActionRecord,
  { type: T }
>

// Nothing to hide on web.
const hideKeyboard = () => {
  Keyboard.dismiss()
}

const typedText = (state: RootState) => state.editSearchKeywordSearch.searchText

// Blank or under three characters in any script: no request.
export const isTooShortForSuggestions = (text: string): boolean => text.trim() === '' || text.length < 3

export function* autoComplete({ payload: { searchText } }: ActionOf<typeof KT.ON_SEARCH_TEXT_CHANGED>) {
  yield put(K.setIsSuggestionLoading(true))
  if (isTooShortForSuggestions(searchText)) {
    yield put(K.setSuggestions([]))
    yield put(K.setIsSuggestionLoading(false))
    return
  }
  const suggestions: SfilterInput[] = yield call(autocomplete, searchText)
  // An answer for a text no longer typed would replace the newer text's suggestions.
  const current: string = yield select(typedText)
  // If the answer for "Sea" comes after "Seaw" was typed, it is dropped here. The loading flag
  // stays on, because the debounced run for "Seaw" turns it off.
  if (current !== searchText) return
  yield put(K.setSuggestions(suggestions))
  yield put(K.setIsSuggestionLoading(false))
}

function* onInit() {
  while (true) {
    yield take(onEditorRoute(LifeEventActionTypes.DID_MOUNT, Routes.EditSearchKeyword))
    const chips: SfilterInput[] = yield select(getInputs)
    yield put(K.setInputs(chips))
  }
}

function* onBackClicked() {
  while (true) {
    yield take(KT.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

// A chosen suggestion reaches the filter at once.
function* onSuggestionClicked() {
  while (true) {
    const { payload }: ActionOf<typeof KT.ON_SUGGESTION_CLICKED> = yield take(KT.ON_SUGGESTION_CLICKED)
    yield put(K.addInput(payload.suggestion))
    // Goes out as an ordinary text change, so the debounced autoComplete clears the suggestions
    // 500 ms later.
    yield put(K.onSearchTextChanged(''))
    // Read after addInput has been dispatched, so the list handed to the filter includes the new
    // chip.
    const chips: SfilterInput[] = yield select(getKeywordInputs)
    yield put(F.setInputs(chips))
  }
}

// An area chip stands for all its districts.
function* onInputClicked() {
  while (true) {
    const { payload }: ActionOf<typeof KT.ON_INPUT_CLICKED> = yield take(KT.ON_INPUT_CLICKED)
    const ref = payload.input.ref === undefined || payload.input.ref === '' ? Number.NaN : Number(payload.input.ref)
    // District refs from 1000 up are areas: "1000" removes the rows whose parent is 1000, while
    // "12" removes that one chip. A missing or empty ref is NaN, fails the comparison and also
    // takes the single-chip branch.
    if (payload.input.type === SfilterInputType.DISTRICT && ref >= 1000) {
      yield put(K.removeInputDistricts(districts.filter((row) => row.parent === ref).map((row) => row.id)))
    } else {
      yield put(K.removeInput(payload.input, payload.i))
    }
  }
}

function* onContinueClicked() {
  while (true) {
    yield take(KT.ON_CONTINUE_CLICKED)
    const chips: SfilterInput[] = yield select(getKeywordInputs)
    // Must come before the navigation, so the filter panel opens on the new chips.
    yield put(F.setInputs(chips))
    yield call(NavigationService.navigate, Routes.EditSearchFilter)
  }
}

function* onInputClear() {
  while (true) {
    yield take(KT.ON_INPUT_CLEAR)
    // The filter is not written here; that waits for Continue or a chosen suggestion.
    yield put(K.setInputs([]))
  }
}

function* onDistrictClicked() {
  while (true) {
    yield take(KT.ON_DISTRICT_CLICKED)
    yield call(hideKeyboard)
    const chips: SfilterInput[] = yield select(getKeywordInputs)
    yield call(openEditDistricts, DistrictOpener.KEYWORD, chips)
  }
}

/**
 * The loops never return, so this saga runs until it is cancelled. "S", "Se" and "Sea" typed
 * within 500 ms of each other give one autoComplete run, for "Sea".
 */
export function* editSearchKeywordScreenSaga() {
  yield all([
    call(onInit),
    call(onBackClicked),
    debounce(500, KT.ON_SEARCH_TEXT_CHANGED, autoComplete),
    call(onSuggestionClicked),
    call(onInputClicked),
    call(onContinueClicked),
    call(onInputClear),
    call(onDistrictClicked),
  ])
}
