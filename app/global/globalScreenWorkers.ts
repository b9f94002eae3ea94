/*
 * Handles the device side of the app: screen lock, update confirmation, first-time welcome, status
 * bar, back button and app state. Some workers finish after one step, while the others loop on a
 * page's life events or on an event channel. A stored flag decides whether the welcome is shown,
 * and the app state kept in the store tells a return from the background apart from other changes.
 */
import * as ScreenOrientation from 'expo-screen-orientation'
import { BackHandler, Platform, StatusBar } from 'react-native'
import type { EventChannel } from 'redux-saga'
import { call, fork, put, select, take } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { getCurrentAppState, getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { LoginAction } from 'features/account'
import { alert } from 'services/alert'
import { AsyncStorageApi, type StoredValue } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'
import { Updater } from 'services/updates'

import { setUpAndroidBackListener, setUpAppListener } from './globalChannels'
import { statusBarContentFor } from './statusBarRoutes'

const isTabRootMount = (action: { type: string; payload?: unknown }): boolean => {
  if (action.type !== LifeEventActionTypes.DID_MOUNT) return false
  const { name } = (action as RouteLifeEvent).payload
  return name === 'home' || name === 'search'
}

// The lock is a wish: a browser that cannot lock the screen leaves it as it is.
const lockPortrait = async (): Promise<void> => {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
  } catch (failure) {
    console.debug('initRotation:\t', failure instanceof Error ? failure.message : String(failure))
  }
}

export function* initRotation() {
  // This worker runs inside an all group, where one uncaught error cancels the other members.
  // lockPortrait catches its own failure, so a refused lock cannot stop them.
  yield call(lockPortrait)
}

export function* initCodePushReady() {
  // Only the first mount after the start is examined. If it belongs to another route, the worker
  // ends without calling the updater.
  const mount: RouteLifeEvent = yield take(LifeEventActionTypes.DID_MOUNT)
  if (mount.payload.name === 'home' || mount.payload.name === 'search') yield call(Updater.notifyAppReady)
}

export function* initFirstTimeUser() {
  while (true) {
    yield take(isTabRootMount)
    const stored: StoredValue | undefined = yield call(AsyncStorageApi.get, StorageKeys.NON_FIRST_TIME_USER)
    // Whatever value is stored counts as a returning user. After the first welcome the loop keeps
    // running, but later tab mounts find the flag and stop here.
    if (stored !== undefined) continue
    // Set before navigating, so that the welcome choice is already in the store when the login
    // page opens.
    yield put(LoginAction.setIsWelcomeView(true))
    yield call(NavigationService.navigate, 'login')
    yield call(AsyncStorageApi.set, StorageKeys.NON_FIRST_TIME_USER, '1')
  }
}

export function* updateStatusBar() {
  while (true) {
    const focus: RouteLifeEvent = yield take(LifeEventActionTypes.DID_FOCUS)
    // The array form keeps StatusBar as the receiver of the method, and the final true asks for an
    // animated change.
    yield call([StatusBar, 'setBarStyle'], statusBarContentFor(Platform.OS, focus.payload.name), true)
  }
}

function* askToQuit() {
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  const choice: number = yield call(alert, 'Daxo', t.common.quitApp, [t.common.cancel, t.common.ok])
  // The choice is the position of the button in the list above, counted from zero: cancel is 0 and
  // ok is 1. Reordering the buttons means changing this check.
  if (choice === 1) yield call([BackHandler, 'exitApp'])
}

/**
 * Before a navigator exists this gives false, so a back press then leads to the quit question.
 */
const canGoBack = (): boolean => NavigationService.getNavigator()?.canGoBack() ?? false

export function* initAndroidBack() {
  const channel: EventChannel<true> = yield call(setUpAndroidBackListener)
  // Closed when the group is cancelled, so a restarted group does not add a second listener.
  try {
    while (true) {
      yield take(channel)
      const back: boolean = yield call(canGoBack)
      // The question runs on its own, so the next press is seen while the alert is open.
      if (back) yield call(NavigationService.back)
      else yield fork(askToQuit)
    }
  } finally {
    channel.close()
  }
}

export function* initAppState() {
  const channel: EventChannel<string> = yield call(setUpAppListener)
  // Closed when the group is cancelled, so a restarted group does not add a second listener.
  try {
    while (true) {
      const next: string = yield take(channel)
      // Read before setAppState is sent, while the store still holds the former state. Going from
      // "background" straight to "active" refreshes the push state; "inactive" to "active" does
      // not.
      const previous: ReturnType<typeof getCurrentAppState> = yield select(getCurrentAppState)
      if (previous === 'background' && next === 'active') yield put(CommonAction.onUpdatePushNotificationState())
      yield put(CommonAction.setAppState(next))
    }
  } finally {
    channel.close()
  }
}
