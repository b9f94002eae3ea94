/*
 * Drives the app's navigation tree through NavigationService and reads the outcome back from
 * navigationRef's root state. A test draws the app with renderApp, waits for the search page's
 * toggle if the app is ready, sends its navigation calls and then compares route names. The
 * store's reducer also records the actions it is given in one module-level array, emptied before
 * each test, so that a test can check which pages reported mounting.
 */
import { act, screen } from '@testing-library/react-native'
import type { UnknownAction } from 'redux'
import { put } from 'redux-saga/effects'

import { navigationRef, NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { StartUpAction } from 'app/startUp/startUpAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'

import { renderRootStack } from './renderRootStack'

const seen: UnknownAction[] = []
/**
 * Records before delegating, so the state is exactly what rootReducer returns and an action is
 * kept even if it changes nothing.
 */
const recordingReducer = (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
  seen.push(action)
  return rootReducer(state, action)
}

const renderApp = async (ready: boolean) => {
  const { store } = createAppStore(recordingReducer, function* () {
    // With ready false the saga ends without dispatching, which leaves the app on its loading
    // screen with no navigator to command.
    if (ready) yield put(StartUpAction.setIsAppReady(true))
  })
  await renderRootStack(store)
  return store
}

/**
 * Names run from the bottom of the root stack to the top, so a page over the tabs comes after
 * 'MainTabs'; the result is undefined while there is no root state.
 */
const currentRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name)
// The container ref has no route list of its own, so its type says the route is always undefined.
// eslint-disable-next-line @typescript-eslint/no-confusing-void-expression
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined
/**
 * The zero timeout lets promises and timers already queued run, and act flushes the React updates
 * they cause before the routes are read.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

beforeEach(() => {
  // Emptied in place because recordingReducer pushes into this same array; without it, mounts from
  // an earlier test would be counted in the life event test.
  seen.length = 0
})

describe('NavigationService', () => {
  test('before the app is ready every change does nothing and raises nothing', async () => {
    await renderApp(false)
    expect(screen.getByTestId('app-loading')).toBeTruthy()
    expect(NavigationService.getNavigator()).toBeUndefined()
    expect(() => {
      NavigationService.navigate(Routes.Detail, { id: 1 })
      NavigationService.push(Routes.Detail, { id: 1 })
      NavigationService.back()
      NavigationService.popToTop()
    }).not.toThrow()
    expect(screen.getByTestId('app-loading')).toBeTruthy()
  })

  test('push stacks pages, back returns, navigate to a tab closes every page above the tabs', async () => {
    await renderApp(true)
    await screen.findByTestId('search-map-toggle')
    await act(async () => NavigationService.push(Routes.Detail, { id: 1 }))
    await act(async () => NavigationService.push(Routes.Detail, { id: 2 }))
    await settle()
    expect(currentRoutes()).toEqual(['MainTabs', 'detail', 'detail'])

    await act(async () => NavigationService.back())
    await settle()
    expect(currentRoutes()).toEqual(['MainTabs', 'detail'])
    // Both pages are named 'detail', so only the params tell which one closed: id 2 went and id 1
    // is on top.
    expect(currentRoute()?.params).toEqual({ id: 1 })

    await act(async () => NavigationService.push(Routes.Estate, { id: 9 }))
    // Estate now lies over the detail with id 1, so naming a tab has to drop two pages, not just
    // the top one.
    await act(async () => NavigationService.navigate(Routes.More))
    await settle()
    expect(currentRoutes()).toEqual(['MainTabs'])
    expect(currentRoute()?.name).toBe('more')
  })

  test('popToTop closes every page above the tabs; back with nothing to close changes nothing', async () => {
    await renderApp(true)
    await screen.findByTestId('search-map-toggle')
    await act(async () => NavigationService.push(Routes.Phase, { id: 4 }))
    await act(async () => NavigationService.push(Routes.Building, { id: 5 }))
    await act(async () => NavigationService.popToTop())
    await settle()
    expect(currentRoutes()).toEqual(['MainTabs'])
    // Nothing to close on any tab: the focused tab stays, no other tab is selected.
    for (const tab of [Routes.Search, Routes.More]) {
      await act(async () => NavigationService.navigate(tab))
      await act(async () => NavigationService.back())
      await settle()
      expect(currentRoutes()).toEqual(['MainTabs'])
      expect(currentRoute()?.name).toBe(tab)
      // A tab navigator that stepped back through its tabs would report true here once 'more' is
      // selected after 'search'.
      expect(NavigationService.getNavigator()?.canGoBack()).toBe(false)
    }
  })

  test('a route opened by name mounts with its own name in the life events', async () => {
    await renderApp(true)
    await screen.findByTestId('search-map-toggle')
    await act(async () => NavigationService.navigate(Routes.Phase, { id: 3 }))
    await settle()
    const mounts = seen.filter((action) => action.type === LifeEventActionTypes.DID_MOUNT)
    // The list is exact, so a tab that mounted before it was opened would add a name and fail
    // here.
    expect(mounts.map((action) => (action.payload as { name: string }).name)).toEqual(['search', 'phase'])
    // The key is generated for each opened route, so only its prefix is fixed.
    expect(mounts[1]?.payload).toEqual({ name: 'phase', params: { id: 3 }, key: expect.stringMatching(/^phase-/) })
  })

  test('closing by route key removes that page alone; a key that has gone changes nothing', async () => {
    await renderApp(true)
    await screen.findByTestId('search-map-toggle')
    await act(async () => NavigationService.push(Routes.Estate, { id: 1 }))
    await act(async () => NavigationService.push(Routes.Phase, { id: 11 }))
    await settle()
    const estateKey = navigationRef.getRootState()?.routes.find((route) => route.name === Routes.Estate)?.key ?? ''
    // Estate lies beneath phase, so this has to take a page out of the middle of the stack, which
    // going back could not do.
    await act(async () => NavigationService.closeByKey(estateKey))
    await settle()
    expect(currentRoutes()).toEqual(['MainTabs', 'phase'])
    // The same key a second time: estate is gone, and phase must not be closed in its place.
    await act(async () => NavigationService.closeByKey(estateKey))
    expect(currentRoutes()).toEqual(['MainTabs', 'phase'])
  })

  test('a name no navigator registers changes nothing', async () => {
    await renderApp(true)
    await screen.findByTestId('search-map-toggle')
    // Routes.Price is a constant like the others, so the call compiles; being listed in Routes
    // does not mean that a screen is registered.
    await act(async () => NavigationService.navigate(Routes.Price))
    expect(currentRoutes()).toEqual(['MainTabs'])
  })
})
