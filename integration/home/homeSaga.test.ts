/*
 * Runs the home effects in a store against a sample back end and checks the path from a mount,
 * focus or tap to the feed request, the home slice, the property cache and the navigation calls.
 * The last viewed card has two sources, the phone's stored history and the feed, and several tests
 * fix which one wins and when it is reloaded. Storage, tokens and the back end are shared between
 * tests, so they are cleared before each one; stored entries and logins must be in place before
 * the action that reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { CommonAction } from 'app/common/commonAction'
import { Currency } from 'app/common/currency'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { HomeAction, homeSaga, UpdateSummaryType, UpdateTab } from 'features/home'
import { SavesActionType, savesScreenSaga, SavesTab } from 'features/saves'
import { defaultSearchPageItem, PropertySearchActionType, SavedPropertyApi, SavedPropertyType } from 'features/search'
import { Api } from 'services/rest/api'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from '../sampleBackend'
import { logIn, newSavesStore as newStore, settle, spyNavigation, until } from '../saves/savesTestStore'

const backend = useSampleBackend()
const sampleUser = 100001 // has saved searches, so the feed sends summaries
const userWithoutSearches = 100002

// A login left by an earlier test would change whose feed is answered, so the stored tokens and
// the token cache are both cleared. Restoring the mocks removes navigation stubs that a test has
// set up.
beforeEach(async () => {
  backend.reset()
  await AsyncStorage.clear()
  await AsyncStorageApi.remove(StorageKeys.ACCESS_TOKEN)
  await AsyncStorageApi.remove(StorageKeys.REFRESH_TOKEN)
  Api.clearTokenCache()
  jest.restoreAllMocks()
})

type App = ReturnType<typeof newStore>
const feedCalls = () => backend.requests().filter((entry) => entry.path.toLowerCase().endsWith('feed/v1/getfeeds'))
const homeSets = (app: App) => app.seen.filter((action) => action.type.startsWith('HOME_SET_'))
/**
 * Counts the requests first, so that it also works after earlier feed calls. It waits for the
 * request and then a fixed 80 ms, because a failed feed dispatches no home action that could mark
 * the end.
 */
const mount = async (app: App) => {
  const before = feedCalls().length
  app.store.dispatch(LifeEventAction.didMount('home', {}))
  await until(() => feedCalls().length > before)
  await settle(80)
}
const phoneEntry = { id: 300150, salePrice: 8_000_000, leasePrice: 0, listingTypeId: 1, buildingName: 'Phone Tower' }

describe('the mount', () => {
  test('a feed and a stored history with fields of other types still fill the slice with cards of texts', async () => {
    // Each field has the wrong type for its use. The expected cards show the outcome: the object
    // as building name becomes '', the number 22 becomes the text '22', the rent 'x' gives the
    // price 0, and the text in banners gives an empty list.
    const odd = { listingType: '2', leasePrice: 'x', buildingName: { en: 'Tower' }, districtName: 22, banners: 'New' }
    backend.fail({
      path: 'feed/v1/getfeeds',
      body: {
        data: {
          type: 'feed',
          id: '1',
          attributes: {
            suggestedProperties: [null, 'x', { id: '300101', ...odd }],
            recentlyViewedProperty: 'x',
            propertyUpdatesSummary: [{ propertyUpdateType: 'New', topProperties: [{ id: 300102, ...odd }, 5] }],
          },
        },
      },
    })
    // The text entry is skipped and the second entry becomes the card. Its building name, a list,
    // turns into '', while its sale price of 8,000,000 stays.
    await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, JSON.stringify(['x', { ...phoneEntry, buildingName: [1] }]))
    const app = newStore(homeSaga)
    await mount(app)
    const { suggestedCards, updateSummaries, lastViewed } = app.state().home
    // Picks the five fields that odd input could spoil. The ids are compared as numbers although
    // the feed sends the first one as the text '300101'.
    const shown = (item: typeof defaultSearchPageItem | undefined) =>
      item && [item.id, item.building, item.district, item.price, item.banners]
    // Of the three suggestions null and 'x' are dropped, so one card is left. In the summary
    // below, the 5 is dropped in the same way.
    expect(suggestedCards.map((card) => shown(card.property))).toEqual([[300101, '', '22', 0, []]])
    expect(updateSummaries.map((summary) => summary.topProperties.map(shown))).toEqual([[[300102, '', '22', 0, []]]])
    expect(shown(lastViewed ?? undefined)).toEqual([300150, '', '', 8_000_000, []])
  })

  test('sends one feed request with the display currency and fills the slice and the cache', async () => {
    await logIn(sampleUser)
    const app = newStore(homeSaga)
    // The currency has to be set before the mount, because the feed request carries the one
    // selected at that time.
    app.store.dispatch(CommonAction.setCurrency(Currency.USD))
    await mount(app)
    expect(feedCalls().map((entry) => entry.body)).toEqual([{ currency: Currency.USD }])
    const { home, propertyCache } = app.state()
    expect(home.suggestedCards.length).toBeGreaterThan(3)
    expect(home.suggestedCards.every((card) => typeof card.property.id === 'number')).toBe(true)
    expect(home.suggestedCards.every((card) => card.property.priceUnit === 'US$')).toBe(true)
    // The cache holds the listings as read, rents in units.
    expect(propertyCache.properties.map((listing) => listing.id)).toEqual(
      home.suggestedCards.map((card) => card.property.id),
    )
    // A rent still counted in thousands, such as 40, would fail here. Zero or a missing rent
    // passes, as a listing may be for sale only.
    expect(
      propertyCache.properties.every((listing) => (listing.leasePrice ?? 0) === 0 || (listing.leasePrice ?? 0) >= 1000),
    ).toBe(true)
    expect(home.updateSummaries.map((summary) => summary.propertyUpdateType)).toEqual([1, 2])
    expect(home.updateSummaries.map((summary) => summary.topProperties.length)).toEqual([3, 3])
    // Only the day may remain, as in 2026-12-28; a date with a time part would not match.
    expect(home.updateSummaries[0]?.propertyUpdateCreatedDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(home.lastViewed).toBeNull()
  })

  test('a failed feed dispatches nothing', async () => {
    backend.fail({ path: 'feed/v1/getfeeds', status: 500 })
    // The phone has a usable entry here, yet no home action may follow: a failed feed also holds
    // back the card from the phone's history.
    await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, JSON.stringify([phoneEntry]))
    const app = newStore(homeSaga)
    await mount(app)
    expect(homeSets(app)).toEqual([])
  })

  test('leaving the tab clears the last viewed card and the suggestions but keeps the summaries', async () => {
    await logIn(sampleUser)
    await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, JSON.stringify([phoneEntry]))
    const app = newStore(homeSaga)
    await mount(app)
    // The slice outlives the screen, so this action has to empty the two parts. The two summaries
    // stay in the state.
    app.store.dispatch(LifeEventAction.willUnmount('home', {}))
    await settle(20)
    const { home } = app.state()
    expect([home.lastViewed, home.suggestedCards, home.updateSummaries.length]).toEqual([null, [], 2])
  })
})

describe('the last viewed card', () => {
  // The display currency is US dollars in both cases, so the unit also tells the source: the phone
  // entry keeps HK$, while the feed entry comes in US$. The building 'feed' is only a marker that
  // makes the check compare the id.
  test.each([
    { name: 'the phone entry wins over the feed', phone: [phoneEntry], building: 'Phone Tower', unit: 'HK$' },
    { name: 'without a phone entry the feed entry shows', phone: [], building: 'feed', unit: 'US$' },
  ])('$name', async ({ phone, building, unit }) => {
    await logIn(userWithoutSearches)
    const app = newStore(homeSaga)
    // The back end's newest recently viewed entry of this user.
    await SavedPropertyApi.addSavedProperty('en', Currency.HKD, { id: 300120 }, SavedPropertyType.RecentlyViewed)
    // In the second case this stores '[]', an empty list rather than a missing key.
    await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, JSON.stringify(phone))
    app.store.dispatch(CommonAction.setCurrency(Currency.USD))
    await mount(app)
    const shown = app.state().home.lastViewed
    expect(shown?.priceUnit).toBe(unit)
    if (building === 'feed') expect(shown?.id).toBe(300120)
    else expect(shown?.building).toBe(building)
  })

  test('returning to the tab reloads the card only after a first tap, and an empty phone store keeps it', async () => {
    const navigation = spyNavigation()
    const app = newStore(homeSaga)
    await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, JSON.stringify([phoneEntry]))
    // No tap has happened yet, so this focus must leave the card empty although the phone store
    // already holds an entry.
    app.store.dispatch(LifeEventAction.didFocus('home', {}))
    await settle(50)
    expect(app.state().home.lastViewed).toBeNull()
    // The tap does two things: it opens the listing, with the text id turned into the number
    // 300151, and it makes later focuses reload the card.
    app.store.dispatch(HomeAction.onItemClicked({ ...defaultSearchPageItem, id: '300151' as unknown as number }))
    await settle(20)
    expect(navigation.push).toHaveBeenCalledWith('detail', { id: 300151 })
    app.store.dispatch(LifeEventAction.didFocus('home', {}))
    await until(() => app.state().home.lastViewed !== null)
    expect(app.state().home.lastViewed?.building).toBe('Phone Tower')
    await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, '[]')
    app.store.dispatch(LifeEventAction.didFocus('home', {}))
    // Keeping the card gives no signal to wait for, so the test pauses and then checks that the
    // old card is still there.
    await settle(50)
    expect(app.state().home.lastViewed?.building).toBe('Phone Tower')
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})

// Only the New type leads to the new listings; the other three types share the reduced tab.
test.each([
  { type: UpdateSummaryType.New, tab: UpdateTab.NEW_LISTING },
  { type: UpdateSummaryType.PropertyAlerts, tab: UpdateTab.PRICE_REDUCED },
  { type: UpdateSummaryType.PriceRaised, tab: UpdateTab.PRICE_REDUCED },
  { type: UpdateSummaryType.PhotoAdded, tab: UpdateTab.PRICE_REDUCED },
])('View More of a summary of type $type opens the updates page on tab $tab', async ({ type, tab }) => {
  const navigation = spyNavigation()
  const app = newStore(homeSaga)
  app.store.dispatch(HomeAction.onMoreClicked(type))
  await settle(20)
  // The effects of the updates page do not run in this store, so the tab must already be set by
  // the tap itself.
  expect(app.state().update.tab).toBe(tab)
  expect(navigation.navigate.mock.calls).toEqual([['updates']])
})

describe('the quick links', () => {
  test('Search opens the search tab', async () => {
    const navigation = spyNavigation()
    const app = newStore(homeSaga)
    app.store.dispatch(HomeAction.quickSearchClicked())
    await settle(20)
    expect(navigation.navigate.mock.calls).toEqual([['search']])
  })

  // The mount delays lie on both sides of the 50 ms that the choice of the list must wait: at 300
  // ms the mount comes later than that, at 5 ms well before it.
  test.each([
    { link: 'Favorites', click: HomeAction.quickFavoritesClicked, tab: SavesTab.PROPERTIES, mountAfter: 300 },
    { link: 'Save Searches', click: HomeAction.quickSaveSearchesClicked, tab: SavesTab.SEARCHES, mountAfter: 300 },
    { link: 'Save Searches', click: HomeAction.quickSaveSearchesClicked, tab: SavesTab.SEARCHES, mountAfter: 5 },
  ])('$link selects its list when the saves tab mounts $mountAfter ms later', async ({ click, tab, mountAfter }) => {
    const app = newStore(homeSaga, savesScreenSaga)
    const navigation = spyNavigation()
    // The stub opens no screen, so a timer plays the part of the saves tab and reports its mount
    // after the given delay.
    navigation.navigate.mockImplementation(() => {
      setTimeout(() => app.store.dispatch(LifeEventAction.didMount('saves', {})), mountAfter)
    })
    const clickedAt = Date.now()
    app.store.dispatch(click())
    await until(() => app.ofType(SavesActionType.SET_TAB).length === 2)
    await settle(60)
    const choices = app.ofType(SavesActionType.SET_TAB)
    // The order matters because the last choice stays. If the link's choice came before the
    // PROPERTIES one of the mount, Save Searches would end on the wrong list.
    expect(choices.map((action) => action.payload?.tab)).toEqual([SavesTab.PROPERTIES, tab])
    // A timer's 50 ms may end a millisecond early by the wall clock, which counts whole milliseconds.
    expect(choices[1]?.at ?? 0).toBeGreaterThanOrEqual(clickedAt + 49)
    expect(app.state().saves.tab).toBe(tab)
    expect(navigation.navigate.mock.calls).toEqual([['saves']])
  })
})

describe('Continue Your Search', () => {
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
  const searchCalls = () =>
    backend.requests().filter((entry) => entry.path.endsWith('propertysearch/v1/getsearchproperties'))

  test('without recent searches only opens the search tab', async () => {
    const navigation = spyNavigation()
    const app = newStore(homeSaga)
    app.store.dispatch(HomeAction.onContinueClicked())
    await settle(50)
    expect(navigation.navigate.mock.calls).toEqual([['search']])
    // Without a stored search the results are not emptied either, so an earlier result list stays
    // on the search tab.
    expect(app.ofType(PropertySearchActionType.SET_PROPERTIES)).toEqual([])
    expect(searchCalls()).toEqual([])
  })

  test('with recent searches empties the results and runs the newest one on the search tab', async () => {
    const navigation = spyNavigation()
    // The newest search is first in the stored list, so 'Mong Kok' must be sent and not 'Central'.
    await AsyncStorage.setItem(
      StorageKeys.RECENT_SEARCHES,
      JSON.stringify([recentSet, { ...recentSet, id: 1000002, keyword: 'Central' }]),
    )
    const app = newStore(homeSaga)
    app.store.dispatch(HomeAction.onContinueClicked())
    await until(() => searchCalls().length === 1)
    await settle(50)
    // Only the first of these actions is checked, since the answer of the search may set
    // properties again. It must empty the list, so that old results do not show while the new
    // search runs.
    expect(app.ofType(PropertySearchActionType.SET_PROPERTIES)[0]?.payload).toEqual({
      properties: [],
      pagination: undefined,
    })
    expect(searchCalls()[0]?.body).toMatchObject({ keyword: 'Mong Kok' })
    expect(navigation.navigate).toHaveBeenCalledWith('search')
  })
})
