/*
 * Exercises the search screen saga as a whole: paging, life events, given records, taps,
 * favourites and saving a search. Most tests dispatch the actions a screen would send and then
 * read the store, the navigation spies, the phone storage and the back end's request log; some run
 * searchProperties directly first, to start from a filled list. Favourites live in two places, the
 * account and the phone, and much of the file checks what heart, toast and storage show when one
 * of them refuses. Waits come in two kinds: until for something expected, settle for something
 * that must not happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { all, call } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { NavigationService } from 'app/navigation/navigationService'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { searchAnswer } from 'backend/search/searchAnswer'
import { parseSearchQuery } from 'backend/search/searchQuery'
import { CurrencyAction, currencySaga, LanguageAction, languageSaga } from 'features/account'
import { FilterSearchCriteriaAction } from 'features/filter'
import {
  defaultCurrentSearchFilterCriteria,
  defaultSortOptions,
  FavouritesStore,
  getFavouriteMarks,
  MapSearchAction,
  NameSaveSearchAction,
  PropertySearchAction,
  type SearchPageItem,
  searchProperties,
  searchScreenSaga,
  SfilterCriteriaAction,
  SortAction,
} from 'features/search'
import { defaultCamera } from 'packages/map/defaultCamera'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'
import { calls, freshTest, logIn, settle, until } from './testSupport'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))
/**
 * Counted up at each login, so every logged-in test starts with an account that no other test here
 * has given favourites or saved searches.
 */
let nextUser = 310001

beforeEach(() => freshTest(backend))

/**
 * seen notes each action type before the reducer runs. page is a function because the state is
 * replaced on each change: a value kept from an earlier call would go stale.
 */
const newStore = () => {
  const seen: string[] = []
  const app = createAppStore((state: ReturnType<typeof rootReducer> | undefined, action) => {
    seen.push(action.type)
    return rootReducer(state, action)
  }, searchScreenSaga)
  return { ...app, seen, page: () => app.store.getState().searchPage }
}
/**
 * The page numbers in the order the requests were made, so [1, 2, 1] reads as first page, next
 * page, refresh.
 */
const searchPages = () =>
  calls(backend, 'getsearchproperties').map((entry) => (entry.body as { pageNumber: number }).pageNumber)
/**
 * The spies record the calls and still run the real methods. Create them before the action whose
 * navigation is to be counted.
 */
const spyNavigation = () => ({
  navigate: jest.spyOn(NavigationService, 'navigate'),
  push: jest.spyOn(NavigationService, 'push'),
  back: jest.spyOn(NavigationService, 'back'),
})

describe('paging', () => {
  test('two end signals load one further page; at the last page nothing loads; refresh loads page 1 again', async () => {
    const { store, runSaga, page } = newStore()
    await runSaga(searchProperties, 1).toPromise()
    expect(page().totalPage).toBeGreaterThan(2)
    // Both signals arrive before any answer can. The second must find the load under way and be
    // ignored, or page 2 would be asked for twice, or page 3 along with it.
    store.dispatch(PropertySearchAction.onEndReached())
    store.dispatch(PropertySearchAction.onEndReached())
    await until(() => page().properties.length === 16 && !page().isLoading)
    await settle(100)
    expect(searchPages()).toEqual([1, 2])
    // Pretends that the last page is on show instead of loading them all. The next end signal must
    // then send nothing.
    store.dispatch(PropertySearchAction.setPagination(page().totalPage, page().totalPage))
    store.dispatch(PropertySearchAction.onEndReached())
    await settle(300)
    expect(searchPages()).toEqual([1, 2])
    store.dispatch(PropertySearchAction.onRefresh())
    // A refresh replaces the 16 listings by the 8 of page 1. The request count alone would not do,
    // as it rises before the list changes.
    await until(() => searchPages().length === 3 && page().properties.length === 8 && !page().isLoading)
    expect(searchPages()).toEqual([1, 2, 1])
  }, 15_000)
})

describe('page counts of an answer', () => {
  const searchPath = '/propertysearch/v1/getsearchproperties'

  test.each([
    {
      name: 'texts of digits are read as numbers',
      pagination: { currentPage: '1', totalPages: '3', totalItems: '24' },
      pages: [1, 2],
      totalPage: 3,
    },
    { name: 'no pagination is one page', pagination: undefined, pages: [1], totalPage: 1 },
    {
      name: 'counts that are no numbers are one page',
      pagination: { currentPage: 'one', totalPages: null },
      pages: [1],
      totalPage: 1,
    },
  ])('$name: the end of the list asks for pages $pages', async ({ pagination, pages, totalPage }) => {
    const { store, runSaga, page } = newStore()
    // A search before it left many pages, which an answer without counts must not inherit.
    await runSaga(searchProperties, 1).toPromise()
    // Makes sure the earlier search left more pages than any case below expects, so an inherited
    // count could not pass for the right one.
    expect(page().totalPage).toBeGreaterThan(3)
    // Empties the request log, so the page numbers checked at the end begin with the prepared
    // answer.
    backend.reset()
    const answer = searchAnswer(
      parseSearchQuery({ listingType: 1, pageNumber: 1, pageSize: 8 }),
      'en',
      `${backend.url}/img`,
    )
    // Takes the real pagination out and keeps the rest of the meta. In the case without pagination
    // the field is then absent altogether, not present with an undefined value.
    const { pagination: _real, ...meta } = answer.meta as Record<string, unknown>
    backend.fail({
      path: searchPath,
      body: { data: answer.data, meta: { ...meta, ...(pagination ? { pagination } : {}) } },
    })
    await runSaga(searchProperties, 1).toPromise()
    expect(page()).toMatchObject({ currentPage: 1, totalPage })
    store.dispatch(PropertySearchAction.onEndReached())
    // A fixed wait, since two of the three cases expect no further request. With the texts '1' and
    // '3' page 2 is asked for; with one page the end signal does nothing.
    await settle(300)
    expect(searchPages()).toEqual(pages)
  })
})

describe('life events', () => {
  test('mount searches after 100 ms; a language change empties the list and searches anew, keeping the sort, only on the next search focus', async () => {
    const { store, page } = newStore()
    store.dispatch(LifeEventAction.didMount('search', {}))
    // Half of the 100 ms delay: the mount alone must not have sent anything yet.
    await settle(50)
    expect(searchPages()).toEqual([])
    await until(() => searchPages().length === 1 && page().properties.length === 8)
    store.dispatch(SfilterCriteriaAction.addCriteria({ sortBy: 'price', orderBy: 'ASC' }))
    store.dispatch(CommonAction.setLanguage('zh-hk'))
    // Checked without a wait. The old listings are in the former language and have to go at once,
    // while the new search is put off until the tab is seen again.
    expect(page().properties).toEqual([])
    // Neither the focus of another route nor the currency change may start the search; the log
    // still shows the single first request afterwards.
    store.dispatch(LifeEventAction.didFocus('detail', {}))
    store.dispatch(CommonAction.setCurrency(1))
    await settle(200)
    expect(searchPages()).toEqual([1])
    // One request now covers both changes: the language travels in the header, the currency in the
    // body, and the sort chosen earlier is still there.
    store.dispatch(LifeEventAction.didFocus('search', {}))
    await until(() => searchPages().length === 2)
    const last = calls(backend, 'getsearchproperties').at(-1)
    expect(last?.headers['accept-language']).toBe('zh-hk')
    expect(last?.body).toMatchObject({ currency: 1, pageNumber: 1, sortBy: 'price', orderBy: 'ASC' })
  }, 15_000)

  test.each([
    { name: 'GBP', change: CurrencyAction.onCurrencyChanged('gbp'), currency: 5, language: 'en', bedroomMin: 3 },
    {
      name: 'Chinese',
      change: LanguageAction.onLanguageChanged('zh-hk'),
      currency: 3,
      language: 'zh-hk',
      bedroomMin: 0,
    },
  ])(
    'after a change to $name the next search keeps the chosen sort and the prices are open',
    async ({ change, currency, language, bedroomMin }) => {
      const { back } = spyNavigation()
      // The language and currency sagas run beside the search saga here, because the change starts
      // with a settings action and its reset must work together with the search tab.
      const app = createAppStore(rootReducer, function* root() {
        yield all([call(searchScreenSaga), call(languageSaga), call(currencySaga)])
      })
      const page = () => app.store.getState().searchPage
      app.store.dispatch(LifeEventAction.didMount('search', {}))
      await until(() => searchPages().length === 1 && !page().isLoading)
      // The filter page and the search criteria are separate parts of the state. Both are filled,
      // so the checks below can tell whether each was opened again.
      app.store.dispatch(FilterSearchCriteriaAction.onBedsChanged('bed3'))
      app.store.dispatch(FilterSearchCriteriaAction.onPricesChanged([500, 2000]))
      app.store.dispatch(SfilterCriteriaAction.addCriteria({ bedroomMin: 3, priceMin: 500, priceMax: 2000 }))
      const highToLow = defaultSortOptions.find((option) => option.key === 'priceHighToLow')
      if (!highToLow) throw new Error('no option')
      app.store.dispatch(SortAction.onSortChanged(highToLow))
      await until(() => searchPages().length === 2 && !page().isLoading)
      app.store.dispatch(change)
      // The settings page closes after its reset; the search tab then gains the focus.
      await until(() => back.mock.calls.length === 2 && page().properties.length === 0)
      app.store.dispatch(LifeEventAction.didFocus('search', {}))
      // The answer's cards, not only the request: on a busy machine the list comes a moment after the call.
      await until(() => searchPages().length === 3 && !page().isLoading && page().properties.length > 0)
      const last = calls(backend, 'getsearchproperties').at(-1)
      expect(last?.headers['accept-language']).toBe(language)
      // The beds differ between the cases: a currency change keeps the 3, a language change sets
      // them back to 0. The price bounds are dropped in both, as they were chosen in the former
      // units.
      expect(last?.body).toMatchObject({
        currency,
        sortBy: 'price',
        orderBy: 'DESC',
        bedroomMin,
        priceMin: 0,
        priceMax: 0,
      })
      // An open upper bound is -1 on the filter page but 0 in the request, so the two values must
      // not be mixed up.
      expect(app.store.getState().sfilterPage).toMatchObject({ priceMin: 0, priceMax: -1 })
      expect(page().isSortChanged).toBe(true)
      // A listing with no price of the searched kind shows 0 and is left out of the order.
      const prices = page()
        .properties.map((item) => item.price)
        .filter((price) => price > 0)
      // A list with fewer than two prices is in order whatever the sort, so the next check would
      // prove nothing.
      expect(prices.length).toBeGreaterThan(1)
      expect(prices).toEqual([...prices].sort((a, b) => b - a))
    },
    15_000,
  )

  test('a mount of another route first ends the language watcher', async () => {
    const { store, page, runSaga } = newStore()
    // The first mount the saga sees is not the search page, which ends the watcher. The later
    // language change therefore leaves the eight listings alone.
    store.dispatch(LifeEventAction.didMount('login', {}))
    await runSaga(searchProperties, 1).toPromise()
    store.dispatch(CommonAction.setLanguage('zh-cn'))
    expect(page().properties.length).toBe(8)
  }, 10_000)
})

describe('a given search record', () => {
  // An outside record has its own words and full prices: searchType 1 becomes listingType 2, beds
  // becomes bedroomMin, and 20,000 is kept as 20 and sent as 20,000 again. A record already in
  // criteria form is taken as it is; for a sale its 5 goes out as 500. The camera centre is the
  // middle of the area: (22.3 + 22.2) / 2 = 22.25 and (114.2 + 114.1) / 2 = 114.15.
  test.each([
    {
      name: 'an outside record with a map area',
      record: {
        searchType: 1,
        beds: 2,
        priceMin: 20_000,
        priceMax: 30_000,
        geoString: 'rect-22.3~114.2_22.2~114.1',
        zoomLevel: 15,
      },
      criteria: {
        listingType: 2,
        bedroomMin: 2,
        priceMin: 20,
        priceMax: 30,
        geoString: 'rect-22.3~114.2_22.2~114.1',
        isMap: true,
      },
      camera: { zoom: 15, center: { latitude: 22.25, longitude: 114.15 } },
      isMapActive: true,
      sent: { listingType: 2, priceMin: 20_000, priceMax: 30_000, pageNumber: 1 },
    },
    {
      name: 'criteria without a map area',
      record: { ...defaultCurrentSearchFilterCriteria, listingType: 1, priceMin: 5, priceMax: 12, keyword: 'harbour' },
      criteria: { listingType: 1, priceMin: 5, priceMax: 12, keyword: 'harbour' },
      camera: { zoom: defaultCamera.zoom, center: defaultCamera.center },
      isMapActive: false,
      sent: { listingType: 1, priceMin: 500, priceMax: 1200, keyword: 'harbour', pageNumber: 1 },
    },
  ])(
    '$name sets the criteria, the map and the mode, closes the panel and searches page 1',
    async ({ record, criteria, camera, isMapActive, sent }) => {
      const { store, page } = newStore()
      // Camera, panel, map listings and mode are all set to something other than the expected
      // result, so each has to be changed by the record and cannot pass by having been right
      // already.
      store.dispatch(MapSearchAction.setCamera({ zoom: 17, center: { latitude: 22.4, longitude: 114 } }))
      store.dispatch(MapSearchAction.setListPanelActive(true))
      store.dispatch(MapSearchAction.setProperties([{ id: 1 }]))
      store.dispatch(PropertySearchAction.setMapActive(!isMapActive))
      store.dispatch(
        PropertySearchAction.initCriteria(record as Parameters<typeof PropertySearchAction.initCriteria>[0]),
      )
      // Even the record with a map area sends a list search, one request for page 1.
      await until(() => calls(backend, 'getsearchproperties').length === 1)
      expect(store.getState().currentSearchFilterCriteria).toMatchObject(criteria)
      expect(store.getState().map).toMatchObject({ camera, isSearchMapItemPanelActive: false, properties: [] })
      expect(page().isMapActive).toBe(isMapActive)
      expect(calls(backend, 'getsearchproperties')[0]?.body).toMatchObject(sent)
    },
  )
})

describe('taps', () => {
  // Estates and phases arrive through the same action; the path in estateUrl decides which route
  // is opened. The casts allow records with just the fields a tap needs.
  test.each([
    {
      name: 'a listing',
      action: PropertySearchAction.onItemClicked({ id: 42 } as SearchPageItem),
      route: 'detail',
      id: 42,
    },
    {
      name: 'an estate',
      action: PropertySearchAction.onEstateItemClicked({ estateId: 7, estateUrl: '/estate/taikoo' } as never),
      route: 'estate',
      id: 7,
    },
    {
      name: 'a phase',
      action: PropertySearchAction.onEstateItemClicked({ estateId: 8, estateUrl: '/phase/taikoo-1' } as never),
      route: 'phase',
      id: 8,
    },
    {
      name: 'a district',
      action: PropertySearchAction.onDistrictItemClicked({ districtId: 9 } as never),
      route: 'districtInfo',
      id: 9,
    },
  ])(
    '$name pushes "$route" with its id; a listing without a numeric id opens nothing',
    async ({ action, route, id }) => {
      const { push } = spyNavigation()
      const { store } = newStore()
      // Goes first and must leave no trace: the comparison with exactly one push below would fail
      // if NaN had opened a page.
      store.dispatch(PropertySearchAction.onItemClicked({ id: Number.NaN } as SearchPageItem))
      store.dispatch(action)
      await settle(20)
      expect(push.mock.calls).toEqual([[route, { id }]])
    },
  )

  test('a sort choice closes the panel, merges the request words and searches page 1; the mode toggle flips each time', async () => {
    const { back } = spyNavigation()
    const { store, page } = newStore()
    // This option is the one that sends price with ASC. Its position in the list matters, so
    // reordering the options changes what the test sends.
    const option = defaultSortOptions[2]
    if (!option) throw new Error('no option')
    store.dispatch(SortAction.onSortChanged(option))
    await until(() => searchPages().length === 1 && !page().isLoading)
    // The sort panel is a page of its own, so choosing an option has to go back exactly once.
    expect(back).toHaveBeenCalledTimes(1)
    expect(calls(backend, 'getsearchproperties')[0]?.body).toMatchObject({ sortBy: 'price', orderBy: 'ASC' })
    expect(page().isSortChanged).toBe(true)
    store.dispatch(PropertySearchAction.toggleMapClicked())
    expect(page().isMapActive).toBe(true)
    store.dispatch(PropertySearchAction.toggleMapClicked())
    expect(page().isMapActive).toBe(false)
  }, 10_000)
})

describe('favourites from the list', () => {
  // Reads the phone's list itself, not the store, so a test can tell a heart that is merely lit
  // from a favourite that was kept.
  const storedIds = async () =>
    (JSON.parse((await AsyncStorage.getItem(StorageKeys.FAVORITES)) ?? '[]') as { id: number }[]).map((p) => p.id)

  test('a guest heart is kept on the phone only, and a second tap removes it; an uncached listing changes nothing', async () => {
    const { store, runSaga, page } = newStore()
    await runSaga(searchProperties, 1).toPromise()
    const item = page().properties[0] as SearchPageItem
    // An id missing from the property cache has no full record to store. It is sent before the
    // real tap, so if it were kept it would show up in the stored ids below.
    store.dispatch(PropertySearchAction.onItemFavClicked({ ...item, id: 987654321 }))
    store.dispatch(PropertySearchAction.onItemFavClicked(item))
    await until(() => page().properties[0]?.isFavorite === true)
    expect(await storedIds()).toEqual([item.id])
    // The card is read from the page again because it now carries isFavorite true; the item taken
    // earlier still says it is not a favourite.
    store.dispatch(PropertySearchAction.onItemFavClicked(page().properties[0] as SearchPageItem))
    await until(() => page().properties[0]?.isFavorite === false)
    expect(await storedIds()).toEqual([])
    expect(calls(backend, 'addsavedproperty')).toEqual([])
  }, 10_000)

  test.each([
    { name: 'accepted', failing: false, heart: true, toast: 'Success!', stored: 1 },
    { name: 'refused', failing: true, heart: false, toast: 'Failed', stored: 0 },
  ])(
    'a logged-in heart goes to the back end first: $name',
    async ({ failing, heart, toast, stored }) => {
      await logIn(nextUser++)
      if (failing) backend.fail({ path: 'savedproperty/v1/addsavedproperty', count: 1, status: 500 })
      const { store, runSaga, page, seen } = newStore()
      await runSaga(searchProperties, 1).toPromise()
      const item = page().properties[0] as SearchPageItem
      store.dispatch(PropertySearchAction.onItemFavClicked(item))
      // Waits for the action and not for the heart, because in the refused case the heart never
      // changes. The action is sent either way, and its type must be matched in this exact
      // spelling.
      await until(() => seen.includes('PROPERTY_SEARCH_SET_SERACH_ITEM_FAVORITE'))
      expect(page().properties[0]?.isFavorite).toBe(heart)
      expect(store.getState().globalToast).toMatchObject({ text: toast })
      // A refusal by the account must also keep the phone's list empty, otherwise the two would
      // disagree from then on.
      expect((await storedIds()).length).toBe(stored)
      expect(calls(backend, 'addsavedproperty').length).toBe(1)
    },
    10_000,
  )

  // Phone storage that refuses every write of the favourites list, as a full one does. The storage module is
  // a mock already: its own writing is put back afterwards.
  const fillStorage = () => {
    const setItem = jest.mocked(AsyncStorage.setItem)
    // Taken before the replacement, so writes of other keys still go through and the old behaviour
    // can be put back.
    const write = setItem.getMockImplementation()
    // Rejects for the favourites key alone. Tokens and other entries are stored as usual, so a
    // login goes on working while the storage counts as full.
    setItem.mockImplementation((key: string, value: string) =>
      key === StorageKeys.FAVORITES
        ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
        : (write?.(key, value) ?? Promise.resolve()),
    )
    // Puts back the earlier implementation by hand. It does not clear the recorded calls, and it
    // has to be called by the test itself.
    return { mockRestore: () => setItem.mockImplementation(write) }
  }

  test('with storage full a removal is told too, and the heart stays lit', async () => {
    const { store, runSaga, page, seen } = newStore()
    await runSaga(searchProperties, 1).toPromise()
    store.dispatch(PropertySearchAction.onItemFavClicked(page().properties[0] as SearchPageItem))
    await until(() => page().properties[0]?.isFavorite === true)
    const full = fillStorage()
    // The first tap already sent this action type, so looking for its mere presence would succeed
    // at once. One more than the count before the second tap marks its end.
    const before = seen.filter((type) => type === 'PROPERTY_SEARCH_SET_SERACH_ITEM_FAVORITE').length
    store.dispatch(PropertySearchAction.onItemFavClicked(page().properties[0] as SearchPageItem))
    await until(() => seen.filter((type) => type === 'PROPERTY_SEARCH_SET_SERACH_ITEM_FAVORITE').length === before + 1)
    // The phone could not drop the entry and a guest has no account copy, so the favourite still
    // exists and the heart says so.
    expect(page().properties[0]?.isFavorite).toBe(true)
    expect(store.getState().globalToast).toMatchObject({ text: 'Failed', type: 2 })
    full.mockRestore()
  }, 10_000)

  // For a guest the phone is the sole place, so a failed write means that nothing was kept: no
  // heart, toast type 2. For a logged-in user the account accepted it: the heart stays, and the
  // milder toast of type 1 names the part that failed.
  test.each([
    { user: 'a guest', loggedIn: false, heart: false, toast: { text: 'Failed', type: 2 }, sent: 0 },
    {
      user: 'a logged-in user',
      loggedIn: true,
      heart: true,
      toast: { text: 'Account updated; not kept on this phone', type: 1 },
      sent: 1,
    },
  ])(
    'with storage full $user is told only what failed, and the heart shows what was kept',
    async ({ loggedIn, heart, toast, sent }) => {
      if (loggedIn) await logIn(nextUser++)
      const { store, runSaga, page, seen } = newStore()
      await runSaga(searchProperties, 1).toPromise()
      const full = fillStorage()
      const item = page().properties[0] as SearchPageItem
      try {
        store.dispatch(PropertySearchAction.onItemFavClicked(item))
        await until(() => seen.includes('PROPERTY_SEARCH_SET_SERACH_ITEM_FAVORITE'))
        expect(page().properties[0]?.isFavorite).toBe(heart)
        // The marks used for later lists have to agree with the heart on the card, or the next
        // search would draw it differently.
        expect(getFavouriteMarks(store.getState()).has(item.id)).toBe(heart)
        expect(store.getState().globalToast).toMatchObject(toast)
        expect(calls(backend, 'addsavedproperty').length).toBe(sent)
      } finally {
        // Runs even when a check above fails, so that the tests after this one can store
        // favourites again.
        full.mockRestore()
      }
      // Empty in both cases: the lit heart of the logged-in user rests on the account alone.
      expect(await storedIds()).toEqual([])
    },
    10_000,
  )

  // A logged-in user's first page with its first card hearted, kept by the account and the phone.
  const loggedInWithFirstHearted = async () => {
    await logIn(nextUser++)
    const app = newStore()
    await app.runSaga(searchProperties, 1).toPromise()
    // Captured before the tap, so this item still carries the old isFavorite flag. Tests that need
    // the present one read the page again or set the flag themselves.
    const item = app.page().properties[0] as SearchPageItem
    const favouriteSets = () => app.seen.filter((type) => type === 'PROPERTY_SEARCH_SET_SERACH_ITEM_FAVORITE').length
    app.store.dispatch(PropertySearchAction.onItemFavClicked(item))
    // Returning only now guarantees that the first tap is finished; the callers then wait for a
    // count of 2 to see the end of their own.
    await until(() => favouriteSets() === 1)
    return { ...app, item, favouriteSets }
  }

  test('logged in with storage full, a removal the account made shows the heart empty until the phone agrees', async () => {
    const { store, runSaga, page, item, favouriteSets } = await loggedInWithFirstHearted()
    expect(await storedIds()).toEqual([item.id])
    // Comes after the first heart was stored, so the phone holds the listing and then cannot
    // remove it. This is how the two sides come to differ.
    const full = fillStorage()
    try {
      store.dispatch(PropertySearchAction.onItemFavClicked(page().properties[0] as SearchPageItem))
      await until(() => favouriteSets() === 2)
      expect(page().properties[0]?.isFavorite).toBe(false)
      expect(store.getState().globalToast).toMatchObject({ text: 'Account updated; not kept on this phone', type: 1 })
      expect(calls(backend, 'deletesavedproperty').length).toBe(1)
      // Another read of the phone's list, which still holds the listing, leaves the account's word shown.
      await runSaga(searchProperties, 1).toPromise()
      // The search has read the phone's list again, where the listing still stands. The removal
      // made in the account must outweigh it, or the heart would light up again by itself.
      expect(getFavouriteMarks(store.getState()).has(item.id)).toBe(false)
      expect(await storedIds()).toEqual([item.id])
    } finally {
      full.mockRestore()
    }
  }, 15_000)

  test('logged in, a removal of a listing the phone never kept asks the account for its entry', async () => {
    const { store, runSaga, page, item, favouriteSets } = await loggedInWithFirstHearted()
    // The phone loses its list (another tab, a cleared site store); the account still holds the favourite.
    await AsyncStorage.removeItem(StorageKeys.FAVORITES)
    // The flag is set by hand, as the captured item dates from before the heart. It makes the tap
    // a removal although the phone no longer knows the listing.
    store.dispatch(PropertySearchAction.onItemFavClicked({ ...item, isFavorite: true }))
    await until(() => favouriteSets() === 2)
    expect(calls(backend, 'deletesavedproperty').length).toBe(1)
    // Asks the account itself. That a delete request was sent does not yet show that it named the
    // right entry, since the phone had no entry to take it from.
    const entries = await runSaga(FavouritesStore.getSavedPropertyRemote).toPromise<{ propertyListingId: number }[]>()
    expect(entries.map((entry) => entry.propertyListingId)).not.toContain(item.id)
    expect(page().properties[0]?.isFavorite).toBe(false)
  }, 10_000)

  test('a refused removal keeps the heart lit and the favourite stored', async () => {
    await logIn(nextUser++)
    const { store, runSaga, page, seen } = newStore()
    await runSaga(searchProperties, 1).toPromise()
    store.dispatch(PropertySearchAction.onItemFavClicked(page().properties[0] as SearchPageItem))
    await until(() => page().properties[0]?.isFavorite === true)
    // Set once the favourite is in place and for a single request, so the adding succeeds and the
    // removal is what gets refused.
    backend.fail({ path: 'savedproperty/v1/deletesavedproperty', count: 1, status: 500 })
    const before = seen.filter((type) => type === 'PROPERTY_SEARCH_SET_SERACH_ITEM_FAVORITE').length
    store.dispatch(PropertySearchAction.onItemFavClicked(page().properties[0] as SearchPageItem))
    await until(() => seen.filter((type) => type === 'PROPERTY_SEARCH_SET_SERACH_ITEM_FAVORITE').length === before + 1)
    expect(page().properties[0]?.isFavorite).toBe(true)
    expect(store.getState().globalToast).toMatchObject({ text: 'Failed', type: 2 })
    // The phone's copy must survive as well: the account is asked first, and its refusal stops the
    // removal on the phone.
    expect((await storedIds()).length).toBe(1)
  }, 10_000)
})

describe('save search', () => {
  test('a logged-in user gets the panel with the title; an empty name saves nothing; a name is posted, toasted and the panel closes', async () => {
    await logIn(nextUser++)
    const { navigate, back } = spyNavigation()
    const { store, seen } = newStore()
    store.dispatch(SfilterCriteriaAction.addCriteria({ listingType: 2, keyword: 'Taikoo' }))
    store.dispatch(PropertySearchAction.setTitle('Homes in Taikoo'))
    store.dispatch(PropertySearchAction.onSaveSearchClicked())
    await until(() => navigate.mock.calls.length === 1)
    expect(navigate.mock.calls[0]?.[0]).toBe('nameSaveSearch')
    // The panel opens with the search title as the suggested name, which the user may then change.
    expect(store.getState().nameSaveSearch.name).toBe('Homes in Taikoo')
    store.dispatch(NameSaveSearchAction.onNameChanged(''))
    // With the name emptied, the tap must neither post nor close the panel; back is counted once
    // at the end, for the save that follows.
    store.dispatch(NameSaveSearchAction.onSaveNewClicked())
    await settle(100)
    expect(calls(backend, 'addsavedsearch')).toEqual([])
    store.dispatch(NameSaveSearchAction.onNameChanged('My rent search'))
    store.dispatch(NameSaveSearchAction.onSaveNewClicked())
    await until(() => back.mock.calls.length === 1)
    // The criteria join the typed name in one body. The language goes out as a number here, not as
    // the text 'en', and weekly alerts are sent although nobody chose a frequency.
    expect(calls(backend, 'addsavedsearch')[0]?.body).toMatchObject({
      name: 'My rent search',
      listingType: 2,
      keyword: 'Taikoo',
      language: 1,
      currency: 3,
      notificationFrequency: 'Weekly',
      searchSaveSetType: 1,
    })
    expect(seen).toContain('NAME_SAVE_SEARCH_ON_SAVE_SUCCESS')
    expect(store.getState().globalToast).toMatchObject({ text: 'Save Search Successful', type: 0 })
  }, 10_000)

  test('a refused save shows the fail toast and still closes the panel', async () => {
    await logIn(nextUser++)
    // Refuses one request, which is enough to fail the save: it is not repeated the way a failed
    // search is.
    backend.fail({ path: 'savedsearch/v1/addsavedsearch', count: 1, status: 500 })
    const { back } = spyNavigation()
    const { store, seen } = newStore()
    store.dispatch(NameSaveSearchAction.onNameChanged('x'))
    store.dispatch(NameSaveSearchAction.onSaveNewClicked())
    // The panel closes after a failure too, so back tells that the save has ended but not how. The
    // absent success action and the toast of type 2 do that.
    await until(() => back.mock.calls.length === 1)
    expect(seen).not.toContain('NAME_SAVE_SEARCH_ON_SAVE_SUCCESS')
    expect(store.getState().globalToast).toMatchObject({ text: 'Unable to Save Search, please try again!', type: 2 })
  }, 10_000)

  // Two things must hold before the panel opens: the login page is the one that unmounts, and the
  // user is logged in by then. The second case lacks the login, the third has it but sees another
  // page leave.
  test.each([
    { name: 'logs in and comes back', logsIn: true, leaves: 'login', panel: true },
    { name: 'leaves without logging in', logsIn: false, leaves: 'login', panel: false },
    { name: 'is logged in when another page unmounts', logsIn: true, leaves: 'detail', panel: false },
  ])(
    'a guest is sent to "login" first and $name',
    async ({ logsIn, leaves, panel }) => {
      const { navigate } = spyNavigation()
      const { store, seen } = newStore()
      store.dispatch(PropertySearchAction.setTitle('Sale in Central'))
      store.dispatch(PropertySearchAction.onSaveSearchClicked())
      await until(() => navigate.mock.calls.length === 1)
      expect(navigate.mock.calls[0]?.[0]).toBe('login')
      expect(seen).toContain('LOGIN_SET_IS_LOGIN_VIEW')
      // The login has to be complete before the unmount is announced, because that is the moment
      // at which the saga looks for it.
      if (logsIn) await logIn(nextUser++)
      store.dispatch(LifeEventAction.willUnmount(leaves, {}))
      // A fixed wait, since two of the cases expect no second navigation; the panel gets 100 ms to
      // appear where it must not.
      await settle(100)
      expect(navigate.mock.calls.map((entry) => entry[0])).toEqual(panel ? ['login', 'nameSaveSearch'] : ['login'])
      // The name is filled in only along with the panel. A guest who gives up leaves it empty, so
      // no suggestion lingers for a later save.
      expect(store.getState().nameSaveSearch.name).toBe(panel ? 'Sale in Central' : '')
    },
    10_000,
  )
})
