/*
 * Drives the push registration saga with mocked native modules and a sample notification hub, from
 * the start-up step to the later device check. A test sets the platform, permission answers and
 * stored values first, then starts a store and dispatches the start-up action. Results are read
 * from three places: the store's install id, the flag in AsyncStorage, and the requests the
 * backend recorded. The watcher tests go one step further and dispatch the update action that
 * makes the app ready before they report a permission change. Platform values and native answers
 * are shared by the whole file, so they are set up and put back around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { NativeModules, PermissionsAndroid, Platform } from 'react-native'
import type { UnknownAction } from 'redux'

import { CommonAction } from 'app/common/commonAction'
import { getCheckRequest } from 'app/push'
import { notificationHubSaga } from 'app/push/notificationHubSaga'
import { StartUpAction } from 'app/startUp/startUpAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import { hubAccessKey, hubAccessKeyName } from 'backend/routes/push/hubAccessKey'
import { configureApp } from 'services/config/appConfig'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'

/**
 * These mocks are shared by all tests here, and an answer set with mockResolvedValue lasts beyond
 * the test that set it, so beforeEach sets the default answers again.
 */
const native = {
  NhubModule: {
    requestPermission: jest.fn(),
    getId: jest.fn(),
    setIsListening: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
  DaxoMobileCheckNotificationPermission: {
    checkNotificationPermission: jest.fn(),
    changeNotificationSetting: jest.fn(),
  },
}
const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e'
const hub = 'homefinder-hub'
const installPath = `/nhub/${hub}/installations/${uuid}`
const savedOs = Platform.OS
const savedVersion = Platform.Version

const backend = useSampleBackend()
/**
 * Points the hub at the sample backend. Passing a key other than hubAccessKey leaves the address
 * valid but makes the request signature wrong, which is how the tests provoke a refusal.
 */
const connect = (key: string) =>
  configureApp({
    NOTIFICATION_HUB_NAME: hub,
    NOTIFICATION_HUB_CONN_STRING: `Endpoint=${backend.url}/api/nhub/;SharedAccessKeyName=${hubAccessKeyName};SharedAccessKey=${key}`,
  })

/**
 * Root task of the latest store; start() overwrites it, so a test that starts two stores has to
 * cancel the first one itself.
 */
let running: { cancel(): void } | undefined
beforeEach(async () => {
  backend.reset()
  connect(hubAccessKey)
  await AsyncStorage.clear()
  // Must follow the clear, which would remove it. The id 31 comes back as userId in the device
  // check bodies.
  await AsyncStorage.setItem(StorageKeys.GUEST, '{"userId":31}')
  Object.assign(NativeModules, native)
  native.NhubModule.getId.mockResolvedValue('push-token-1')
  native.NhubModule.requestPermission.mockResolvedValue(true)
  native.DaxoMobileCheckNotificationPermission.checkNotificationPermission.mockResolvedValue(true)
  jest.spyOn(console, 'debug').mockImplementation(() => undefined)
})
afterEach(() => {
  // Without this, the sagas of a finished test could go on reacting and add requests to the next
  // test's record.
  running?.cancel()
  Object.defineProperty(Platform, 'OS', { value: savedOs, configurable: true })
  Object.defineProperty(Platform, 'Version', { value: savedVersion, configurable: true })
  jest.restoreAllMocks()
})

/**
 * The property is redefined rather than assigned, and stays configurable so that afterEach can
 * define it back.
 */
const onPhone = (os: 'android' | 'ios') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true })

const waitFor = async (check: () => boolean) => {
  // Waits at most 150 times 20 ms, about three seconds, which leaves room for the case where the
  // hub is delayed by 1,500 ms. Running out of tries does not throw.
  for (let tries = 0; tries < 150 && !check(); tries++) await new Promise((resolve) => setTimeout(resolve, 20))
}

const start = () => {
  const seen: string[] = []
  // Wraps the root reducer to note each action type in order, so a test can tell that the start-up
  // step ended without looking inside the saga.
  const reducer = (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
    seen.push(action.type)
    return rootReducer(state, action)
  }
  const { store, task } = createAppStore(reducer, createRootSaga([notificationHubSaga]))
  running = task
  const finished = () => seen.includes('START_UP_IS_NOTIFICATION_FINISH')
  return { store, seen, finished }
}

const hubCalls = () => backend.requests().filter((entry) => entry.path.includes('/nhub/'))
const checks = () =>
  backend
    .requests()
    .filter((entry) => entry.path.endsWith('device/v1/check'))
    .map((entry) => entry.body)
const storedFlag = () => AsyncStorage.getItem(StorageKeys.IS_PUSH_NOTIFICATION_ENABLE)

describe('registration at start', () => {
  test('on Android the first start asks nothing, registers the stored id and keeps it for the next start', async () => {
    onPhone('android')
    // A stored id is reused instead of a new one being made, which makes the installation path and
    // body predictable.
    await AsyncStorage.setItem('NHUB_UUID', uuid)
    const { store, finished } = start()
    store.dispatch(StartUpAction.callNotification())
    await waitFor(finished)
    expect(native.NhubModule.requestPermission).not.toHaveBeenCalled()
    expect(store.getState().common.installId).toBe(uuid)
    expect(await storedFlag()).toBe('true')
    const [call] = hubCalls()
    expect(call).toMatchObject({ method: 'PUT', path: installPath, query: { 'api-version': '2020-06' } })
    expect(call?.body).toEqual({
      installationId: uuid,
      platform: 'GCM',
      pushChannel: 'push-token-1',
      tags: [],
      templates: {},
    })
    // toEqual ignores the order of keys, so the order in the body that was sent is compared
    // separately.
    expect(Object.keys(call?.body as object)).toEqual([
      'installationId',
      'platform',
      'pushChannel',
      'tags',
      'templates',
    ])
  })

  // The limit lies between 32 and 33: from 33 on the user is asked, and anything but GRANTED
  // leaves the install id empty. At 32 the DENIED answer is never used, because no request is
  // made.
  test.each([
    { apiLevel: 33, answer: PermissionsAndroid.RESULTS.GRANTED, asked: 1, flag: 'true', installId: uuid },
    { apiLevel: 34, answer: PermissionsAndroid.RESULTS.DENIED, asked: 1, flag: 'false', installId: '' },
    { apiLevel: 33, answer: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, asked: 1, flag: 'false', installId: '' },
    { apiLevel: 32, answer: PermissionsAndroid.RESULTS.DENIED, asked: 0, flag: 'true', installId: uuid },
  ])(
    'Android API level $apiLevel asks $asked times for the notification permission; $answer gives install id "$installId"',
    async ({ apiLevel, answer, asked, flag, installId }) => {
      onPhone('android')
      Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true })
      await AsyncStorage.setItem('NHUB_UUID', uuid)
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer)
      // Keeps the native permission check in line with the row, so both sources of the permission
      // state agree.
      native.DaxoMobileCheckNotificationPermission.checkNotificationPermission.mockResolvedValue(flag === 'true')
      const { store, finished } = start()
      store.dispatch(StartUpAction.callNotification())
      await waitFor(finished)
      // Builds the expected call list: asked 1 gives one call with POST_NOTIFICATIONS, asked 0
      // gives an empty list.
      expect(request.mock.calls).toEqual(
        Array.from({ length: asked }, () => [PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]),
      )
      expect(store.getState().common.installId).toBe(installId)
      expect(hubCalls()).toHaveLength(installId === '' ? 0 : 1)
      expect(await storedFlag()).toBe(flag)
    },
  )

  test('a first registration makes one id, and later ones use it', async () => {
    onPhone('ios')
    // Storage is cleared only between tests, so the second run finds the id that the first one
    // stored. Cancelling ends the first store's sagas before the second store starts.
    for (let run = 0; run < 2; run++) {
      const { store, finished } = start()
      store.dispatch(StartUpAction.callNotification())
      await waitFor(finished)
      running?.cancel()
    }
    const ids = hubCalls().map((entry) => (entry.body as { installationId: string }).installationId)
    expect(ids).toHaveLength(2)
    expect(ids[0]).toBe(ids[1])
    expect(ids[0]).toBe(await AsyncStorage.getItem('NHUB_UUID'))
    expect((hubCalls()[0]?.body as { platform: string }).platform).toBe('APNS')
  })

  // The setUp entries are functions because the table is built before beforeEach runs; values set
  // directly here would be overwritten by the defaults. The flag follows the permission, not the
  // registration: a missing token or a refusing hub still leaves it 'true'.
  test.each([
    {
      name: 'a refused iOS permission',
      os: 'ios' as const,
      setUp: () => native.NhubModule.requestPermission.mockResolvedValue(false),
      flag: 'false',
      hubCalls: 0,
    },
    {
      name: 'a failing permission request',
      os: 'ios' as const,
      setUp: () => native.NhubModule.requestPermission.mockRejectedValue(new Error('x')),
      flag: 'false',
      hubCalls: 0,
    },
    {
      name: 'no push channel token',
      os: 'android' as const,
      setUp: () => native.NhubModule.getId.mockRejectedValue(new Error('x')),
      flag: 'true',
      hubCalls: 0,
    },
    {
      name: 'a hub slower than 1,000 ms',
      os: 'android' as const,
      // The backend records the request although its answer comes too late, so one hub call is
      // expected with no install id.
      setUp: () => backend.fail({ path: installPath, delayMs: 1_500 }),
      flag: 'true',
      hubCalls: 1,
    },
    {
      name: 'a signature made with another key',
      os: 'android' as const,
      setUp: () => connect('d3Jvbmcta2V5'),
      flag: 'true',
      hubCalls: 1,
    },
  ])('$name leaves the install id empty and still finishes the step', async ({ os, setUp, flag, hubCalls: calls }) => {
    onPhone(os)
    await AsyncStorage.setItem('NHUB_UUID', uuid)
    setUp()
    const { store, finished } = start()
    store.dispatch(StartUpAction.callNotification())
    await waitFor(finished)
    // waitFor also returns when its tries run out, so the end of the step has to be asserted on
    // its own.
    expect(finished()).toBe(true)
    expect(store.getState().common.installId).toBe('')
    expect(await storedFlag()).toBe(flag)
    expect(hubCalls()).toHaveLength(calls)
  })
})

describe('permission watcher', () => {
  // Stops after the registration step. Tests that need the watcher to react must still dispatch
  // updateNotification themselves.
  const ready = async (os: 'android' | 'ios') => {
    onPhone(os)
    const app = start()
    app.store.dispatch(StartUpAction.callNotification())
    await waitFor(app.finished)
    return app
  }

  // updateNotification is left out on purpose, so although the permission has changed since the
  // start, no device check may be sent.
  test('a return before the app is ready has no effect', async () => {
    const { store } = await ready('android')
    native.DaxoMobileCheckNotificationPermission.checkNotificationPermission.mockResolvedValue(false)
    store.dispatch(CommonAction.onUpdatePushNotificationState())
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(checks()).toEqual([])
  })

  test('on Android, switching notifications off registers again, checks once and then rests', async () => {
    const { store } = await ready('android')
    store.dispatch(StartUpAction.updateNotification())
    // Changed only after the start-up step has stored 'true'; the watcher then finds a state that
    // differs from the stored one.
    native.DaxoMobileCheckNotificationPermission.checkNotificationPermission.mockResolvedValue(false)
    store.dispatch(CommonAction.onUpdatePushNotificationState())
    await waitFor(() => checks().length === 1)
    const installId = store.getState().common.installId
    // No id was stored beforehand, so only its form can be checked: 36 characters of hexadecimal
    // digits and hyphens.
    expect(installId).toMatch(/^[0-9a-f-]{36}$/)
    expect(checks()).toEqual([
      {
        platform: 2,
        appVersion: '2.65.0',
        deviceId: expect.any(String),
        allowPushNotification: false,
        userId: 31,
        pushDeviceId: installId,
      },
    ])
    // One call comes from the start and one from the switch.
    expect(hubCalls()).toHaveLength(2)
    expect(await storedFlag()).toBe('false')
    // The permission still matches the flag stored by the first pass, so this second return must
    // not send another check.
    store.dispatch(CommonAction.onUpdatePushNotificationState())
    await new Promise((resolve) => setTimeout(resolve, 150))
    expect(checks()).toHaveLength(1)
  })

  test('on iOS, a permission given in the settings registers and reports it', async () => {
    // Refusing first makes the start store 'false'; the later approval is then a real change for
    // the watcher to report.
    native.NhubModule.requestPermission.mockResolvedValue(false)
    const { store } = await ready('ios')
    store.dispatch(StartUpAction.updateNotification())
    native.NhubModule.requestPermission.mockResolvedValue(true)
    store.dispatch(CommonAction.onUpdatePushNotificationState())
    await waitFor(() => checks().length === 1)
    expect(checks()[0]).toMatchObject({ platform: 1, allowPushNotification: true, userId: 31 })
    expect(await storedFlag()).toBe('true')
  })

  test('a hub that refuses the installation sends no push device id', async () => {
    // The wrong key has to be in place before ready() starts the store, so that both the first
    // registration and the repeated one are refused.
    connect('d3Jvbmcta2V5')
    const { store } = await ready('android')
    store.dispatch(StartUpAction.updateNotification())
    native.DaxoMobileCheckNotificationPermission.checkNotificationPermission.mockResolvedValue(false)
    store.dispatch(CommonAction.onUpdatePushNotificationState())
    await waitFor(() => checks().length === 1)
    // The key must be absent altogether, not present with an empty string.
    expect(checks()[0]).not.toHaveProperty('pushDeviceId')
  })
})

describe('device check request', () => {
  // Null and an empty install id both leave out pushDeviceId, and a missing user leaves out
  // userId. User ids pass through unchanged whether they are numbers, as 7, or strings, as 'g'.
  test.each([
    {
      user: { userId: 7 },
      installId: 'abc',
      expected: {
        platform: 2,
        appVersion: '2.65.0',
        deviceId: 'd',
        allowPushNotification: true,
        userId: 7,
        pushDeviceId: 'abc',
      },
    },
    {
      user: undefined,
      installId: null,
      expected: { platform: 2, appVersion: '2.65.0', deviceId: 'd', allowPushNotification: true },
    },
    {
      user: { userId: 'g' },
      installId: '',
      expected: { platform: 2, appVersion: '2.65.0', deviceId: 'd', allowPushNotification: true, userId: 'g' },
    },
  ])('user $user and install id $installId', ({ user, installId, expected }) => {
    expect(getCheckRequest(2, '2.65.0', 'd', installId, true, user)).toEqual(expected)
  })
})
