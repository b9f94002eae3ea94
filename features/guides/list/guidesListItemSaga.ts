/*
 * Runs the page that shows one kind of guides: loads the first page when the screen mounts, adds
 * pages as the list reports its end, and handles guide taps and back. The workers share the slice:
 * the first load stores the kind and page number that later loads read. Leaving the screen stops a
 * running load and resets the slice.
 */
import { all, call, delay, put, race, select, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'

import { getSearchText } from '../shared/getSearchText'
import { getGuides, type GuidesAnswer } from '../shared/guidesRest'
import { GuidesType } from '../shared/guidesType'
import { openGuide } from '../shared/openGuide'
import { isMountOf, isUnmountOf, paramsOf } from '../shared/routeEvents'
import { GuidesListItemAction, GuidesListItemActionType } from './guidesListItemAction'
import { getCurrentPage, getData, getListType } from './guidesListItemSelector'

/**
 * Pause in milliseconds before each further page is requested.
 */
export const nextPageWaitMs = 1_000

type GuideClicked = ReturnType<typeof GuidesListItemAction.onGuideItemClicked>

/**
 * Route parameters are untyped, so only a number among the known kinds passes; a text such as '2'
 * or a missing value becomes None.
 */
const toGuidesType = (value: unknown): GuidesType =>
  typeof value === 'number' && Object.values<number>(GuidesType).includes(value)
    ? (value as GuidesType)
    : GuidesType.None

// Raced against the screen's unmount: an answer that comes for a closed screen, of its kind or page, is dropped.
const whileOpen = (step: () => Generator) => race({ done: call(step), left: take(isUnmountOf(Routes.GuidesListItem)) })

export function* loadFirstPage(type: GuidesType) {
  // Stored before the request because the next-page load reads the kind from the store.
  yield put(GuidesListItemAction.setListType(type))
  const { searchText, altSearchText } = getSearchText(type)
  const items: GuidesAnswer = yield call(getGuides, 1, 0, searchText, altSearchText)
  // A missing answer is stored as an empty list, which shows neither cards nor footer.
  yield put(GuidesListItemAction.setData(items ?? [], 1))
}

export function* loadNextPage() {
  yield delay(nextPageWaitMs)
  const currentPage: ReturnType<typeof getCurrentPage> = yield select(getCurrentPage)
  const type: ReturnType<typeof getListType> = yield select(getListType)
  const { searchText, altSearchText } = getSearchText(type)
  // With page 1 stored this asks for page 2, and only a page with items moves the stored number on
  // to 2.
  const items: GuidesAnswer = yield call(getGuides, currentPage + 1, 0, searchText, altSearchText)
  // Read after the answer, so the new items join the list as it stands by then.
  const data: ReturnType<typeof getData> = yield select(getData)
  // An empty or failed page ends the paging; a later end report asks for the same page again.
  if (items !== null && items.length > 0) yield put(GuidesListItemAction.setData([...data, ...items], currentPage + 1))
  else yield put(GuidesListItemAction.setIsLoaded(true))
}

export function* onInit() {
  while (true) {
    const mount: { type: string } = yield take(isMountOf(Routes.GuidesListItem))
    const type = toGuidesType(paramsOf(mount).type)
    yield whileOpen(() => loadFirstPage(type))
  }
}

export function* onEndReached() {
  while (true) {
    yield take(GuidesListItemActionType.ON_END_REACHED)
    // The loop waits here until the load ends or the screen closes, so end reports sent meanwhile
    // are not taken and start no second request.
    yield whileOpen(loadNextPage)
  }
}

export function* onBackClicked() {
  while (true) {
    yield take(GuidesListItemActionType.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* onGuidesItemClicked() {
  while (true) {
    const { payload }: GuideClicked = yield take(GuidesListItemActionType.ON_GUIDE_ITEM_CLICKED)
    yield call(openGuide, payload.item)
  }
}

export function* onUnmount() {
  while (true) {
    yield take(isUnmountOf(Routes.GuidesListItem))
    yield put(GuidesListItemAction.reset())
  }
}

export function* guidesListItemSaga() {
  // The five loops run side by side, so a slow load does not hold up back or a guide tap.
  yield all([call(onInit), call(onBackClicked), call(onEndReached), call(onGuidesItemClicked), call(onUnmount)])
}
