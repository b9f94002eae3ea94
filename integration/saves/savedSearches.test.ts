/*
 * Drives the saves, saved-search and recent-search sagas through dispatched actions and checks the
 * store, the phone storage, the navigation calls and the requests the sample back end recorded. A
 * load merges two sources: saved sets come from the back end for a logged-in user, recent sets
 * come from the phone for anyone, and both meet in one cache from which a tapped row's set is
 * taken. Back end, storage and token cache outlive a single store, so they are reset before each
 * test. Tests wait for a request or a state change first and then settle briefly, because a
 * request is logged before its answer reaches the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { CommonAction } from 'app/common/commonAction'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { MoreAction } from 'features/account'
import { DetailAction } from 'features/detail'
import { FilterSearchCriteriaAction } from 'features/filter'
import {
  recentSearchesSaga,
  savedSearchesSaga,
  SavesAction,
  savesScreenSaga,
  SavesTab,
  type SearchSetItem,
  SearchSetNotificationFrequency,
} from 'features/saves'
import { MapSearchAction, type Property, PropertySearchAction, SfilterCriteriaAction } from 'features/search'
import { Api } from 'services/rest/api'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from '../sampleBackend'
import { logIn, newSavesStore, settle, spyNavigation, storedList, until } from './savesTestStore'

const backend = useSampleBackend()
/**
 * The account the back end holds three saved sets for, ids 8001 to 8003. Tests pick them by name,
 * so a change to the sample names breaks the lookups below.
 */
const sampleUser = 100001

beforeEach(async () => {
  backend.reset()
  await AsyncStorage.clear()
  await AsyncStorageApi.remove(StorageKeys.ACCESS_TOKEN)
  await AsyncStorageApi.remove(StorageKeys.REFRESH_TOKEN)
  // The token is also held in memory, which clearing the storage does not reach. Left in place, it
  // could turn the next test's guest into a logged-in user.
  Api.clearTokenCache()
  jest.restoreAllMocks()
})

type App = ReturnType<typeof newSavesStore>
/**
 * Each call gives a new store, while storage and back end carry on within the test. Whatever a
 * load should find must therefore be stored before the action that triggers the load.
 */
const groups = () => newSavesStore(savesScreenSaga, savedSearchesSaga, recentSearchesSaga)
/**
 * Matches the end of the path, so a prefix from the base address does not matter. The log is read
 * anew on each call, which lets the function be polled inside until.
 */
const listCalls = () => backend.requests().filter((entry) => entry.path.endsWith('savedsearch/v1/getsavedsearches'))
const searchCalls = () =>
  backend.requests().filter((entry) => entry.path.endsWith('propertysearch/v1/getsearchproperties'))
const names = (rows: readonly SearchSetItem[]) => rows.map((row) => row.name)
/**
 * Counts from the number of requests seen before the dispatch, so it can be called repeatedly:
 * with one request logged, the second call waits for number two instead of returning at once. The
 * 50 ms afterwards let the answer, good or bad, reach the store.
 */
const openSearches = async (app: App) => {
  const before = listCalls().length
  app.store.dispatch(SavesAction.setTab(SavesTab.SEARCHES))
  await until(() => listCalls().length > before)
  await settle(50)
}
/**
 * A recent set as the phone keeps it. Recorded sets are numbered from 1000001 upwards, far from
 * the account's 8001 to 8003, so both kinds fit in the cache without sharing an id.
 */
const recentSet = {
  id: 1000001,
  name: 'Recent Kowloon',
  language: 'en',
  currency: 3,
  area: '',
  district: '',
  keyword: 'Mong Kok',
  listingType: 2,
  updatedDate: 'Mon Dec 28 2026 10:00:00 GMT+0800',
}

describe('loading the searches tab', () => {
  test('a tab choice loads the saved sets newest first and the recent ones; the cache holds one copy per id however often it loads', async () => {
    await logIn(sampleUser)
    await AsyncStorage.setItem(StorageKeys.RECENT_SEARCHES, JSON.stringify([recentSet]))
    const app = groups()
    await openSearches(app)
    await openSearches(app)
    // With the searches tab already chosen, gaining the focus loads the list once more. This makes
    // three loads, after which the cache must still hold four sets and not twelve.
    app.store.dispatch(LifeEventAction.didFocus('saves', {}))
    await until(() => listCalls().length === 3)
    await settle(50)
    const { saves, savedSearchCache } = app.state()
    expect(names(saves.savedSearches)).toEqual(['Map of Central', 'Rent near the park', 'Island South flats'])
    // Rows pair with the names above by position, and the dates fall from 2026-12-01 to
    // 2026-11-02. A set without alerts still carries a frequency, OFF, rather than none.
    expect(saves.savedSearches.map((row) => [row.notificationEnabled, row.notificationFrequency, row.date])).toEqual([
      [true, SearchSetNotificationFrequency.WEEKLY, '2026-12-01'],
      [false, SearchSetNotificationFrequency.OFF, '2026-11-20'],
      [true, SearchSetNotificationFrequency.MONTHLY, '2026-11-02'],
    ])
    expect(names(saves.recentSearches)).toEqual(['Recent Kowloon'])
    // Ids are compared as text. The default sort is by characters too, which puts '1000001' ahead
    // of '8001' although it is the larger number.
    expect(savedSearchCache.savedSearches.map((set) => String(set.id)).sort()).toEqual([
      '1000001',
      '8001',
      '8002',
      '8003',
    ])
    expect(listCalls()[0]?.body).toEqual({ pageNumber: 1, pageSize: 16 })
  })

  // The guest case loads nothing beforehand, so its lists are compared with the store's starting
  // state. The other three fill the rows first, so that a list wrongly emptied by the failure
  // would show.
  test.each([
    { title: 'a refused load (a guest, 401)', login: false, fail: undefined },
    { title: 'a failed load (500)', login: true, fail: { status: 500 } },
    { title: 'an unreadable answer', login: true, fail: { status: 200, body: 'malformed' as const } },
    { title: 'an answer without a document', login: true, fail: { status: 200, body: 'empty' as const } },
  ])('$title keeps the rows and the cache as they were', async ({ login, fail }) => {
    if (login) await logIn(sampleUser)
    const app = groups()
    if (login) await openSearches(app)
    const before = { rows: app.state().saves.savedSearches, cache: app.state().savedSearchCache }
    // Set after the first load and limited to one request, so the rows come from a good answer and
    // just the reload fails.
    if (fail) backend.fail({ path: 'savedsearch/v1/getsavedsearches', count: 1, ...fail })
    await openSearches(app)
    // Both are compared with values read before the failing load; the cache matters as much as the
    // rows, since a row whose set is gone from it can no longer be run.
    expect([app.state().saves.savedSearches, app.state().savedSearchCache]).toEqual([before.rows, before.cache])
    expect(app.state().saves.tab).toBe(SavesTab.SEARCHES)
  })

  test('logout empties both search lists and the cache; the phone keeps its recent searches', async () => {
    await logIn(sampleUser)
    await AsyncStorage.setItem(StorageKeys.RECENT_SEARCHES, JSON.stringify([recentSet]))
    const app = groups()
    await openSearches(app)
    app.store.dispatch(MoreAction.onLogoutClicked())
    // Read straight after the dispatch, without a wait: the lists must be emptied by the reducers
    // on this very action, not by a saga that finishes later. The chosen tab survives.
    const { saves, savedSearchCache } = app.state()
    expect([saves.savedSearches, saves.recentSearches, savedSearchCache.savedSearches, saves.tab]).toEqual([
      [],
      [],
      [],
      SavesTab.SEARCHES,
    ])
    expect((await storedList(StorageKeys.RECENT_SEARCHES)).map((set) => set.id)).toEqual([1000001])
  })
})

describe('running a kept search', () => {
  test('a list set saved in English runs in Traditional Chinese: criteria, chips and map mode set, bounds in the current units, page 1 searched', async () => {
    await logIn(sampleUser)
    const navigation = spyNavigation()
    const app = groups()
    app.store.dispatch(CommonAction.setLanguage('zh-hk'))
    // Leftovers of an earlier map search. Running a list set must replace them, not merge over
    // them, or the old area and keyword would narrow the new search.
    app.store.dispatch(SfilterCriteriaAction.addCriteria({ keyword: 'old', isMap: true, geoString: 'rect-1~2_0~1' }))
    await openSearches(app)
    const island = app.state().saves.savedSearches.find((row) => row.name === 'Island South flats')
    if (!island) throw new Error('seeded set missing')
    app.store.dispatch(SavesAction.onSearchSetClicked(island))
    await until(() => searchCalls().length === 1)
    const criteria = app.state().currentSearchFilterCriteria
    // The bounds read 500 and 1000 here and again in the request body below, so with Chinese
    // chosen no factor lies between criteria and request for this set. The stale keyword is back
    // to an empty text.
    expect(criteria).toMatchObject({ priceMin: 500, priceMax: 1000, district: '20', keyword: '', pageSize: 8 })
    expect(criteria.isMap).toBeUndefined()
    expect(criteria.geoString).toBeUndefined()
    expect(app.state().searchPage.isMapActive).toBe(false)
    expect(navigation.navigate.mock.calls).toEqual([['search']])
    expect(searchCalls()[0]?.body).toMatchObject({ priceMin: 500, priceMax: 1000, pageNumber: 1, pageSize: 8 })
  })

  // A stored zoom of 0 is not used as a zoom: the map falls back to 14. A real level such as 16 is
  // taken as it stands.
  test.each([
    { zoomLevel: 0, zoom: 14 },
    { zoomLevel: 16, zoom: 16 },
  ])(
    'a map set with zoom $zoomLevel moves the map to its area at zoom $zoom without a list search',
    async ({ zoomLevel, zoom }) => {
      const navigation = spyNavigation()
      const set = {
        id: 1000001,
        name: 'Map',
        language: 'en',
        currency: 3,
        area: '',
        geoString: 'rect-22.3~114.2_22.1~114.0',
        zoomLevel,
      }
      await AsyncStorage.setItem(StorageKeys.RECENT_SEARCHES, JSON.stringify([set]))
      const app = groups()
      app.store.dispatch(SavesAction.setTab(SavesTab.SEARCHES))
      // Nobody is logged in here. The account's list is refused, yet the recent sets still appear,
      // because they are read from the phone.
      await until(() => app.state().saves.recentSearches.length === 1)
      const [row] = app.state().saves.recentSearches
      if (!row) throw new Error('recent row missing')
      app.store.dispatch(SavesAction.onSearchSetClicked(row))
      await until(() => navigation.navigate.mock.calls.length === 1)
      const camera = app.state().map.camera
      expect(camera.zoom).toBe(zoom)
      // The camera goes to the middle of the rectangle: (22.3 + 22.1) / 2 = 22.2 and (114.2 +
      // 114.0) / 2 = 114.1. Halving may leave a rounding error, hence the comparison to ten
      // digits.
      expect(camera.center?.latitude).toBeCloseTo(22.2, 10)
      expect(camera.center?.longitude).toBeCloseTo(114.1, 10)
      expect(app.state().searchPage.isMapActive).toBe(true)
      // That nothing was sent can only be told after a wait; a list search started by mistake gets
      // 100 ms to appear in the log.
      await settle(100)
      expect(searchCalls()).toEqual([])
    },
  )

  test('a kept set lacking most fields still runs: the search takes its defaults for them and answers listings', async () => {
    spyNavigation()
    await AsyncStorage.setItem(
      StorageKeys.RECENT_SEARCHES,
      JSON.stringify([{ id: 1000001, name: 'Bare', language: 'en' }]),
    )
    const app = groups()
    app.store.dispatch(SavesAction.setTab(SavesTab.SEARCHES))
    await until(() => app.state().saves.recentSearches.length === 1)
    const [row] = app.state().saves.recentSearches
    if (!row) throw new Error('recent row missing')
    app.store.dispatch(SavesAction.onSearchSetClicked(row))
    await until(() => searchCalls().length === 1 && app.state().searchPage.properties.length > 0, 8000)
    // The stored set has neither a page number nor a page size, so both values here come from the
    // defaults. The missing fields must not produce filter chips either.
    expect(searchCalls()[0]?.body).toMatchObject({ pageNumber: 1, pageSize: 8 })
    expect(app.state().sfilterPage.inputs).toEqual([])
  })

  test('a tapped row whose set is not held does nothing', async () => {
    const navigation = spyNavigation()
    const app = groups()
    // Shaped like a real row, but nothing has been loaded, so no set with id 42 is held. The tap
    // must end quietly, with neither navigation nor request.
    app.store.dispatch(
      SavesAction.onSearchSetClicked({
        id: 42,
        name: 'gone',
        date: '',
        notificationEnabled: false,
        notificationFrequency: 3,
        captions: [],
      }),
    )
    await settle(50)
    expect([navigation.navigate.mock.calls, searchCalls()]).toEqual([[], []])
  })
})

describe('the saves screen workers', () => {
  test('a mount starts on Properties with the list cut; the focus after it tells a user from a guest', async () => {
    const app = groups()
    // Comes before the mount, so the values checked below show what the mount leaves behind and
    // not merely the store's starting state.
    app.store.dispatch(SavesAction.onMoreClicked(false))
    app.store.dispatch(LifeEventAction.didMount('saves', {}))
    app.store.dispatch(LifeEventAction.didFocus('saves', {}))
    await settle(50)
    expect([app.state().saves.tab, app.state().saves.isHidden, app.state().saves.isLogined]).toEqual([
      SavesTab.PROPERTIES,
      true,
      false,
    ])
    // The login happens outside this store, which learns of it only when the next focus makes the
    // saga ask again.
    await logIn(sampleUser)
    app.store.dispatch(LifeEventAction.didFocus('saves', {}))
    await until(() => app.state().saves.isLogined)
  })

  test('Edit toggles edit mode and any tab change leaves it', async () => {
    const app = groups()
    app.store.dispatch(SavesAction.onEditingToggleClicked())
    expect(app.state().saves.isEditing).toBe(true)
    app.store.dispatch(SavesAction.setTab(SavesTab.SEARCHES))
    expect(app.state().saves.isEditing).toBe(false)
  })

  test.each([
    { title: 'alerts on', name: 'Map of Central', frequency: SearchSetNotificationFrequency.WEEKLY },
    { title: 'alerts off', name: 'Rent near the park', frequency: SearchSetNotificationFrequency.OFF },
  ])(
    'an edit tap ($title) hands the whole set, name and frequency to the editor and opens it',
    async ({ name, frequency }) => {
      await logIn(sampleUser)
      const navigation = spyNavigation()
      const app = groups()
      await openSearches(app)
      const row = app.state().saves.savedSearches.find((entry) => entry.name === name)
      if (!row) throw new Error('seeded set missing')
      app.store.dispatch(SavesAction.onEditClicked(row))
      await settle(20)
      // Set, name and frequency travel in three separate actions, read here from the store's
      // record by type. Each is checked on its own; their order is not. With alerts off the
      // frequency is still sent, as OFF.
      expect(app.ofType('EDIT_SEARCH_SET_SAVED_SEARCH_SET')[0]?.payload).toMatchObject({
        savedSearchSet: { id: row.id, name },
      })
      expect(app.ofType('EDIT_SEARCH_SET_NAME')[0]?.payload).toEqual({ name })
      expect(app.ofType('EDIT_SEARCH_SET_FREQUENCY')[0]?.payload).toEqual({ frequency })
      expect(navigation.navigate.mock.calls).toEqual([['editSearchStack']])
    },
  )
})

describe('recording recent searches', () => {
  const listing = { id: 5001 } as Property
  const titled = (app: App, title: string) => app.store.dispatch(PropertySearchAction.setTitle(title))

  test('a marker tap arms it; the first listing opened on the search tab records once, named after the search title', async () => {
    const app = groups()
    titled(app, 'Flats in Central')
    // Waits a fixed time instead of polling, because some steps expect the count to stay the same,
    // and a poll for an unchanged count would succeed before a wrong record was written.
    const recorded = async (count: number) => {
      await settle(100)
      return (await storedList(StorageKeys.RECENT_SEARCHES)).length === count
    }
    app.store.dispatch(MapSearchAction.onMarkerClicked(15))
    app.store.dispatch(DetailAction.onLoadPropertyCompleted(listing))
    expect(await recorded(1)).toBe(true)
    // The first listing used up the arming, so a second one opened from the same results adds
    // nothing.
    app.store.dispatch(DetailAction.onLoadPropertyCompleted(listing))
    expect(await recorded(1)).toBe(true)
    // Continue in the filter arms it again, just as a marker tap does, and the next opened listing
    // makes the second record.
    app.store.dispatch(FilterSearchCriteriaAction.onContinueClicked())
    app.store.dispatch(DetailAction.onLoadPropertyCompleted(listing))
    expect(await recorded(2)).toBe(true)
    const sets = await storedList(StorageKeys.RECENT_SEARCHES)
    // Newest first, with ids counting up. The same title twice gives two entries: a name does not
    // identify a recent set.
    expect(sets.map((set) => [set.id, set.name])).toEqual([
      [1000002, 'Flats in Central'],
      [1000001, 'Flats in Central'],
    ])
  })

  test('opened elsewhere it records nothing and disarms', async () => {
    const app = groups()
    app.store.dispatch(FilterSearchCriteriaAction.onContinueClicked())
    app.store.dispatch(CommonAction.setCurrentTab('saves'))
    app.store.dispatch(DetailAction.onLoadPropertyCompleted(listing))
    app.store.dispatch(CommonAction.setCurrentTab('search'))
    // Back on the search tab this listing would be recorded if the one opened under saves had left
    // the arming in place.
    app.store.dispatch(DetailAction.onLoadPropertyCompleted(listing))
    await settle(100)
    expect(await storedList(StorageKeys.RECENT_SEARCHES)).toEqual([])
  })
})
