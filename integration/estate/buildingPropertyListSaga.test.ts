/*
 * Drives the saga behind the building listings page with a real store and the sample backend,
 * whose recorded requests show what was searched. A page is keyed by its opener kind and a number:
 * a test writes the opener's record under that key, dispatches the mount, and waits until the
 * record or the request log changes. Searches start from the mount action or from View More. The
 * heart test continues from a finished search because it needs a card that is already in the
 * property cache.
 */
import { NavigationService } from 'app/navigation/navigationService'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { getBuilding, listings } from 'backend/server'
import {
  BuildingPropertyListAction,
  buildingPropertyListKey,
  BuildingPropertyListOpener,
  buildingPropertyListSaga,
  defaultBuildingPropertyListPageComponentState,
} from 'features/estate'
import { SfilterInputType } from 'features/filter'
import type { SavedSearchSet } from 'features/saves'
import {
  defaultCurrentSearchFilterCriteria,
  defaultSearchPageItem,
  ListingType,
  SfilterCriteriaAction,
} from 'features/search'

import { useSampleBackend } from '../sampleBackend'
import { freshTest, settle, until } from '../testSupport'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))

beforeEach(() => freshTest(backend))

/**
 * The listing type goes into the current search criteria before any page mounts, because a detail
 * opening takes the type of its request from there.
 */
const newStore = (listingType: ListingType) => {
  const app = createAppStore(rootReducer, buildingPropertyListSaga)
  app.store.dispatch(SfilterCriteriaAction.setCriteria({ ...defaultCurrentSearchFilterCriteria, listingType }))
  return { ...app, lists: () => app.store.getState().buildingPropertyListPage, state: () => app.store.getState() }
}
/**
 * Paths are lowercased first, so the match does not depend on how the client cases the endpoint
 * name.
 */
const searches = () => backend.requests().filter((entry) => entry.path.toLowerCase().endsWith('getsearchproperties'))

// A building with many listings of both kinds, searched by its name.
const busiest = [...new Set(listings.map((listing) => listing.buildingId))]
  .map((id) => ({ id, count: listings.filter((listing) => listing.buildingId === id).length }))
  .sort((a, b) => b.count - a.count)[0]
const building = getBuilding(busiest?.id ?? 0)

/**
 * The record with its keyword chip must be in the store before the mount, since the search is
 * built from that chip. The mount carries the same key, and the answer is written under it.
 */
const openFromDetail = (app: ReturnType<typeof newStore>, id: number) => {
  const listKey = buildingPropertyListKey(BuildingPropertyListOpener.Detail, id)
  app.store.dispatch(
    BuildingPropertyListAction.setBuildingPropertyListPageComponentState(listKey, {
      ...defaultBuildingPropertyListPageComponentState,
      id,
      inputs: [{ text: building?.name.en ?? '', type: SfilterInputType.KEYWORD }],
    }),
  )
  app.store.dispatch(LifeEventAction.didMount('buildingPropertyList', { id, listKey, isSearch: true }))
  return listKey
}

describe('the listings page search', () => {
  test.each([
    { listingType: ListingType.Sell, type: 1 },
    { listingType: ListingType.Rent, type: 2 },
  ])(
    'a detail opening searches page 1 of its chips in listing type $listingType and keeps the opener id',
    async ({ listingType, type }) => {
      const app = newStore(listingType)
      const id = building?.id ?? 0
      const key = openFromDetail(app, id)
      // The record exists from the moment of opening, so the wait is for its first cards and not
      // for the key.
      await until(() => (app.lists()[key]?.lists.length ?? 0) > 0, 9000)
      const record = app.lists()[key]
      expect(searches()).toHaveLength(1)
      expect(searches()[0]?.body).toMatchObject({
        pageNumber: 1,
        pageSize: 8,
        listingType: type,
        keyword: building?.name.en,
      })
      // Once the answer is in, the chip is gone from inputs and the name holds the searched
      // building's name.
      expect(record).toMatchObject({ id, name: building?.name.en, listingType, inputs: [], savedSearchSet: {} })
      expect(record?.lists.length).toBeLessThanOrEqual(8)
      const cached = app.state().propertyCache.properties.map((p) => p.id)
      expect(record?.lists.every((item) => cached.includes(item.id))).toBe(true)
    },
  )

  test('two pages opened at once each get their own search; another kind with the same number keeps its record', async () => {
    const app = newStore(ListingType.Sell)
    const id = building?.id ?? 0
    const fromBuilding = buildingPropertyListKey(BuildingPropertyListOpener.Building, id)
    const buildingRecord = { ...defaultBuildingPropertyListPageComponentState, id, name: 'Own list' }
    app.store.dispatch(
      BuildingPropertyListAction.setBuildingPropertyListPageComponentState(fromBuilding, buildingRecord),
    )
    const first = openFromDetail(app, id)
    // The number 999_999 is there to give a second key; the chip is the same, so both pages search
    // for the same building name.
    const second = openFromDetail(app, 999_999)
    await until(() => searches().length === 2 && app.lists()[first]?.name !== '', 9000)
    // This record shares its number with the first page and differs only in the opener kind, so an
    // overwrite here would mean that the kind no longer separates the keys.
    expect(app.lists()[fromBuilding]).toEqual(buildingRecord)
    expect(second).not.toBe(first)
  })

  test('a failed search keeps the opener record', async () => {
    const app = newStore(ListingType.Sell)
    // Two failures are needed because a failed search is sent once more; with one, the second
    // attempt would succeed and fill the record.
    backend.fail({ path: 'propertysearch/v1/getsearchproperties', count: 2, status: 500 })
    const key = openFromDetail(app, building?.id ?? 0)
    const opened = app.lists()[key]
    await until(() => searches().length === 2, 9000)
    // The second request can be recorded before its failure has been handled, so the pause gives
    // the saga time to react before the record is compared by identity.
    await settle(100)
    expect(app.lists()[key]).toBe(opened)
  })

  test('a mount without isSearch searches nothing', async () => {
    const app = newStore(ListingType.Sell)
    app.store.dispatch(LifeEventAction.didMount('buildingPropertyList', { id: 1, isSearch: false }))
    // There is nothing to wait for when no request is expected, so a fixed pause leaves time for
    // an unwanted one to show up.
    await settle(300)
    expect(searches()).toHaveLength(0)
  })
})

describe('listings page gestures', () => {
  test('View More empties the search list and runs the set with the page listing type on the search tab', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined)
    const app = newStore(ListingType.Both)
    const set = {
      keyword: building?.name.en ?? '',
      listingType: ListingType.Both,
      district: '',
      currency: 3,
    } as unknown as SavedSearchSet
    // The store and the saved set both hold Both while the action says Rent, so the Rent in the
    // criteria and the 2 in the request must come from the action's argument.
    app.store.dispatch(BuildingPropertyListAction.onViewMoreClicked(ListingType.Rent, set))
    await until(() => searches().length === 1, 9000)
    expect(app.state().currentSearchFilterCriteria).toMatchObject({
      listingType: ListingType.Rent,
      keyword: building?.name.en,
    })
    expect(navigate.mock.calls[0]?.[0]).toBe('search')
    expect(searches()[0]?.body).toMatchObject({ listingType: 2, pageNumber: 1 })
  })

  test('a heart writes a new item record and shows the favourite; a listing the cache lacks changes nothing', async () => {
    const app = newStore(ListingType.Sell)
    const key = openFromDetail(app, building?.id ?? 0)
    await until(() => (app.lists()[key]?.lists.length ?? 0) > 0, 9000)
    const before = app.lists()[key]
    const item = before?.lists[0]
    if (!before || !item) throw new Error('no item')
    app.store.dispatch(BuildingPropertyListAction.onItemFavClicked(key, item, true))
    await until(() => app.lists()[key] !== before, 9000)
    expect(app.lists()[key]?.lists[0]?.isFavorite).toBe(true)
    // The old card must stay untouched: the favourite appears in new records, and the earlier ones
    // are not changed in place.
    expect(item.isFavorite).toBe(false)
    const stranger = { ...defaultSearchPageItem, id: 123_456_789 }
    // Keeping the whole map allows an identity check, so even an equal copy written for the
    // unknown listing would fail the test.
    const now = app.lists()
    app.store.dispatch(BuildingPropertyListAction.onItemFavClicked(key, stranger, true))
    await settle(200)
    expect(app.lists()).toBe(now)
  })
})
