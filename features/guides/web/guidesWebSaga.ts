/*
 * Steers the guide web page from mount to close. A mount hands the route's item to showGuide,
 * which checks the address and sets the store; the end of a load takes the spinner away, and back
 * leaves the page.
 */
import { all, call, delay, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'

import { isGuideUrl } from '../shared/guidesItem'
import { isMountOf, paramsOf } from '../shared/routeEvents'
import { GuidesWebAction, GuidesWebActionType } from './guidesWebAction'

/**
 * Milliseconds between the mount and the first change to the store.
 */
export const webViewDelayMs = 400

/**
 * The item comes from route parameters, so its shape is checked at run time. The null test is
 * needed because typeof null is "object".
 */
const urlOf = (item: unknown): unknown =>
  typeof item === 'object' && item !== null ? (item as { url?: unknown }).url : undefined

export function* showGuide(item: unknown) {
  yield delay(webViewDelayMs)
  const url = urlOf(item)
  // Only an http(s) address ever reaches the web view; without one neither an old page nor a spinner stays.
  if (!isGuideUrl(url)) {
    yield put(GuidesWebAction.setReady(false))
    yield put(GuidesWebAction.setLoading(false))
    return
  }
  // The store outlives the page, and the previous guide's load end left the spinner off, so it is
  // switched on again here.
  yield put(GuidesWebAction.setLoading(true))
  yield put(GuidesWebAction.setReady(true))
  yield put(GuidesWebAction.setGuidesUrl(url))
}

export function* onInit() {
  while (true) {
    const mount: { type: string } = yield take(isMountOf(Routes.GuidesWeb))
    yield call(showGuide, paramsOf(mount).item)
  }
}

export function* onLoadStart() {
  while (true) {
    yield take(GuidesWebActionType.ON_LOAD_START)
  }
}

export function* onLoadEnd() {
  while (true) {
    yield take(GuidesWebActionType.ON_LOAD_END)
    yield put(GuidesWebAction.setLoading(false))
  }
}

// The web view's own history is not used: back always closes the page.
export function* onBackClicked() {
  while (true) {
    yield take(GuidesWebActionType.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* guidesWebSaga() {
  yield all([call(onInit), call(onLoadStart), call(onLoadEnd), call(onBackClicked)])
}
