/*
 * Runs the searchProperties saga by itself against the sample back end and checks the request it
 * sends, the list and cache it fills and the result notice it shows. Criteria are put into the
 * store first, since the saga reads them from there when it starts. Several tests depend on
 * timing: the notice lives 3,000 ms, failed requests are tried again, and overlapping searches or
 * stores must not disturb each other. The waits are real time, which is why these tests carry a
 * longer limit of their own.
 */
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { searchProperties, SfilterCriteriaAction } from 'features/search'

import { useSampleBackend } from './sampleBackend'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img`, STATIC_MAP_SIGNING_KEY: 'test-signing-key' }))

beforeEach(() => backend.reset())

/**
 * The root saga does nothing, so a search happens only when a test runs one. The reducer is
 * wrapped to note each action type before the state changes, which lets a test prove that an
 * action was never sent.
 */
const newStore = () => {
  const seen: string[] = []
  const { store, runSaga } = createAppStore(
    (state: ReturnType<typeof rootReducer> | undefined, action) => {
      seen.push(action.type)
      return rootReducer(state, action)
    },
    function* idle() {},
  )
  return { store, runSaga, seen }
}
const searchBodies = () =>
  backend
    .requests()
    .filter((entry) => entry.path.toLowerCase().endsWith('getsearchproperties'))
    .map((entry) => entry.body as Record<string, unknown>)

describe('searchProperties over HTTP', () => {
  test('sends the criteria in request units, fills the list, cache and counters, and shows the notice for 3,000 ms', async () => {
    const { store, runSaga } = newStore()
    // A rent bound is kept in thousands: 20 goes out as 20,000. The open upper bound 0 stays 0.
    // The zoom level belongs to the map and must be left out of the request.
    store.dispatch(SfilterCriteriaAction.addCriteria({ listingType: 2, priceMin: 20, priceMax: 0, zoomLevel: 14 }))
    await runSaga(searchProperties).toPromise()
    const body = searchBodies()[0]
    expect(body).toMatchObject({
      listingType: 2,
      priceMin: 20_000,
      priceMax: 0,
      pageNumber: 1,
      currency: 3,
      pageSize: 8,
    })
    expect(body).not.toHaveProperty('zoomLevel')
    const page = store.getState().searchPage
    expect(page.properties.length).toBe(8)
    expect(page.properties.every((item) => item.price >= 20_000)).toBe(true)
    expect(page.totalResults).toBeGreaterThan(8)
    expect(page.isLoading).toBe(false)
    // The cache must hold the same listings in the same order, since a card's id is the key to its
    // full record.
    expect(store.getState().propertyCache.properties.map((p) => p.id)).toEqual(page.properties.map((item) => item.id))
    expect(page.isSearchResultToastActive).toBe(true)
    expect(page.searchResultToastText).toMatch(/^\d[\d,]* Results Found$/)
    // The notice went up before the saga returned, so part of its 3,000 ms is already over and
    // 2,200 ms more are enough to see it cleared.
    await new Promise((resolve) => setTimeout(resolve, 2200))
    expect(store.getState().searchPage.isSearchResultToastActive).toBe(false)
    expect(store.getState().searchPage.searchResultToastText).toBe('')
  }, 10_000)

  test.each([
    { name: 'a newer result', criteria: { keyword: 'Taikoo Shing' }, text: /^Estate & [1-9]\d* Results Found$/ },
    { name: 'nothing found', criteria: { keyword: 'no such building anywhere' }, text: /^0 Results Found$/ },
  ])(
    '$name shown while an older notice is up is not cleared by the older timer',
    async ({ criteria, text }) => {
      const { store, runSaga } = newStore()
      await runSaga(searchProperties).toPromise()
      store.dispatch(SfilterCriteriaAction.addCriteria(criteria))
      await runSaga(searchProperties).toPromise()
      // Past the first notice's 3,000 ms, within the second's.
      await new Promise((resolve) => setTimeout(resolve, 1500))
      // The first search's timer has fired by now. It must recognise that the notice on show is no
      // longer its own, or the second one would vanish too early.
      const page = store.getState().searchPage
      expect([page.isSearchResultToastActive, page.searchResultToastText]).toEqual([true, expect.stringMatching(text)])
    },
    10_000,
  )

  test.each([
    {
      name: 'nothing found',
      rule: null,
      keyword: 'no such building anywhere',
      text: '0 Results Found',
      isTimeout: false,
    },
    {
      name: 'failed twice',
      rule: { path: 'propertysearch/v1/getsearchproperties', count: 2, status: 500 },
      keyword: '',
      text: 'Aiya! Something went wrong',
      isTimeout: true,
    },
  ])(
    '$name: empty list, the notice stays',
    async ({ rule, keyword, text, isTimeout }) => {
      // The rule covers two requests because a failed search is tried once more. With a count of 1
      // the second try would succeed and fill the list.
      if (rule) backend.fail(rule)
      const { store, runSaga, seen } = newStore()
      store.dispatch(SfilterCriteriaAction.addCriteria({ keyword }))
      await runSaga(searchProperties).toPromise()
      const page = store.getState().searchPage
      // isTimeout is raised by a plain 500 as well, not just by a slow answer. It is what tells a
      // failed search from an empty one, as both leave an empty list.
      expect([page.properties, page.isLoading, page.isTimeout, page.isSearchResultToastActive]).toEqual([
        [],
        false,
        isTimeout,
        true,
      ])
      expect(page.searchResultToastText).toBe(text)
      expect(seen).not.toContain('PROPERTY_SEARCH_SET_TITLE')
      // Two requests for the failing case, the first try and its repeat; an empty result is a
      // valid answer and is not asked for again.
      expect(searchBodies().length).toBe(rule ? 2 : 1)
    },
    10_000,
  )

  // One listing, but a total of the caller's choosing: with 1234 the notice must read "1,234",
  // which shows that it takes the total from the pagination and not the length of the list.
  const oneListingAnswer = (totalItems: number) => ({
    path: 'propertysearch/v1/getsearchproperties',
    count: 1,
    status: 200,
    body: {
      data: [{ type: 'property', id: '42', attributes: { listingType: 1, leasePrice: 0, salePrice: 5_000_000 } }],
      meta: { searchName: '', pagination: { currentPage: 1, totalPages: 1, totalItems, pageSize: 8 } },
    },
  })

  test.each([
    {
      name: 'an estate without listings counts 0',
      rule: null,
      criteria: { keyword: 'Taikoo Shing', priceMin: 100_000 },
      estate: true,
      text: /^Estate & 0 Results Found$/,
    },
    {
      name: 'an estate with listings',
      rule: null,
      criteria: { keyword: 'Taikoo Shing' },
      estate: true,
      text: /^Estate & [1-9]\d* Results Found$/,
    },
    {
      name: 'a count in thousands is grouped',
      rule: oneListingAnswer(1234),
      criteria: {},
      estate: false,
      text: /^1,234 Results Found$/,
    },
  ])(
    'the result notice: $name',
    async ({ rule, criteria, estate, text }) => {
      if (rule) backend.fail(rule)
      const { store, runSaga } = newStore()
      store.dispatch(SfilterCriteriaAction.addCriteria(criteria))
      await runSaga(searchProperties).toPromise()
      const page = store.getState().searchPage
      // An estate can be found even though its listings are all filtered out, as with the high
      // lower bound in the first case; the notice then names the estate and counts 0.
      expect([page.estate !== null, page.isSearchResultToastActive]).toEqual([estate, true])
      expect(page.searchResultToastText).toMatch(text)
    },
    10_000,
  )

  test('a 201 answer is a success like a 200', async () => {
    const listing = { type: 'property', id: '42', attributes: { listingType: 1, leasePrice: 0, salePrice: 5_000_000 } }
    backend.fail({
      path: 'propertysearch/v1/getsearchproperties',
      count: 1,
      status: 201,
      body: { data: [listing], meta: { searchName: '' } },
    })
    const { store, runSaga } = newStore()
    await runSaga(searchProperties).toPromise()
    const page = store.getState().searchPage
    // The text id '42' becomes the number 42, and a sale listing shows its sale price. The meta
    // has no pagination here, which must not make the answer fail.
    expect([page.properties.map((item) => [item.id, item.price]), page.isTimeout]).toEqual([[[42, 5_000_000]], false])
    expect(searchBodies().length).toBe(1)
  }, 10_000)

  test('the search started last decides the list even when the older answer comes later', async () => {
    // Holds back just the first request by 600 ms, so the older search is answered after the newer
    // one.
    backend.fail({ path: 'propertysearch/v1/getsearchproperties', count: 1, delayMs: 600 })
    const { store, runSaga } = newStore()
    store.dispatch(SfilterCriteriaAction.addCriteria({ listingType: 1 }))
    const older = runSaga(searchProperties).toPromise()
    // Gives the older search time to send its request and take the delay. Started together, the
    // newer one might be the one held back.
    await new Promise((resolve) => setTimeout(resolve, 50))
    store.dispatch(SfilterCriteriaAction.addCriteria({ listingType: 2 }))
    // Waits for both runs: the check means something only once the late answer has had its chance
    // to overwrite the list.
    await Promise.all([older, runSaga(searchProperties).toPromise()])
    const rentIds = new Set(store.getState().searchPage.properties.map((item) => item.id))
    const rentListings = store.getState().propertyCache.properties.filter((p) => rentIds.has(p.id))
    expect(rentListings.length).toBe(8)
    // Types 2 and 3 both count as a match for a rent search. The type is looked up in the cache by
    // id, as the full records are kept there.
    expect(rentListings.every((p) => p.listingTypeId === 2 || p.listingTypeId === 3)).toBe(true)
  }, 10_000)

  test("two stores keep their own searches: a search in one leaves the other's answer current", async () => {
    backend.fail({ path: 'propertysearch/v1/getsearchproperties', count: 1, delayMs: 600 })
    const first = newStore()
    const second = newStore()
    // Overtaken by the second store's search while its answer is held back. If the mark of the
    // latest search were shared between stores, this answer would be dropped as stale and the
    // first list would stay empty.
    const slower = first.runSaga(searchProperties).toPromise()
    await new Promise((resolve) => setTimeout(resolve, 50))
    await Promise.all([slower, second.runSaga(searchProperties).toPromise()])
    expect([first.store, second.store].map((store) => store.getState().searchPage.properties.length)).toEqual([8, 8])
  }, 10_000)

  test("two stores keep their own notices: a notice in one leaves the other's timer in force", async () => {
    const first = newStore()
    await first.runSaga(searchProperties).toPromise()
    const second = newStore()
    const later = second.runSaga(searchProperties).toPromise()
    const isUp = (store: typeof first.store) => store.getState().searchPage.isSearchResultToastActive
    // The deadline ends the loop after five seconds if the notice never clears, so the test fails
    // on the check below instead of running into its time limit.
    const deadline = Date.now() + 5000
    while (isUp(first.store) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50))
    // The first store's 3,000 ms are over; the second's notice came about a second later.
    expect([isUp(first.store), isUp(second.store)]).toEqual([false, true])
    // Lets the second run finish, so that no saga of this test is still active during the next
    // one.
    await later
  }, 10_000)
})
