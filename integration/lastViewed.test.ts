/*
 * Runs lastViewedSaga in a real store against the sample back end and checks the recently viewed
 * list that it keeps in AsyncStorage. A test first seeds storage and logs in where it needs to,
 * then dispatches loaded listings through view, and at the end reads back the stored list and the
 * requests the back end received. Storage is the shared state: view decides from it when the saga
 * has finished a listing, so seeding has to come before the view it should affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { listings } from 'backend/server'
import { DetailAction, lastViewedSaga } from 'features/detail'
import type { RecentlyViewedEntry } from 'features/saves'
import type { Property } from 'features/search'
import { Api } from 'services/rest/api'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'
import { logIn } from './testSupport'

const backend = useSampleBackend()
/**
 * Logins take the next number, so no two tests in this file use the same user.
 */
let nextUser = 360001

beforeEach(async () => {
  backend.reset()
  await AsyncStorage.clear()
  Api.clearTokenCache()
})

/**
 * Sale price 1 and lease price 2 differ so that a swap of the two would show in the saved request.
 * The saved id starts at 0, so a value above 0 in storage must have come from the back end.
 */
const [a, b] = listings.map((listing): Property => ({
  id: listing.id,
  salePrice: 1,
  leasePrice: 2,
  userRecentSavedPropertyId: 0,
}))
const first = a as Property
const second = b as Property

/**
 * A missing key gives null and reads as an empty list, but text that is not JSON makes this throw.
 */
const stored = async (): Promise<RecentlyViewedEntry[]> =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.RECENTLY_VIEWED)) ?? '[]') as RecentlyViewedEntry[]
/**
 * Request paths are lowered before the comparison, so the ending must be passed in lower case to
 * match.
 */
const savedCalls = (end: string) => backend.requests().filter((r) => r.path.toLowerCase().endsWith(end))
const until = async (check: () => Promise<boolean> | boolean, ms = 5000) => {
  const started = Date.now()
  while (!(await check())) {
    if (Date.now() - started > ms) throw new Error('condition not met in time')
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
}

// Each view is waited for until the store holds it first, so the worker never misses the next one.
const view = async (app: ReturnType<typeof createAppStore>, property: Property) => {
  // Counting writes before the dispatch matters when the listing is already first in storage: its
  // id alone would end the wait at once. The count is also tested before stored() runs, so a
  // seeded text such as "not json" is not parsed until the saga has replaced it.
  const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length
  app.store.dispatch(DetailAction.onLoadPropertyCompleted(property))
  await until(
    async () => jest.mocked(AsyncStorage.setItem).mock.calls.length > writes && (await stored())[0]?.id === property.id,
  )
}
const newStore = () => createAppStore(rootReducer, lastViewedSaga)

describe('a guest', () => {
  test('A, B, A reads A, B with A merged with its newer record; nothing goes to the back end', async () => {
    const app = newStore()
    await view(app, first)
    await view(app, second)
    // After A and B the list is B, A. This view has A's id with price 99, so A moves to the front
    // with the new price and the list stays at two entries.
    await view(app, { ...first, salePrice: 99 })
    expect((await stored()).map((p) => [p.id, p.salePrice])).toEqual([
      [first.id, 99],
      [second.id, 1],
    ])
    expect(savedCalls('addsavedproperty')).toEqual([])
  })

  test('a 21st listing comes first and the oldest drops out', async () => {
    // The ids run from 900 to 919. Adding one listing must leave 20 entries: the new one, then 900
    // to 918, with 919 dropped.
    const twenty = Array.from({ length: 20 }, (_, i) => ({ id: 900 + i }))
    await AsyncStorageApi.set(StorageKeys.RECENTLY_VIEWED, JSON.stringify(twenty))
    await view(newStore(), first)
    const ids = (await stored()).map((p) => p.id)
    expect(ids).toEqual([first.id, ...twenty.slice(0, 19).map((p) => p.id)])
  })

  // The texts include valid JSON that is no list, text that does not parse, and a list whose
  // elements are no listings. The last shows that elements are checked too, not just the outer
  // array.
  test.each(['{"id": 1}', 'not json', '', '[null, 3]'])(
    'a stored value %p that is not a list of listings reads as empty',
    async (text) => {
      await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, text)
      await view(newStore(), first)
      expect((await stored()).map((p) => p.id)).toEqual([first.id])
    },
  )
})

describe('a logged-in user', () => {
  test('first view: saved on the back end as kind 2, the local entry holds the saved id', async () => {
    await logIn(nextUser++)
    await view(newStore(), first)
    expect(savedCalls('addsavedproperty')[0]?.body).toMatchObject({
      savedPropertyType: 2,
      propertyListingId: first.id,
      currentSalePrice: 1,
      currentLeasePrice: 2,
    })
    const [entry] = await stored()
    expect(typeof entry?.userRecentSavedPropertyId).toBe('number')
    expect(entry?.userRecentSavedPropertyId).toBeGreaterThan(0)
  })

  test('repeat view: moved first with the saved id the back end answers; a different old id is deleted there', async () => {
    await logIn(nextUser++)
    const app = newStore()
    await view(app, first)
    // Kept before the other views so that the id after the repeat view can be compared with the
    // one from the first save.
    const savedId = (await stored())[0]?.userRecentSavedPropertyId
    await view(app, second)
    await view(app, first)
    expect((await stored()).map((p) => [p.id, p.userRecentSavedPropertyId])).toEqual([
      [first.id, savedId],
      [second.id, expect.any(Number)],
    ])
    // The back end keeps one record per listing, so the same id comes back and nothing is deleted.
    expect(savedCalls('deletesavedproperty')).toEqual([])
    // Replaces the whole history with one entry whose saved id, 4242, is not the one the back end
    // holds for this listing. The next view gets a different id back, which makes 4242 the record
    // to delete.
    await AsyncStorageApi.set(
      StorageKeys.RECENTLY_VIEWED,
      JSON.stringify([{ ...second, userRecentSavedPropertyId: 4242 }]),
    )
    await view(app, second)
    // The old record is deleted only after the phone's entry is written.
    await until(() => savedCalls('deletesavedproperty').length > 0)
    expect(savedCalls('deletesavedproperty').map((r) => r.body)).toEqual([
      { savedId: 4242, currency: 3, savedPropertyType: 2 },
    ])
  })

  test('a listing viewed as a guest gets its saved id without any delete', async () => {
    // The seeded entry has saved id 0, as a guest's view leaves no back end record, so there is
    // nothing to delete when the real id arrives.
    await AsyncStorageApi.set(StorageKeys.RECENTLY_VIEWED, JSON.stringify([first]))
    await logIn(nextUser++)
    await view(newStore(), first)
    expect((await stored())[0]?.userRecentSavedPropertyId).toBeGreaterThan(0)
    expect(savedCalls('deletesavedproperty')).toEqual([])
  })

  // In the first case the expected id is undefined although the viewed property carries 0: a
  // refused save takes the id from the old entry, and there is none. In the second case the order
  // 7, 8 becomes 8, 7 because the entries move together with their ids.
  test.each([
    { case: 'a first view', before: [] as RecentlyViewedEntry[], after: [[first.id, undefined]] },
    {
      case: 'a repeat view',
      before: [
        { id: second.id, userRecentSavedPropertyId: 7 },
        { id: first.id, userRecentSavedPropertyId: 8 },
      ],
      after: [
        [first.id, 8],
        [second.id, 7],
      ],
    },
  ])(
    'a refused save keeps the listing in the history ($case), moved first with the saved id it had',
    async ({ before, after }) => {
      await AsyncStorageApi.set(StorageKeys.RECENTLY_VIEWED, JSON.stringify(before))
      await logIn(nextUser++)
      backend.fail({ path: 'savedproperty/v1/addsavedproperty', status: 500 })
      await view(newStore(), first)
      expect((await stored()).map((p) => [p.id, p.userRecentSavedPropertyId])).toEqual(after)
      expect(savedCalls('deletesavedproperty')).toEqual([])
    },
  )
})
