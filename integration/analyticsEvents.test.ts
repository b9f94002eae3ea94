/*
 * Checks which user actions and backend answers end up as analytics events, and which of them also
 * reach the backend log. The store runs the real root saga with the global and analytics sagas,
 * and the tests dispatch the actions that screens would send. The analytics record and the app
 * settings are shared by all tests and are put back before each one. Events are built
 * asynchronously, so a test has to pause after a dispatch before it reads the record or sends the
 * next event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { firebaseSaga } from 'app/analytics'
import { globalSaga } from 'app/global/globalSaga'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { StartUpAction } from 'app/startUp/startUpAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import { analytics } from 'services/analytics'
import { configureApp } from 'services/config/appConfig'
import { getApi } from 'services/rest/getApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'

const backend = useSampleBackend()
const searchPath = '/propertysearch/v1/getsearchproperties'

beforeEach(async () => {
  backend.reset()
  analytics.clear()
  // An empty setting means no click logging; the test that needs it switches it on for itself.
  configureApp({ isClickLogging: '' })
  await AsyncStorage.clear()
  // This stored guest is where the trackingId 5 in the expected events comes from.
  await AsyncStorage.setItem(StorageKeys.GUEST, '{"userId":5}')
  jest.spyOn(console, 'debug').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * Gives the saga time to finish one event. Without the pause between dispatches, a following event
 * could be lost, as the first test below shows.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60))
const start = () => createAppStore(rootReducer, createRootSaga([globalSaga, firebaseSaga])).store
const logLines = () =>
  backend
    .requests()
    .filter((entry) => entry.path.endsWith('log/v1/log'))
    .map((entry) => entry.body as { message: string; level: string; screen: string })

/**
 * Sends a search for the sake of the commands in its answer. A failed request is swallowed, so
 * that rows with status 500 can go on to check the events instead of ending in an error.
 */
const search = async () => (await getApi('en', 10_000)).post(searchPath, { page: 1 }).catch(() => undefined)

describe('clicks and page views', () => {
  test('a known click is logged with its fields, an unknown one not at all', async () => {
    const store = start()
    // A click that analytics does not know; the full comparison at the end proves that it left no
    // event.
    store.dispatch({ type: 'DETAIL_ON_BACK_CLICKED', payload: {} })
    await settle()
    store.dispatch({ type: 'PROPERTY_SEARCH_ON_ITEM_CLICKED', payload: { item: { id: 42 } } })
    // Dispatched while the previous event is still being built: not seen.
    store.dispatch({ type: 'HOME_ON_CONTINUE_CLICKED', payload: {} })
    await settle()
    // The propertyId 42 is taken from the id of the clicked item in the payload.
    expect(analytics.loggedEvents()).toEqual([
      { name: 'CLICK', params: { action_element: 'PROPERTY_SEARCH_ON_ITEM_CLICKED', trackingId: 5, propertyId: 42 } },
    ])
  })

  test('mounts of tab roots are skipped, their tab changes are reported', async () => {
    const store = start()
    // Both 'search' and 'home' are tab roots, so their mounts give nothing and the tab change is
    // what counts as a page view. The mount of 'detail' is reported itself, with the id from its
    // parameters as propertyId.
    store.dispatch(LifeEventAction.didMount('search', {}))
    await settle()
    store.dispatch(LifeEventAction.tabChanged('search'))
    await settle()
    store.dispatch(LifeEventAction.didMount('detail', { id: 7 }))
    await settle()
    store.dispatch(LifeEventAction.didMount('home', {}))
    await settle()
    expect(analytics.loggedEvents()).toEqual([
      { name: 'PAGE_VIEW', params: { pageName: 'search', trackingId: 5 } },
      { name: 'PAGE_VIEW', params: { pageName: 'detail', trackingId: 5, propertyId: 7 } },
    ])
  })

  test.each([
    { setting: 'TRUE', lines: 2 },
    { setting: '', lines: 0 },
  ])('with click logging "$setting" the back-end log gets $lines DEBUG lines', async ({ setting, lines }) => {
    configureApp({ isClickLogging: setting })
    const store = start()
    store.dispatch({ type: 'PROPERTY_SEARCH_ON_SORT_CLICKED', payload: {} })
    await settle()
    store.dispatch(LifeEventAction.didMount('detail', { id: 7 }))
    await settle()
    // The expected list is written once and cut to the row's length, so with logging off it
    // becomes empty. Each double quote arrives in the log with a backslash before it: {"a":1} is
    // received as {\"a\":1}, and the replace applies the same change to the readable text.
    expect(logLines()).toEqual(
      [
        {
          message:
            'CLICK|PROPERTY_SEARCH_ON_SORT_CLICKED|{"action_element":"PROPERTY_SEARCH_ON_SORT_CLICKED","trackingId":5}',
          screen: 'unknown screen',
        },
        { message: 'PAGE_VIEW|detail|{"pageName":"detail","trackingId":5,"propertyId":7}', screen: 'detail screen' },
      ]
        .slice(0, lines)
        .map(({ message, screen }) =>
          expect.objectContaining({ level: 'DEBUG', screen, message: message.replace(/"/g, '\\"') }),
        ),
    )
  })

  test('the consent switches both collections', async () => {
    // The consent is stored as the text 'true' and has to be there before the update action, which
    // makes the saga read it.
    await AsyncStorage.setItem(StorageKeys.IS_APP_TRACKING, 'true')
    const store = start()
    store.dispatch(StartUpAction.updateFirebase())
    await settle()
    expect(analytics.collectionSwitches()).toEqual({ analyticsCollection: true, crashCollection: true })
  })
})

describe('analytics commands in answers', () => {
  // Wraps a list of commands in the nesting in which an answer carries them.
  const commands = (list: unknown) => ({ externalProviders: { google: { analytics: { commands: list } } } })

  // The pairs become the fields of one object, so a, b, a with the values 1, 2, 3 ends as a: 3 and
  // b: 2. A command without pairs or with an empty method gives no event. The last two rows carry
  // a command that would otherwise run, which shows that the statuses 201 and 500 keep it from
  // running.
  test.each([
    {
      name: 'one command with pairs, the later pair of a name winning',
      rule: {
        body: commands([
          {
            method: 'promo',
            nameValues: [
              { name: 'a', value: 1 },
              { name: 'b', value: 2 },
              { name: 'a', value: 3 },
            ],
          },
        ]),
      },
      events: [{ name: 'promo', params: { a: 3, b: 2 } }],
    },
    { name: 'a command without pairs', rule: { body: commands([{ method: 'promo' }]) }, events: [] },
    {
      name: 'a command with an empty method',
      rule: { body: commands([{ method: '', nameValues: [{ name: 'a', value: 1 }] }]) },
      events: [],
    },
    {
      name: 'status 201',
      rule: { status: 201, body: commands([{ method: 'promo', nameValues: [{ name: 'a', value: 1 }] }]) },
      events: [],
    },
    {
      name: 'a failure',
      rule: { status: 500, body: commands([{ method: 'promo', nameValues: [{ name: 'a', value: 1 }] }]) },
      events: [],
    },
  ])('$name', async ({ rule, events }) => {
    start()
    // The answer is set before the search is sent, or the search would get the backend's ordinary
    // one.
    backend.fail({ path: searchPath, ...rule })
    await search()
    await settle()
    expect(analytics.loggedEvents()).toEqual(events)
  })
})
