/*
 * Runs the editor's filter panel from opening to saving. On mount the fields are filled from the
 * criteria that the edit panel stored before navigating; from then on the user's changes live in
 * the filter slice. Saving turns that slice back into criteria, merges them with the set being
 * edited and sends the result. Watchers run side by side, but each waits for its own work to end,
 * so a second save tap during a running save is missed.
 */
import { all, call, delay, put, select, take } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import {
  DistrictOpener,
  type SfilterInput,
  type SfilterPageState,
  SfilterTabs,
  sfilterToSearchCriteria,
} from 'features/filter'
import type { SearchFilterCriteria } from 'features/search'

import type { SavedSearchSet } from '../../searchSet/savedSearchSet'
import { getCurrentSavedSearchSet } from '../state/editSearchSelector'
import { finishUpdate, updateSavedSearchApi } from '../state/updateSavedSearch'
import { editedSet, keptCriteria } from './editedFilterPrices'
import {
  EditSearchFilterActionType,
  EditSearchSfilterCurrentAction as F,
  type EditSearchSfilterCurrentActionRecord,
  EditSearchSfilterCurrentActionType as FT,
} from './editFilterActions'
import { getEditingSearchFilterCriteria, getFilterState, getInputs } from './editFilterSelector'
import { EditSearchSfilterCriteriaAction } from './editSearchCriteriaAction'
import { fillEditedFilter } from './fillEditedFilter'
import { onEditorRoute } from './onEditorRoute'
import { openEditDistricts } from './openEditDistricts'

/**
 * Picks the one action whose payload is read below, so payload.key is typed without a cast.
 */
type PriceTypeChanged = Extract<EditSearchSfilterCurrentActionRecord, { type: typeof FT.ON_PRICE_TYPE_CHANGED }>

export function* initFilterState() {
  const criteria: SearchFilterCriteria = yield select(getEditingSearchFilterCriteria)
  yield call(fillEditedFilter, criteria)
}

function* onInit() {
  while (true) {
    yield take(onEditorRoute(LifeEventActionTypes.DID_MOUNT, Routes.EditSearchFilter))
    yield delay(10)
    // The tab is set before the fields are filled; unmounting puts it back to null.
    yield put(F.setTab(SfilterTabs.SEARCH))
    yield call(initFilterState)
  }
}

function* onDeinit() {
  while (true) {
    yield take(onEditorRoute(LifeEventActionTypes.WILL_UNMOUNT, Routes.EditSearchFilter))
    yield put(F.setTab(null))
  }
}

/**
 * Clears the chips, bedrooms, property types and amenities. Price type, prices and sizes keep
 * their values.
 */
function* onResetClicked() {
  while (true) {
    yield take(FT.ON_RESET_CLICKED)
    yield put(F.setInputs([]))
    yield put(F.onBedsChanged(''))
    yield put(F.onPropertyTypeClear())
    yield put(F.onAmenitiesClear())
  }
}

// Buy and rent use different scales, so a switch opens the price range fully.
function* onPriceTypeChanged() {
  while (true) {
    const { payload }: PriceTypeChanged = yield take(FT.ON_PRICE_TYPE_CHANGED)
    yield put(F.setPriceType(payload.key))
    // Opens the range after the type has switched: 0 as the lower end and -1 for no upper limit.
    // The done action follows once both changes are in the store.
    yield put(F.onPricesChanged([0, -1]))
    yield put(F.onPriceTypeChangedDone())
  }
}

function* onInputClicked() {
  while (true) {
    yield take(FT.ON_INPUT_CLICKED)
    yield call(NavigationService.navigate, Routes.EditSearchKeyword)
  }
}

function* onDistrictClicked() {
  while (true) {
    yield take(FT.ON_DISTRICT_CLICKED)
    // The chips on show are passed along with the opener, which later decides whose other chips
    // the district saga keeps.
    const chips: SfilterInput[] = yield select(getInputs)
    yield call(openEditDistricts, DistrictOpener.FILTER, chips)
  }
}

function* onBackClicked() {
  while (true) {
    yield take(EditSearchFilterActionType.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

// A saved filter closes the filter panel and the edit panel; a failed one leaves the user's values in place.
function* save() {
  // The filter is read once before the request, so changes made while waiting for the answer are
  // not part of this save.
  const filter: SfilterPageState = yield select(getFilterState)
  const edited: SavedSearchSet | null = yield select(getCurrentSavedSearchSet)
  // Without a set to update, nothing is stored or sent and the panel stays open.
  if (!edited) return
  // The conversion yields what the filter panel can express; keptCriteria then takes the stored
  // set into account as well.
  const criteria = keptCriteria(sfilterToSearchCriteria(filter), edited)
  // Stored before the request, so the edited criteria stay in the store even when the update
  // fails.
  yield put(EditSearchSfilterCriteriaAction.setCriteria(criteria))
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const answer: SavedSearchSet | null = yield call(updateSavedSearchApi, editedSet(criteria, edited, language))
  yield call(finishUpdate, answer, 2)
}

function* onSaveClicked() {
  while (true) {
    yield take(EditSearchFilterActionType.ON_SAVE_CLICKED)
    yield call(save)
  }
}

export function* editSearchFilterSaga() {
  yield all([
    call(onInit),
    call(onDeinit),
    call(onResetClicked),
    call(onPriceTypeChanged),
    call(onInputClicked),
    call(onDistrictClicked),
    call(onBackClicked),
    call(onSaveClicked),
  ])
}
