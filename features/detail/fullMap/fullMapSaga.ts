/*
 * Turns the full map's presses, swipes and tab changes into updates of the fullMap slice or into
 * navigation. Apart from the mount event, each action type has a watcher that runs its worker to
 * the end before taking the next action of that type, while different types run side by side. The
 * workers read the slice with select, compute new marker and section lists with the step helpers,
 * and put those back as set actions. Those that open another page go back first, wait, and then
 * push it.
 */
import type { ActionPattern } from 'redux-saga/effects'
import { all, call, delay, put, select, take, takeLatest } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes as L } from 'app/screen/lifeEventActionType'
import type { RootState } from 'app/store/rootState'
import { markerKey } from 'packages/map'

import { selectStoreTag } from '../nearby/nearbyInfo'
import { isRouteEvent } from '../orientation/setOrientationListener'
import { DetailAction } from '../state/detailAction'
import { changeFavourite } from '../state/detailUserWorkers'
import { FullMapAction, type FullMapActionOf, FullMapActionType as T } from './fullMapAction'
import { type FullMapPageComponentState, MapPhaseType } from './fullMapState'
import {
  clearMapPhaseSelections,
  findItemIndexByMarkerKey,
  itemKey,
  markSelectedMarker,
  markSelectedPlace,
} from './fullMapSteps'

/**
 * Looks an action up by its key in T, so a worker's payload is typed from the same name its
 * watcher uses.
 */
type On<K extends keyof typeof T> = FullMapActionOf<(typeof T)[K]>

export const LEAVE_DELAY_MS = 100
export const PHASE_LEAVE_DELAY_MS = 200
export const STORE_FIRST_TAG_DELAY_MS = 1000
// A key that no marker has: an unselecting press leaves every marker unselected.
const NO_MARKER_KEY = ''

const watch = <A>(pattern: ActionPattern, worker: (action: A) => Generator<unknown, unknown, never>) =>
  function* watcher() {
    while (true) {
      const action: A = yield take(pattern)
      // call blocks until the worker returns, and an action of the same pattern arriving meanwhile
      // is dropped. A second press on a listing during its 100 ms wait therefore pushes no second
      // page.
      yield call(worker, action)
    }
  }

const getSlice = (state: RootState) => state.fullMap
/**
 * Undefined when the index points past the tabs, as with the default state's empty phases, so
 * callers check before using it.
 */
const shownTab = (slice: FullMapPageComponentState) => slice.phases[slice.selectedTagIndex]

function* storeFirstTag() {
  const slice: FullMapPageComponentState = yield select(getSlice)
  yield delay(STORE_FIRST_TAG_DELAY_MS)
  // Tests the phase read before the wait, so a change of phase during that second does not alter
  // the choice.
  if (slice.mapPhase === MapPhaseType.STORE) yield put(FullMapAction.onTagItemClicked(0))
}

function* close() {
  yield put(FullMapAction.resetMap())
  yield call(NavigationService.back)
}

function* openListing({ payload }: On<'ON_PROPERTY_ITEM_CLICKED'>) {
  yield call(NavigationService.back)
  yield delay(LEAVE_DELAY_MS)
  yield call(NavigationService.push, Routes.Detail, { id: payload.item.id })
}

// A nearby place's id is only its running number in the search answer: it names no block.
function* openBlock({ payload }: On<'ON_ITEM_ARROW_CLICKED'>) {
  const slice: FullMapPageComponentState = yield select(getSlice)
  // searchName marks a nearby tab. This test comes before going back, so the map stays open.
  if (shownTab(slice)?.searchName !== undefined) return
  // A missing buildingId counts as 0 and opens the block by the place's own id; a buildingId of 7
  // opens building 7 instead.
  const buildingId = payload.item.buildingId ?? 0
  const id = payload.item.id
  yield call(NavigationService.back)
  yield delay(LEAVE_DELAY_MS)
  if (buildingId > 0) yield call(NavigationService.push, Routes.Building, { id: buildingId })
  else yield call(NavigationService.push, Routes.Block, { id })
}

// The hearts show what the favourites hold after the store's save or removal.
function* favourite({ payload }: On<'ON_PROPERTY_ITEM_FAVORITE_CLICKED'>) {
  const outcome: { id: number; isFavorite: boolean } | null = yield call(
    changeFavourite,
    payload.item.id,
    payload.isFavorite,
  )
  // Without an outcome neither slice is touched, so the hearts stay as they were.
  if (!outcome) return
  yield put(FullMapAction.setFavoritePropertyItem(outcome.id, outcome.isFavorite))
  const slice: FullMapPageComponentState = yield select(getSlice)
  // On a map in the DETAIL phase the listing page's own state, found by slice.id, gets the same
  // change.
  if (slice.mapPhase === MapPhaseType.DETAIL)
    yield put(DetailAction.setFavoritePropertyItem(slice.id, outcome.id, outcome.isFavorite))
}

function* swipe({ payload }: On<'ON_UPDATE_SELECTED_ITEM_INDEX'>) {
  yield put(FullMapAction.setSelectedItemIndex(payload.index))
  // Selected again after the put above, so the marker list comes from the state that already holds
  // the new index.
  const tab = shownTab((yield select(getSlice)) as FullMapPageComponentState)
  const item = tab?.itemList?.[payload.index]
  if (!tab || !item) return
  yield put(FullMapAction.setMarkerList(markSelectedMarker(tab.markerList, itemKey(item))))
}

function* markerPress({ payload }: On<'ON_SELECTED_MARKER_CLICKED'>) {
  const tab = shownTab((yield select(getSlice)) as FullMapPageComponentState)
  if (!tab) return
  const marker = payload.selectedMarker
  // Marks by position key, so all markers with data at that position are selected together.
  yield put(FullMapAction.setMarkerList(markSelectedMarker(tab.markerList, marker.key)))
  if ((tab.itemList ?? []).length > 0) {
    // Several listings can share one building's position; the first of them in the list is chosen,
    // and -1 results when none is there.
    yield put(FullMapAction.setSelectedItemIndex(findItemIndexByMarkerKey(tab.itemList, marker.key)))
    return
  }
  // A tab without listings shows places, which are matched by the marker's id rather than its
  // position.
  const { sections, index } = markSelectedPlace(tab, marker.markerData?.id)
  yield put(FullMapAction.setPhaseList(sections))
  yield put(FullMapAction.setSelectedItemIndex(index))
}

export function* onTagItemClicked({ payload }: On<'ON_TAG_ITEM_CLICKED'>) {
  const slice: FullMapPageComponentState = yield select(getSlice)
  if (slice.mapPhase === MapPhaseType.STORE) {
    yield call(selectStoreTag, payload.index)
    return
  }
  if (slice.mapPhase === MapPhaseType.ESTATE) {
    // Selections are cleared in all tabs, not just the one being left, and go out with the new tab
    // and index -1 in one action, so no state in between pairs the new tab with an old selection.
    const phases = clearMapPhaseSelections(slice.phases)
    yield put(
      FullMapAction.setFullMapState({ ...slice, phases, selectedTagIndex: payload.index, selectedItemIndex: -1 }),
    )
    return
  }
  yield put(FullMapAction.setSelectedTagIndex(payload.index))
  yield put(FullMapAction.setSelectedItemIndex(0))
}

export function* onIconClicked({ payload }: On<'ON_ICON_CLICKED'>) {
  const tab = shownTab((yield select(getSlice)) as FullMapPageComponentState)
  if (!tab) return
  const item = payload.item
  const key = item ? markerKey(item.location) : NO_MARKER_KEY
  // Without an item the id is undefined, which matches no place: all rows come back unselected and
  // the index is -2.
  const { sections, index } = markSelectedPlace(tab, item?.id)
  yield put(FullMapAction.setMarkerList(markSelectedMarker(tab.markerList, key)))
  yield put(FullMapAction.setPhaseList(sections))
  yield put(FullMapAction.setSelectedItemIndex(index))
}

export function* onSectionItemClicked({ payload }: On<'ON_SECTION_ITEM_CLICKED'>) {
  yield call(NavigationService.back)
  yield delay(PHASE_LEAVE_DELAY_MS)
  yield call(NavigationService.push, Routes.Phase, { id: payload.phaseId })
}

/**
 * The watchers loop for ever, so this all never completes. An error that a called watcher does not
 * catch ends the others with it.
 */
export function* fullMapSaga() {
  yield all([
    // The map's own mounts only, the newest deciding: a mount of another page just before would hold the
    // worker through its wait, and the map's first tab would never load.
    takeLatest(isRouteEvent(L.DID_MOUNT, Routes.FullMap), storeFirstTag),
    call(watch(L.WILL_UNMOUNT, function* nothing() {})),
    call(watch(T.ON_BACK_CLICKED, close)),
    call(watch(T.ON_PROPERTY_ITEM_CLICKED, openListing)),
    call(watch(T.ON_ITEM_ARROW_CLICKED, openBlock)),
    call(watch(T.ON_PROPERTY_ITEM_FAVORITE_CLICKED, favourite)),
    call(watch(T.ON_UPDATE_SELECTED_ITEM_INDEX, swipe)),
    call(watch(T.ON_SELECTED_MARKER_CLICKED, markerPress)),
    call(watch(T.ON_TAG_ITEM_CLICKED, onTagItemClicked)),
    call(watch(T.ON_ICON_CLICKED, onIconClicked)),
    call(watch(T.ON_SECTION_ITEM_CLICKED, onSectionItemClicked)),
  ])
}
