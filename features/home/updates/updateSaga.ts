import { all, call, put, select, take } from 'redux-saga/effects'

import { getPrefix } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { propertiesToSearchPageItems } from 'features/search'

import { isMountOf } from '../home/routeEvents'
import { toListingId } from '../home/toListingId'
import { UpdateAction } from './updateAction'
import { UpdateActionType } from './updateActionType'
import { getUpdateTab } from './updateReducer'
import { getPropertyUpdate, type PropertyUpdatesAnswer } from './updateRest'
import { UpdateTab } from './updateTab'

type TabChanged = ReturnType<typeof UpdateAction.onTabChange>
type ItemClicked = ReturnType<typeof UpdateAction.onItemClicked>

// Loads the selected tab; an answer for a tab no longer selected is dropped, so the list is always that tab's.
export function* init() {
  const tab: UpdateTab = yield select(getUpdateTab)
  const listings: PropertyUpdatesAnswer = yield call(getPropertyUpdate, tab)
  const selected: UpdateTab = yield select(getUpdateTab)
  if (selected !== tab) return
  const prefix: string = yield select(getPrefix)
  const items = propertiesToSearchPageItems(listings ?? [], prefix)
  yield put(UpdateAction.setItems(items))
  // Seen only by a waiting tab-change watcher, so only an empty New list at opening switches to Reduced.
  if (tab === UpdateTab.NEW_LISTING && items.length === 0) yield put(UpdateAction.onTabChange(UpdateTab.PRICE_REDUCED))
}

function* onInit() {
  while (true) {
    yield take(isMountOf(Routes.Updates))
    yield call(init)
  }
}

function* onTabChanged() {
  while (true) {
    const { payload }: TabChanged = yield take(UpdateActionType.ON_TAB_CHANGED)
    yield put(UpdateAction.setTab(payload.tab))
    yield call(init)
  }
}

function* onBackClicked() {
  while (true) {
    yield take(UpdateActionType.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

// Pushed, not navigated: a listing page lower in the stack (a notification opened over it) must not be brought back.
function* onItemClicked() {
  while (true) {
    const { payload }: ItemClicked = yield take(UpdateActionType.ON_ITEM_CLICKED)
    yield call(NavigationService.push, Routes.Detail, { id: toListingId(payload.item.id) })
  }
}

export function* updateSaga() {
  yield all([call(onInit), call(onTabChanged), call(onBackClicked), call(onItemClicked)])
}
