import { all, call, put, select, take } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import {
  BigPopupActionKey,
  BigPopupScreenAction,
  type BigPopupScreenActionRecord,
  BigPopupScreenActionType,
  BigPopupType,
} from 'app/toast/bigPopupScreenAction'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'

import { doFacebookLogin } from './doFacebookLogin'
import { LoginAction, LoginFormAction, type LoginFormActionRecord } from './loginAction'
import { LoginActionType, LoginFormActionType } from './loginActionType'
import { afterLogin, facebookLogin, login } from './loginEffects'
import { getEmail, getLoginFormIsPasswordVisible, getPassword } from './loginSelector'
import { type AuthResponse, hasUserId, isLoginFailure, type LoginFailure, LoginResponseErrors } from './loginTypes'

type Texts = ReturnType<typeof getTranslation>
type Of<T extends LoginFormActionRecord['type']> = Extract<LoginFormActionRecord, { type: T }>

function* toastFail(text: string) {
  yield put(GlobalToastAction.setToast(text, GlobalToastType.FAIL))
}

export function* emailLogin() {
  const typed: string = yield select(getEmail)
  // Blanks around an address are never part of it: each form sends it trimmed.
  const email = typed.trim()
  const password: string = yield select(getPassword)
  const t: Texts = yield select(getTranslation)
  if (email.length === 0 || password.length === 0) {
    yield call(toastFail, t.common.informationMissing)
    return
  }
  yield put(LoginFormAction.setLoading(true))
  try {
    const result: AuthResponse | LoginFailure | undefined = yield call(login, email, password)
    if (result === undefined) {
      yield call(toastFail, t.common.loginFail)
      yield put(LoginFormAction.loginFailed())
    } else if (isLoginFailure(result)) {
      yield call(toastFail, result.error || t.common.loginFail)
      yield put(LoginFormAction.loginFailed(result))
    } else if (hasUserId(result)) {
      const saved: boolean = yield call(afterLogin, result)
      if (saved) yield put(LoginFormAction.setPassword(''))
    }
  } finally {
    yield put(LoginFormAction.setLoading(false))
  }
}

export function* facebookLoginClicked() {
  const t: Texts = yield select(getTranslation)
  const token: string = yield call(doFacebookLogin)
  if (token === '') {
    yield call(toastFail, t.common.loginFail)
    return
  }
  try {
    const result: AuthResponse | undefined = yield call(facebookLogin, token)
    if (result === undefined) {
      yield call(toastFail, t.common.loginFail)
    } else if (hasUserId(result)) {
      yield put(LoginAction.setIsWelcomeView(false))
      yield call(afterLogin, result)
    }
  } finally {
    yield put(LoginFormAction.setLoading(false))
  }
}

// One worker for both kinds of login, so two logins never interleave their writes; taps meanwhile are lost.
export function* onLoginClick() {
  while (true) {
    const action: { type: string } = yield take([LoginFormActionType.ON_LOGIN_CLICKED, LoginActionType.FACEBOOK_LOGIN])
    try {
      yield call(action.type === LoginActionType.FACEBOOK_LOGIN ? facebookLoginClicked : emailLogin)
    } catch (failure) {
      console.debug('login:\t', failure instanceof Error ? failure.message : 'failed')
      const t: Texts = yield select(getTranslation)
      yield call(toastFail, t.common.loginFail)
    }
  }
}

export function* onEmailChanged() {
  while (true) {
    const { payload }: Of<typeof LoginFormActionType.ON_EMAIL_CHANGED> = yield take(
      LoginFormActionType.ON_EMAIL_CHANGED,
    )
    yield put(LoginFormAction.setEmail(payload.email))
  }
}

export function* onPasswordChanged() {
  while (true) {
    const { payload }: Of<typeof LoginFormActionType.ON_PASSWORD_CHANGED> = yield take(
      LoginFormActionType.ON_PASSWORD_CHANGED,
    )
    yield put(LoginFormAction.setPassword(payload.password))
  }
}

export function* onTogglePasswordVisible() {
  while (true) {
    yield take(LoginFormActionType.ON_TOGGLE_PASSWORD_VISIBLE)
    const visible: boolean = yield select(getLoginFormIsPasswordVisible)
    yield put(LoginFormAction.setPasswordVisible(!visible))
  }
}

export function* onForgotClick() {
  while (true) {
    yield take(LoginFormActionType.ON_FORGOT_CLICKED)
    yield call(NavigationService.navigate, Routes.Forgot)
  }
}

export function* verifyAccount() {
  while (true) {
    const { payload }: Of<typeof LoginFormActionType.LOGIN_FAILED> = yield take(LoginFormActionType.LOGIN_FAILED)
    const { response } = payload
    if (!response || response.errorType !== LoginResponseErrors.BY_EMAIL_PASSWORD || response.error === '') continue
    const t: Texts = yield select(getTranslation)
    yield put(
      BigPopupScreenAction.show(t.common.confirmEmail, response.error, BigPopupType.WARN, [
        { title: t.common.back, id: BigPopupActionKey.OK },
        { title: t.common.registerResend, id: BigPopupActionKey.REGISTER_RESEND },
      ]),
    )
  }
}

type PopupClick = Extract<BigPopupScreenActionRecord, { type: typeof BigPopupScreenActionType.ON_ACTION_CLICKED }>

export function* onConfirmEmailResend() {
  while (true) {
    const { payload }: PopupClick = yield take(BigPopupScreenActionType.ON_ACTION_CLICKED)
    if (payload.bigPopupAction.id === BigPopupActionKey.REGISTER_RESEND) yield put(LoginFormAction.onForgotClicked())
  }
}

export function* loginFormSaga() {
  yield all([
    call(onEmailChanged),
    call(onPasswordChanged),
    call(onTogglePasswordVisible),
    call(onLoginClick),
    call(onForgotClick),
    call(verifyAccount),
    call(onConfirmEmailResend),
  ])
}
