/*
 * Runs the effects of the updates page against a sample back end and checks which tab is loaded,
 * when the page changes tabs by itself and which answer reaches the list. Mounting the page loads
 * the selected tab, and a tab tap loads again; the request type is 1 for new listings and 2 for
 * reduced ones. Tests wait for a request or a recorded item action, then pause to catch extra
 * requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { CommonAction } from 'app/common/commonAction'
import { Currency } from 'app/common/currency'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { UpdateAction, UpdateActionType, updateSaga, UpdateTab } from 'features/home'
import { defaultSearchPageItem } from 'features/search'

import { useSampleBackend } from '../sampleBackend'
import { newSavesStore as newStore, settle, spyNavigation, until } from '../saves/savesTestStore'

const backend = useSampleBackend()

beforeEach(async () => {
  backend.reset()
  await AsyncStorage.clear()
  jest.restoreAllMocks()
})

type App = ReturnType<typeof newStore>
const updateCalls = () =>
  backend.requests().filter((entry) => entry.path.toLowerCase().endsWith('feed/v1/getpropertyupdates'))
const typesAsked = () => updateCalls().map((entry) => (entry.body as { propertyUpdateType: number }).propertyUpdateType)
/**
 * Learns the ids of a tab's normal answer by loading it in a store of its own. The reset then
 * clears the request log, so that the caller counts from zero. Call it before backend.fail, as its
 * own request could use up the rule.
 */
const answerFor = async (type: number) => {
  const app = newStore(updateSaga)
  // The tab is set before the mount, because the mount loads whichever tab is selected then.
  app.store.dispatch(UpdateAction.setTab(type === 1 ? UpdateTab.NEW_LISTING : UpdateTab.PRICE_REDUCED))
  app.store.dispatch(LifeEventAction.didMount('updates', {}))
  await until(() => app.ofType(UpdateActionType.SET_ITEMS).length === 1)
  backend.reset()
  return app.state().update.items.map((item) => item.id)
}
const openPage = (app: App) => {
  app.store.dispatch(LifeEventAction.didMount('updates', {}))
}

test('the mount loads the selected tab at once with the display currency', async () => {
  const app = newStore(updateSaga)
  app.store.dispatch(CommonAction.setCurrency(Currency.GBP))
  openPage(app)
  await until(() => app.ofType(UpdateActionType.SET_ITEMS).length === 1)
  // A second request sent shortly after the first would appear in the log during this pause and
  // fail the exact comparison.
  await settle(50)
  expect(updateCalls().map((entry) => entry.body)).toEqual([{ currency: Currency.GBP, propertyUpdateType: 1 }])
  const { items, tab } = app.state().update
  expect(tab).toBe(UpdateTab.NEW_LISTING)
  expect(items.length).toBeGreaterThan(0)
  expect(items.every((item) => item.priceUnit === '£' && typeof item.id === 'number')).toBe(true)
})

test.each([
  { name: 'an empty New list', rule: { body: { data: [] } } },
  { name: 'a failed New request', rule: { status: 500 } },
])('$name at opening switches once to Reduced and loads it', async ({ rule }) => {
  const reduced = await answerFor(2)
  backend.fail({ path: 'feed/v1/getpropertyupdates', ...rule })
  const app = newStore(updateSaga)
  openPage(app)
  // Both cases must set items twice, the second time with the reduced listings. The pause after it
  // would show a further switch as a third request.
  await until(() => app.ofType(UpdateActionType.SET_ITEMS).length === 2)
  await settle(100)
  expect(typesAsked()).toEqual([1, 2])
  expect(app.state().update.tab).toBe(UpdateTab.PRICE_REDUCED)
  expect(app.state().update.items.map((item) => item.id)).toEqual(reduced)
})

test('a tap on New that finds nothing stays on New; a tap on the selected tab loads it again', async () => {
  const app = newStore(updateSaga)
  app.store.dispatch(UpdateAction.setTab(UpdateTab.PRICE_REDUCED))
  openPage(app)
  await until(() => updateCalls().length === 1)
  await settle(50)
  app.store.dispatch(UpdateAction.onTabChange(UpdateTab.PRICE_REDUCED))
  await until(() => updateCalls().length === 2)
  await settle(50)
  backend.fail({ path: 'feed/v1/getpropertyupdates', body: { data: [] } })
  // Unlike at opening, the user chose this tab, so an empty answer must not lead to another
  // switch. The types 2, 2, 1 are the mount, the repeated tap and this tap, with no 2 after them.
  app.store.dispatch(UpdateAction.onTabChange(UpdateTab.NEW_LISTING))
  await until(() => updateCalls().length === 3)
  await settle(100)
  expect(typesAsked()).toEqual([2, 2, 1])
  expect([app.state().update.tab, app.state().update.items]).toEqual([UpdateTab.NEW_LISTING, []])
})

test('an answer for a tab no longer selected is dropped', async () => {
  const reduced = await answerFor(2)
  // The answer for New is held for 400 ms, so the tap on Reduced comes while it is pending. The
  // pause of 600 ms below outlasts it, which gives a late answer time to overwrite the list if it
  // were not dropped.
  backend.fail({ path: 'feed/v1/getpropertyupdates', delayMs: 400 })
  const app = newStore(updateSaga)
  openPage(app)
  await until(() => updateCalls().length === 1)
  app.store.dispatch(UpdateAction.onTabChange(UpdateTab.PRICE_REDUCED))
  await until(() => updateCalls().length === 2)
  await settle(600)
  expect(typesAsked()).toEqual([1, 2])
  expect(app.ofType(UpdateActionType.SET_ITEMS)).toHaveLength(1)
  expect(app.state().update.tab).toBe(UpdateTab.PRICE_REDUCED)
  expect(app.state().update.items.map((item) => item.id)).toEqual(reduced)
})

test('a card pushes a new listing page with the numeric id; back closes the page', async () => {
  const navigation = spyNavigation()
  const app = newStore(updateSaga)
  // The id is a text at run time despite its type, and the pushed route must hold the number
  // 300107. Neither this tap nor back needs a mounted page.
  app.store.dispatch(UpdateAction.onItemClicked({ ...defaultSearchPageItem, id: '300107' as unknown as number }))
  app.store.dispatch(UpdateAction.onBackClicked())
  await settle(20)
  expect(navigation.push.mock.calls).toEqual([['detail', { id: 300107 }]])
  expect(navigation.navigate).not.toHaveBeenCalled()
  expect(navigation.back).toHaveBeenCalledTimes(1)
})

test('listings "subject to offer" in the answer get the price 0 that the card shows as such', async () => {
  const resource = (id: string, attributes: Record<string, unknown>) => ({ type: 'property', id, attributes })
  // The flag that fits the kind of listing decides: the rent of 40 and the sale price of 9,000,000
  // both become 0. A flag may be true or 1, while 0 counts as not set, so the third listing keeps
  // 8,000,000.
  backend.fail({
    path: 'feed/v1/getpropertyupdates',
    body: {
      data: [
        resource('300101', { listingType: 2, leasePrice: 40, salePrice: 0, isLeaseSTO: true, isSaleSTO: false }),
        resource('300102', { listingType: 1, leasePrice: 0, salePrice: 9_000_000, isLeaseSTO: false, isSaleSTO: 1 }),
        resource('300103', { listingType: 1, leasePrice: 0, salePrice: 8_000_000, isLeaseSTO: false, isSaleSTO: 0 }),
      ],
    },
  })
  const app = newStore(updateSaga)
  openPage(app)
  await until(() => app.ofType(UpdateActionType.SET_ITEMS).length === 1)
  expect(app.state().update.items.map((item) => [item.id, item.price])).toEqual([
    [300101, 0],
    [300102, 0],
    [300103, 8_000_000],
  ])
})
