/*
 * Listens for the actions of the detail feature and the route events of its pages, and runs a
 * worker for each. Loads are forked at mount, so several pages can load side by side; the other
 * actions go through watch, which handles one of its kind at a time. During a load a second task
 * follows whether the page is still on top, and the two share that answer through one object.
 * detailSaga starts all the watchers together.
 */
import type { Task } from 'redux-saga'
import type { ActionPattern } from 'redux-saga/effects'
import { all, call, cancel, delay, fork, put, select, take } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes as L } from 'app/screen/lifeEventActionType'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'

import { callPhone } from '../linking/callPhone'
import { shareProerty } from '../linking/shareProerty'
import { DetailAction, type DetailActionOf } from './detailAction'
import { DetailActionType as T } from './detailActionType'
import { processingPropertyDetail } from './detailLoad'
import {
  openBuilding,
  openBuildingListings,
  openContact,
  openDistrict,
  openFacilities,
  openFullMap,
  openGalleryList,
  openSimilarListing,
  openVideo,
  openVirtualTour,
} from './detailOpenWorkers'
import { favouriteListing, favouriteSimilarListing, followBuilding, unfollowBuilding } from './detailUserWorkers'

// Waits, runs the step to its end, then waits again: an action that comes meanwhile is not seen.
const watch = <A>(pattern: ActionPattern, worker: (action: A) => Generator<unknown, unknown, never>) =>
  function* watcher() {
    while (true) {
      const action: A = yield take(pattern)
      // The blocking `call` means that a second tap on follow, while the first is still being
      // saved, starts no second request. Watchers of other actions are loops of their own and
      // still react.
      yield call(worker, action)
    }
  }

/**
 * Builds a test for `take`: the type must be listed, the route must be the detail route and, if a
 * page id is given, the event must be for that page. The id param goes through Number, so '42' and
 * 42 both match page 42, while a missing id becomes NaN and matches no page. Without a page id,
 * events of any detail page pass.
 */
const isDetailEvent =
  (types: readonly string[], pageId?: number) =>
  (action: { type: string; payload?: { name?: unknown; params?: { id?: unknown } } }) =>
    types.includes(action.type) &&
    action.payload?.name === Routes.Detail &&
    (pageId === undefined || Number(action.payload.params?.id) === pageId)

/**
 * Converts the id just as isDetailEvent does. The two must agree, since this number is also the
 * key of the page record.
 */
const pageIdOf = (event: RouteLifeEvent): number => Number(event.payload.params.id)

// Whether the page is the top page: a page above it blurs it, its closing unmounts it.
function* followTopPage(pageId: number, presence: { onTop: boolean }) {
  while (true) {
    const event: RouteLifeEvent = yield take(isDetailEvent([L.DID_FOCUS, L.DID_BLUR, L.WILL_UNMOUNT], pageId))
    // Blur and unmount both count as not on top; a later focus sets the flag back to true.
    presence.onTop = event.type === L.DID_FOCUS
  }
}

function* loadAfterMount(event: RouteLifeEvent) {
  const pageId = pageIdOf(event)
  // The follower changes this object in place and the callback below reads it when a load fails. A
  // plain boolean would be fixed at its value from the start.
  const presence = { onTop: true }
  // Forked before the delay, so a blur within the first 100 ms is noticed too.
  const follower: Task = yield fork(followTopPage, pageId, presence)
  yield delay(100)
  yield call(processingPropertyDetail, pageId, () => presence.onTop)
  // The follower loops without end and is attached to this task, so without the cancel the task
  // would never finish and each opened page would leave a listener behind.
  yield cancel(follower)
}

// Every detail mount gets its own load, also while another page still loads.
export function* onDetailMounted() {
  while (true) {
    const event: RouteLifeEvent = yield take(isDetailEvent([L.DID_MOUNT]))
    yield fork(loadAfterMount, event)
  }
}

/**
 * Before the load has stored a record this changes nothing; the loader sets the flag to true
 * itself.
 */
function* didFocusStep(event: RouteLifeEvent) {
  yield put(DetailAction.setIsMapFocus(pageIdOf(event), true))
}

function* didBlurStep(event: RouteLifeEvent) {
  yield put(DetailAction.setIsMapFocus(pageIdOf(event), false))
}

function* backStep() {
  yield call(NavigationService.back)
}

function* loadFailedStep() {
  // The texts are read when the failure arrives, so the toast uses the language then in force.
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  yield put(GlobalToastAction.setToast(t.common.loadPropertyFail, GlobalToastType.FAIL))
}

function* phoneCallStep({ payload }: DetailActionOf<typeof T.ON_PHONE_CALL_CLICKED>) {
  yield call(callPhone, payload.phoneNum)
}

function* shareStep({ payload }: DetailActionOf<typeof T.ON_SHARE_CLICKED>) {
  yield call(shareProerty, payload.shareInfo)
}

/**
 * Turns the page's report of a new gallery position into the action the reducer handles; the
 * listing id doubles as the page id.
 */
function* galleryIndexStep({ payload }: DetailActionOf<typeof T.ON_UPDATE_GALLERY_INDEX>) {
  yield put(DetailAction.setGalleryIndex(payload.propertyListingId, payload.galleryIndex))
}

/**
 * These constants are generator functions: none of them listens until detailSaga calls it.
 */
export const didFocus = watch(isDetailEvent([L.DID_FOCUS]), didFocusStep)
export const didBlur = watch(isDetailEvent([L.DID_BLUR]), didBlurStep)
export const onBackClicked = watch(T.ON_BACK_CLICKED, backStep)
export const onLoadPropertyFailed = watch(T.ON_LOAD_PROPERTY_FAILED, loadFailedStep)
export const onPropertyGalleryListClicked = watch(T.ON_PROPERTY_GALLERY_LIST_CLICKED, openGalleryList)
export const onPropertyVirtualTourClicked = watch(T.ON_PROPERTY_VIRTUAL_TOUR_CLICKED, openVirtualTour)
export const onPropertyVideoClicked = watch(T.ON_PROPERTY_VIDEO_CLICKED, openVideo)
export const onMapClicked = watch(T.ON_MAP_CLICKED, openFullMap)
export const onContactClicked = watch(T.ON_CONTACT_BUTTON_CLICKED, openContact)
export const onPhoneCallClicked = watch(T.ON_PHONE_CALL_CLICKED, phoneCallStep)
export const onShareClicked = watch(T.ON_SHARE_CLICKED, shareStep)
export const onPropertyFavouriteClicked = watch(T.ON_PROPERTY_FAVORITE_BUTTON_CLICKED, favouriteListing)
export const onPropertyItemFavouriteClicked = watch(T.ON_PROPERTY_ITEM_FAVORITE_CLICKED, favouriteSimilarListing)
export const onBuildingViewPageClicked = watch(T.ON_BUILDING_VIEW_PAGE_CLICKED, openBuilding)
export const onBuildingViewListingClicked = watch(T.ON_BUILDING_VIEW_LISTING_CLICKED, openBuildingListings)
export const onBuildingUnFollowClicked = watch(T.ON_BUILDING_UNFOLLOW_BUTTON_CLICKED, unfollowBuilding)
export const onBuildingFollowClicked = watch(T.ON_BUILDING_FOLLOW_BUTTON_CLICKED, followBuilding)
export const onUpdateGalleryIndex = watch(T.ON_UPDATE_GALLERY_INDEX, galleryIndexStep)
export const onMoreFacilitiesClicked = watch(T.ON_MORE_FACILITIES_CLICKED, openFacilities)
export const onDistrictClicked = watch(T.ON_DISTRICT_CLICKED, openDistrict)
const onSimilarListingClicked = watch(T.ON_PROPERTY_ITEM_CLICKED, openSimilarListing)

/**
 * Each watcher loops for ever, so this `all` does not complete on its own. A new watcher has to be
 * added to the list, or its action goes unanswered.
 */
export function* detailSaga() {
  yield all([
    call(onDetailMounted),
    call(didFocus),
    call(didBlur),
    call(onBackClicked),
    call(onSimilarListingClicked),
    call(onLoadPropertyFailed),
    call(onPropertyGalleryListClicked),
    call(onPropertyVirtualTourClicked),
    call(onPropertyVideoClicked),
    call(onMapClicked),
    call(onContactClicked),
    call(onPhoneCallClicked),
    call(onShareClicked),
    call(onPropertyFavouriteClicked),
    call(onPropertyItemFavouriteClicked),
    call(onBuildingViewPageClicked),
    call(onBuildingViewListingClicked),
    call(onBuildingUnFollowClicked),
    call(onBuildingFollowClicked),
    call(onUpdateGalleryIndex),
    call(onMoreFacilitiesClicked),
    call(onDistrictClicked),
  ])
}
