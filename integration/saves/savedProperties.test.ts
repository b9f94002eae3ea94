/*
 * Checks how the saves tab builds its favourites and history from two sources, the list kept on
 * the phone and the one on the back end, and how a tapped heart spreads to the other lists. A test
 * seeds both sources first, then creates the store and triggers a load by visiting the screen or
 * choosing a tab. Results are read from the state, the phone storage, the log of dispatched
 * actions and the back end's request log. Because seeding also writes to storage, write counts are
 * taken as differences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { LifeEventAction } from 'app/screen/lifeEventAction'
import { placedListings } from 'backend/data/placedListings'
import { recentPropertiesSaga, SavesAction, savesScreenSaga, SavesTab } from 'features/saves'
import { savedPropertiesSaga } from 'features/saves'
import {
  defaultSearchPageItem,
  type Property,
  PropertySearchAction,
  SavedPropertyApi,
  SavedPropertyType,
  type SearchPageItem,
} from 'features/search'
import { Api } from 'services/rest/api'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from '../sampleBackend'
import { calls } from '../testSupport'
import { logIn, newSavesStore, settle, storedList, until, writesOf } from './savesTestStore'

const backend = useSampleBackend()
/**
 * A new user for each login keeps the saved lists of one test out of the next.
 */
let nextUser = 310001
/**
 * The ids come from the back end's own data so that it can answer for them; the prices are made
 * up. The history test needs more than 20 listings to go past the limit.
 */
const listings = placedListings
  .slice(0, 25)
  .map((placed): Property => ({ id: placed.listing.id, salePrice: 9_000_000, leasePrice: 30_000, listingTypeId: 1 }))
const listing = (index: number): Property => {
  const found = listings[index]
  if (!found) throw new Error('fixture listing missing')
  return found
}

beforeEach(async () => {
  backend.reset()
  await AsyncStorage.clear()
  await AsyncStorageApi.remove(StorageKeys.ACCESS_TOKEN)
  await AsyncStorageApi.remove(StorageKeys.REFRESH_TOKEN)
  Api.clearTokenCache()
  jest.restoreAllMocks()
})

type App = ReturnType<typeof newSavesStore>
const groups = () => newSavesStore(savesScreenSaga, savedPropertiesSaga, recentPropertiesSaga)
const remember = async (kind: SavedPropertyType, ...properties: Property[]) => {
  // The adds run one after another, so the back end receives them in the order given.
  for (const property of properties) await SavedPropertyApi.addSavedProperty('en', 3, property, kind)
}
const visit = async (app: App) => {
  app.store.dispatch(LifeEventAction.didMount('saves', {}))
  app.store.dispatch(LifeEventAction.didFocus('saves', {}))
  // A guest never becomes logged in, so for a guest the wait ends when the favourites are set. The
  // action type has to be spelled exactly as the store emits it.
  await until(
    () => app.state().saves.isLogined || app.seen.some((action) => action.type === 'SAVED_SEAERCH_SET_FAVORITES'),
  )
  await settle(100)
}
const ids = (items: readonly { id: number }[]) => items.map((item) => item.id)
/**
 * The isFavorite flag is the heart as the tapped card shows it, which may differ from what the
 * store holds.
 */
const item = (property: Property, isFavorite: boolean): SearchPageItem => ({
  ...defaultSearchPageItem,
  id: property.id,
  isFavorite,
})

describe('the favourites list', () => {
  test('a visit merges the back-end favourites into the phone list in one write: known ones in place, new ones first, all with hearts', async () => {
    await logIn(nextUser++)
    await remember(SavedPropertyType.Favourite, listing(0), listing(1), listing(2))
    // The phone knows listings 1 and 0, in that order, and the back end has 0, 1 and 2. Listing 2
    // is new and goes in front while the others keep their places, so the merged order is 2, 1, 0.
    await AsyncStorage.setItem(
      StorageKeys.FAVORITES,
      JSON.stringify([
        { ...listing(1), salePrice: 1 },
        { ...listing(0), salePrice: 1 },
      ]),
    )
    // Taken after the seeding above, so the difference counts only the writes of the visit.
    const before = writesOf(StorageKeys.FAVORITES)
    const app = groups()
    await visit(app)
    expect(calls(backend, 'getpropertiesofsavedproperties')[0]?.body).toMatchObject({
      propertyListingIds: ids([listing(0), listing(1), listing(2)]),
      savedPropertyType: 1,
    })
    expect(writesOf(StorageKeys.FAVORITES) - before).toBe(1)
    expect(ids((await storedList(StorageKeys.FAVORITES)) as Property[])).toEqual(
      ids([listing(2), listing(1), listing(0)]),
    )
    const { favorites, tab } = app.state().saves
    expect([tab, ids(favorites), favorites.every((row) => row.isFavorite)]).toEqual([
      SavesTab.PROPERTIES,
      ids([listing(2), listing(1), listing(0)]),
      true,
    ])
  })

  // The phone holds listings 3 and 0 and the user's back end only 0, so no listing details are
  // missing. Listing 3 must survive although the back end does not know it.
  test.each([
    { title: 'a user whose back-end favourites are all on the phone fetches no listings', login: true },
    { title: 'a guest asks the back end nothing', login: false },
  ])('$title; phone-only favourites stay', async ({ login }) => {
    if (login) {
      await logIn(nextUser++)
      await remember(SavedPropertyType.Favourite, listing(0))
    }
    await AsyncStorage.setItem(StorageKeys.FAVORITES, JSON.stringify([listing(3), listing(0)]))
    const app = groups()
    await visit(app)
    expect(calls(backend, 'getpropertiesofsavedproperties')).toEqual([])
    if (!login) expect(calls(backend, 'getsavedproperties')).toEqual([])
    expect(ids(app.state().saves.favorites)).toEqual(ids([listing(3), listing(0)]))
  })

  test('a heart on Properties removes the row and the search tab card follows; a heart on an item shown empty does nothing', async () => {
    await AsyncStorage.setItem(StorageKeys.FAVORITES, JSON.stringify([listing(0), listing(1)]))
    const app = groups()
    app.store.dispatch(PropertySearchAction.setProperties([item(listing(0), true)]))
    await visit(app)
    // Listing 1 is a favourite but its card shows an empty heart, so this tap must not remove it.
    // It goes first: had it worked, listing 1 would not be the one left after the second tap.
    app.store.dispatch(SavesAction.onSearchItemFavClicked(item(listing(1), false)))
    app.store.dispatch(SavesAction.onSearchItemFavClicked(item(listing(0), true)))
    await until(() => app.state().saves.favorites.length === 1)
    expect(ids(app.state().saves.favorites)).toEqual([listing(1).id])
    expect(app.state().searchPage.properties[0]?.isFavorite).toBe(false)
  })
})

describe('the history list', () => {
  test("a user's history: the back end's listings first in its order, then phone-only ones, 20 at most, written once, hearts of favourites", async () => {
    await logIn(nextUser++)
    await remember(SavedPropertyType.RecentlyViewed, listing(0), listing(1))
    // The phone list holds listings 1 to 20, and listing 1 is on the back end as well. After the
    // two back-end rows come the 19 phone-only ones, 2 to 20, but the limit of 20 leaves room for
    // 18, so listing 20 falls off the end.
    const phone = listings.slice(1, 21).map((entry) => ({ ...entry, salePrice: 2 }))
    await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, JSON.stringify(phone))
    await AsyncStorage.setItem(StorageKeys.FAVORITES, JSON.stringify([listing(2)]))
    const before = writesOf(StorageKeys.RECENTLY_VIEWED)
    const app = groups()
    app.store.dispatch(SavesAction.setTab(SavesTab.RECENTPROPERTIES))
    await until(() => app.state().saves.recentProperties.length > 0)
    const rows = app.state().saves.recentProperties
    // The expected order is read from the request, so the test does not depend on how the back end
    // sorts its saved list.
    const asked = (calls(backend, 'getpropertiesofsavedproperties')[0]?.body as { propertyListingIds: number[] })
      .propertyListingIds
    expect(ids(rows).slice(0, 2)).toEqual(asked)
    expect(rows).toHaveLength(20)
    expect(ids(rows).slice(2)).toEqual(ids(listings.slice(2, 20)))
    expect(rows.filter((row) => row.isFavorite).map((row) => row.id)).toEqual([listing(2).id])
    expect(writesOf(StorageKeys.RECENTLY_VIEWED) - before).toBe(1)
    // Listing 1 was on both sides. Its stored entry must now carry the back end's saved id, which
    // the phone's copy did not have.
    const merged = (await storedList(StorageKeys.RECENTLY_VIEWED)).find((entry) => entry.id === listing(1).id)
    expect(typeof merged?.userRecentSavedPropertyId).toBe('number')
  })

  test('the history asks for its saved list on its own path, in the display currency, with no sort order', async () => {
    await logIn(nextUser++)
    await remember(SavedPropertyType.RecentlyViewed, listing(0))
    const app = groups()
    app.store.dispatch(SavesAction.setTab(SavesTab.RECENTPROPERTIES))
    await until(() => app.state().saves.recentProperties.length > 0)
    // The filter ignores case but the comparison does not, so a differently cased path is found
    // and then fails. Comparing the whole list also shows that one request was sent and that its
    // body has no further fields.
    const asked = backend
      .requests()
      .filter((entry) => entry.path.toLowerCase().endsWith('/v1/getsavedproperties'))
      .map((entry) => [entry.path, entry.body])
    expect(asked).toEqual([['/SavedProperty/v1/getsavedproperties', { currency: 3, savedPropertyType: 2 }]])
    expect(ids(app.state().saves.recentProperties)).toEqual([listing(0).id])
  })

  test.each([
    { tab: SavesTab.RECENTPROPERTIES, loads: true },
    { tab: SavesTab.SEARCHES, loads: false },
  ])('a focus while tab $tab is shown loads the history: $loads (after 500 ms)', async ({ tab, loads }) => {
    await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, JSON.stringify([listing(0)]))
    const app = groups()
    app.store.dispatch(SavesAction.setTab(tab))
    // Choosing the history tab loads it once by itself. That load has to finish before the count
    // is taken, or it would be mistaken for the one caused by the focus.
    await settle(50)
    const sets = () => app.ofType('RECENT_SEAERCH_SET_RECENT_PROPERTIES').length
    const before = sets()
    app.store.dispatch(LifeEventAction.didFocus('saves', {}))
    // The checks fall 300 and 700 ms after the focus, on either side of the 500 ms delay.
    await settle(300)
    expect(sets()).toBe(before)
    await settle(400)
    expect(sets() - before).toBe(loads ? 1 : 0)
  })

  test.each([
    { title: 'a refused back-end add keeps the heart empty', fail: true, isFavorite: false },
    { title: 'an accepted add fills it', fail: false, isFavorite: true },
  ])('a history heart shows what the favourites store did: $title', async ({ fail, isFavorite }) => {
    await logIn(nextUser++)
    await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, JSON.stringify([listing(4)]))
    const app = groups()
    app.store.dispatch(PropertySearchAction.setProperties([item(listing(4), false)]))
    app.store.dispatch(SavesAction.setTab(SavesTab.RECENTPROPERTIES))
    await until(() => app.state().saves.recentProperties.length === 1)
    // The rule is planted after the list has loaded and is used up by one add, so it hits only the
    // tap below.
    if (fail) backend.fail({ path: 'savedproperty/v1/addsavedproperty', count: 1, status: 500 })
    const shown = app.ofType('RECENT_SEAERCH_SET_RECENT_PROPERTIES').length
    app.store.dispatch(SavesAction.onSearchItemFavClicked(item(listing(4), false)))
    // A refused add leaves the heart as it was, so the old state would already satisfy the checks.
    // Waiting for the history to be set again proves that the tap has been handled.
    await until(() => app.ofType('RECENT_SEAERCH_SET_RECENT_PROPERTIES').length > shown)
    expect(app.state().saves.recentProperties[0]?.isFavorite).toBe(isFavorite)
    expect(app.state().searchPage.properties[0]?.isFavorite).toBe(isFavorite)
    expect(ids(app.state().saves.favorites)).toEqual(isFavorite ? [listing(4).id] : [])
  })

  test('a heart on a history row whose entry is gone is ignored', async () => {
    const app = groups()
    app.store.dispatch(SavesAction.setTab(SavesTab.RECENTPROPERTIES))
    await settle(50)
    // Listing 5 is in neither the history nor the storage. The tap must not add it to the
    // favourites or announce a heart to the search tab.
    app.store.dispatch(SavesAction.onSearchItemFavClicked(item(listing(5), false)))
    await settle(100)
    expect([app.ofType('PROPERTY_SEARCH_SET_SERACH_ITEM_FAVORITE'), await storedList(StorageKeys.FAVORITES)]).toEqual([
      [],
      [],
    ])
  })
})
