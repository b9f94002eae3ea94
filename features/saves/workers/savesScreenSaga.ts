/*
 * Runs the saves screen itself: its first tab, the login flag, edit mode and the way into the
 * editor. A mount sets the tab and cuts the list, and each focus reads the stored user again.
 * Changing the tab ends edit mode, whichever saga or component sent the change. The loops run side
 * by side and share data only through the store.
 */
import { all, call, put, select, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RootState } from 'app/store/rootState'
import { getUser } from 'services/identity/storedIdentity'

import { EditSearchAction } from '../editor/state/editSearchAction'
import { getIsEditing, getSavedSearchSetFromCache } from '../request/savesSelector'
import type { SavedSearchSet } from '../searchSet/savedSearchSet'
import { SearchSetNotificationFrequency } from '../searchSet/searchSetItem'
import { SavesAction } from '../state/savesAction'
import { SavesActionType } from '../state/savesActionType'
import { SavesTab } from '../state/savesTab'
import { isSavesFocus, isSavesMount } from './savesRouteEvents'

type User = Awaited<ReturnType<typeof getUser>>
type EditClicked = ReturnType<typeof SavesAction.onEditClicked>

/**
 * A stored user with the id 0 or an empty text counts as logged out, just like no user at all.
 */
export const isLoggedInUser = (user: User): boolean => user !== undefined && user.userId !== '' && user.userId !== 0

// The screen dispatches its mount before it can hear a focus, so the tab is set when the first focus loads it.
function* onInit() {
  while (true) {
    yield take(isSavesMount)
    yield put(SavesAction.setTab(SavesTab.PROPERTIES))
    // True cuts the list again, so a fresh mount does not inherit an expanded list from an earlier
    // visit.
    yield put(SavesAction.onMoreClicked(true))
  }
}

function* didFocus() {
  while (true) {
    yield take(isSavesFocus)
    // The user may log in or out on another screen, so the flag is renewed at each focus rather
    // than once.
    const user: User = yield call(getUser)
    yield put(SavesAction.setIsLogined(isLoggedInUser(user)))
  }
}

function* onEditToggle() {
  while (true) {
    yield take(SavesActionType.ON_EDIT_TOGGLE_CLICKED)
    // The tap carries no value; the present one is read from the state and its opposite is sent.
    const isEditing: boolean = yield select(getIsEditing)
    yield put(SavesAction.setIsEditing(!isEditing))
  }
}

function* openEditor({ payload: { item } }: EditClicked) {
  const set: SavedSearchSet | undefined = yield select((state: RootState) => getSavedSearchSetFromCache(state, item.id))
  // Stops for a set missing from the cache as well as for one whose id is absent, empty or 0.
  if (!set?.id) return
  // The editor's state is filled before navigation, so the screen does not open on the values of
  // the search edited before.
  yield put(EditSearchAction.setSavedSearchSet(set))
  yield put(EditSearchAction.setName(item.name))
  yield put(
    EditSearchAction.setFrequency(
      item.notificationEnabled ? item.notificationFrequency : SearchSetNotificationFrequency.OFF,
    ),
  )
  yield call(NavigationService.navigate, Routes.EditSearchStack)
}

function* onEditClick() {
  while (true) {
    const action: EditClicked = yield take(SavesActionType.ON_EDIT_CLICKED)
    yield call(openEditor, action)
  }
}

/**
 * The tab set at mount passes through here as well, so the screen also starts outside edit mode.
 */
function* exitEditMode() {
  while (true) {
    yield take(SavesActionType.SET_TAB)
    yield put(SavesAction.setIsEditing(false))
  }
}

function* onClearClicked() {
  while (true) {
    yield take(SavesActionType.ON_CLEAR_CLICKED)
  }
}

export function* savesScreenSaga() {
  yield all([
    call(onInit),
    call(didFocus),
    call(onEditToggle),
    call(onEditClick),
    call(exitEditMode),
    call(onClearClicked),
  ])
}
