/*
 * Answers the taps of the edit panel. Each watcher loops on one action type and then navigates,
 * puts a state change or calls a worker. Nothing is read from the action itself: name, set and
 * visibility come from the store at the moment the tap is handled. A called worker blocks its own
 * watcher until it ends, so a second save tap during a running save is missed, not queued. The
 * watchers run side by side, so a slow save does not hold up back or reset.
 */
import { all, call, put, select, take } from 'redux-saga/effects'

import { getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'

import { deleteSaveSearch } from '../../request/deleteSaveSearch'
import { getCurrentSavedSearches } from '../../request/savesSelector'
import type { SavedSearchSet } from '../../searchSet/savedSearchSet'
import { NotificationChannel, type SearchSetItem, SearchSetNotificationFrequency } from '../../searchSet/searchSetItem'
import { notificationFrequencyToSearchSetNotificationFrequency } from '../../searchSet/searchSetItemConverter'
import { SavedSearchAction } from '../../state/savesAction'
import { EditSearchAlertAction } from '../alert/editSearchAlertAction'
import { openingCriteria } from '../filter/editedFilterPrices'
import { EditSearchSfilterCriteriaAction } from '../filter/editSearchCriteriaAction'
import { EditSearchAction } from '../state/editSearchAction'
import { EditSearchActionType as T } from '../state/editSearchActionType'
import { getIsMoreVisible, getSavedSearchSet, getSaveSearchName } from '../state/editSearchSelector'
import { finishUpdate, updateName } from '../state/updateSavedSearch'

type Translation = ReturnType<typeof getTranslation>

function* onBackClicked() {
  while (true) {
    yield take(T.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

function* onClearClicked() {
  while (true) {
    yield take(T.ON_CLEAR_CLICKED)
    yield put(EditSearchAction.setName(''))
  }
}

/**
 * Unlike clear, reset returns to the stored name: with 'Home' saved and 'Home 2' typed, the field
 * shows 'Home' again. Without a set or a name it becomes empty.
 */
function* onResetClicked() {
  while (true) {
    yield take(T.ON_RESET_CLICKED)
    const set: SavedSearchSet | null = yield select(getSavedSearchSet)
    yield put(EditSearchAction.setName(set?.name ?? ''))
  }
}

function* onMoreToggle() {
  while (true) {
    yield take(T.ON_MORE_TOGGLE)
    const visible: boolean = yield select(getIsMoreVisible)
    yield put(EditSearchAction.setMoreVisible(!visible))
  }
}

/**
 * Sends the name as typed, with no trimming or check for empty here, and hands the answer, null
 * included, to finishUpdate.
 */
function* rename() {
  const name: string = yield select(getSaveSearchName)
  const answer: SavedSearchSet | null = yield call(updateName, name)
  yield call(finishUpdate, answer, 1)
}

function* onSaveClicked() {
  while (true) {
    yield take(T.ON_SAVE_CLICKED)
    yield call(rename)
  }
}

// The panel closes before anything is sent; the row leaves only once the back end has removed it.
function* remove() {
  // Read before going back, so closing the panel cannot change which set is deleted.
  const set: SavedSearchSet | null = yield select(getSavedSearchSet)
  yield call(NavigationService.back)
  const id = set?.id
  // Without a usable id there is nothing to ask the back end to delete; the panel has closed by
  // now and no toast is shown.
  if (id === undefined || id === 0 || id === '') return
  const removed: boolean = yield call(deleteSaveSearch, Number(id))
  const t: Translation = yield select(getTranslation)
  if (!removed) {
    yield put(GlobalToastAction.setToast(t.common.saveSearchRemoveFail, GlobalToastType.FAIL))
    return
  }
  yield put(GlobalToastAction.setToast(t.common.saveSearchRemoveSuccess, GlobalToastType.SUCCESS))
  // The list is read after the answer, so rows added or changed while the request ran are kept.
  const rows: SearchSetItem[] = yield select(getCurrentSavedSearches)
  const at = rows.findIndex((row) => row.id === id)
  // Filtering by index drops just the first row with this id. When the row is no longer in the
  // list, at is -1 and the list is left untouched.
  if (at >= 0) yield put(SavedSearchAction.setSavedSearches(rows.filter((_row, index) => index !== at)))
}

function* onRemoveClicked() {
  while (true) {
    yield take(T.ON_REMOVE_CLICKED)
    yield call(remove)
  }
}

// The alert panel starts from the set as last saved.
function* openAlert() {
  const set: SavedSearchSet | null = yield select(getSavedSearchSet)
  // A set with notifications disabled opens as OFF whatever frequency it stores, and so does a
  // missing set.
  const frequency = set?.notificationEnabled
    ? notificationFrequencyToSearchSetNotificationFrequency(set.notificationFrequency)
    : SearchSetNotificationFrequency.OFF
  // A missing channel list counts as empty, so both channel switches start off.
  const channels = set?.notificationChannels ?? []
  yield put(
    EditSearchAlertAction.setState(
      frequency,
      channels.includes(NotificationChannel.Email),
      channels.includes(NotificationChannel.AppPush),
    ),
  )
  yield call(NavigationService.navigate, Routes.Alert)
}

function* onAlertClicked() {
  while (true) {
    yield take(T.ON_ALERT_CLICKED)
    yield call(openAlert)
  }
}

function* openFilter() {
  const set: SavedSearchSet | null = yield select(getSavedSearchSet)
  // With no set there are no criteria to open, so the tap does nothing.
  if (!set) return
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  // Must come before the navigation: the filter panel's saga fills its fields from these stored
  // criteria once the panel has mounted.
  yield put(EditSearchSfilterCriteriaAction.setCriteria(openingCriteria(set, language)))
  yield call(NavigationService.navigate, Routes.EditSearchFilter)
}

function* onFilterClicked() {
  while (true) {
    yield take(T.ON_FILTER_CLICKED)
    yield call(openFilter)
  }
}

export function* editSearchSaga() {
  yield all([
    call(onBackClicked),
    call(onClearClicked),
    call(onResetClicked),
    call(onRemoveClicked),
    call(onMoreToggle),
    call(onAlertClicked),
    call(onSaveClicked),
    call(onFilterClicked),
  ])
}
