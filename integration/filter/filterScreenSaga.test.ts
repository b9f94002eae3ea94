/*
 * Runs the filter page's sagas in a real store against the sample back end and checks what comes
 * out: the page state, the order of the recorded actions, the navigation calls and the bodies of
 * the search requests. A test seeds the criteria, dispatches what the page would dispatch, and
 * waits with until, because the sagas finish later than the dispatch. Data runs both ways: a mount
 * turns criteria into page fields, and a continue turns the fields back into criteria and then
 * into a request. Reset and save search both pass through that same continue.
 */
import { CommonAction } from 'app/common/commonAction'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import {
  FilterSearchCriteriaAction as A,
  FilterSearchCriteriaActionType as T,
  type SfilterInput,
  SfilterInputType as K,
  type SfilterPageState,
} from 'features/filter'
import {
  PropertySearchActionType,
  type SearchFilterCriteria,
  searchProperties,
  searchScreenSaga,
  SfilterCriteriaAction,
} from 'features/search'

import { useSampleBackend } from '../sampleBackend'
import { freshTest, newFilterStore, searchBodies, settle, spyNavigation, until } from './filterTestStore'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))

// The tests compare absolute request counts such as searched() === 1, so a request left over from
// an earlier test would break them.
beforeEach(() => freshTest(backend))

/**
 * The result follows the order of the options, not the order of tapping: maidsRoom chosen before
 * carpark still reads carpark, maidsRoom.
 */
const selectedKeys = (options: SfilterPageState['propertyType']) => options.filter((o) => o.selected).map((o) => o.key)
const searched = () => searchBodies(backend).length
/**
 * A lowered flag alone does not prove that a search ran, so the waits join this with a request
 * count or with a filled list.
 */
const isSearchIdle = (s: ReturnType<typeof newFilterStore>) => !s.state().searchPage.isLoading

describe('opening the page fills the filter from the criteria', () => {
  test('before 10 ms only the mount is seen; then the tab is SEARCH', async () => {
    const s = newFilterStore()
    s.store.dispatch(LifeEventAction.didMount('filter', {}))
    // Read in the same tick as the dispatch: the fill is deferred, so the tab is still null here.
    expect(s.state().sfilterPage.tab).toBeNull()
    await until(() => s.state().sfilterPage.tab === 0)
    s.store.dispatch(LifeEventAction.willUnmount('filter', {}))
    expect(s.state().sfilterPage.tab).toBeNull()
    s.store.dispatch(LifeEventAction.didMount('keyword', {}))
    // Nothing signals that a mount was ignored, so a fixed pause stands in. 50 ms is well past the
    // 10 ms after which a filter mount would have set the tab.
    await settle(50)
    expect(s.state().sfilterPage.tab).toBeNull()
  })

  // A row gives criteria and the fields they must produce. An upper bound of 0 in the criteria
  // means open and becomes -1 on the page, so 20 and 0 turn into [20, -1]. The before hook makes
  // choices ahead of the mount, to show which of them the fill keeps and which it replaces.
  test.each<{
    name: string
    criteria: Partial<SearchFilterCriteria>
    before?: (s: ReturnType<typeof newFilterStore>) => void
    expected: Partial<Record<string, unknown>>
  }>([
    {
      name: 'rent with an open maximum',
      criteria: { listingType: 2, priceMin: 20, priceMax: 0 },
      expected: { priceType: 'rent', prices: [20, -1] },
    },
    {
      name: 'both types open as buy, bounds kept',
      criteria: { listingType: 3, priceMin: 5, priceMax: 30 },
      expected: { priceType: 'buy', prices: [5, 30] },
    },
    { name: 'a studio', criteria: { bedroomMin: 0, bedroomMax: 0 }, expected: { bed: 'bed0' } },
    { name: 'two beds or more', criteria: { bedroomMin: 2, bedroomMax: 20 }, expected: { bed: 'bed2' } },
    {
      name: 'no bedroom bound keeps the bed choice and false amenities keep the selected ones',
      criteria: { bedroomMin: 0, bedroomMax: 20, hasParking: true },
      // Both choices must survive. Bedrooms 0 to 20 are the full range and say nothing about beds,
      // so bed3 stays; the criteria add carpark but do not take maidsRoom away.
      before: (s) => {
        s.store.dispatch(A.onBedsChanged('bed3'))
        s.store.dispatch(A.onAmenitiesChanged('maidsRoom', true))
      },
      expected: { bed: 'bed3', amenities: ['carpark', 'maidsRoom'] },
    },
    {
      name: 'layout 1,5 selects exactly apartment and house; sizes with an open top',
      criteria: { layout: '1,5', sizeMin: 500, sizeMax: 0 },
      // Duplex is selected first so that the exact result proves a replacement: a layout in the
      // criteria drops earlier types, whereas amenities are added to.
      before: (s) => s.store.dispatch(A.onPropertyTypeChanged('duplex', true)),
      expected: { types: ['apartment', 'house'], sizes: [500, -1] },
    },
  ])('$name', async ({ criteria, before, expected }) => {
    const s = newFilterStore(criteria)
    // Gives the bounds values that no row expects, so a match on prices shows that the mount wrote
    // them.
    s.store.dispatch(A.onPricesChanged([7, 9]))
    before?.(s)
    await s.mountFilter()
    const f = s.state().sfilterPage
    const shown = {
      priceType: f.priceType.selected,
      prices: [f.priceMin, f.priceMax],
      sizes: [f.sizeMin, f.sizeMax],
      bed: f.bed.selected,
      types: selectedKeys(f.propertyType),
      amenities: selectedKeys(f.amenities),
    }
    // Only the keys named by the row are compared, but a named array must match in full, length
    // and order included.
    expect(shown).toMatchObject(expected)
  })
})

describe('price type switch', () => {
  test.each([
    { name: 'from buy to rent', from: 'buy', to: 'rent' },
    { name: 'tapping the selected type again', from: 'rent', to: 'rent' },
  ])('$name clears the typed bounds and keeps the sizes', async ({ from, to }) => {
    // There is no mount in this test, so no fill from the criteria can touch the bounds;
    // setPriceType only prepares the starting type.
    const s = newFilterStore()
    s.store.dispatch(A.setPriceType(from))
    s.store.dispatch(A.onPricesChanged([5, 20]))
    s.store.dispatch(A.onSizesChanged([400, 900]))
    s.store.dispatch(A.onPriceTypeChanged(to))
    // The DONE action marks the end of the saga's work. Reading the state before it could still
    // show the typed 5 and 20.
    await until(() => s.ofType(T.ON_PRICE_TYPE_CHANGED_DONE).length === 1)
    const f = s.state().sfilterPage
    // 0 and -1 are the open bounds that replace 5 and 20, also when the type does not change.
    // Sizes do not depend on the type and stay at 400 and 900.
    expect([f.priceType.selected, f.priceMin, f.priceMax, f.sizeMin, f.sizeMax]).toEqual([to, 0, -1, 400, 900])
    expect(s.ofType(T.SET_PRICE_OPTIONS).at(-1)?.payload).toEqual({ currency: 'hkd', key: to })
  })

  test('a currency change alone changes no field', async () => {
    const s = newFilterStore()
    const before = s.state().sfilterPage
    s.store.dispatch(CommonAction.setCurrency(1))
    await until(() => s.ofType(T.SET_PRICE_OPTIONS).length === 1)
    expect(s.ofType(T.SET_PRICE_OPTIONS)[0]?.payload).toEqual({ currency: 'usd', key: 'buy' })
    // Compares by identity: the reducer must hand back the very same object, which is stricter
    // than equal fields. The wait above makes sure the new price options have already passed
    // through it.
    expect(s.state().sfilterPage).toBe(before)
  })
})

describe('continue, reset and save search', () => {
  test('search merges the filter into the criteria, keeps sort and map area, closes the page and searches page 1', async () => {
    const nav = spyNavigation()
    const s = newFilterStore({
      sortBy: 'price',
      orderBy: 'ASC',
      isMap: true,
      geoString: '22.3,114.3,22.2,114.1',
      zoomLevel: 13,
    })
    // The mount has to finish first, since its delayed fill writes the fields from the criteria
    // and would replace choices made earlier.
    await s.mountFilter()
    // The type goes before the prices because switching it clears both bounds; in the other order
    // 40 and 80 would be lost.
    s.store.dispatch(A.onPriceTypeChanged('rent'))
    s.store.dispatch(A.onBedsChanged('bed2'))
    s.store.dispatch(A.onPricesChanged([40, 80]))
    s.store.dispatch(A.onContinueClicked())
    await until(() => searched() === 1 && isSearchIdle(s))
    expect(nav.back).toHaveBeenCalledTimes(1)
    expect(s.state().currentSearchFilterCriteria).toMatchObject({
      listingType: 2,
      bedroomMin: 2,
      priceMin: 40,
      priceMax: 80,
      sortBy: 'price',
      orderBy: 'ASC',
      geoString: '22.3,114.3,22.2,114.1',
      zoomLevel: 13,
    })
    // Prices are scaled only on the way out. For rent the factor is 1000, so the 40 held in the
    // criteria is sent as 40000. The choice bed2 means two or more and is sent as 2 to 20.
    expect(searchBodies(backend)[0]).toMatchObject({
      listingType: 2,
      bedroomMin: 2,
      bedroomMax: 20,
      priceMin: 40_000,
      priceMax: 80_000,
      pageNumber: 1,
      sortBy: 'price',
    })
  })

  test('reset clears chips, beds, types, amenities and both ranges in order, closes the page and searches rent with the sort alone', async () => {
    const nav = spyNavigation()
    const s = newFilterStore({ sortBy: 'price', orderBy: 'DESC', listingType: 2 })
    await s.mountFilter()
    // Gives every field that the reset clears a value other than its cleared one, so that each
    // clearing shows in the request or the state.
    s.store.dispatch(A.setInputs([{ text: 'Happy Valley', type: K.DISTRICT, ref: 10 }]))
    s.store.dispatch(A.onBedsChanged('bed2'))
    s.store.dispatch(A.onPropertyTypeChanged('house', true))
    s.store.dispatch(A.onAmenitiesChanged('carpark', true))
    s.store.dispatch(A.onPricesChanged([20, 50]))
    s.store.dispatch(A.onSizesChanged([500, 900]))
    // The reset itself lands at this index of the log, so the slice below starts one later and
    // holds only what followed it.
    const from = s.seen.length
    s.store.dispatch(A.onResetClicked())
    await until(() => searched() === 1 && isSearchIdle(s))
    const filterTypes = s.seen
      .slice(from + 1)
      .map((a) => a.type)
      .filter((type) => type.startsWith('FILTER_SEARCH'))
    // The continue must come after the six clearings: it reads the page fields, so an earlier one
    // would search with values that are about to vanish.
    expect(filterTypes.slice(0, 7)).toEqual([
      T.SET_INPUTS,
      T.ON_BEDS_CHANGED,
      T.ON_PROPETY_TYPE_CLEAR,
      T.ON_AMENITIES_CLEAR,
      T.ON_PRICES_CHANGED,
      T.ON_SIZES_CHANGED,
      T.ON_CONTINUE_CLICKED,
    ])
    expect(nav.back).toHaveBeenCalledTimes(1)
    // The listing type is still 2 because reset leaves the price type alone, and the mount had set
    // it to rent from the criteria. Sort and order live in the criteria, not among the cleared
    // fields, and survive too.
    expect(searchBodies(backend)[0]).toMatchObject({
      listingType: 2,
      district: '',
      area: '',
      layout: '',
      bedroomMin: 0,
      bedroomMax: 20,
      priceMin: 0,
      priceMax: 0,
      sizeMin: 0,
      sizeMax: 0,
      hasParking: false,
      sortBy: 'price',
      orderBy: 'DESC',
    })
    expect(s.state().sfilterPage).toMatchObject({
      inputs: [],
      priceType: { selected: 'rent' },
      propertyTypeCollapsed: true,
      amenitiesCollapsed: true,
    })
    expect(s.state().searchPage.properties.length).toBe(8)
  })

  // The first continue closes the page once in both rows. The reset leads to a second continue,
  // which closes it again only while the page is still mounted, hence 2 against 1.
  test.each([
    { name: 'the page still open: it closes again', unmountFirst: false, backs: 2 },
    { name: 'the page already closed: it is not closed again', unmountFirst: true, backs: 1 },
  ])('a continue during a running search is handled and decides the list; $name', async ({ unmountFirst, backs }) => {
    const nav = spyNavigation()
    const s = newFilterStore()
    await s.mountFilter()
    // No sample listing reaches size 5000, so the first search ends empty and any listing seen
    // later must come from the second.
    s.store.dispatch(A.onSizesChanged([5000, -1]))
    s.store.dispatch(A.onContinueClicked())
    await until(() => searched() === 1)
    if (unmountFirst) s.store.dispatch(LifeEventAction.willUnmount('filter', {}))
    s.store.dispatch(A.onResetClicked())
    await until(() => searched() === 2)
    // Idle alone would also fit the empty first search; the non-empty list ties the wait to the
    // second one.
    await until(() => isSearchIdle(s) && s.state().searchPage.properties.length > 0)
    expect(searchBodies(backend).map((body) => body.sizeMin)).toEqual([5000, 0])
    expect(nav.back).toHaveBeenCalledTimes(backs)
    expect(s.state().currentSearchFilterCriteria.sizeMin).toBe(0)
  })

  test('save search applies the filter, then starts the save flow once the title is in', async () => {
    spyNavigation()
    const s = newFilterStore()
    await s.mountFilter()
    s.store.dispatch(A.onSaveSearchClicked())
    await until(() => s.ofType(PropertySearchActionType.ON_SAVE_SEARCH_CLICKED).length === 1)
    const types = s.seen.map((a) => a.type)
    // The log must read continue, then the title set by the search, then the save flow. The save
    // flow has to wait for the title, which exists only after the search has been answered.
    expect(types.indexOf(T.ON_CONTINUE_CLICKED)).toBeLessThan(types.indexOf(PropertySearchActionType.SET_TITLE))
    expect(types.indexOf(PropertySearchActionType.SET_TITLE)).toBeLessThan(
      types.indexOf(PropertySearchActionType.ON_SAVE_SEARCH_CLICKED),
    )
  })

  test('save search whose search finds nothing is dropped: a later search with a title starts no save flow', async () => {
    spyNavigation()
    const s = newFilterStore()
    await s.mountFilter()
    s.store.dispatch(A.onSizesChanged([5000, -1]))
    s.store.dispatch(A.onSaveSearchClicked())
    await until(() => searched() === 1 && isSearchIdle(s))
    // Leaves time for the waiting save request to be given up before the next search sets a title.
    await settle(100)
    s.store.dispatch(SfilterCriteriaAction.addCriteria({ sizeMin: 0 }))
    // Runs the search saga directly for page 1, without another continue. Its title is the only
    // one in the log, as the empty search set none; a save request still waiting would wake up on
    // it.
    await s.runSaga(searchProperties, 1).toPromise()
    expect(s.ofType(PropertySearchActionType.SET_TITLE)).toHaveLength(1)
    expect(s.ofType(PropertySearchActionType.ON_SAVE_SEARCH_CLICKED)).toHaveLength(0)
  })
})

test('save search for a guest applies the filter, then sends the guest to the login page once the title is in', async () => {
  const nav = spyNavigation()
  // newFilterStore runs just the filter and district groups. The step to the login page needs the
  // search screen's saga, under which a filter mount is handled as well, so the store is built by
  // hand.
  const { store } = createAppStore(rootReducer, searchScreenSaga)
  store.dispatch(LifeEventAction.didMount('filter', {}))
  // Repeats what mountFilter does, since that helper exists only on stores made by newFilterStore.
  await until(() => store.getState().sfilterPage.tab !== null)
  await settle(20)
  store.dispatch(A.onSaveSearchClicked())
  await until(() => nav.navigate.mock.calls.some(([route]) => route === 'login'))
  expect(nav.back).toHaveBeenCalledTimes(1)
  expect(store.getState().searchPage.title).not.toBe('')
  expect(searched()).toBe(1)
})

describe('every value the page produces finds listings in the sample back end', () => {
  // The one studio is to let; every other row finds listings for sale.
  test.each<{
    name: string
    change: (s: ReturnType<typeof newFilterStore>) => void
    body: Record<string, unknown>
    type?: string
  }>([
    ...['apartment', 'duplex', 'triplex', 'penthouse', 'house', 'studio', 'villageHouse'].map((key, i) => ({
      name: key,
      change: (s: ReturnType<typeof newFilterStore>) => s.store.dispatch(A.onPropertyTypeChanged(key, true)),
      body: { layout: String([1, 2, 3, 4, 5, 7, 17][i]) },
      type: key === 'studio' ? 'rent' : 'buy',
    })),
    {
      name: 'apartment and house',
      change: (s) => ['apartment', 'house'].forEach((key) => s.store.dispatch(A.onPropertyTypeChanged(key, true))),
      body: { layout: '1,5' },
    },
    {
      name: 'a studio',
      change: (s) => s.store.dispatch(A.onBedsChanged('bed0')),
      body: { listingType: 2, bedroomMin: 0, bedroomMax: 0 },
      type: 'rent',
    },
    {
      name: 'four beds',
      change: (s) => s.store.dispatch(A.onBedsChanged('bed4')),
      body: { bedroomMin: 4, bedroomMax: 20 },
    },
    {
      name: 'maid room',
      change: (s) => s.store.dispatch(A.onAmenitiesChanged('maidsRoom', true)),
      body: { hasMaidRoom: true },
    },
    {
      name: 'carpark',
      change: (s) => s.store.dispatch(A.onAmenitiesChanged('carpark', true)),
      body: { hasParking: true },
    },
    {
      name: 'outdoor space',
      change: (s) => s.store.dispatch(A.onAmenitiesChanged('outdoorSpace', true)),
      body: { hasOutdoorSpace: true },
    },
    {
      name: 'a size range',
      change: (s) => s.store.dispatch(A.onSizesChanged([400, 900])),
      body: { sizeMin: 400, sizeMax: 900 },
    },
    {
      name: 'a typed sale range',
      // For a sale the factor is 100, not the 1000 of rent: 10 and 30 are sent as 1000 and 3000.
      change: (s) => s.store.dispatch(A.onPricesChanged([10, 30])),
      body: { listingType: 1, priceMin: 1000, priceMax: 3000 },
    },
  ])('$name', async ({ change, body, type = 'buy' }) => {
    spyNavigation()
    // Without a mount the 3 is not copied to the page. The type set next decides, and the continue
    // replaces the 3 by 1 for buy or 2 for rent.
    const s = newFilterStore({ listingType: 3 })
    s.store.dispatch(A.setPriceType(type))
    change(s)
    s.store.dispatch(A.onContinueClicked())
    await until(() => searched() === 1 && isSearchIdle(s))
    expect(searchBodies(backend)[0]).toMatchObject(body)
    expect(s.state().searchPage.properties.length).toBeGreaterThan(0)
  })
})

describe('keyword row buttons', () => {
  test('the keyword area opens the keyword page', async () => {
    const nav = spyNavigation()
    const s = newFilterStore()
    s.store.dispatch(A.onInputClicked())
    await until(() => nav.navigate.mock.calls.length === 1)
    expect(nav.navigate).toHaveBeenCalledWith('keyword')
    // The district button sits in the same row, so this makes sure the tap did not prepare the
    // panel as well. The type string is matched literally, spelled as it stands.
    expect(s.ofType('FITLER_DISTRICT_INIT_DISTRICTS')).toHaveLength(0)
  })

  test('the district button marks exactly the district chips that hold an id and opens the panel', async () => {
    const nav = spyNavigation()
    const s = newFilterStore()
    // One chip for each case: a numeric id is taken, a numeric string is converted ('19' becomes
    // 19), and a chip of another type, the id 0 and the text 'x' are left out. What remains is
    // [10, 19].
    const chips: SfilterInput[] = [
      { text: 'Happy Valley', type: K.DISTRICT, ref: 10 },
      { text: 'Peak', type: K.KEYWORD },
      { text: 'Pokfulam', type: K.DISTRICT, ref: '19' },
      { text: 'none', type: K.DISTRICT, ref: 0 },
      { text: 'bad', type: K.DISTRICT, ref: 'x' },
    ]
    s.store.dispatch(A.setInputs(chips))
    s.store.dispatch(A.onDistrictClicked())
    await until(() => nav.navigate.mock.calls.length === 1)
    expect(nav.navigate).toHaveBeenCalledWith('district')
    expect(s.ofType('FITLER_DISTRICT_INIT_DISTRICTS')[0]?.payload).toEqual({ districtIds: [10, 19], opener: 'filter' })
    // The payload shows what was asked for; this shows that the panel's own list marks those rows
    // and no others.
    expect(
      s
        .state()
        .sfilterDistrict.districts.filter((d) => d.selected)
        .map((d) => d.id),
    ).toEqual([10, 19])
  })
})
