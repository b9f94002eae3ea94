import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { put } from 'redux-saga/effects'

import { App } from 'app/App'
import { renderRootStack } from 'app/navigation/__tests__/renderRootStack'
import { navigationRef, NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { StartUpAction } from 'app/startUp/startUpAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import { tabSaga } from 'app/tabs/tabSaga'
import type { LogRequest } from 'services/rest/logRest'
import * as logRest from 'services/rest/logRest'

// Pages named here fail while drawing, as a page fed a field of the wrong type does.
const mockBrokenPages = new Set<string>()
type PageModule<N extends string> = Record<N, (props: never) => ReactNode>
jest.mock('features/mortgage/list/MortgageListPage', () => {
  const actual = jest.requireActual<PageModule<'MortgageListPage'>>('features/mortgage/list/MortgageListPage')
  return { ...actual, MortgageListPage: mockBreakable('MortgageListPage', actual.MortgageListPage) }
})
// Font files cannot load under Node: the app stays on its start-up screen, which is what the root draws.
jest.mock('ui/fonts', () => ({ loadAppFonts: () => new Promise(() => undefined) }))
// The app's own safe-area provider waits for a native measurement: the package's double gives one.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
)
jest.mock('app/startUp/AppLoadingScreen', () => {
  const actual = jest.requireActual<PageModule<'AppLoadingScreen'>>('app/startUp/AppLoadingScreen')
  return { ...actual, AppLoadingScreen: mockBreakable('AppLoadingScreen', actual.AppLoadingScreen) }
})
jest.mock('features/account/more/MorePage', () => {
  const actual = jest.requireActual<PageModule<'MorePage'>>('features/account/more/MorePage')
  return { ...actual, MorePage: mockBreakable('MorePage', actual.MorePage) }
})
// Declared as a function so the hoisted mocks above can use it; the set is read only while drawing.
function mockBreakable(name: string, actual: (props: never) => ReactNode) {
  return (props: never): ReactNode => {
    if (mockBrokenPages.has(name)) throw new TypeError(`${name} cannot draw`)
    return actual(props)
  }
}

// The log post is the one part that cannot run here: its requests are recorded instead.
let logPosts: jest.SpyInstance<Promise<void>, [LogRequest]>
let consoleError: jest.SpyInstance
beforeEach(() => {
  mockBrokenPages.clear()
  logPosts = jest.spyOn(logRest, 'log').mockResolvedValue()
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  consoleError.mockRestore()
  logPosts.mockRestore()
})

// The first page of a chunk loads its code.
jest.setTimeout(20_000)

const errorLines = async (count: number) => {
  const lines = () => logPosts.mock.calls.map(([line]) => line).filter((line) => line.level === 'ERROR')
  for (let tries = 0; tries < 100 && lines().length < count; tries++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)))
  }
  return lines().map((line) => line.message)
}

const renderReadyApp = async () => {
  // The tab bar's taps are carried out by the tab workers.
  const { store } = createAppStore(
    rootReducer,
    createRootSaga([
      function* () {
        yield put(StartUpAction.setIsAppReady(true))
      },
      tabSaga,
    ]),
  )
  await renderRootStack(store)
  await screen.findByTestId('search-map-toggle')
  return store
}

const expectFailureView = async (withBack: boolean) => {
  await screen.findByTestId('lazy-screen-failure')
  expect(screen.getByText('Oops')).toBeTruthy()
  expect(screen.getByText('Something went wrong. Retry?')).toBeTruthy()
  expect(screen.queryByTestId('lazy-screen-back') !== null).toBe(withBack)
}

describe('a page that fails while drawing', () => {
  test('a stack page shows the failure view, logs the fault at ERROR, and Back returns to working tabs', async () => {
    await renderReadyApp()
    mockBrokenPages.add('MortgageListPage')
    await act(async () => NavigationService.push(Routes.MortgageList))
    await expectFailureView(true)
    expect(await errorLines(1)).toEqual(['{} - TypeError: MortgageListPage cannot draw'])

    await fireEvent.press(screen.getByTestId('lazy-screen-back'))
    await screen.findByTestId('search-map-toggle')
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs'])
    await fireEvent.press(screen.getByTestId('tab-more'))
    await screen.findByTestId('more-scroll-view')

    // Mended, the same page opens as usual.
    mockBrokenPages.clear()
    await act(async () => NavigationService.push(Routes.MortgageList))
    await screen.findByTestId('mortgage-list-item-0')
    expect(screen.queryByTestId('lazy-screen-failure')).toBeNull()
  })

  test('a tab page shows the failure view in its tab alone; the tab bar and the other tabs work', async () => {
    await renderReadyApp()
    mockBrokenPages.add('MorePage')
    await fireEvent.press(screen.getByTestId('tab-more'))
    await expectFailureView(false)
    expect(screen.getByTestId('tab-search')).toBeTruthy()
    expect(await errorLines(1)).toEqual(['{} - TypeError: MorePage cannot draw'])

    await fireEvent.press(screen.getByTestId('tab-search'))
    await screen.findByTestId('search-map-toggle')
    mockBrokenPages.clear()
    // A tab left and opened again draws afresh.
    await fireEvent.press(screen.getByTestId('tab-more'))
    await screen.findByTestId('more-scroll-view')
    expect(screen.queryByTestId('lazy-screen-failure')).toBeNull()
  })
})

describe('the root boundary', () => {
  test('a fault outside every route shows the failure view without Back, logs at ERROR, and Retry draws again', async () => {
    mockBrokenPages.add('AppLoadingScreen')
    await render(<App />)
    await expectFailureView(false)
    expect(await errorLines(1)).toEqual(['{} - TypeError: AppLoadingScreen cannot draw'])
    expect(consoleError.mock.calls.filter(([printed]) => printed === '{}')).toHaveLength(1)

    mockBrokenPages.clear()
    await fireEvent.press(screen.getByTestId('lazy-screen-retry'))
    await screen.findByTestId('app-loading')
    expect(screen.queryByTestId('lazy-screen-failure')).toBeNull()
  })
})
