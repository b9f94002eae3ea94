/*
 * Runs the global workers in a real store and checks what they do at start and in answer to life
 * events, app state changes and the API client's listeners. Device calls and navigation are
 * mocked, while storage is filled through AsyncStorage. `start` records each action that reaches
 * the reducer, so a test can check both the resulting state and the actions on the way. Work that
 * waits for storage needs a `flush` before its result can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as ScreenOrientation from 'expo-screen-orientation'
import { Alert, AppState, type AppStateStatus, BackHandler, Platform, StatusBar } from 'react-native'
import type { UnknownAction } from 'redux'

import { CommonActionTypes } from 'app/common/commonActionType'
import { NavigationService } from 'app/navigation/navigationService'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import { bigPopupSaga, GlobalToastAction } from 'app/toast'
import { Api } from 'services/rest/api'
import { StorageKeys } from 'services/storage/storageKeys'

import { globalSaga } from '../globalSaga'

/**
 * One timer turn comes after the promise callbacks already queued, which is enough for the storage
 * reads in these tests.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

let changeAppState: (state: AppStateStatus) => void

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }))
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined)
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    // Keeps the worker's listener so that a test can play the system. It is set once the workers
    // run, so `start` has to come first.
    changeAppState = handler
    return { remove: jest.fn() }
  })
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined)
  jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue(undefined)
  // Navigation is only recorded: there is no navigator here, and the tests compare the calls.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined)
  jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * Takes the saga groups to run, so a test can add the popup's workers to the global ones.
 */
const start = (groups = [globalSaga]) => {
  const seen: UnknownAction[] = []
  const reducer = (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
    // Logged before the root reducer runs, so the list keeps the order of dispatch and includes
    // actions that no slice handles.
    seen.push(action)
    return rootReducer(state, action)
  }
  const { store } = createAppStore(reducer, createRootSaga(groups))
  // `types` is a function because the list keeps growing; each call reads it afresh.
  return { store, seen, types: () => seen.map((action) => action.type) }
}

describe('language and currency at start', () => {
  // Storage holds text, so `'1'` must become the number 1. Unknown values leave the defaults: `xx`
  // gives `en`, and `'9'` gives 3 for HKD, not the first row of the currency table.
  test.each([
    { language: 'zh-hk', currency: undefined, expected: { language: 'zh-hk', currency: 3 } },
    { language: undefined, currency: '1', expected: { language: 'en', currency: 1 } },
    { language: 'xx', currency: '9', expected: { language: 'en', currency: 3 } },
  ])('stored $language and $currency give $expected', async ({ language, currency, expected }) => {
    // Must be written before `start`, because the workers read storage as soon as they run.
    if (language !== undefined) await AsyncStorage.setItem(StorageKeys.LANGUAGE, language)
    if (currency !== undefined) await AsyncStorage.setItem(StorageKeys.CURRENCY, currency)
    const { store } = start()
    await flush()
    const { common } = store.getState()
    expect({ language: common.language, currency: common.currency }).toEqual(expected)
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP)
  })
})

describe('first-time welcome', () => {
  test('the first tab mount opens the welcome view once, later mounts open nothing', async () => {
    const { store, types } = start()
    // The detail page is no tab, so its mount must not use up the welcome; the search mount after
    // it does.
    store.dispatch(LifeEventAction.didMount('detail', {}))
    store.dispatch(LifeEventAction.didMount('search', {}))
    // Lets the storage work of the first tab mount finish before another tab mounts.
    await flush()
    store.dispatch(LifeEventAction.didMount('home', {}))
    await flush()
    expect(types().filter((type) => type === 'LOGIN_SET_IS_WELCOME_VIEW')).toHaveLength(1)
    // The full call list shows that neither the detail mount nor the later home mount navigated.
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([['login']])
    expect(await AsyncStorage.getItem(StorageKeys.NON_FIRST_TIME_USER)).toBe('1')
  })
})

describe('status bar', () => {
  // The same route differs by system: search gets dark content on iOS and light content on
  // Android.
  test.each([
    { os: 'ios', route: 'detail', style: 'light-content' },
    { os: 'ios', route: 'search', style: 'dark-content' },
    { os: 'android', route: 'search', style: 'light-content' },
  ])('on $os focusing $route sets $style', ({ os, route, style }) => {
    const saved = Platform.OS
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true })
    const { store } = start()
    store.dispatch(LifeEventAction.didFocus(route, {}))
    // Put back before the check, so a failing one cannot leave the wrong system for later tests;
    // `restoreAllMocks` does not undo `defineProperty`.
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true })
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith(style, true)
  })
})

// The back button runs on the real navigator: backButton.test.tsx.

describe('app state', () => {
  // Only a return from the background asks for a push check; passing through `inactive` does not.
  test.each([
    { states: ['background', 'active'] as const, pushChecks: 1 },
    { states: ['inactive', 'active'] as const, pushChecks: 0 },
  ])('$states gives $pushChecks push-state checks and stores the last state', ({ states, pushChecks }) => {
    const { store, types } = start()
    // No flush is needed, as the listener's actions reach the store before the call returns.
    for (const state of states) changeAppState(state)
    expect(types().filter((type) => type === CommonActionTypes.ON_UPDATE_PUSH_NOTIFICATION_STATE)).toHaveLength(
      pushChecks,
    )
    expect(store.getState().common.appState).toBe('active')
  })
})

describe('expired login', () => {
  test('the popup shows, and after it closes the user is logged out and the login page opens above more', async () => {
    // The real popup workers are needed, because the flow waits for the popup to open and then to
    // close.
    const { store, types } = start([globalSaga, bigPopupSaga])
    // Another failure message must leave the popup untouched, which its empty title shows.
    Api.listener.failure({ message: 'other' })
    expect(store.getState().bigPopup.title).toBe('')
    Api.listener.failure({ message: 'refresh_token_expired' })
    await flush()
    expect(store.getState().bigPopup).toMatchObject({
      title: 'Login Session Expired',
      caption: 'Please login again',
      type: 2,
      actions: [{ title: 'OK', id: 0 }],
    })
    // A second expiry while the popup is open is not looked at.
    Api.listener.failure({ message: 'refresh_token_expired' })
    // The unmount of a different page must not be taken for the popup closing; the logout follows
    // only when `bigPopup` itself unmounts.
    store.dispatch(LifeEventAction.willUnmount('detail', {}))
    expect(types()).not.toContain('MORE_ON_LOGOUT_CLICKED')
    store.dispatch(LifeEventAction.willUnmount('bigPopup', {}))
    expect(types().filter((type) => type === 'MORE_ON_LOGOUT_CLICKED')).toHaveLength(1)
    // Forgets the navigation so far, so the comparison below sees just what the logout toast sets
    // off.
    jest.mocked(NavigationService.navigate).mockClear()
    // The toast's text is the sign that the logout went through. Order counts in the check below:
    // `more` opens first so that the login page lies above it.
    store.dispatch(GlobalToastAction.setToast('Logout Success!'))
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([['more'], ['login']])
    // One `SHOW` for two expiries proves that the second raised no popup of its own.
    expect(types().filter((type) => type === 'SHOW')).toHaveLength(1)
  })

  test('every answer and request of the client becomes an action', () => {
    const { types } = start()
    // The casts allow minimal objects, since the test looks only at the action types.
    Api.listener.success({ status: 200, data: {} } as Parameters<typeof Api.listener.success>[0])
    Api.requestListener({ url: '/x' } as Parameters<typeof Api.requestListener>[0])
    expect(types()).toEqual(
      expect.arrayContaining([CommonActionTypes.ON_API_RESPONSE, CommonActionTypes.ON_API_REQEUEST]),
    )
  })
})
