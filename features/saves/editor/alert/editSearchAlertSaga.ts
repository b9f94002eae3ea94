/*
 * Handles the alert panel's buttons. A toggle reads the flag from the store and puts back its
 * opposite, and back closes the panel. Save collects the three settings, merges them into the
 * saved search being edited, sends that to the update call and hands the answer to finishUpdate.
 */
import { all, call, put, select, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'

import type { SavedSearchSet } from '../../searchSet/savedSearchSet'
import { NotificationChannel, SearchSetNotificationFrequency } from '../../searchSet/searchSetItem'
import { searchSetNotificationFrequencyToNotificationFrequency } from '../../searchSet/searchSetItemConverter'
import { getSavedSearchSet } from '../state/editSearchSelector'
import { finishUpdate, updateSavedSearchApi } from '../state/updateSavedSearch'
import { EditSearchAlertAction } from './editSearchAlertAction'
import { EditSearchAlertActionType as T } from './editSearchAlertActionType'
import { getEmailActive, getFrequency, getMobileActive } from './editSearchAlertReducer'

// Push first, then e-mail, as chosen whatever the frequency.
const channelsOf = (mobileActive: boolean, emailActive: boolean): NotificationChannel[] => [
  ...(mobileActive ? [NotificationChannel.AppPush] : []),
  ...(emailActive ? [NotificationChannel.Email] : []),
]

/**
 * Returns the answer of the update call, or null when no saved search is being edited, in which
 * case nothing is sent.
 */
export function* updateNotifcation(
  frequency: SearchSetNotificationFrequency,
  mobileActive: boolean,
  emailActive: boolean,
) {
  const edited: SavedSearchSet | null = yield select(getSavedSearchSet)
  if (!edited) return null
  // The spread keeps the other fields of the search. For DAILY with push on and e-mail off, it
  // sends enabled true and channels [AppPush]; for OFF with e-mail on, enabled false and channels
  // [Email].
  const answer: SavedSearchSet | null = yield call(updateSavedSearchApi, {
    ...edited,
    notificationEnabled: frequency !== SearchSetNotificationFrequency.OFF,
    notificationFrequency: searchSetNotificationFrequencyToNotificationFrequency(frequency),
    notificationChannels: channelsOf(mobileActive, emailActive),
  })
  return answer
}

function* onMobileToggle() {
  while (true) {
    yield take(T.ON_MOBILE_TOGGLE)
    // The reducer ignores the toggle action itself, so this is still the value before the press.
    const active: boolean = yield select(getMobileActive)
    yield put(EditSearchAlertAction.setMobileActive(!active))
  }
}

function* onEmailToggle() {
  while (true) {
    yield take(T.ON_EMAIL_TOGGLE)
    const active: boolean = yield select(getEmailActive)
    yield put(EditSearchAlertAction.setEmailActive(!active))
  }
}

function* onBackClicked() {
  while (true) {
    yield take(T.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

// A saved alert closes the alert panel and the edit panel, so the whole editor.
function* save() {
  const frequency: SearchSetNotificationFrequency = yield select(getFrequency)
  const mobileActive: boolean = yield select(getMobileActive)
  const emailActive: boolean = yield select(getEmailActive)
  const answer: SavedSearchSet | null = yield call(updateNotifcation, frequency, mobileActive, emailActive)
  // A null answer is passed on too, so finishUpdate is reached in either case.
  yield call(finishUpdate, answer, 2)
}

function* onSaveClicked() {
  while (true) {
    yield take(T.ON_SAVE_CLICKED)
    // The call blocks until the update has finished, so a save pressed in the meantime is not
    // taken and sends no second request.
    yield call(save)
  }
}

export function* editSearchAlertSaga() {
  yield all([call(onMobileToggle), call(onEmailToggle), call(onBackClicked), call(onSaveClicked)])
}
