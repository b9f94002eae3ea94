/*
 * Presses the hardware back button on the real navigator with the global workers running. The
 * tests replace the system side: listeners are collected in `backHandlers`, `pressBack` calls them
 * as the device would, and the alert and the app's exit are mocked. A test renders the app, opens
 * pages, presses back and checks which route has the focus and whether the quit alert came up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, screen } from '@testing-library/react-native'
import * as ScreenOrientation from 'expo-screen-orientation'
import { Alert, BackHandler } from 'react-native'
import { put } from 'redux-saga/effects'

import { renderRootStack } from 'app/navigation/__tests__/renderRootStack'
import { navigationRef, NavigationService } from 'app/navigation/navigationService'
import { type RouteName, Routes } from 'app/navigation/routes'
import { StartUpAction } from 'app/startUp/startUpAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import { StorageKeys } from 'services/storage/storageKeys'

import { globalSaga } from '../globalSaga'

/**
 * Waits one timer turn inside `act`, so pending promises and the renders they cause are done
 * before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

// As the system does: the latest listener first, until one reports the press handled.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1]
/**
 * Kept in the order of registration; `pressBack` reverses a copy, so a listener that removes
 * itself during a press does not disturb the loop.
 */
let backHandlers: BackListener[] = []
const pressBack = (): boolean =>
  [...backHandlers].reverse().some((handler) => (handler as () => boolean | null | undefined)() === true)
let exitApp: jest.SpyInstance
/**
 * Set anew by each alert, so it presses a button of the latest one. Before the first alert it does
 * nothing.
 */
let pressAlertButton: (index: number) => void = () => undefined

beforeEach(async () => {
  await AsyncStorage.clear()
  // Not a first start, so no welcome page opens over the tabs.
  await AsyncStorage.setItem(StorageKeys.NON_FIRST_TIME_USER, '1')
  backHandlers = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler)
    return {
      remove: () => {
        // Removal has to work for real here, or listeners of closed screens would go on answering
        // presses.
        backHandlers = backHandlers.filter((candidate) => candidate !== handler)
      },
    }
  })
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined)
  // The alert is not shown; its buttons are kept so that a test can press one by its position.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    pressAlertButton = (index) => {
      buttons?.[index]?.onPress?.()
    }
  })
  jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue(undefined)
})
afterEach(() => jest.restoreAllMocks())

// The real root stack and tabs, with the global workers listening to the back button.
const renderApp = async (ready = true) => {
  // With `ready` false the app is never marked as ready, so it stays on its loading screen.
  // Otherwise the search tab's map toggle is awaited, as navigating makes sense only once the tabs
  // are mounted.
  const { store } = createAppStore(
    rootReducer,
    createRootSaga([
      globalSaga,
      function* markReady() {
        if (ready) yield put(StartUpAction.setIsAppReady(true))
      },
    ]),
  )
  await renderRootStack(store)
  if (ready) await screen.findByTestId('search-map-toggle')
  return store
}

const open = async (route: RouteName) => {
  await act(() => {
    NavigationService.navigate(route)
  })
  await settle()
}
const back = async () => {
  await act(() => {
    // Expects a listener to report the press as handled; on a device an unhandled press would fall
    // through to the system.
    expect(pressBack()).toBe(true)
  })
  await settle()
}
// The untyped reference gives its route as `never`; only its name is read.
// eslint-disable-next-line @typescript-eslint/no-confusing-void-expression
const focused = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name
const alertCalls = () => jest.mocked(Alert.alert).mock.calls
const quitAlerts = () => alertCalls().length

describe('hardware back button on the real navigator', () => {
  // `above` lists the pages from the bottom up; an empty list means the tab itself is in front.
  test.each([
    { tab: Routes.Search, above: [] as RouteName[] },
    { tab: Routes.More, above: [] as RouteName[] },
    { tab: Routes.Search, above: [Routes.Detail] },
    { tab: Routes.More, above: [Routes.FindUs] },
    { tab: Routes.Search, above: [Routes.Sort] },
    { tab: Routes.Search, above: [Routes.BigPopup] },
  ])(
    'on $tab with $above above it: each page closes, then the quit alert shows and the tab stays',
    async ({ tab, above }) => {
      await renderApp()
      await open(tab)
      for (const route of above) await open(route)
      expect(focused()).toBe(above.at(-1) ?? tab)
      // One press per opened page. For More with FindUs above it, one press leads back to More and
      // the next one, further down, raises the alert.
      for (let closed = 0; closed < above.length; closed++) await back()
      expect(focused()).toBe(tab)
      expect(quitAlerts()).toBe(0)
      // Nothing is left to go back to, so the next press cannot be taken as closing a page.
      expect(NavigationService.getNavigator()?.canGoBack()).toBe(false)

      await back()
      expect(focused()).toBe(tab)
      // Comparing the whole call list proves that exactly one alert came up. The button order
      // matters as well: Cancel is 0 and OK is 1 for `pressAlertButton`.
      expect(alertCalls()).toEqual([
        [
          'Daxo',
          'Are you sure want to quit Daxo?',
          [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
          { cancelable: false },
        ],
      ])
    },
  )

  // Cancel at position 0 must not leave the app; OK at position 1 leaves it once.
  test.each([
    { button: 0, exits: 0 },
    { button: 1, exits: 1 },
  ])('at the start-up screen the quit alert shows; button $button leaves $exits times', async ({ button, exits }) => {
    // No tab is mounted here, so this covers a press while the app is still loading.
    await renderApp(false)
    expect(screen.getByTestId('app-loading')).toBeTruthy()
    await back()
    expect(quitAlerts()).toBe(1)
    await act(() => {
      pressAlertButton(button)
    })
    await settle()
    expect(exitApp).toHaveBeenCalledTimes(exits)
  })
})
