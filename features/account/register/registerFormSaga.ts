/*
 * Runs the registration form's side effects. A submit click leads to a check of the fields, then
 * the request, then either a toast with the failure or the switch to the login view with a success
 * popup. The password toggle is a separate loop that runs beside it. Both loops read the form from
 * the store when the action arrives, so the actions need no payload.
 */
import { all, call, put, select, take } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import type { RootState } from 'app/store/rootState'
import { BigPopupActionKey, BigPopupScreenAction, BigPopupType } from 'app/toast/bigPopupScreenAction'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'

import { LoginAction, LoginFormAction } from '../login/loginAction'
import { hasInvalidField, invalidAccountFields } from '../shared/invalidAccountFields'
import { RegisterFormAction } from './registerFormAction'
import { RegisterFormActionType } from './registerFormActionType'
import type { RegisterFormState } from './registerFormState'
import { registerFormStateToRegisterRequest } from './registerRequest'
import { registerApi, type RegisterResult } from './registerRest'

export const getRegisterForm = (state: RootState) => state.registerForm
export const getIsPasswordVisible = (state: RootState) => state.registerForm.isPasswordVisible

/**
 * Language and currency are read at sending time, and the language serves both the API client and
 * the request's preferred language.
 */
export function* register(form: RegisterFormState) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  const result: RegisterResult = yield call(
    registerApi,
    language,
    registerFormStateToRegisterRequest(form, language, currency),
  )
  return result
}

/**
 * Prepares the login view with the new address before showing the popup. registerSuccess comes
 * last and makes the reducer clear the typed password.
 */
function* registered(email: string) {
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  yield put(LoginAction.setIsLoginView(true))
  yield put(LoginFormAction.setEmail(email))
  yield put(
    BigPopupScreenAction.show(t.common.registerSuccess, t.common.registerSuccessCaption, BigPopupType.SUCCESS, [
      { title: t.common.ok, id: BigPopupActionKey.OK },
    ]),
  )
  yield put(RegisterFormAction.registerSuccess())
}

/**
 * The form is read once, so edits made while the request runs affect neither the request nor the
 * address handed to the login form.
 */
export function* submit() {
  const form: RegisterFormState = yield select(getRegisterForm)
  // An address that cannot be written to is named under its field and never sent.
  const invalid = invalidAccountFields(form)
  if (hasInvalidField(invalid)) {
    yield put(RegisterFormAction.setInvalidFields(invalid.isEmailInvalid, invalid.isPhoneInvalid))
    return
  }
  yield put(RegisterFormAction.setLoading(true))
  try {
    const result: RegisterResult = yield call(register, form)
    const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
    // Undefined means a failure without a usable answer. An error may also be an empty string, and
    // then the general text is shown instead.
    if (result === undefined) yield put(GlobalToastAction.setToast(t.common.registerFail, GlobalToastType.FAIL))
    else if ('error' in result)
      yield put(GlobalToastAction.setToast(result.error || t.common.registerFail, GlobalToastType.FAIL))
    else yield call(registered, form.email.trim())
  } finally {
    // Runs on success, refusal or a thrown error, so the spinner cannot stay on.
    yield put(RegisterFormAction.setLoading(false))
  }
}

/**
 * The blocking call means clicks during a submission are not taken, so one request runs at a time.
 */
export function* onSubmitClicked() {
  while (true) {
    yield take(RegisterFormActionType.ON_SUBMIT_CLICKED)
    yield call(submit)
  }
}

export function* onTogglePasswordVisible() {
  while (true) {
    yield take(RegisterFormActionType.ON_TOGGLE_PASSWORD_VISIBLE)
    const visible: boolean = yield select(getIsPasswordVisible)
    yield put(RegisterFormAction.setPasswordVisible(!visible))
  }
}

export function* registerFormSaga() {
  yield all([call(onTogglePasswordVisible), call(onSubmitClicked)])
}
