/*
 * Runs the change password screen's side effects in two independent loops, one for submit and one
 * for back. A submit reads the form from the store, sends it in the current language and turns the
 * outcome into toasts, a popup or a return to the previous screen.
 */
import { call, put, select, take } from 'redux-saga/effects'

import { getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import type { RootState } from 'app/store/rootState'
import { BigPopupActionKey, BigPopupScreenAction, BigPopupType } from 'app/toast/bigPopupScreenAction'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'

import type { ProfileFailure } from '../profile/profileTypes'
import { ChangePasswordActionType, ChangePasswordFormAction, ChangePasswordFormActionType } from './passwordAction'
import { changepassword, profilePasswordFormStateToChanagePasswordRequest } from './passwordRest'
import type { ProfilePasswordFormState } from './passwordState'

export const getChangePasswordForm = (state: RootState) => state.changePasswordForm

/**
 * Does not throw for a failed request, since changepassword catches it; the caller has to inspect
 * the result.
 */
export function* changePassword(form: ProfilePasswordFormState) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const result: { body: unknown } | ProfileFailure | undefined = yield call(
    changepassword,
    language,
    profilePasswordFormStateToChanagePasswordRequest(form),
  )
  return result
}

export function* submitPassword() {
  const form: ProfilePasswordFormState = yield select(getChangePasswordForm)
  const result: { body: unknown } | ProfileFailure | undefined = yield call(changePassword, form)
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  // Must be tested first, because the in operator below throws on undefined. There is no message
  // to show in this case, so the toast stands alone.
  if (result === undefined) {
    yield put(GlobalToastAction.setToast(t.common.updateFailed, GlobalToastType.FAIL))
  } else if ('error' in result) {
    yield put(GlobalToastAction.setToast(t.common.updateFailed, GlobalToastType.FAIL))
    // The toast says only that the update failed; the popup adds the text that came with the
    // failure.
    yield put(
      BigPopupScreenAction.show(t.common.updateFailed, result.error, BigPopupType.FAIL, [
        { title: t.common.ok, id: BigPopupActionKey.OK },
      ]),
    )
  } else {
    yield put(GlobalToastAction.setToast(t.common.updateSuccess, GlobalToastType.SUCCESS))
    // Sent on success alone, so a failed attempt leaves the typed texts for another try. It goes
    // out before leaving the screen.
    yield put(ChangePasswordFormAction.clear())
    yield call(NavigationService.back)
  }
}

/**
 * Waits until the submit is finished before taking the next one, so repeated presses during a
 * request do not send it twice.
 */
export function* profilePasswordSaga() {
  while (true) {
    yield take(ChangePasswordFormActionType.ON_SUBMIT_CLICKED)
    yield call(submitPassword)
  }
}

/**
 * A loop of its own, so the back button is answered even while a submit is waiting.
 */
export function* changePasswordSaga() {
  while (true) {
    yield take(ChangePasswordActionType.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}
