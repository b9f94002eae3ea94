/*
 * Runs the real root stack on a store whose reducer records the actions it receives, then opens
 * and leaves pages through NavigationService. The life events recorded for a page must appear once
 * and in order, whether its code is fetched on demand or it is a tab.
 */
import { act, screen } from '@testing-library/react-native'
import type { UnknownAction } from 'redux'
import { put } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { StartUpAction } from 'app/startUp/startUpAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'

import { renderRootStack } from './renderRootStack'

/**
 * Shared by the recording reducer and routeEvents across the tests, and so emptied before each
 * one.
 */
const seen: UnknownAction[] = []
const recordingReducer = (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
  seen.push(action)
  return rootReducer(state, action)
}

/**
 * The small saga marks the app ready at once, since otherwise only the loading screen would draw.
 * Waiting for the map toggle makes sure the search page is up before a test navigates.
 */
const renderReadyApp = async () => {
  const { store } = createAppStore(recordingReducer, function* () {
    yield put(StartUpAction.setIsAppReady(true))
  })
  await renderRootStack(store)
  await screen.findByTestId('search-map-toggle')
}

/**
 * Waits 50 real milliseconds inside act, so that timers, loaded code and the state updates they
 * cause are applied before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)))

/**
 * Keeps actions whose payload carries this route name and shortens their type, so
 * "LIFE_EVENT_DID_MOUNT" becomes "DID_MOUNT". Types outside the four listed, such as transition
 * ends, are dropped.
 */
const routeEvents = (name: string) =>
  seen
    .filter((action) => (action.payload as { name?: unknown } | undefined)?.name === name)
    .map((action) => action.type.replace('LIFE_EVENT_', ''))
    .filter((type) => ['DID_MOUNT', 'DID_FOCUS', 'DID_BLUR', 'WILL_UNMOUNT'].includes(type))

// The first opening of a chunk's page loads its code.
jest.setTimeout(20_000)

beforeEach(() => {
  // Emptied in place, because the reducer and routeEvents keep using this same array.
  seen.length = 0
})

describe('focus of a page at its first opening', () => {
  test.each([
    {
      page: 'a page fetched on demand',
      route: Routes.MortgageList,
      open: () => NavigationService.push(Routes.MortgageList),
      leave: () => NavigationService.back(),
      closed: ['DID_MOUNT', 'DID_FOCUS', 'DID_BLUR', 'WILL_UNMOUNT'],
    },
    {
      page: 'a page fetched on demand',
      route: Routes.Filter,
      open: () => NavigationService.push(Routes.Filter),
      leave: () => NavigationService.back(),
      closed: ['DID_MOUNT', 'DID_FOCUS', 'DID_BLUR', 'WILL_UNMOUNT'],
    },
    // The navigator's own focus event comes after this mount: it must not count twice.
    {
      page: 'a tab page',
      route: Routes.More,
      open: () => NavigationService.navigate(Routes.More),
      leave: () => NavigationService.navigate(Routes.Search),
      // A tab page leaves the screen as its tab loses focus, before the blur is sent.
      closed: ['DID_MOUNT', 'DID_FOCUS', 'WILL_UNMOUNT'],
    },
  ])('$page ($route) reports its focus once, after its mount', async ({ route, open, leave, closed }) => {
    await renderReadyApp()
    await act(async () => open())
    await settle()
    // A second wait gives a late or repeated focus event time to arrive, so that it would show up
    // in the check below.
    await settle()
    // The whole list is compared, so a doubled focus fails, and so does a focus that comes before
    // the mount.
    expect(routeEvents(route)).toEqual(['DID_MOUNT', 'DID_FOCUS'])
    await act(async () => leave())
    await settle()
    // The list still holds the opening events, so the expected value covers the page's whole life.
    expect(routeEvents(route)).toEqual(closed)
  })
})
