/*
 * Turns the menu's actions into navigation, logout and state changes. moreSaga starts one worker
 * per job, and apart from initOnce each loops for as long as the app's sagas run. The header name
 * has two sources, the stored user at start and later user events, and both pass through
 * toUserName.
 */
import { all, call, put, take } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { NavigationService } from 'app/navigation/navigationService'
import { type RouteName, Routes } from 'app/navigation/routes'
import type { UserRecord } from 'services/identity/identityRecords'
import { getUser } from 'services/identity/storedIdentity'

import { LoginAction } from '../login/loginAction'
import { LoginFormActionType } from '../login/loginActionType'
import { logoutSequence } from './logout'
import { MoreAction } from './moreAction'
import { MoreActionType } from './moreActionType'

/**
 * Matched as text, so the compiler will not notice if the sending side changes its type.
 */
const PERSONAL_DETAIL_CHANGED = 'PROFILE_FORM_ON_PERSONAL_DETAIL_CHANGED'

/**
 * The space is always there: Chris and Wong give 'Chris Wong', and two missing names give ' '.
 * That is not empty, so the header still shows a logged-in user.
 */
export const toUserName = (person: { firstName?: unknown; lastName?: unknown }): string =>
  `${typeof person.firstName === 'string' ? person.firstName : ''} ${typeof person.lastName === 'string' ? person.lastName : ''}`

/**
 * Runs once and ends; without a stored user the name stays empty and the guest header remains.
 */
export function* initOnce() {
  const user: UserRecord | undefined = yield call(getUser)
  if (user) yield put(MoreAction.setUserName(toUserName(user)))
}

/**
 * Returns a generator function, not a running generator, because call starts it. Each use gets its
 * own loop for one action type.
 */
const navigateOn = (type: string, route: RouteName) =>
  function* navigateWorker() {
    while (true) {
      yield take(type)
      yield call(NavigationService.navigate, route)
    }
  }

/**
 * Login and register share one route and differ only in the flag.
 */
const openLoginOn = (type: string, isLoginView: boolean) =>
  function* openLoginWorker() {
    while (true) {
      yield take(type)
      // Put before navigating, so the screen opens on the right view.
      yield put(LoginAction.setIsLoginView(isLoginView))
      yield call(NavigationService.navigate, Routes.Login)
    }
  }

type NameEvent = {
  type: string
  payload: { user?: UserRecord; personalDetail?: { firstName?: unknown; lastName?: unknown } }
}

export function* onUserChanged() {
  while (true) {
    const { payload }: NameEvent = yield take([LoginFormActionType.ON_USER_CHANGED, PERSONAL_DETAIL_CHANGED])
    // A login event brings user and a profile edit brings personalDetail; user wins if both are
    // present.
    yield put(MoreAction.setUserName(toUserName(payload.user ?? payload.personalDetail ?? {})))
  }
}

/**
 * Waits for the whole sequence before taking again, so clicks made meanwhile are dropped and two
 * logouts from this loop cannot overlap.
 */
export function* onLogoutClick() {
  while (true) {
    yield take(MoreActionType.ON_LOGOUT_CLICKED)
    yield call(logoutSequence)
  }
}

export function* onDeveloperModeEnabled() {
  while (true) {
    yield take(MoreActionType.ON_DEVELOPER_MODE_ENABLED)
    // Shows the install id in the footer; nothing in this loop turns it off again.
    yield put(MoreAction.setIsInstallIDVisible(true))
    yield put(CommonAction.setLogNetworkRequest(true))
  }
}

/**
 * The workers run side by side. An error that escapes one of them cancels all the others, so each
 * must handle its own failures.
 */
export function* moreSaga() {
  yield all([
    call(initOnce),
    call(openLoginOn(MoreActionType.ON_LOGIN_CLICKED, true)),
    call(onLogoutClick),
    call(openLoginOn(MoreActionType.ON_REGISTER_CLICKED, false)),
    call(navigateOn(MoreActionType.ON_FINDUS_CLICKED, Routes.FindUs)),
    call(navigateOn(MoreActionType.ON_TERMS_CLICKED, Routes.Terms)),
    call(navigateOn(MoreActionType.ON_PRIVACY_CLICKED, Routes.Privacy)),
    call(navigateOn(MoreActionType.ON_LANGUAGE_CLICKED, Routes.Language)),
    call(navigateOn(MoreActionType.ON_CURRENCY_CLICKED, Routes.Currency)),
    call(navigateOn(MoreActionType.ON_PROFILE_CLICKED, Routes.Profile)),
    call(navigateOn(MoreActionType.ON_GET_HELP_CLICKED, Routes.Contact)),
    call(onUserChanged),
    call(onDeveloperModeEnabled),
    call(navigateOn(MoreActionType.ON_CALCULATOR_CLICKED, Routes.MortgageList)),
  ])
}
