import { all, call, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'

import { LoginAction } from './loginAction'
import { LoginActionType } from './loginActionType'
import { loginFormSaga } from './loginFormSaga'

export function* onBackClicked() {
  while (true) {
    yield take(LoginActionType.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* onLoginClicked() {
  while (true) {
    yield take(LoginActionType.ON_LOGIN_CLICKED)
    yield put(LoginAction.setIsWelcomeView(false))
    yield put(LoginAction.setIsLoginView(true))
  }
}

export function* onRegisterClicked() {
  while (true) {
    yield take(LoginActionType.ON_REGISTER_CLICKED)
    yield put(LoginAction.setIsWelcomeView(false))
    yield put(LoginAction.setIsLoginView(false))
  }
}

export function* onSkipClicked() {
  while (true) {
    yield take(LoginActionType.ON_SKIP_CLICKED)
    yield put(LoginAction.setIsWelcomeView(false))
    yield call(NavigationService.back)
  }
}

// The Facebook login is taken by the form's login worker, so one login runs at a time.
export function* loginSaga() {
  yield all([
    call(loginFormSaga),
    call(onBackClicked),
    call(onLoginClicked),
    call(onRegisterClicked),
    call(onSkipClicked),
  ])
}
