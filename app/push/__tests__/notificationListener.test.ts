/*
 * Runs the notification listener inside a real store and root saga, and the permission prompt
 * through a bare runSaga, with the native modules, the system alert and navigation replaced by
 * mocks. Tests feed events in through DeviceEventEmitter and read the outcome from the Alert.alert
 * and navigate calls. The delays use real timers, so each wait is chosen to fall clearly before or
 * after the 200 ms pause.
 */
import { Alert, DeviceEventEmitter, NativeModules } from 'react-native'
import { runSaga } from 'redux-saga'

import { NavigationService } from 'app/navigation/navigationService'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'

import { checkEnableOSNotification } from '../checkEnableOSNotification'
import { listenForNotifications } from '../notificationListener'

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

/**
 * Set by the Alert.alert mock each time an alert is shown, so a test may press a button only after
 * the alert has come up.
 */
let pressAlertButton: (index: number) => void

beforeEach(() => {
  Object.assign(NativeModules, native)
  // The mock shows nothing and answers nothing by itself; the saga stays waiting until a test
  // presses a button by its index.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    pressAlertButton = (index) => {
      buttons?.[index]?.onPress?.()
    }
  })
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined)
})
/**
 * Holds the root saga task of the current test, and stays undefined until a test calls start.
 */
let running: { cancel(): void } | undefined
afterEach(() => {
  // Cancelling closes the listener's channel. Without it, the listener of an earlier test would
  // still hear the events of later ones and add calls of its own.
  running?.cancel()
  jest.restoreAllMocks()
})

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const notify = (event: Record<string, unknown>) => DeviceEventEmitter.emit('NHUB', event)
const navigations = () => jest.mocked(NavigationService.navigate).mock.calls

const start = () => {
  const { store, task } = createAppStore(rootReducer, createRootSaga([listenForNotifications]))
  running = task
  return store
}

describe('notifications', () => {
  test('the listener tells the module it is in place', () => {
    start()
    expect(native.NhubModule.setIsListening).toHaveBeenCalledWith(true)
  })

  // The rows cover a full payload, an empty title that falls back to the body, unreadable JSON and
  // no payload at all. Nothing is awaited between the event and the check, so the path up to the
  // alert has to stay synchronous.
  test.each([
    { json: '{"title":"New homes","body":"12 listings"}', title: 'New homes', message: '12 listings' },
    { json: '{"title":"","body":"12 listings"}', title: '12 listings', message: '12 listings' },
    { json: 'not json', title: '', message: '' },
    { json: undefined, title: '', message: '' },
  ])('a foreground notification $json asks with title "$title"', async ({ json, title, message }) => {
    start()
    notify({ from: 2, json })
    expect(Alert.alert).toHaveBeenCalledWith(
      title,
      message,
      [expect.objectContaining({ text: 'Dismiss' }), expect.objectContaining({ text: 'View' })],
      { cancelable: false },
    )
  })

  test.each([
    { button: 0, opened: [] },
    { button: 1, opened: [['updates']] },
  ])('answering the foreground alert with button $button opens $opened', async ({ button, opened }) => {
    start()
    notify({ from: 2, json: '{"title":"t","body":"b"}' })
    pressAlertButton(button)
    // Gives the saga a timer turn to resume with the chosen button before navigation is checked.
    await wait(0)
    expect(navigations()).toEqual(opened)
  })

  test('a background notification opens the updates page 200 ms later, and type wins over from', async () => {
    start()
    // With type 1 and from 2, type decides and the background case runs. The checks at about 150
    // and 250 ms lie on either side of the 200 ms delay.
    notify({ from: 2, type: 1, json: '{}' })
    await wait(150)
    expect(navigations()).toEqual([])
    await wait(100)
    expect(navigations()).toEqual([['updates']])
    expect(Alert.alert).not.toHaveBeenCalled()
  })

  test('a cold-start notification waits for the search tab, then 200 ms; notifications meanwhile are dropped', async () => {
    const store = start()
    notify({ from: 0 })
    // Arrives while the listener is still waiting for a tab to mount, so it is dropped; if it were
    // kept, a second navigation would show up at the end.
    notify({ from: 1 })
    // A mount of another page must not release the wait, and the 300 ms that follow are longer
    // than the delay, so a wrong release would be seen.
    store.dispatch(LifeEventAction.didMount('detail', {}))
    await wait(300)
    expect(navigations()).toEqual([])
    store.dispatch(LifeEventAction.didMount('search', {}))
    await wait(250)
    expect(navigations()).toEqual([['updates']])
  })

  test('an unknown origin does nothing', async () => {
    start()
    notify({ from: 7 })
    await wait(250)
    expect(navigations()).toEqual([])
    expect(Alert.alert).not.toHaveBeenCalled()
  })
})

describe('prompt to allow notifications after a login', () => {
  // The first row has no permission either, yet shows no alert: the flag is tested before the
  // permission.
  test.each([
    { flag: false, allowed: false, alerts: 0 },
    { flag: true, allowed: true, alerts: 0 },
    { flag: true, allowed: false, alerts: 1 },
  ])('flag $flag with permission $allowed shows $alerts alerts', async ({ flag, allowed, alerts }) => {
    native.DaxoMobileCheckNotificationPermission.checkNotificationPermission.mockResolvedValue(allowed)
    const state = rootReducer(undefined, { type: '@@INIT' })
    // The prompt is spawned detached, so this promise does not wait for the user's answer, and the
    // alert can be checked while it is still open.
    await runSaga({ getState: () => state }, checkEnableOSNotification, flag).toPromise()
    expect(jest.mocked(Alert.alert).mock.calls.length).toBe(alerts)
    if (alerts === 0) return
    expect(jest.mocked(Alert.alert).mock.calls[0]?.slice(0, 2)).toEqual([
      'Do you wanna receive the latest information?',
      'Please turn on the Push Notification',
    ])
    // Index 1 is the settings button; index 0 cancels.
    pressAlertButton(1)
    await wait(0)
    expect(native.DaxoMobileCheckNotificationPermission.changeNotificationSetting).toHaveBeenCalledTimes(1)
  })
})
