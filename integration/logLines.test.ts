/*
 * Checks what the log sagas send to the back end and what they remember between calls. doLog and
 * doLogPageView run alone through runSaga, while saveLastScreen and logSaga run inside a store and
 * react to dispatched actions. They share two pieces of state outside the store: the lastScreen
 * value, which a later log line picks up, and the guest record in AsyncStorage, whose id 31 comes
 * back as userId and trackingId. Both are set again before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { runSaga } from 'redux-saga'

import { logSaga, LogTriggerTypes, saveLastScreen } from 'app/log/logWorkers'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import { PropertySearchAction, SfilterCriteriaAction } from 'features/search'
import { configureApp } from 'services/config/appConfig'
import { doLog, doLogPageView } from 'services/log/doLog'
import { lastScreen } from 'services/log/lastScreen'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'

const backend = useSampleBackend(() => ({ APP_ID: 'homefinder-test' }))

beforeEach(async () => {
  backend.reset()
  // lastScreen outlives a test, so a screen left by one would turn up in the log lines of the
  // next.
  lastScreen.set('')
  await AsyncStorage.clear()
  // Written after the clear, which would otherwise remove it. The number 31 is sent as the text
  // "31".
  await AsyncStorage.setItem(StorageKeys.GUEST, '{"userId":31}')
})

const bodiesOf = (path: string) =>
  backend
    .requests()
    .filter((entry) => entry.path.endsWith(path))
    .map((entry) => entry.body as Record<string, unknown>)

/**
 * Gives up quietly after 100 tries of 20 ms, about 2 s. A condition that was not met therefore
 * shows as a failure in the expectation that follows, not here.
 */
const waitFor = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries++) await new Promise((resolve) => setTimeout(resolve, 20))
}

describe('log lines', () => {
  // The test has its own limit of 15 s, because Jest's default of 5 s would end it before the 10 s
  // timeout is reached.
  test('a stalled log endpoint is given up after 10 s, without failing the caller', async () => {
    backend.fail({ path: '/log/v1/log', delayMs: 60_000 })
    const printed = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    const started = Date.now()
    // The empty options give the saga no store to select from or dispatch to. toPromise rejects if
    // the saga throws, so reaching the next line already shows that the caller is not failed.
    await runSaga({}, doLog, 'stalled').toPromise()
    // The lower bound leaves 100 ms for timer inaccuracy and the upper one 2 s for a slow machine,
    // still far below the 60 s delay of the endpoint.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_900)
    expect(Date.now() - started).toBeLessThan(12_000)
    expect(printed).toHaveBeenCalledWith('doLog:\t', 'timeout of 10000ms exceeded')
    printed.mockRestore()
  }, 15_000)

  test('a line carries every field in order, with quotes escaped and the default screen', async () => {
    await runSaga({}, doLog, 'say "hi"').toPromise()
    const [body] = bodiesOf('log/v1/log')
    // Key order needs its own check, since toEqual ignores it.
    expect(Object.keys(body ?? {})).toEqual([
      'appName',
      'appFlavor',
      'version',
      'message',
      'screen',
      'userId',
      'level',
      'deviceName',
    ])
    // The message arrives with a real backslash before each quote, even after the request body has
    // been parsed.
    expect(body).toEqual({
      appName: 'homefinder-test',
      appFlavor: 'RELEASE',
      version: '2.65.0',
      message: 'say \\"hi\\"',
      screen: 'unknown screen',
      userId: '31',
      level: 'DEBUG',
      deviceName: expect.not.stringContaining(' '),
    })
  })

  test.each([
    {
      name: 'a page view names its page and becomes the last screen',
      // Wrapped in a function so that the saga starts inside its test, after the reset, and not
      // while the table is being built.
      run: () => runSaga({}, doLogPageView, 'm', 'detail'),
      screens: ['detail screen', 'detail screen'],
    },
    {
      name: 'a page view without a page sends the default screen',
      run: () => runSaga({}, doLogPageView, 'm'),
      screens: ['unknown screen', 'unknown screen'],
    },
    {
      name: 'a given screen is kept without its ending',
      // The name already ends in " screen". Keeping it whole would make the lines say "keyword
      // screen screen", as the ending is added again on sending.
      run: () => runSaga({}, doLog, 'm', 'WARN', 'keyword screen'),
      screens: ['keyword screen', 'keyword screen'],
    },
  ])('$name', async ({ run, screens }) => {
    // The first line must be finished before the second starts, because the second names no screen
    // and shows what the first one left behind.
    await run().toPromise()
    await runSaga({}, doLog, 'next').toPromise()
    expect(bodiesOf('log/v1/log').map((body) => body.screen)).toEqual(screens)
  })

  test('an unreachable back end changes nothing for the caller', async () => {
    configureApp({ API_PATH: 'http://127.0.0.1:9/api' })
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    await expect(runSaga({}, doLog, 'lost').toPromise()).resolves.toBeUndefined()
    expect(debug).toHaveBeenCalledWith('doLog:\t', expect.any(String))
    debug.mockRestore()
    // The address is shared configuration, so the tests below would send their records to the dead
    // port if it were not put back.
    configureApp({ API_PATH: `${backend.url}/api` })
  })
})

describe('last screen', () => {
  test.each([
    { isClosing: false, expected: 'detail' },
    { isClosing: true, expected: 'search' },
  ])('focus search, then transition end of detail closing $isClosing leaves $expected', ({ isClosing, expected }) => {
    // The screen is read straight after the dispatches without waiting, so saveLastScreen has to
    // handle both actions synchronously.
    const { store } = createAppStore(rootReducer, saveLastScreen)
    store.dispatch(LifeEventAction.didFocus('search', {}))
    store.dispatch(LifeEventAction.didTransitionEnd('detail', isClosing, {}))
    expect(lastScreen.get()).toBe(expected)
  })
})

describe('action tracker', () => {
  // Runs logSaga without the other sagas, so a trigger action dispatched here is recorded but
  // starts no real search, page load or login.
  const start = () => createAppStore(rootReducer, createRootSaga([logSaga])).store
  const mapOn = (store: ReturnType<typeof start>) => store.dispatch(PropertySearchAction.setMapActive(true))

  test.each([
    {
      name: 'a search in list mode',
      act: (store: ReturnType<typeof start>) => store.dispatch({ type: LogTriggerTypes.CALL_SEARCHING, payload: {} }),
      data: (store: ReturnType<typeof start>) => store.getState().currentSearchFilterCriteria,
      rest: { trackingDataType: 8, actionReference: 'Search', actionType: 28 },
    },
    {
      name: 'a listing view, without the fields the listing lacks',
      act: (store: ReturnType<typeof start>) =>
        store.dispatch({
          type: LogTriggerTypes.ON_LOAD_PROPERTY_COMPLETED,
          payload: { property: { salePrice: 8e6, id: 42, streetName: 'Kings Rd', bedroom: 2 } },
        }),
      // The payload's id is sent as propertyId and its bedroom is left out. The order counts here,
      // because this object is compared as JSON text: salePrice comes last although the payload
      // has it first.
      data: () => ({ propertyId: 42, streetName: 'Kings Rd', salePrice: 8e6 }),
      rest: { trackingDataType: 1, actionReference: 'Detail', actionType: 11 },
    },
    {
      name: 'a login',
      act: (store: ReturnType<typeof start>) =>
        store.dispatch({ type: LogTriggerTypes.ON_USER_CHANGED, payload: { user: { userId: 77, email: 'a@b.c' } } }),
      // The email in the payload must not reach the record.
      data: () => ({ userId: 77 }),
      rest: { trackingDataType: 8, actionReference: 'Login', actionType: 11 },
    },
  ])('$name gives its record', async ({ act, data, rest }) => {
    const store = start()
    // Puts a value into the criteria before the trigger, so the search record can be seen to carry
    // the store's current filter.
    store.dispatch(SfilterCriteriaAction.addCriteria({ bedroomMin: 2 }))
    act(store)
    await waitFor(() => bodiesOf('log/v1/actiontracker').length > 0)
    const [body] = bodiesOf('log/v1/actiontracker')
    expect(Object.keys(body ?? {})).toEqual([
      'trackingId',
      'trackingIdType',
      'trackingData',
      'trackingDataType',
      'actionReference',
      'actionType',
      'locale',
    ])
    // trackingData is a JSON text inside the JSON body. trackingId stays "31" even for the login,
    // where user 77 appears in the data alone.
    expect(body).toEqual({
      trackingId: '31',
      trackingIdType: 3,
      trackingData: JSON.stringify({ data: data(store) }),
      ...rest,
      locale: 'en',
    })
  })

  test('a search in map mode is recorded as a map search', async () => {
    const store = start()
    mapOn(store)
    expect(store.getState().searchPage.isMapActive).toBe(true)
    store.dispatch({ type: LogTriggerTypes.CALL_SEARCHING, payload: {} })
    await waitFor(() => bodiesOf('log/v1/actiontracker').length > 0)
    // The same trigger in list mode gives "Search" and 28, so the map flag in the store decides
    // between the two.
    expect(bodiesOf('log/v1/actiontracker')[0]).toMatchObject({ actionReference: 'Map', actionType: 29 })
  })
})
