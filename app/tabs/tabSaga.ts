import { all, call, delay, fork, put, take } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { NavigationService } from 'app/navigation/navigationService'
import type { RouteName } from 'app/navigation/routes'
import type { LifeEventAction } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { type PropertySearchAction, PropertySearchActionType } from 'features/search'

// Dispatched by the name-save-search panel once a new saved search is stored.
export const NAME_SAVE_SEARCH_ON_SAVE_SUCCESS = 'NAME_SAVE_SEARCH_ON_SAVE_SUCCESS'

export const HEART_MS = 2_000

type TabClick = ReturnType<typeof LifeEventAction.tabClick>
type SetFavorite = ReturnType<typeof PropertySearchAction.setSearchItemFavorite>

function* navigateOnTabClick() {
  while (true) {
    const action: TabClick = yield take(LifeEventActionTypes.TAB_CLICK)
    // An unknown name finds no route and the navigator ignores it.
    yield call(NavigationService.navigate, action.payload.tab.name as RouteName)
  }
}

function* setCurrentTabOnTabClick() {
  while (true) {
    const action: TabClick = yield take(LifeEventActionTypes.TAB_CLICK)
    yield put(CommonAction.setCurrentTab(action.payload.tab.name))
  }
}

function* heartOff() {
  yield delay(HEART_MS)
  yield put(CommonAction.setHeartActive(false))
}

// Forked from the watcher itself (a call would wait for the timer); each trigger has its own timer.
function* lightHeart() {
  yield put(CommonAction.setHeartActive(true))
  yield fork(heartOff)
}

function* heartOnFavorite() {
  while (true) {
    const action: SetFavorite = yield take(PropertySearchActionType.SET_SERACH_ITEM_FAVORITE)
    if (action.payload.isFavorite) yield* lightHeart()
  }
}

function* heartOnSavedSearch() {
  while (true) {
    yield take(NAME_SAVE_SEARCH_ON_SAVE_SUCCESS)
    yield* lightHeart()
  }
}

export function* tabSaga() {
  yield all([call(navigateOnTabClick), call(setCurrentTabOnTabClick), call(heartOnFavorite), call(heartOnSavedSearch)])
}
