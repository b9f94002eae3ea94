/*
 * Runs the real start-up saga, reducer and store with the native Expo modules mocked and a sample
 * backend answering requests, then checks the order of actions, the stored keys and whether the
 * app becomes ready. A test first arranges mocks or backend answers, then creates a store, which
 * by itself sets the start-up going, and finally reads the state, the recorded action types, the
 * request log or AsyncStorage. Mocks, backend and storage are shared by the tests, so they are
 * reset before a test arranges its own case. Within a test they survive from one store to the
 * next, which is how a second launch of the same installation is played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as Linking from 'expo-linking'
import * as Tracking from 'expo-tracking-transparency'
import * as Updates from 'expo-updates'
import { Alert, Linking as RNLinking } from 'react-native'
import type { UnknownAction } from 'redux'

import { globalSaga } from 'app/global/globalSaga'
import { StartUpAction } from 'app/startUp/startUpAction'
import { startUpSaga } from 'app/startUp/startUpSaga'
import { configureStartUpTimeouts } from 'app/startUp/startUpTimeouts'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import { analytics } from 'services/analytics'
import { configureApp } from 'services/config/appConfig'
import { getApi } from 'services/rest/getApi'

import { useSampleBackend } from './sampleBackend'

// Jest's transform lifts these calls above the imports, so the sagas load the mocks. The factories
// therefore cannot use constants declared in this module.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}))
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }))
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}))

// The installed package's version, which the version check compares with the stores'.
jest.mock('expo-application', () => ({
  ...jest.requireActual<object>('expo-application'),
  __esModule: true,
  nativeApplicationVersion: '2.65.0',
}))
/**
 * This is the very object the importing code reads, so assigning to it plays another installed
 * version. The explicit __esModule flag matters here: spreading the real module drops it, and
 * without it a namespace import could work on a copy that misses later assignments.
 */
const installedApp = jest.requireMock<{ nativeApplicationVersion: string | null }>('expo-application')

/**
 * A promise that never settles, so a step waiting on it can go on only through its own time limit.
 */
const never = () => new Promise<never>(() => undefined)
const backend = useSampleBackend(() => ({ NO_CODE_PUSH: '' }))

// Short limits let a hanging step end quickly. Together they come to 1,350 ms, which stays under
// the 3,000 ms that waitFor allows. The delays used below depend on these values: 700 and 1,000 ms
// only count as too slow because initializeMs is 300.
beforeAll(() => {
  configureStartUpTimeouts({
    deepLinkMs: 150,
    consentMs: 150,
    initializeMs: 300,
    updateCheckMs: 150,
    updateSyncIdleMs: 300,
    versionCheckMs: 300,
  })
})
// clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
// here. Otherwise a promise that never settles, arranged by one test, would still answer in the
// next. The defaults are a link with a numeric tracking id, a refused consent and no update on
// offer.
beforeEach(async () => {
  installedApp.nativeApplicationVersion = '2.65.0'
  jest.clearAllMocks()
  backend.reset()
  await AsyncStorage.clear()
  jest.mocked(Linking.getInitialURL).mockResolvedValue('homefinder://open?trackingid=12345')
  jest
    .mocked(Tracking.requestTrackingPermissionsAsync)
    .mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof Tracking.requestTrackingPermissionsAsync>>)
  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockResolvedValue({ isAvailable: false, manifest: undefined } as Awaited<
      ReturnType<typeof Updates.checkForUpdateAsync>
    >)
})
// Puts back methods replaced through jest.spyOn, such as the analytics switch, so that a stub does
// not answer in a later test.
afterEach(() => jest.restoreAllMocks())

/**
 * Builds a fresh store and returns at once, while the sagas are still running. Calling it again
 * does not stop the sagas of an earlier store.
 */
const start = (groups = [startUpSaga]) => {
  const seen: string[] = []
  const reducer = (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
    // The type is noted before the real reducer runs, so the list keeps dispatch order. The
    // prefixes leave out Redux's own init action and unrelated ones.
    if (action.type.startsWith('START') || action.type.startsWith('CODE_PUSH')) seen.push(action.type)
    return rootReducer(state, action)
  }
  const { store } = createAppStore(reducer, createRootSaga(groups))
  return { store, seen }
}

/**
 * Polls every 20 ms and resolves quietly when the time is up, so callers must still assert the
 * condition afterwards. The limit counts the planned pauses, 150 of them for the default, so the
 * real time can be a little longer.
 */
const waitFor = async (check: () => boolean, ms = 3_000) => {
  for (let waited = 0; waited < ms && !check(); waited += 20) await new Promise((resolve) => setTimeout(resolve, 20))
}

/**
 * Also returns when the app never became ready, after about three seconds, so a returned app is no
 * proof of readiness.
 */
const startUntilReady = async () => {
  const app = start()
  await waitFor(() => app.store.getState().common.isAppReady)
  return app
}

const initializeBodies = () =>
  backend
    .requests()
    .filter((entry) => entry.path.endsWith('account/v1/initialize'))
    .map((entry) => entry.body as Record<string, unknown>)

describe('start-up sequence', () => {
  test('a first start runs the steps in order, initialises the guest and stores its keys', async () => {
    const { store, seen } = await startUntilReady()
    // The slots at index 1 and 2 are filled from the recorded list itself, because the link step
    // and the update step may finish in either order. The other positions are fixed.
    expect(seen).toEqual([
      'START_UP_CALL_CODE_PUSH_BRANCH_IO',
      ...seen.slice(1, 3),
      'START_UP_CALL_VERSION_CHECK',
      'START_UP_IS_VERSION_CHECKED',
      'START_UP_CALL_NOTIFICATION',
      'START_UP_IS_NOTIFICATION_FINISH',
      'START_UP_CALL_USER_INITIALIZED',
      'START_UP_IS_USER_INITIALIZED',
      'START_UP_CALL_APP_TRACKING',
      'START_UP_UPDATE_FIREBASE',
      'START_UP_IS_APP_TRACKING_FINISH',
      'START_UP_SET_IS_APP_READY',
      'START_UP_UPDATE_NOTIFICATION',
    ])
    // Sorting makes the check independent of which of the two steps ended first.
    expect(seen.slice(1, 3).sort()).toEqual(['START_UP_IS_BRANCH_IO_FINISH', 'START_UP_IS_CODE_PUSH_FINISH'])
    // An empty rest array proves that exactly one initialise request was sent.
    const [body, ...more] = initializeBodies()
    expect(more).toEqual([])
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(body ?? {})).toEqual([
      'deviceId',
      'metadata',
      'platform',
      'preferredLanguage',
      'allowPushNotification',
      'initialSavedSearch',
      'trackingId',
    ])
    // The id from the link is sent as the number 12345, while storage holds the text '12345'.
    expect(body).toMatchObject({ platform: 1, preferredLanguage: 1, allowPushNotification: false, trackingId: 12345 })
    expect(body?.initialSavedSearch).toMatchObject({
      name: 'default',
      language: 1,
      currency: 3,
      pageSize: 8,
      iconType: 1000,
      area: '',
    })
    expect(JSON.parse(String(await AsyncStorage.getItem('account:guest')))).toHaveProperty('userId')
    expect(await AsyncStorage.getItem('account:trackingId')).toBe('12345')
    expect(await AsyncStorage.getItem('app:tracking')).toBe('false')
    expect(store.getState().common.isShowForceUpdate).toBe(false)
  })

  // Without an id in the link, or without a link, the text 'empty' is stored and the request
  // carries no id. An id that is not a number, such as 'ab12', is sent unchanged as text.
  test.each([
    { link: 'homefinder://open', stored: 'empty', field: undefined },
    { link: null, stored: 'empty', field: undefined },
    { link: 'homefinder://open?trackingid=ab12', stored: 'ab12', field: 'ab12' },
  ])('the link $link stores $stored', async ({ link, stored, field }) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link)
    await startUntilReady()
    expect(await AsyncStorage.getItem('account:trackingId')).toBe(stored)
    expect(initializeBodies()[0]?.trackingId).toBe(field)
  })

  // The marker 'empty' counts as a stored tracking id, so the link is not read again. The stored
  // guest is what prevents the initialise request.
  test('a second start with guest and tracking id stored neither initialises nor reads links', async () => {
    await AsyncStorage.multiSet([
      ['account:guest', '{"userId":77}'],
      ['account:trackingId', 'empty'],
    ])
    await startUntilReady()
    expect(initializeBodies()).toEqual([])
    expect(Linking.getInitialURL).not.toHaveBeenCalled()
  })

  test.each([
    {
      title: 'a deep-link service that never answers',
      // The overrides are functions because Jest builds this table while collecting tests. Applied
      // there directly, they would be overwritten by the defaults of beforeEach. A timed-out link
      // leaves no tracking id in storage, not even 'empty'.
      arrange: () => jest.mocked(Linking.getInitialURL).mockReturnValue(never()),
      tracking: null,
      guest: true,
    },
    {
      title: 'a consent module that never calls back',
      arrange: () => jest.mocked(Tracking.requestTrackingPermissionsAsync).mockReturnValue(never()),
      tracking: '12345',
      guest: true,
    },
    {
      title: 'an update service that never answers',
      arrange: () => jest.mocked(Updates.checkForUpdateAsync).mockReturnValue(never()),
      tracking: '12345',
      guest: true,
    },
    {
      title: 'a failing initialise call',
      arrange: () => backend.fail({ path: '/account/v1/initialize', status: 500 }),
      tracking: '12345',
      guest: false,
    },
    {
      title: 'an initialise call slower than its limit',
      // The answer takes 1,000 ms against a limit of 300 ms, so the app is ready before there is a
      // guest to store.
      arrange: () => backend.fail({ path: '/account/v1/initialize', delayMs: 1_000 }),
      tracking: '12345',
      guest: false,
    },
  ])('$title still reaches the tabs', async ({ arrange, tracking, guest }) => {
    arrange()
    const { store } = await startUntilReady()
    expect(store.getState().common.isAppReady).toBe(true)
    expect(await AsyncStorage.getItem('account:trackingId')).toBe(tracking)
    expect((await AsyncStorage.getItem('account:guest')) !== null).toBe(guest)
    // Holds for the consent module that never answers too: a time-out is stored like a refusal.
    expect(await AsyncStorage.getItem('app:tracking')).toBe('false')
  })

  // The guest expected at the end means that the prepared 500 is used up by the first request. The
  // second start finds no stored guest, asks again and gets the normal answer.
  test('a start without a stored guest after a failed initialise tries again', async () => {
    backend.fail({ path: '/account/v1/initialize', status: 500 })
    await startUntilReady()
    await startUntilReady()
    expect(initializeBodies()).toHaveLength(2)
    expect(await AsyncStorage.getItem('account:guest')).not.toBeNull()
  })
})

describe('version check', () => {
  // Despite its name, fail also plans a successful answer when given status 200 and a body. The
  // default range '<2.0.0' does not cover the installed 2.65.0, so only the optional alert can
  // appear.
  const answerVersion = (currentVersion: string | null, forceUpdateVesions = '<2.0.0') =>
    backend.fail({ path: '/version/v1/index', status: 200, body: { currentVersion, forceUpdateVesions } })
  // Plays a user who presses the button at this index as soon as the alert opens. A missing button
  // or handler is passed over silently. The returned spy lets tests count the alerts and read
  // their texts.
  const pressButton = (index: number) =>
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[index]?.onPress?.()
    })

  // Only a higher major or minor number asks for an update. 2.65.9 differs from 2.65.0 in the
  // patch alone and stays quiet, and 1.70.0 stays quiet because the major number outranks its
  // larger minor. A text that is no version, or null, does not hold up the start.
  test.each([
    { currentVersion: '2.66.0', alerts: 1 },
    { currentVersion: '3.0.0', alerts: 1 },
    { currentVersion: '2.65.9', alerts: 0 },
    { currentVersion: '2.64.0', alerts: 0 },
    { currentVersion: '1.70.0', alerts: 0 },
    { currentVersion: 'soon', alerts: 0 },
    { currentVersion: null, alerts: 0 },
  ])(
    'the store version $currentVersion shows $alerts update alerts and the start goes on',
    async ({ currentVersion, alerts }) => {
      answerVersion(currentVersion)
      const shown = pressButton(1)
      await startUntilReady()
      expect(shown).toHaveBeenCalledTimes(alerts)
      if (alerts)
        expect(shown.mock.calls[0]?.slice(0, 2)).toEqual([
          'You deserve better app experience',
          'You are using an old version of our App. Please update.',
        ])
    },
  )

  // The script bundle stays 2.65.0: only the installed package's version decides.
  test.each([
    { installed: '2.60.0', currentVersion: '2.65.0', alerts: 1 },
    { installed: '2.66.0', currentVersion: '2.66.0', alerts: 0 },
    { installed: null, currentVersion: '2.66.0', alerts: 1 },
  ])(
    'an installed app $installed against the store version $currentVersion shows $alerts alerts',
    async ({ installed, currentVersion, alerts }) => {
      // Has to be set before the start, since the check runs during it. The null row still expects
      // an alert: an unknown installed version does not silence the check.
      installedApp.nativeApplicationVersion = installed
      answerVersion(currentVersion)
      const shown = pressButton(1)
      await startUntilReady()
      expect(shown).toHaveBeenCalledTimes(alerts)
    },
  )

  // The first button leads to the store and the second one declines. The start-up completes after
  // either.
  test.each([
    { pressed: 0, opened: 1 },
    { pressed: 1, opened: 0 },
  ])('update alert button $pressed opens the store $opened times', async ({ pressed, opened }) => {
    answerVersion('2.66.0')
    pressButton(pressed)
    const open = jest.spyOn(RNLinking, 'openURL').mockResolvedValue(undefined)
    const { store } = await startUntilReady()
    expect(open).toHaveBeenCalledTimes(opened)
    expect(store.getState().common.isAppReady).toBe(true)
  })

  // Uses start instead of startUntilReady, which would wait its full three seconds for a readiness
  // that does not come.
  test('a forced update opens the store, shows the forced texts after 1,000 ms and never reaches the tabs', async () => {
    // The range '<=2.65.0' includes the installed version, which turns the optional alert into the
    // forced one with a single button.
    answerVersion('2.66.0', '<=2.65.0')
    const shown = pressButton(0)
    const open = jest.spyOn(RNLinking, 'openURL').mockResolvedValue(undefined)
    const { store, seen } = start()
    await waitFor(() => open.mock.calls.length > 0)
    expect(shown.mock.calls[0]?.[2]).toEqual([expect.objectContaining({ text: 'Go to AppStore' })])
    // The store opens first and the flag follows about 1,000 ms later, so it must still be false
    // here. The 1,500 ms wait below leaves some slack.
    expect(store.getState().common.isShowForceUpdate).toBe(false)
    await waitFor(() => store.getState().common.isShowForceUpdate, 1_500)
    expect(store.getState().common.isShowForceUpdate).toBe(true)
    expect(store.getState().common.isAppReady).toBe(false)
    // Without this action the sequence stays at the version step, and the later steps do not
    // begin.
    expect(seen).not.toContain('START_UP_IS_VERSION_CHECKED')
  })
})

describe('over-the-air update step', () => {
  const offer = (version: string) =>
    jest
      .mocked(Updates.checkForUpdateAsync)
      .mockResolvedValue({ isAvailable: true, manifest: { extra: { expoClient: { version } } } } as unknown as Awaited<
        ReturnType<typeof Updates.checkForUpdateAsync>
      >)

  // Only a higher patch within the same major and minor may be fetched. 2.66.0 and 3.0.0 are newer
  // but leave the 2.65 line, while 2.65.0 and 2.64.9 are not newer. The tests below use 2.65.1 as
  // the accepted case.
  test.each([
    { version: '2.66.0', fetched: false },
    { version: '3.0.0', fetched: false },
    { version: '2.65.0', fetched: false },
    { version: '2.64.9', fetched: false },
  ])('an update described $version is not fetched', async ({ version }) => {
    offer(version)
    await startUntilReady()
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled()
  })

  test('NO_CODE_PUSH keeps the service from being asked', async () => {
    configureApp({ NO_CODE_PUSH: 'yes' })
    // The configuration is shared by the whole module, so finally puts it back even when the
    // assertion throws. Otherwise later tests would skip the update step.
    try {
      await startUntilReady()
      expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled()
    } finally {
      configureApp({ NO_CODE_PUSH: '' })
    }
  })

  test('a newer patch is downloaded with whole-percent progress, and an installed one restarts the app', async () => {
    offer('2.65.1')
    let report: (progress: number) => void = () => undefined
    // Keeps hold of the listener the saga registers, so the test can send download progress
    // itself. Until one is registered, report does nothing.
    jest.mocked(Updates.addUpdatesStateChangeListener).mockImplementation((listener) => {
      report = (downloadProgress) =>
        listener({ context: { isDownloading: true, downloadProgress } } as Parameters<typeof listener>[0])
      return { remove: jest.fn() }
    })
    // The promise executor runs immediately, so install already holds the real resolver before the
    // store is created. The download then stays open until the test calls it.
    let install: () => void = () => undefined
    jest
      .mocked(Updates.fetchUpdateAsync)
      .mockReturnValue(
        new Promise(
          (resolve) =>
            (install = () => resolve({ isNew: true } as Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>)),
        ),
      )
    const { store, seen } = start()
    // Progress sent before the saga listens would be lost, so the test first waits until the
    // download has begun.
    await waitFor(() => jest.mocked(Updates.fetchUpdateAsync).mock.calls.length > 0)
    report(0.257)
    // The fraction is cut down and not rounded: 0.257 gives 25, where rounding would give 26.
    await waitFor(() => store.getState().common.updateProgress === 25)
    expect(store.getState().common.updateProgress).toBe(25)
    install()
    await waitFor(() => jest.mocked(Updates.reloadAsync).mock.calls.length > 0)
    expect(Updates.reloadAsync).toHaveBeenCalled()
    // The restart takes the place of the finish action, so the old session does not go on to the
    // version check.
    expect(seen).not.toContain('START_UP_IS_CODE_PUSH_FINISH')
  })

  test.each([
    { title: 'up to date', fetch: () => Promise.resolve({ isNew: false }) },
    { title: 'a failed download', fetch: () => Promise.reject(new Error('offline')) },
  ])('a patch sync ending $title finishes the step at 100 per cent', async ({ fetch }) => {
    offer('2.65.1')
    // Passing the function means the rejected promise is created only when the saga asks for it.
    // Made earlier, it could be reported as an unhandled rejection.
    jest.mocked(Updates.fetchUpdateAsync).mockImplementation(fetch as unknown as typeof Updates.fetchUpdateAsync)
    const { store, seen } = await startUntilReady()
    expect(store.getState().common).toMatchObject({ updateProgress: 100, isUpdating: false, isAppReady: true })
    expect(seen).toContain('START_UP_IS_CODE_PUSH_FINISH')
  })
})

describe('after the start-up', () => {
  // Adds an analytics command to an ordinary answer. The spread keeps the answer's own fields, so
  // the step that receives it still works as usual.
  const withCommand = (method: string, body: Record<string, unknown>) => ({
    ...body,
    externalProviders: { google: { analytics: { commands: [{ method, nameValues: [{ name: 'n', value: 1 }] }] } } },
  })
  const eventNames = () => analytics.loggedEvents().map((event) => event.name)

  // Runs after the outer beforeEach. The analytics service is one shared object, so events logged
  // by an earlier start would otherwise be counted here.
  beforeEach(() => {
    analytics.clear()
    jest.spyOn(console, 'debug').mockImplementation(() => undefined)
  })

  test('commands in the answers of the version check and the initialise call are logged; a refused consent stops collection', async () => {
    backend.fail({
      path: '/version/v1/index',
      body: withCommand('versionPromo', { currentVersion: '2.65.0', forceUpdateVesions: '<2.0.0' }),
    })
    backend.fail({ path: '/account/v1/initialize', body: withCommand('guestPromo', { userId: 900 }) })
    // Adds globalSaga to the start-up group, unlike the other tests, which run startUpSaga alone.
    const { store } = start([globalSaga, startUpSaga])
    await waitFor(() => store.getState().common.isAppReady)
    expect(eventNames()).toEqual(['versionPromo', 'guestPromo'])
    // The consent module answered false.
    await waitFor(() => !analytics.collectionSwitches().analyticsCollection)
    expect(analytics.collectionSwitches()).toEqual({ analyticsCollection: false, crashCollection: false })
    backend.fail({ path: '/version/v1/index', body: withCommand('laterPromo', { currentVersion: '2.65.0' }) })
    await (await getApi()).get('/version/v1/index')
    // An event that must not appear cannot be polled for, so the test gives a wrong one 50 ms to
    // show up before comparing.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(eventNames()).toEqual(['versionPromo', 'guestPromo'])
  })

  test('an update installed after the idle fallback let the start-up go on waits for the next start', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({
      isAvailable: true,
      manifest: { extra: { expoClient: { version: '2.65.1' } } },
    } as unknown as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>)
    let install: () => void = () => undefined
    jest
      .mocked(Updates.fetchUpdateAsync)
      .mockReturnValue(
        new Promise(
          (resolve) =>
            (install = () => resolve({ isNew: true } as Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>)),
        ),
      )
    // The download stays open without progress, so the 300 ms idle limit ends the update step and
    // the app becomes ready with the fetch still pending.
    const { store } = start()
    await waitFor(() => store.getState().common.isAppReady)
    expect(store.getState().common.isAppReady).toBe(true)
    install()
    // Leaves time for a wrongly triggered reload. Restarting now would interrupt a session that is
    // already in use.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(Updates.reloadAsync).not.toHaveBeenCalled()
  })

  test('a crash after the start-up restarts its watchers only, never the steps', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { store, seen } = await startUntilReady()
    // Only the first call throws. Later calls go through to the real method while the spy still
    // counts them.
    const switchOn = jest.spyOn(analytics, 'setAnalyticsCollectionEnabled').mockImplementationOnce(() => {
      throw new Error('analytics crashed')
    })
    store.dispatch(StartUpAction.updateFirebase())
    await waitFor(() => consoleError.mock.calls.length >= 2)
    expect(String(consoleError.mock.calls[1]?.[0])).toBe('Error: analytics crashed')
    // Gives a wrongly repeated sequence time to begin. The counts below must stay at one, as a
    // second run would repeat the actions.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(seen.filter((type) => type === 'START_UP_CALL_CODE_PUSH_BRANCH_IO')).toHaveLength(1)
    expect(seen.filter((type) => type === 'START_UP_SET_IS_APP_READY')).toHaveLength(1)
    expect(initializeBodies()).toHaveLength(1)
    // The restarted analytics watcher is listening again.
    await AsyncStorage.setItem('app:tracking', 'true')
    store.dispatch(StartUpAction.updateFirebase())
    // The first call is the one that crashed, so a second call proves that a watcher picked up the
    // new action. It passes true because it reads the consent stored just before.
    await waitFor(() => switchOn.mock.calls.length === 2)
    expect(switchOn).toHaveBeenLastCalledWith(true)
  })

  test('an initialise answer after the time-out is still stored, so the next start makes no second guest', async () => {
    // 700 ms is past the 300 ms limit, so the app is ready without a guest, yet the request is
    // left running and its answer is still used.
    backend.fail({ path: '/account/v1/initialize', delayMs: 700 })
    await startUntilReady()
    expect(await AsyncStorage.getItem('account:guest')).toBeNull()
    // A check that is always false turns waitFor into a plain pause of about 900 ms, longer than
    // the delayed answer needs.
    await waitFor(() => false, 900)
    expect(JSON.parse(String(await AsyncStorage.getItem('account:guest')))).toHaveProperty('userId')
    await startUntilReady()
    // One request over both starts shows that the second one found the guest stored late.
    expect(initializeBodies()).toHaveLength(1)
  })

  test('blocked storage still reaches the tabs with one initialise call', async () => {
    const blocked = new Error('SecurityError: The operation is insecure.')
    // Reads and writes both fail, so the start can neither find a stored guest nor save a new one,
    // and must carry on with what it has in memory.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(blocked)
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(blocked)
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { store } = await startUntilReady()
    expect(store.getState().common.isAppReady).toBe(true)
    // Leaves time for a second initialise request, which would show that the failed storage caused
    // a retry.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(initializeBodies()).toHaveLength(1)
    // Both reading and writing are refused, but the warning is expected only once.
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('storage:'))).toHaveLength(1)
  })
})
