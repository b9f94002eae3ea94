/*
 * Runs the steps for saving a search: opening the name page, with a login first when no user is
 * stored, and sending the chosen name. Opening presets the name from the search title; saving
 * reads the name back from the store.
 */
import { call, delay, put, select, spawn, take } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'
import { LoginAction } from 'features/account'
import { saveSearchApi } from 'features/saves'
import { getUser } from 'services/identity/storedIdentity'

import { getNewName, getSearchTitle } from '../list/searchPageSelector'
import { NameSaveSearchAction } from './nameSaveSearchAction'

type UserRecord = Awaited<ReturnType<typeof getUser>>

/**
 * A stored record without a userId, or with 0, counts as not logged in.
 */
const hasUserId = (user: UserRecord): boolean => user !== undefined && Boolean(user.userId)

/**
 * The name is set before navigating, so the page opens with the title already filled in.
 */
function* showNameSaveSearchPage() {
  const title: string = yield select(getSearchTitle)
  yield put(NameSaveSearchAction.setName(title))
  yield call(NavigationService.navigate, Routes.NameSaveSearch)
}

export function* saveSearchClicked() {
  const user: UserRecord = yield call(getUser)
  if (hasUserId(user)) {
    yield call(showNameSaveSearchPage)
    return
  }
  yield put(LoginAction.setIsLoginView(true))
  yield call(NavigationService.navigate, Routes.Login)
  // Waits for the next page to unmount. If that is the login page, the user is read again, because
  // leaving it does not prove that a login took place.
  const left: RouteLifeEvent = yield take(LifeEventActionTypes.WILL_UNMOUNT)
  if (left.payload.name !== Routes.Login) return
  const after: UserRecord = yield call(getUser)
  if (hasUserId(after)) yield call(showNameSaveSearchPage)
}

function* clearToastLater() {
  yield delay(5000)
  yield put(GlobalToastAction.setToast('', GlobalToastType.SUCCESS))
}

export function* saveNewClicked() {
  const name: string = yield select(getNewName)
  if (name === '') return
  const id: number = yield call(saveSearchApi, name)
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  // An id of 0 means the save failed.
  if (id !== 0) {
    yield put(NameSaveSearchAction.saveSuccess())
    yield put(GlobalToastAction.setToast(t.common.saveSearchSuccess, GlobalToastType.SUCCESS))
  } else {
    yield put(GlobalToastAction.setToast(t.common.saveSearchFail, GlobalToastType.FAIL))
  }
  // Spawned, so the page closes at once instead of after the five seconds.
  yield spawn(clearToastLater)
  yield call(NavigationService.back)
}
