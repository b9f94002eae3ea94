/*
 * Drives the detail feature's saga through a real store and a sample backend, then checks
 * requests, state, navigation and toasts. A test builds a store with newStore, usually opens a
 * page with loaded, dispatches the action under test and waits with until for its asynchronous
 * result. The action log, the backend's request list and spies on NavigationService supply the
 * evidence. The backend and the user counter are shared by the whole run, while stores are built
 * per test, so failures and spies must be set up before the action they are meant to meet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { NavigationService } from 'app/navigation/navigationService'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { listings } from 'backend/server'
import { DetailAction, DetailActionType, detailSaga, type DetailSelection, getDetailSelection } from 'features/detail'
import { deleteSaveSearch } from 'features/saves'
import { defaultCurrentSearchFilterCriteria, ListingType, SfilterCriteriaAction } from 'features/search'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'
import { calls, freshTest, logIn, settle, until } from './testSupport'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))
/**
 * Lives outside beforeEach and goes up with each login, so no two signed-in tests use the same
 * user and inherit each other's saved searches or favourites.
 */
let nextUser = 330001

beforeEach(() => freshTest(backend))

type State = ReturnType<typeof rootReducer>
/**
 * Wraps the root reducer in a recorder, so actions put by the saga are logged along with those the
 * test dispatches. The log shows order and timing that the final state no longer holds.
 */
const newStore = () => {
  const seen: { type: string; at: number; payload?: unknown }[] = []
  // The entry is pushed before the root reducer runs, so a logged action marks the moment it
  // arrived, and the position in seen is the order of arrival.
  const app = createAppStore((state: State | undefined, action) => {
    seen.push({ type: action.type, at: Date.now(), payload: (action as { payload?: unknown }).payload })
    return rootReducer(state, action)
  }, detailSaga)
  // Gives the earliest entry of a type, or undefined while none has arrived, which is what lets
  // until poll it.
  const first = (type: string) => seen.find((entry) => entry.type === type)
  // details and state are functions so that each call reads the store afresh; a value taken once
  // would go stale after the next action.
  return { ...app, seen, first, details: () => app.store.getState().details, state: () => app.store.getState() }
}
const detailCalls = () => calls(backend, 'propertydetails')
/**
 * spyOn records calls and still runs the real methods. The spies must exist before the action that
 * navigates, or the call is missed.
 */
const spyNavigation = () => ({
  navigate: jest.spyOn(NavigationService, 'navigate'),
  push: jest.spyOn(NavigationService, 'push'),
  back: jest.spyOn(NavigationService, 'back'),
})
const mount = (app: ReturnType<typeof newStore>, id: number) =>
  app.store.dispatch(LifeEventAction.didMount('detail', { id }))
/**
 * The default of 3 equals the attempts a load makes before it gives up. With 2, the third attempt
 * gets the normal answer.
 */
const failDetail = (count = 3) => backend.fail({ path: 'property/v1/propertydetails', count, status: 500 })

// A listing for sale whose building has a listings search, and one for rent.
const sale =
  listings.find((listing) => listing.listingType === 1 && !listing.isSaleSto && listing.buildingId % 7 !== 0)?.id ?? 0
/**
 * Like the id above, this falls back to 0 when no listing matches, which keeps the type a plain
 * number.
 */
const rent = listings.find((listing) => listing.listingType === 2 && !listing.isLeaseSto)?.id ?? 0

/**
 * Returns as soon as the record is stored, about a second before the completion notice. The result
 * is a snapshot: later changes must be read through app.details() again.
 */
const loaded = async (app: ReturnType<typeof newStore>, id: number) => {
  mount(app, id)
  await until(() => app.details()[id] !== undefined, 9000)
  return app.details()[id]
}

describe('loading a listing', () => {
  test('the request leaves 100 ms after the mount; the record and the cache come first, the completion notice with the cached listing 1,000 ms later', async () => {
    const app = newStore()
    const mountedAt = Date.now()
    mount(app, sale)
    // The completion notice is the last step of a load, so once it is logged the earlier steps can
    // be looked up without further waiting.
    await until(() => app.first(DetailActionType.ON_LOAD_PROPERTY_COMPLETED) !== undefined, 9000)
    const [request] = detailCalls()
    expect(request?.body).toEqual({ currency: 3, propertyListingId: sale, listingPurposeType: 3 })
    // The bound is 5 ms under the nominal 100 ms, to tolerate timer and clock rounding; the 990
    // below does the same for 1,000 ms.
    expect((request?.time ?? 0) - mountedAt).toBeGreaterThanOrEqual(95)
    const types = app.seen.map((entry) => entry.type)
    // indexOf gives -1 for an absent type, so this line is about order alone; the check that the
    // cache contains the listing covers its presence.
    expect(types.indexOf('PROPERTY_CACHE_ADD_PROPERTY')).toBeLessThan(types.indexOf(DetailActionType.SET_PAGE_STATE))
    const stored = app.first(DetailActionType.SET_PAGE_STATE)?.at ?? 0
    const completed = app.first(DetailActionType.ON_LOAD_PROPERTY_COMPLETED)
    expect((completed?.at ?? 0) - stored).toBeGreaterThanOrEqual(990)
    expect((completed?.payload as { property: { id: number } }).property.id).toBe(sale)
    const page = app.details()[sale]
    expect(page).toMatchObject({
      isMapFocus: true,
      property: { propertyListingId: sale, pricePrefix: 'HK$' },
      gallery: { id: sale },
    })
    expect(page?.property.price).toBeGreaterThan(1_000_000)
    const cached = app.state().propertyCache.properties
    expect(cached.map((entry) => entry.id)).toContain(sale)
    // The backend sends ids as strings, as in the body of the next test, while the lookups compare
    // with ===, so cached ids have to be numbers.
    expect(cached.every((entry) => typeof entry.id === 'number')).toBe(true)
    expect(cached.length).toBeGreaterThan(2)
  })

  test('answers without neighbourhood listings count as failed attempts: three of them close the page', async () => {
    const nav = spyNavigation()
    const app = newStore()
    // A well-formed answer with no neighbourhood listings. It is served without an error status,
    // so the retries come from the content and not from a failed request.
    const incomplete = {
      data: {
        type: 'propertyDetail',
        id: String(sale),
        attributes: { listingType: 1, similarProperties: [], buildingInfo: { id: '1' } },
      },
    }
    backend.fail({ path: 'property/v1/propertydetails', count: 3, body: incomplete })
    mount(app, sale)
    // Three attempts with two pauses of 2,000 ms take at least 4,100 ms including the initial
    // delay, hence the long wait and the raised limit of the test.
    await until(() => app.first(DetailActionType.ON_LOAD_PROPERTY_FAILED) !== undefined, 12000)
    expect(detailCalls()).toHaveLength(3)
    expect(nav.back).toHaveBeenCalledTimes(1)
    expect(app.details()).toEqual({})
  }, 15000)

  test('mounts of other routes start nothing; two quick detail mounts both load', async () => {
    const app = newStore()
    app.store.dispatch(LifeEventAction.didMount('search', {}))
    mount(app, sale)
    // 30 ms is shorter than the 100 ms delay before a request, so the second mount arrives while
    // the first is still waiting. A saga that kept just the latest mount would lose the first
    // listing.
    await settle(30)
    mount(app, rent)
    await until(() => app.details()[sale] !== undefined && app.details()[rent] !== undefined, 9000)
    // Both sides are sorted because the order of the two requests is not under test. A third entry
    // here would mean the search mount had started a load.
    expect(
      detailCalls()
        .map((entry) => (entry.body as { propertyListingId: number }).propertyListingId)
        .sort(),
    ).toEqual([sale, rent].sort())
  })

  test('an answer after two failures still fills the page, after two pauses of 2,000 ms', async () => {
    const app = newStore()
    failDetail(2)
    await loaded(app, rent)
    const times = detailCalls().map((entry) => entry.time)
    expect(times).toHaveLength(3)
    expect((times[1] ?? 0) - (times[0] ?? 0)).toBeGreaterThanOrEqual(1990)
  }, 15000)

  test('three failures: one ERROR line, the failure toast, the page closes, nothing stored', async () => {
    const nav = spyNavigation()
    const app = newStore()
    failDetail()
    mount(app, sale)
    await until(() => app.first(DetailActionType.ON_LOAD_PROPERTY_FAILED) !== undefined, 12000)
    // The log line travels in a request of its own and may reach the backend after the failure
    // action, so it needs a separate wait.
    await until(() => calls(backend, 'log/v1/log').length > 0, 9000)
    expect(detailCalls()).toHaveLength(3)
    // toMatchObject requires arrays of equal length, so this also proves that the three failed
    // attempts produce a single line.
    expect(calls(backend, 'log/v1/log').map((entry) => entry.body as { message: string; level: string })).toMatchObject(
      [{ message: `Unable to load property ${String(sale)}`, level: 'ERROR' }],
    )
    expect(app.state().globalToast).toMatchObject({ text: 'Unable to load property, please try again!', type: 2 })
    expect(nav.back).toHaveBeenCalledTimes(1)
    expect(app.details()).toEqual({})
    expect(app.state().propertyCache.properties).toEqual([])
  }, 15000)

  test.each([
    { left: 'closed by the user', event: LifeEventAction.willUnmount },
    { left: 'covered by another page', event: LifeEventAction.didBlur },
  ])(
    'a load that fails after the page was $left closes nothing',
    async ({ event }) => {
      const nav = spyNavigation()
      const app = newStore()
      failDetail()
      mount(app, sale)
      // At 50 ms the load is still in its 100 ms delay. The failure action awaited below shows
      // that leaving the page does not cancel the load; it just stops the failure from navigating
      // back.
      await settle(50)
      app.store.dispatch(event('detail', { id: sale }))
      await until(() => app.first(DetailActionType.ON_LOAD_PROPERTY_FAILED) !== undefined, 12000)
      // Leaves time for a late back call to show up, since a check for absence made at once could
      // pass too early.
      await settle(50)
      expect(nav.back).not.toHaveBeenCalled()
    },
    15000,
  )
})

describe('the page record', () => {
  test('focus and blur of the page switch its map; a similar card pushes a second page and both keep their records', async () => {
    const nav = spyNavigation()
    const app = newStore()
    const first = await loaded(app, rent)
    // The expectation follows the dispatch directly, so the map flag has to change before dispatch
    // returns.
    app.store.dispatch(LifeEventAction.didBlur('detail', { id: rent }))
    expect(app.details()[rent]?.isMapFocus).toBe(false)
    app.store.dispatch(LifeEventAction.didFocus('detail', { id: rent }))
    expect(app.details()[rent]?.isMapFocus).toBe(true)
    const similar = first?.property.similarProperties[0]
    if (!similar) throw new Error('no similar listing')
    app.store.dispatch(DetailAction.onPropertyItemClicked(rent, similar))
    // propertyListingId names the page the click came from, and id names the listing to open.
    expect(nav.push).toHaveBeenCalledWith('detail', { propertyListingId: rent, id: similar.id })
    // The push alone mounts no screen in this test, so loaded dispatches the second page's mount
    // itself. Records are keyed by listing id, which is why the first one survives.
    await loaded(app, similar.id)
    expect(app.details()[rent]?.property.propertyListingId).toBe(rent)
    expect(app.details()[similar.id]?.property.propertyListingId).toBe(similar.id)
  })

  test('the gallery index and the building, district and listings routes', async () => {
    const nav = spyNavigation()
    const app = newStore()
    const page = await loaded(app, sale)
    if (!page) throw new Error('no page')
    app.store.dispatch(DetailAction.onUpdateGalleryIndex(sale, 2))
    expect(app.details()[sale]?.gallery.galleryIndex).toBe(2)
    app.store.dispatch(DetailAction.onBuildingViewPageClicked(page.property.buildingId))
    app.store.dispatch(DetailAction.onDistrictClicked(page.property.districtId))
    app.store.dispatch(DetailAction.onBuildingViewListingButtonClicked(page.property.buildingId, page.savedSearchSet))
    // Comparing the whole call list fixes the order of the three pushes and rules out extra ones,
    // such as one caused by the gallery change.
    expect(nav.push.mock.calls).toEqual([
      ['building', { id: page.property.buildingId }],
      ['districtInfo', { id: page.property.districtId }],
      [
        'buildingPropertyList',
        { id: page.property.buildingId, listKey: `detail-${String(page.property.buildingId)}`, isSearch: true },
      ],
    ])
    const listings = app.seen.find(
      (entry) => entry.type === 'BUILDING_PROPERTY_LIST_SET_BUILDING_PROPERTY_LIST_PAGE_STATE',
    )
    // pageId must equal the listKey pushed with the route, since that is what ties the list page
    // to its prepared state. For building 12 both would be detail-12.
    expect(listings?.payload).toMatchObject({
      pageId: `detail-${String(page.property.buildingId)}`,
      state: { id: page.property.buildingId, t: { viewMore: 'View More' } },
    })
    const chips = (listings?.payload as { state: { inputs: { text: string; type: number }[] } }).state.inputs
    // arrayContaining accepts further chips in any order; just the district and building names are
    // required.
    expect(chips.map((chip) => chip.text)).toEqual(
      expect.arrayContaining([page.property.districtName, page.property.buildingName]),
    )
  })

  test('Contact names the subject before the contact page opens', async () => {
    const nav = spyNavigation()
    const app = newStore()
    const page = await loaded(app, sale)
    const p = page?.property
    if (!p) throw new Error('no page')
    app.store.dispatch(
      DetailAction.onContactButtonClicked(
        sale,
        p.buildingName,
        p.price,
        p.pricePrefix,
        p.districtName,
        p.ppsf,
        p.ppsfPrefix,
        p.isSa,
        p.listingType,
      ),
    )
    // No wait is needed: the subject is in the state and the navigation has been made by the time
    // dispatch returns.
    expect(app.state().contact).toMatchObject({
      enquirePropertyId: sale,
      enquirePropertyName: p.buildingName,
      enquirePropertyPrice: p.price,
      enquirePropertyDistrict: p.districtName,
    })
    expect(nav.navigate).toHaveBeenCalledWith('contact', {})
  })
})

describe('following the building', () => {
  test('a guest goes to the login page and nothing is saved', async () => {
    const nav = spyNavigation()
    const app = newStore()
    const page = await loaded(app, sale)
    if (!page) throw new Error('no page')
    app.store.dispatch(DetailAction.onBuildingFollowButtonClicked(sale, page.savedSearchSet))
    // Gives an unwanted save request time to reach the backend before the count of zero is
    // checked.
    await settle(100)
    expect(nav.navigate).toHaveBeenCalledWith('login')
    expect(calls(backend, 'addsavedsearch')).toHaveLength(0)
  })

  test('a user follows with a Building search named by the keyword and the current listing type, then unfollows it', async () => {
    await logIn(nextUser++)
    const app = newStore()
    // The opened listing is for sale, so Rent in the saved body can come from the current search
    // criteria but not from the listing.
    app.store.dispatch(
      SfilterCriteriaAction.setCriteria({ ...defaultCurrentSearchFilterCriteria, listingType: ListingType.Rent }),
    )
    const page = await loaded(app, sale)
    if (!page) throw new Error('no page')
    app.store.dispatch(DetailAction.onBuildingFollowButtonClicked(sale, page.savedSearchSet))
    await until(() => app.details()[sale]?.property.buildingFollowing === true, 9000)
    const [saved] = calls(backend, 'addsavedsearch')
    expect(saved?.body).toMatchObject({
      name: page.savedSearchSet.keyword,
      keyword: page.savedSearchSet.keyword,
      searchSaveSetType: 2,
      listingType: ListingType.Rent,
    })
    expect(app.state().globalToast.text).toBe('Follow Successful')
    // Read again because page is the snapshot from before the follow; the id of the saved search
    // appears only in the new record.
    const followed = app.details()[sale]
    const id = followed?.savedSearchSet.searchSetId ?? 0
    expect(id).toBeGreaterThan(0)
    app.store.dispatch(
      DetailAction.onBuildingUnFollowButtonClicked(sale, followed?.savedSearchSet ?? page.savedSearchSet),
    )
    await until(() => app.details()[sale]?.property.buildingFollowing === false, 9000)
    expect(calls(backend, 'deletesavedsearch').map((entry) => entry.body)).toEqual([{ id }])
    expect(app.state().globalToast.text).toBe('Unfollow Success!')
    // Unfollowing clears the following flag but keeps the old search id, so the flag, not the id,
    // tells whether the building is followed.
    expect(app.details()[sale]?.savedSearchSet.searchSetId).toBe(id)
  })

  test.each([
    { status: 204, deleted: false },
    { status: 200, deleted: true },
  ])('a delete answered $status counts as deleted: $deleted', async ({ status, deleted }) => {
    await logIn(nextUser++)
    const app = newStore()
    // 204 is a success status too, yet it must give false, so a successful response alone is not
    // enough to report a delete.
    backend.fail({ path: 'savedsearch/v1/deletesavedsearch', count: 1, status, body: {} })
    // Runs the saga directly to see its return value. The answer is forced, so 77 does not have to
    // exist on the backend.
    await expect(app.runSaga(deleteSaveSearch, 77).toPromise()).resolves.toBe(deleted)
  })

  test('a refused follow and a refused unfollow toast their failure and change nothing', async () => {
    await logIn(nextUser++)
    const app = newStore()
    const page = await loaded(app, sale)
    if (!page) throw new Error('no page')
    backend.fail({ path: 'savedsearch/v1/addsavedsearch', count: 1, status: 500 })
    app.store.dispatch(DetailAction.onBuildingFollowButtonClicked(sale, page.savedSearchSet))
    await until(() => app.state().globalToast.text === 'Unable to Follow, please try again!', 9000)
    // The follow was refused, so there is no real id to pass. No failure is set up for this delete
    // either: the backend itself turns down the made-up 424242.
    app.store.dispatch(
      DetailAction.onBuildingUnFollowButtonClicked(sale, { ...page.savedSearchSet, searchSetId: 424242 }),
    )
    await until(() => app.state().globalToast.text === 'Unfollow Failed', 9000)
    // Checks identity, not equality: neither failure may even replace the record with an equal
    // copy.
    expect(app.details()[sale]).toBe(page)
  })
})

describe('hearts', () => {
  test.each([
    { case: 'a guest', user: false, refused: false, heart: true },
    { case: 'a user whose save is refused', user: true, refused: true, heart: false },
  ])('the listing heart for $case shows $heart', async ({ user, refused, heart }) => {
    if (user) await logIn(nextUser++)
    const app = newStore()
    const page = await loaded(app, rent)
    if (refused) backend.fail({ path: 'savedproperty/v1/addsavedproperty', count: 1, status: 500 })
    app.store.dispatch(DetailAction.onPropertyFavouriteButtonClicked(rent, true))
    // Waits for a new record instead of a heart value, because a refused save ends at false, where
    // the heart began, and waiting for false would end at once.
    await until(() => app.details()[rent] !== page, 9000)
    expect(app.details()[rent]?.property.isFavorite).toBe(heart)
    if (refused) expect(app.state().globalToast.text).toBe('Failed')
    // getItem gives null when nothing has been stored, and the empty list stands in for it. The
    // stored favourites must agree with the heart on the page in both cases.
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKeys.FAVORITES)) ?? '[]') as { id: number }[]
    expect(stored.some((entry) => entry.id === rent)).toBe(heart)
  })

  test.each([
    { case: 'hearted', fromCard: false, onPage: true },
    { case: 'hearted from the card, then taken back', fromCard: true, onPage: false },
  ])(
    'a listing $case on its own page shows so on the similar card of the page beneath',
    async ({ fromCard, onPage }) => {
      const app = newStore()
      const first = await loaded(app, 300121)
      const similar = first?.property.similarProperties[0]
      if (!similar) throw new Error('no similar listing')
      // Reads the card through getDetailSelection, as opposed to the raw record, and runs it anew
      // on each call so that until sees changes.
      const drawnCard = () =>
        (getDetailSelection(app.state(), 300121) as DetailSelection).property.similarProperties.find(
          (item) => item.id === similar.id,
        )?.isFavorite
      if (fromCard) {
        app.store.dispatch(DetailAction.onPropertyItemFavouriteButtonClicked(300121, similar, true))
        // The card must be seen as hearted first; otherwise the false expected at the end could be
        // its untouched initial value.
        await until(() => drawnCard() === true, 9000)
      }
      await loaded(app, similar.id)
      // The action names just the listing's own page, so the card beneath has to pick up the
      // change without an action for 300121.
      app.store.dispatch(DetailAction.onPropertyFavouriteButtonClicked(similar.id, onPage))
      await until(() => app.details()[similar.id]?.property.isFavorite === onPage, 9000)
      expect(drawnCard()).toBe(onPage)
      expect((getDetailSelection(app.state(), similar.id) as DetailSelection).property.isFavorite).toBe(onPage)
    },
  )

  test('a similar card heart follows the favourites; a listing the cache lacks is passed over', async () => {
    const app = newStore()
    const page = await loaded(app, rent)
    const similar = page?.property.similarProperties[0]
    if (!similar) throw new Error('no similar listing')
    app.store.dispatch(DetailAction.onPropertyItemFavouriteButtonClicked(rent, similar, true))
    await until(() => app.details()[rent]?.property.similarProperties[0]?.isFavorite === true, 9000)
    app.store.dispatch(DetailAction.onPropertyItemFavouriteButtonClicked(rent, similar, false))
    await until(() => app.details()[rent]?.property.similarProperties[0]?.isFavorite === false, 9000)
    // Taken after both heart changes have landed, so a later difference can come only from the
    // unknown listing.
    const before = app.details()
    app.store.dispatch(DetailAction.onPropertyItemFavouriteButtonClicked(rent, { ...similar, id: 1 }, true))
    await settle(100)
    // The same details object means no record was replaced, on this page or another.
    expect(app.details()).toBe(before)
  })
})
