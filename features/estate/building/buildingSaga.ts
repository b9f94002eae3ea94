/*
 * Turns building page actions and screen life events into work by pairing an action pattern with a
 * worker in a watcher loop. buildingSaga runs these loops side by side with the building loader,
 * while blockSaga runs only the loader for blocks. Most workers come from other modules; the
 * follow and unfollow steps here join the saved-search request with the update of the page.
 */
import type { ActionPattern } from 'redux-saga/effects'
import { all, call, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes as L } from 'app/screen/lifeEventActionType'
import { callPhone } from 'features/detail'
import { SearchSaveSetType } from 'features/saves'

import { perIdPageWatcher } from '../loader/perIdPageLoader'
import { BuildingAction, type BuildingActionOf, BuildingActionType as T } from './buildingAction'
import { blockLoader, buildingLoader, updateFollowBuilding } from './buildingLoad'
import type { BuildingPageComponentState } from './buildingState'
import {
  buildingPageOf,
  openBuildingContact,
  openBuildingFacilities,
  openBuildingFullMap,
  openBuildingGalleryList,
  openBuildingListings,
  openNearbyBuilding,
  updateAvailableType,
} from './buildingWorkers'
import { followSavedSearch, unfollowSavedSearch } from './followWorkers'

type On<K extends keyof typeof T> = BuildingActionOf<(typeof T)[K]>

// Waits, runs the step to its end, then waits again: a second tap meanwhile is not seen.
const watch = <A>(pattern: ActionPattern, worker: (action: A) => Generator<unknown, unknown, never>) =>
  function* watcher() {
    while (true) {
      const action: A = yield take(pattern)
      // call blocks the loop until the worker returns. With fork, a double tap on follow could
      // start two saves.
      yield call(worker, action)
    }
  }

/**
 * The route name check keeps focus changes of other screens out; an event without a name fails the
 * match.
 */
const isBuildingEvent = (type: string) => (action: { type: string; payload?: { name?: unknown } }) =>
  action.type === type && action.payload?.name === Routes.Building

function* mapFocusStep(isMapFocus: boolean, event: RouteLifeEvent) {
  const id = event.payload.params.id
  // The id is checked at run time, and an event without a number or string id is dropped because
  // there is no record to address.
  if (typeof id === 'number' || typeof id === 'string') yield put(BuildingAction.setIsMapFocus(id, isMapFocus))
}

function* backStep() {
  yield call(NavigationService.back)
}

function* phoneCallStep({ payload }: On<'ON_PHONE_CALL_CLICKED'>) {
  yield call(callPhone, payload.phoneNum)
}

export function* followBuilding({ payload }: On<'ON_BUILDING_FOLLOW_BUTTON_CLICKED'>) {
  const page: BuildingPageComponentState | undefined = yield call(buildingPageOf, payload.buildingId)
  if (!page) return
  // A parentId above 0 marks a block: toBuildingInfoState fills it with the owning building's id
  // for blocks and with 0 for buildings.
  const kind = page.buildingInfo.parentId > 0 ? SearchSaveSetType.Block : SearchSaveSetType.Building
  const id: number | null = yield call(followSavedSearch, page.savedSearchSet, kind)
  // Both null (guest) and 0 (refused) are falsy, so the page is marked as followed only with a
  // real saved-search id.
  if (id) yield call(updateFollowBuilding, payload.buildingId, id, true)
}

export function* unfollowBuilding({ payload }: On<'ON_BUILDING_UNFOLLOW_BUTTON_CLICKED'>) {
  const page: BuildingPageComponentState | undefined = yield call(buildingPageOf, payload.buildingId)
  if (!page) return
  // The default saved search is an empty object, so the id can be absent here.
  const id = page.savedSearchSet.searchSetId ?? 0
  const deleted: boolean = yield call(unfollowSavedSearch, id)
  // The page is updated after the delete reports success; on failure it goes on showing as
  // followed.
  if (deleted) yield call(updateFollowBuilding, payload.buildingId, id, false)
}

export const didFocus = watch(isBuildingEvent(L.DID_FOCUS), (e: RouteLifeEvent) => mapFocusStep(true, e))
export const didBlur = watch(isBuildingEvent(L.DID_BLUR), (e: RouteLifeEvent) => mapFocusStep(false, e))
export const onBackClicked = watch(T.ON_BACK_CLICKED, backStep)
export const onBuildingItemClicked = watch(T.ON_BUILDING_ITEM_CLICKED, openNearbyBuilding)
export const onMapClicked = watch(T.ON_MAP_CLICKED, openBuildingFullMap)
export const onForRentSalePropertyListClicked = watch(T.ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED, openBuildingListings)
export const onContactClicked = watch(T.ON_CONTACT_BUTTON_CLICKED, openBuildingContact)
export const onPhoneCallClicked = watch(T.ON_PHONE_CALL_CLICKED, phoneCallStep)
export const onMoreFacilitiesClicked = watch(T.ON_MORE_FACILITIES_CLICKED, openBuildingFacilities)
export const onUpdateAvailableType = watch(T.ON_UPDATE_AVAILABEL_TYPE, updateAvailableType)

export function* buildingSaga() {
  // The watchers loop without end, so this effect finishes only through an error or a
  // cancellation.
  yield all([
    call(didFocus),
    call(didBlur),
    call(perIdPageWatcher(buildingLoader)),
    call(onBackClicked),
    call(onBuildingItemClicked),
    call(onMapClicked),
    call(watch(T.ON_GALLERY_LIST_CLICKED, openBuildingGalleryList)),
    call(watch(T.ON_BUILDING_UNFOLLOW_BUTTON_CLICKED, unfollowBuilding)),
    call(watch(T.ON_BUILDING_FOLLOW_BUTTON_CLICKED, followBuilding)),
    call(onForRentSalePropertyListClicked),
    call(onContactClicked),
    call(onPhoneCallClicked),
    call(onMoreFacilitiesClicked),
    call(onUpdateAvailableType),
  ])
}

export function* blockSaga() {
  yield call(perIdPageWatcher(blockLoader))
}
