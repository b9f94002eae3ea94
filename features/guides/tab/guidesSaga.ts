/*
 * Runs the guides tab's side effects: loading the guides when the route mounts, and navigating
 * when something is tapped. Each watcher is an endless loop that takes one action, finishes its
 * work through a blocking call, and then waits for the next. The root saga starts them side by
 * side, and the loaded items travel back to the page through the reducer.
 */
import { all, call, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'

import { getGuides, type GuidesAnswer } from '../shared/guidesRest'
import { openGuide } from '../shared/openGuide'
import { isMountOf } from '../shared/routeEvents'
import { GuidesAction, type GuidesActionRecord } from './guidesAction'
import { GuidesActionType } from './guidesActionType'

/**
 * Picks the one action with type T out of the union. A yield has no useful type of its own, so the
 * watchers annotate its result with this.
 */
type Taken<T extends GuidesActionRecord['type']> = Extract<GuidesActionRecord, { type: T }>

/**
 * An empty list is a valid answer and is stored, which hides the carousel; null alone leaves the
 * state untouched.
 */
export function* loadGuides() {
  const items: GuidesAnswer = yield call(getGuides)
  // null is a failed load: the carousel keeps what it shows.
  if (items !== null) yield put(GuidesAction.setGuidesItems(items))
}

/**
 * Loads again on each mount of the route. The call blocks, so a mount that arrives during a load
 * does not start a second one beside it.
 */
export function* onInit() {
  while (true) {
    yield take(isMountOf(Routes.Guides))
    yield call(loadGuides)
  }
}

export function* onViewAllClicked() {
  while (true) {
    const { payload }: Taken<typeof GuidesActionType.ON_VIEW_ALL_CLICKED> = yield take(
      GuidesActionType.ON_VIEW_ALL_CLICKED,
    )
    // The path serves as a check only: an empty one is ignored, and the list route opens without
    // it.
    if (payload.path !== '') yield call(NavigationService.navigate, Routes.GuidesList)
  }
}

export function* onDistrictGuideClicked() {
  while (true) {
    const { payload }: Taken<typeof GuidesActionType.ON_DISTRICT_GUIDE_CLICKED> = yield take(
      GuidesActionType.ON_DISTRICT_GUIDE_CLICKED,
    )
    // The index goes on unchanged, including the -1 of "view all", so the district page has to
    // handle that value.
    yield call(NavigationService.navigate, Routes.GuidesDistrict, { index: payload.index })
  }
}

export function* onMortgageClicked() {
  while (true) {
    yield take(GuidesActionType.ON_MORTGAGE_CLICKED)
    yield call(NavigationService.navigate, Routes.MortgageList)
  }
}

// No enquiry subject is named first, so the contact page serves a general enquiry.
export function* onContactClicked() {
  while (true) {
    yield take(GuidesActionType.ON_CONTACT_CLICKED)
    yield call(NavigationService.navigate, Routes.Contact)
  }
}

export function* onUsefulInformationClicked() {
  while (true) {
    const { payload }: Taken<typeof GuidesActionType.ON_USEFUL_INFORMATION_CLICKED> = yield take(
      GuidesActionType.ON_USEFUL_INFORMATION_CLICKED,
    )
    // The tapped type is passed as a route parameter, which tells the target page what to list.
    yield call(NavigationService.navigate, Routes.GuidesListItem, { type: payload.type })
  }
}

export function* onGuidesItemClicked() {
  while (true) {
    const { payload }: Taken<typeof GuidesActionType.ON_GUIDES_ITEM_CLICKED> = yield take(
      GuidesActionType.ON_GUIDES_ITEM_CLICKED,
    )
    // How a guide opens is left to openGuide; this loop hands over the whole item and waits until
    // it is done.
    yield call(openGuide, payload.item)
  }
}

/**
 * None of the watchers returns by itself, so this saga keeps running. An error that escapes one of
 * them cancels the rest, as "all" does.
 */
export function* guidesSaga() {
  yield all([
    call(onInit),
    call(onViewAllClicked),
    call(onDistrictGuideClicked),
    call(onMortgageClicked),
    call(onContactClicked),
    call(onUsefulInformationClicked),
    call(onGuidesItemClicked),
  ])
}
