/*
 * Runs the estate sagas in a real store against a sample back end and checks what they request,
 * what they store and where they navigate. A test builds a store, dispatches a mount, waits until
 * the page stands in estates under its route id, then dispatches page actions and compares the
 * state, the recorded requests and the navigation spies. Each test makes its own store, while the
 * back end is shared by the file and handed to freshTest before each test. Spies are set up before
 * the actions whose routes they record.
 */
import { all, call } from 'redux-saga/effects'

import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { EstateAction, estateSaga, estateTransactionRecordSaga, phaseSaga } from 'features/estate'
import { defaultCurrentSearchFilterCriteria, ListingType, SfilterCriteriaAction } from 'features/search'

import { useSampleBackend } from '../sampleBackend'
import { calls, freshTest, logIn, settle, spyNavigation, until } from '../testSupport'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))

beforeEach(() => freshTest(backend))

type State = ReturnType<typeof rootReducer>
/**
 * Wraps rootReducer in a recorder and starts the three estate sagas beside each other, so a test
 * can check the order of actions as well as the final state.
 */
const newStore = (listingType: ListingType = ListingType.Sell) => {
  const seen: { type: string; payload?: unknown }[] = []
  const app = createAppStore(
    (state: State | undefined, action) => {
      // Recorded before the reducer runs, so seen holds actions in dispatch order, those put by
      // the sagas included.
      seen.push({ type: action.type, payload: (action as { payload?: unknown }).payload })
      return rootReducer(state, action)
    },
    function* root() {
      // An error that escapes one of these calls would abort the whole all group, so a page that
      // fails to load must be handled inside its own worker.
      yield all([call(estateSaga), call(phaseSaga), call(estateTransactionRecordSaga)])
    },
  )
  // Must come before any mount: the tab a page opens on follows this listing type, 0 for Sell and
  // 1 for Rent.
  app.store.dispatch(SfilterCriteriaAction.setCriteria({ ...defaultCurrentSearchFilterCriteria, listingType }))
  // estates and state are functions because a test needs the state as it is at the time of the
  // call, not as it was when the store was made.
  return { ...app, seen, estates: () => app.store.getState().estates, state: () => app.store.getState() }
}
/**
 * The default key for estate 1 is 'estate-1'. A page that cannot load is closed by this key, so a
 * test of closing passes its own.
 */
const mount = (
  app: ReturnType<typeof newStore>,
  route: 'estate' | 'phase',
  id: number,
  key = `${route}-${String(id)}`,
) => app.store.dispatch(LifeEventAction.didMount(route, { id }, key))
/**
 * Returns the page object as first stored. Later updates replace that object, so callers can
 * compare identities to see whether a page or one of its lists was rewritten.
 */
const loaded = async (app: ReturnType<typeof newStore>, id: number, route: 'estate' | 'phase' = 'estate') => {
  mount(app, route, id)
  await until(() => app.estates()[String(id)] !== undefined, 9000)
  const page = app.estates()[String(id)]
  if (!page) throw new Error('no page')
  return page
}

describe('loading an estate or a phase', () => {
  test('one request 100 ms after the mount; the cache is filled before the record, stored under the route id', async () => {
    const app = newStore()
    const mountedAt = Date.now()
    mount(app, 'estate', 1)
    // 60 ms falls inside the 100 ms delay, so no request may have gone out yet.
    await settle(60)
    expect(calls(backend, 'getestate')).toHaveLength(0)
    await until(() => app.estates()['1'] !== undefined, 9000)
    const [request] = calls(backend, 'getestate')
    expect(request?.body).toEqual({ currency: 3, estateId: 1 })
    // 95 instead of 100 leaves 5 ms for timer and clock rounding.
    expect((request?.time ?? 0) - mountedAt).toBeGreaterThanOrEqual(95)
    const order = app.seen
      .map((entry) => entry.type)
      .filter((type) => /ADD_PROPERTIES|ESTATE_SET_PAGE_STATE/.test(type))
    // The page state has to come last: a page refers to its listings by id, so they must be in the
    // property cache before anything can render it.
    expect(order.slice(-3)).toEqual([
      'PROPERTY_CACHE_ADD_PROPERTIES',
      'PROPERTY_CACHE_ADD_PROPERTIES',
      'ESTATE_SET_PAGE_STATE',
    ])
    const page = app.estates()['1']
    expect(page?.estateInfo).toMatchObject({
      estateId: 1,
      estateType: 'estate',
      estateName: 'Taikoo Shing',
      phaseName: '',
    })
    expect(page?.estateInfo.availablePropertiesSale.length).toBeLessThanOrEqual(4)
    expect(page?.estateInfo.buildingInfoList).toHaveLength(2)
    expect(page?.chartInfo.charts).toHaveLength(4)
    expect(page?.isMapFocus).toBe(true)
    expect(page?.selectedTagIndex).toBe(0)
    const cached = app.state().propertyCache.properties.map((p) => p.id)
    expect(page?.estateInfo.availablePropertiesSale.every((item) => cached.includes(item.id))).toBe(true)
  })

  test('a phase shows the estate names from the map and its own as phase names', async () => {
    const app = newStore(ListingType.Rent)
    const page = await loaded(app, 12, 'phase')
    expect(calls(backend, 'getphase')[0]?.body).toEqual({ currency: 3, phaseId: 12 })
    expect(page.estateInfo).toMatchObject({
      estateType: 'phase',
      estateName: 'Taikoo Shing',
      phaseName: 'Kam Din Terrace',
    })
    // The store was made with ListingType.Rent, hence tab 1 where the sale store above gives 0.
    expect(page.selectedTagIndex).toBe(1)
  })

  test('a failed first attempt is retried 500 ms later and the page shows', async () => {
    const nav = spyNavigation()
    const app = newStore()
    // The rule covers one request, so the second attempt gets the normal answer.
    backend.fail({ path: 'EstatePhase/v1/getestate', count: 1, status: 500 })
    await loaded(app, 2)
    const [first, second] = calls(backend, 'getestate')
    // 480 allows 20 ms of timer tolerance on the 500 ms wait. The closeByKey check then shows that
    // a single failure does not close the page.
    expect((second?.time ?? 0) - (first?.time ?? 0)).toBeGreaterThanOrEqual(480)
    expect(nav.closeByKey).not.toHaveBeenCalled()
  })

  // The last case answers 200 with readable JSON yet still counts as a failure, so an answer is
  // judged by its content and not by its status alone. A count of 2 uses up the first attempt and
  // its retry.
  test.each([
    { kind: 'two error answers', rule: { status: 500 } },
    { kind: 'two malformed answers', rule: { status: 200, body: 'malformed' as const } },
    {
      kind: 'two answers without an estate map',
      rule: { status: 200, body: { data: { type: 'estatePhase', id: '3', attributes: { info: { id: '3' } } } } },
    },
  ])('$kind close that page alone, by its key, and the group keeps working', async ({ rule }) => {
    const nav = spyNavigation()
    const app = newStore()
    backend.fail({ path: 'EstatePhase/v1/getestate', count: 2, ...rule })
    mount(app, 'estate', 3, 'route-key-3')
    await until(() => nav.closeByKey.mock.calls.length > 0, 9000)
    // The key given to mount comes back unchanged, in exactly one call. Calling back instead would
    // act on whichever screen is current, which need not be the failed one.
    expect(nav.closeByKey.mock.calls).toEqual([['route-key-3']])
    expect(nav.back).not.toHaveBeenCalled()
    expect(app.estates()['3']).toBeUndefined()
    // Loading another estate in the same store proves the watcher outlived the failure.
    await loaded(app, 4)
  })

  test('a second estate mounting while the first loads loads too; the first one answer per page', async () => {
    const app = newStore()
    backend.fail({ path: 'EstatePhase/v1/getestate', count: 1, delayMs: 600 })
    mount(app, 'estate', 1)
    // 150 ms is past the 100 ms delay, so the request for estate 1 has already taken the slow rule
    // and is still waiting when the other two mount. A worker that dropped the older load for the
    // newest would never store page 1.
    await settle(150)
    mount(app, 'estate', 2)
    mount(app, 'phase', 31)
    await until(() => ['1', '2', '31'].every((id) => app.estates()[id] !== undefined), 9000)
    expect(app.estates()['2']?.estateInfo.estateName).toBe('The Arch')
  })
})

// Users from a range of their own, picked at random.
const randomUser = () => 450001 + Math.floor(Math.random() * 1000)

describe('the page workers', () => {
  test('a mount of another route loads nothing', async () => {
    const app = newStore()
    app.store.dispatch(LifeEventAction.didMount('search', { id: 1 }, 'search-key'))
    // Three times the mount delay, so a mount accepted by mistake would have sent its request by
    // now.
    await settle(300)
    expect(calls(backend, 'getestate')).toHaveLength(0)
    expect(calls(backend, 'getphase')).toHaveLength(0)
  })

  test('gallery list, tour and video fill their pages with defaults for what is missing, then open them', async () => {
    const nav = spyNavigation()
    const app = newStore()
    // No estate is loaded in this store, so the gallery has no page to read from and must fall
    // back to an empty name and an empty image list.
    app.store.dispatch(EstateAction.onGalleryListClicked(1))
    app.store.dispatch(EstateAction.onVirtualTourClicked('https://tours.homefinder.example/estate/1'))
    const video = { videoUrl: 'u', videoId: 'v1', thumbnailUrl: '', videoTitle: '' }
    app.store.dispatch(EstateAction.onVideoClicked([video]))
    await until(() => nav.navigate.mock.calls.length === 3, 9000)
    // Takes the first recorded action of the type; if none was dispatched the result is undefined
    // and the comparison fails.
    const filled = (type: string) => app.seen.find((entry) => entry.type === type)?.payload
    expect(filled('PROPERTY_GALLERY_LIST_SET_GALLERY_LIST')).toEqual({ propertyName: '', imageUrls: [], startIndex: 0 })
    expect(filled('PROPERTY_VIRTUAL_TOUR_SET_VIRTUAL_TOUR_URI')).toEqual({
      uri: 'https://tours.homefinder.example/estate/1',
    })
    expect(filled('VIDEO_SET_VIDEO_ID')).toEqual({ videoId: 'v1' })
    expect(nav.navigate.mock.calls.map((entry) => entry[0])).toEqual([
      'propertyGalleryList',
      'propertyVirtualTour',
      'video',
    ])
  })
  // A guest's favourite needs no answer from the back end, so the heart stays on. For a logged-in
  // user a refused save must leave it off.
  test.each([
    { case: 'a guest', user: false, refused: false, heart: true },
    { case: 'a user whose save is refused', user: true, refused: true, heart: false },
  ])('a sale card heart for $case shows $heart', async ({ user, refused, heart }) => {
    if (user) await logIn(randomUser())
    const app = newStore()
    const page = await loaded(app, 1)
    const item = page.estateInfo.availablePropertiesSale[0]
    if (!item) throw new Error('no sale listing')
    if (refused) backend.fail({ path: 'savedproperty/v1/addsavedproperty', count: 1, status: 500 })
    app.store.dispatch(EstateAction.onPropertyItemFavouriteButtonClicked(1, item, true, 0))
    // The refused save replaces the page object too, so a new identity is the signal to wait for
    // in both cases.
    await until(() => app.estates()['1'] !== page, 9000)
    expect(app.estates()['1']?.estateInfo.availablePropertiesSale[0]?.isFavorite).toBe(heart)
    // Same array as before: a change to a sale card must not rewrite the rent list.
    expect(app.estates()['1']?.estateInfo.availablePropertiesRent).toBe(page.estateInfo.availablePropertiesRent)
  })

  test('focus and blur of the estate set the map focus; those of a phase and of a missing page change nothing', async () => {
    const app = newStore()
    await loaded(app, 1)
    const before = app.estates()
    app.store.dispatch(LifeEventAction.didBlur('phase', { id: 1 }))
    app.store.dispatch(LifeEventAction.didBlur('estate', { id: 99 }))
    // toBe demands the same object. The phase blur carries the id of a loaded estate and must
    // still be ignored, and id 99 must not create an entry.
    expect(app.estates()).toBe(before)
    app.store.dispatch(LifeEventAction.didBlur('estate', { id: 1 }))
    expect(app.estates()['1']?.isMapFocus).toBe(false)
    app.store.dispatch(LifeEventAction.didFocus('estate', { id: 1 }))
    expect(app.estates()['1']?.isMapFocus).toBe(true)
  })

  // Both opens on the sale tab, as Sell does; Rent alone asks for tab 1.
  test.each([
    { listingType: ListingType.Sell, id: 1, tab: 0 },
    { listingType: ListingType.Rent, id: 1, tab: 1 },
    { listingType: ListingType.Both, id: 1, tab: 0 },
    { listingType: ListingType.Rent, id: 2, tab: 1 },
  ])(
    'the full map of estate $id with listing type $listingType opens on tab $tab',
    async ({ listingType, id, tab }) => {
      const nav = spyNavigation()
      const app = newStore(listingType)
      await loaded(app, id)
      app.store.dispatch(EstateAction.onMapClicked(id))
      await until(() => nav.navigate.mock.calls.length > 0, 9000)
      const map = app.state().fullMap
      expect(map.mapPhase).toBe(0)
      expect(map.selectedItemIndex).toBe(-1)
      expect(map.phases[0]?.tagName).toBe('ALL')
      // The wanted tab is capped at the last one the map has. Rent asks for 1: with three phases
      // it stays 1, with only the 'ALL' phase it becomes min(1, 0) = 0.
      expect(map.selectedTagIndex).toBe(Math.min(tab, map.phases.length - 1))
      const keys = map.phases[0]?.markerList.map((marker) => marker.key) ?? []
      // A repeated key would make the set smaller than the list, for example 2 against 3.
      expect(new Set(keys).size).toBe(keys.length)
      expect(nav.navigate.mock.calls[0]?.[0]).toBe('fullMap')
    },
  )

  test('more transaction records fill the list with every record, keeping its own per-foot label, then open it', async () => {
    const nav = spyNavigation()
    const app = newStore()
    const page = await loaded(app, 1)
    app.store.dispatch(EstateAction.onMoreTransactionRecordClicked(1))
    await until(() => nav.navigate.mock.calls.length > 0, 9000)
    const list = app.state().estateTransactionRecordList
    // The list shares the page's own array, so nothing is copied or cut. The length check below
    // keeps a short sample from making this meaningless.
    expect(list.transactionRecords).toBe(page.estateInfo.transactionRecords)
    expect(list.transactionRecords.length).toBeGreaterThan(3)
    // The estate's own figures are per saleable area in HK$; the list's rows are not.
    expect(page.estateInfo).toMatchObject({ isSa: true, ppsfPrefix: 'HK$' })
    expect(list).toMatchObject({ isShownSqft: true, isSa: false, ppsfPrefix: '' })
    expect(nav.navigate.mock.calls).toEqual([['estateTransactionRecordList']])
  })

  test('phase row, card, facilities, contact and back take their routes', async () => {
    const nav = spyNavigation()
    const app = newStore()
    const page = await loaded(app, 1)
    const row = page.estateInfo.buildingInfoList[0]
    const item = page.estateInfo.availablePropertiesSale[0]
    if (!row || !item) throw new Error('no row')
    app.store.dispatch(EstateAction.onPhaseItemClicked(1, row))
    app.store.dispatch(EstateAction.onPropertyItemClicked(1, item))
    app.store.dispatch(EstateAction.onMoreFacilitiesClicked(1))
    app.store.dispatch(EstateAction.onContactButtonClicked(1, 'Taikoo Shing', 'Quarry Bay'))
    app.store.dispatch(EstateAction.onBackClicked())
    // Read without waiting, so the sagas must handle these five actions synchronously. Phase and
    // detail are pushed, and the phase route carries both its own id and that of its estate;
    // facility and contact go through navigate.
    expect(nav.push.mock.calls).toEqual([
      ['phase', { id: row.phaseId, estateId: 1 }],
      ['detail', { id: item.id }],
    ])
    expect(nav.navigate.mock.calls).toEqual([['facility'], ['contact', {}]])
    expect(nav.back).toHaveBeenCalledTimes(1)
    expect(app.state().facilities.features[0]?.list).toBe(page.estateInfo.features)
    // An enquiry about a whole estate has no single price or listing type, so the price is 0, its
    // prefix empty and the type Both.
    expect(app.state().contact).toMatchObject({
      enquirePropertyId: 1,
      enquirePropertyName: 'Taikoo Shing',
      enquirePropertyDistrict: 'Quarry Bay',
      enquirePropertyPrice: 0,
      enquirePropertyPricePrefix: '',
      enquirePropertyType: ListingType.Both,
    })
  })

  // Missing parameters count as a change to take. When they are given, both flags must be true: a
  // camera still moving or one not moved by a gesture is ignored.
  test.each([
    { parameters: undefined, taken: true },
    { parameters: { isIdle: true, isGestureDragged: true }, taken: true },
    { parameters: { isIdle: false, isGestureDragged: true }, taken: false },
    { parameters: { isIdle: true, isGestureDragged: false }, taken: false },
  ])(
    'camera $parameters: zoom action $taken, and it names no entry, so no zoom changes',
    async ({ parameters, taken }) => {
      const app = newStore()
      await loaded(app, 1)
      const before = app.estates()
      app.store.dispatch(
        EstateAction.onCameraChanged(
          {
            center: { latitude: 1, longitude: 1 },
            northEast: { latitude: 1, longitude: 1 },
            southWest: { latitude: 1, longitude: 1 },
            zoom: 12,
          },
          parameters,
        ),
      )
      expect(app.seen.some((entry) => entry.type === 'ESTATE_SET_ZOOM_LEVEL')).toBe(taken)
      // The action sent by the saga carries no estate id, so the reducer finds no entry and
      // returns the same object. The dispatch below names estate 1 and does change its zoom.
      expect(app.estates()).toBe(before)
      app.store.dispatch(EstateAction.setZoomLevel(12, 1))
      expect(app.estates()['1']?.zoom).toBe(12)
    },
  )
})
