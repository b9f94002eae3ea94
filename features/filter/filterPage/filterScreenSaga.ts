/*
 * Connects the filter page's life events and taps to workers that change the state, navigate or
 * search. Opening the page sets the tab and then fills the filter from the current search
 * criteria; closing it sets the tab back to null. The workers also wait on each other through
 * actions: the filling step needs the price type watcher to answer before it goes on.
 */
import { all, call, delay, put, select } from 'redux-saga/effects'

import { CommonActionTypes } from 'app/common/commonActionType'
import { getCurrentCurrency } from 'app/common/commonSelector'
import { toCurrencyKey } from 'app/common/currency'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { getCurrentSearchFilterCriteria, getFilterState, type SearchFilterCriteria } from 'features/search'

import { DistrictOpener } from '../district/districtOpener'
import { openDistrictPanel } from '../district/districtScreenSaga'
import { FilterSearchCriteriaAction as A, type FilterSearchCriteriaActionRecord } from '../filterAction'
import { FilterSearchCriteriaActionType as T } from '../filterActionType'
import { onRoute, watch } from '../filterWatch'
import { SfilterTabs } from '../sfilterInput'
import type { SfilterPageState } from '../sfilterPageState'
import { createFilterSearchRuns } from './filterSearchRuns'
import { onContinueClicked, resetFilter, saveSearch } from './filterSearchWorkers'
import { initFilterState } from './initFilterState'

/**
 * Picks the one member of the action union with the given type, so a worker gets the exact payload
 * type.
 */
type ActionOf<K extends FilterSearchCriteriaActionRecord['type']> = Extract<
  FilterSearchCriteriaActionRecord,
  { type: K }
>

function* openPage() {
  yield delay(10)
  yield put(A.setTab(SfilterTabs.SEARCH))
  // The criteria are read after the tab is set, and initFilterState then sends a price type change
  // that switchPriceType has to finish. Without that watcher it would wait for good.
  const criteria: SearchFilterCriteria = yield select(getCurrentSearchFilterCriteria)
  yield call(initFilterState, criteria)
}

function* closePage() {
  // The tab also tells whether the page is open: applyFilter navigates back only while it is not
  // null.
  yield put(A.setTab(null))
}

function* goBack() {
  yield call(NavigationService.back)
}

// The price options follow the currency only when the page is drawn; this keeps the record of the change.
function* announcePriceOptions() {
  const currency: number = yield select(getCurrentCurrency)
  const filter: SfilterPageState = yield select(getFilterState)
  yield put(A.setPriceOptions(toCurrencyKey(currency), filter.priceType.selected))
}

// Buy and rent use different scales, so a switch (also to the same type) clears the price bounds.
function* switchPriceType({ payload }: ActionOf<typeof T.ON_PRICE_TYPE_CHANGED>) {
  // The order matters. The new type is stored first, because announcePriceOptions reads it from
  // the state. The bounds are then cleared to [0, -1], no minimum and an open maximum. The done
  // action comes last, since initFilterState waits for it before it puts the criteria's own
  // bounds, which an later clearing would wipe out.
  yield put(A.setPriceType(payload.key))
  yield call(announcePriceOptions)
  yield put(A.onPricesChanged([0, -1]))
  yield put(A.onPriceTypeChangedDone())
}

function* openKeyword() {
  yield call(NavigationService.navigate, Routes.Keyword)
}

function* openDistricts() {
  const filter: SfilterPageState = yield select(getFilterState)
  yield call(openDistrictPanel, DistrictOpener.FILTER, filter.inputs)
}

export function* filterScreenSaga() {
  // Continue and save share this one object. With separate ones, saveSearch would never hear that
  // the search it started had ended.
  const runs = createFilterSearchRuns()
  // The watchers run side by side, and an error that escapes from one of them cancels the rest.
  yield all([
    call(watch(onRoute(LifeEventActionTypes.DID_MOUNT, Routes.Filter), openPage)),
    call(watch(onRoute(LifeEventActionTypes.WILL_UNMOUNT, Routes.Filter), closePage)),
    call(watch(T.ON_BACK_CLICKED, goBack)),
    call(watch(T.ON_PRICE_TYPE_CHANGED, switchPriceType)),
    call(watch(T.ON_RESET_CLICKED, resetFilter)),
    call(watch(T.ON_INPUT_CLICKED, openKeyword)),
    call(watch(T.ON_DISTRICT_CLICKED, openDistricts)),
    call(onContinueClicked, runs),
    call(watch(T.ON_SAVE_SEARCH_CLICKED, () => saveSearch(runs))),
    call(watch(CommonActionTypes.SET_CURRENCY, announcePriceOptions)),
  ])
}
