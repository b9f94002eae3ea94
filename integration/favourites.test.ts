/*
 * Drives the FavouritesStore sagas one at a time through runSaga and compares the list in
 * AsyncStorage with the calls that reached the sample back end. A guest's changes stay on the
 * phone; a logged-in user's save goes to the back end first and enters the local list only if it
 * was accepted. Storage, back end and token cache are cleared before each test, and each login
 * takes a new user number so that saved listings cannot carry over. The last group covers damaged
 * stored text and changes started at the same time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { placedListings } from 'backend/data/placedListings'
import { FavouritesStore, type Property, type SavedProperty, SfilterCriteriaAction } from 'features/search'
import { Api } from 'services/rest/api'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'
import { logIn } from './testSupport'

const backend = useSampleBackend()
/**
 * Raised after use: the first login is 300001, the next 300002, so no two logins in this file
 * share an account.
 */
let nextUser = 300001
const [a, b, c] = placedListings.map((placed): Property => ({
  id: placed.listing.id,
  salePrice: 12_000_000,
  leasePrice: 45_000,
  listingTypeId: 3,
}))
/**
 * The casts only satisfy the type checker; placedListings has to hold at least three listings for
 * the tests to work.
 */
const first = a as Property
const second = b as Property
const third = c as Property

beforeEach(async () => {
  backend.reset()
  await AsyncStorage.clear()
  // The token cache needs its own call besides the storage clear, or a login from an earlier test
  // could turn a guest test into a logged-in one.
  Api.clearTokenCache()
})

/**
 * The root saga does nothing, so the only favourites work is what a test starts with runSaga, and
 * toPromise settles when that saga ends.
 */
const newStore = () => createAppStore(rootReducer, function* idle() {})
/**
 * A missing key reads as an empty list. Damaged text makes JSON.parse throw, so a test that plants
 * such text uses this only after a save has replaced it.
 */
const stored = async (): Promise<Property[]> =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.FAVORITES)) ?? '[]') as Property[]
const savedCalls = () => backend.requests().filter((entry) => entry.path.toLowerCase().includes('savedproperty'))

describe('FavouritesStore for a guest', () => {
  test('keeps the list on the phone only: newest first, a saved listing replaced in place, removing an unknown id writes nothing', async () => {
    const { runSaga } = newStore()
    for (const property of [first, second]) await runSaga(FavouritesStore.saveProperty, property).toPromise()
    await runSaga(FavouritesStore.saveProperty, { ...first, salePrice: 1 }).toPromise()
    // second was saved last and leads. Saving first again updates its price to 1 but leaves it at
    // its old position instead of moving it to the front.
    expect((await stored()).map((p) => [p.id, p.salePrice])).toEqual([
      [second.id, 12_000_000],
      [first.id, 1],
    ])
    // Only the back end hands out this id, so a guest entry must not have one.
    expect((await stored())[0]).not.toHaveProperty('userFavouriteSavedPropertyId')
    // The mock counts calls across tests, so only the difference from this point matters.
    const before = jest.mocked(AsyncStorage.setItem).mock.calls.length
    await runSaga(FavouritesStore.removeSavedProperty, 987654).toPromise()
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(before)
    await runSaga(FavouritesStore.removeSavedProperty, first.id).toPromise()
    expect((await stored()).map((p) => p.id)).toEqual([second.id])
    expect(savedCalls()).toEqual([])
  })
})

describe('FavouritesStore for a logged-in user', () => {
  test('posts to the back end first, stores the saved id and the search listing type, and deletes there too', async () => {
    await logIn(nextUser++)
    const { store, runSaga } = newStore()
    // The listing itself has listingTypeId 3, so the 2 found in the stored entry can only come
    // from the search criteria.
    store.dispatch(SfilterCriteriaAction.addCriteria({ listingType: 2 }))
    await runSaga(FavouritesStore.saveProperty, first).toPromise()
    const add = savedCalls()[0]
    expect(add?.body).toMatchObject({
      currency: 3,
      savedPropertyType: 1,
      propertyListingId: first.id,
      currentLeasePrice: 45_000,
    })
    const [entry] = await stored()
    expect(entry).toMatchObject({ id: first.id, listingTypeId: 2 })
    expect(typeof entry?.userFavouriteSavedPropertyId).toBe('number')
    const remote = await runSaga(FavouritesStore.getSavedPropertyRemote).toPromise<SavedProperty[] | null>()
    // The phone's entry and the back end's list must agree on the saved id, because the later
    // delete is addressed by it.
    expect(remote?.map((saved) => saved.id)).toEqual([entry?.userFavouriteSavedPropertyId])
    await runSaga(FavouritesStore.removeSavedProperty, first.id).toPromise()
    // The delete names the saved id and not the listing id.
    expect(savedCalls().at(-1)?.body).toMatchObject({
      savedId: entry?.userFavouriteSavedPropertyId,
      savedPropertyType: 1,
    })
    expect(await runSaga(FavouritesStore.getSavedPropertyRemote).toPromise()).toEqual([])
    expect(await stored()).toEqual([])
  })

  test('a failed add stores nothing and shows the fail toast; a guest favourite is removed without a back-end call', async () => {
    // Planted before the login and without a saved id, as a guest's favourite would be. With no
    // such id there is nothing to delete remotely, even though the user is logged in by the time
    // of the removal.
    await AsyncStorageApi.set(StorageKeys.FAVORITES, JSON.stringify([second]))
    await logIn(nextUser++)
    backend.fail({ path: 'savedproperty/v1/addsavedproperty', count: 1, status: 500 })
    const { store, runSaga } = newStore()
    await runSaga(FavouritesStore.saveProperty, first).toPromise()
    expect((await stored()).map((p) => p.id)).toEqual([second.id])
    expect(store.getState().globalToast).toMatchObject({ type: 2 })
    // Also drops the recorded requests, so the failed add above is not counted in the check that
    // the removal made no call.
    backend.reset()
    await runSaga(FavouritesStore.removeSavedProperty, second.id).toPromise()
    expect(savedCalls()).toEqual([])
    expect(await stored()).toEqual([])
  })
})

describe('removing a logged-in favourite', () => {
  // Leaves first saved in both places. If the save had stored nothing, savedId would be NaN.
  const saveFirst = async () => {
    await logIn(nextUser++)
    const app = newStore()
    await app.runSaga(FavouritesStore.saveProperty, first).toPromise()
    const [entry] = await stored()
    return { ...app, savedId: Number(entry?.userFavouriteSavedPropertyId) }
  }

  test('an entry the back end no longer has (removed on another phone) is removed here too, without a fail toast', async () => {
    const { store, runSaga, savedId } = await saveFirst()
    // Deletes on the back end only, so the phone still holds an entry with a saved id that no
    // longer exists there.
    await runSaga(FavouritesStore.removeSavedPropertyRemote, savedId).toPromise()
    // Puts the toast into a known state, so a type 2 afterwards could only come from the removal.
    store.dispatch({ type: 'GLOBAL_TOAST_SET_TOAST', payload: { text: '', type: 0 } })
    await runSaga(FavouritesStore.removeSavedProperty, first.id).toPromise()
    // One delete from the direct call and one from removeSavedProperty, which shows the back end
    // was asked before the local entry went.
    expect(savedCalls().filter((entry) => entry.path.includes('deletesavedproperty'))).toHaveLength(2)
    expect(await stored()).toEqual([])
    expect(store.getState().globalToast).toMatchObject({ type: 0 })
  })

  // 204 and 404 both mean the entry is gone, so the phone drops it too. A 200 with an errors list
  // is a refusal despite its status, and like a 500 it keeps the local entry and shows the fail
  // toast.
  test.each([
    { answer: 'a 204 with no body', rule: { status: 204, body: 'empty' as const }, removed: true },
    { answer: 'a 404', rule: { status: 404 }, removed: true },
    { answer: 'a 200 with an errors list', rule: { status: 200, errors: [{ title: 'Refused' }] }, removed: false },
    { answer: 'a 500', rule: { status: 500 }, removed: false },
  ])('$answer to the delete: removed locally $removed', async ({ rule, removed }) => {
    const { store, runSaga } = await saveFirst()
    backend.fail({ path: 'savedproperty/v1/deletesavedproperty', count: 1, ...rule })
    store.dispatch({ type: 'GLOBAL_TOAST_SET_TOAST', payload: { text: '', type: 0 } })
    await runSaga(FavouritesStore.removeSavedProperty, first.id).toPromise()
    expect((await stored()).map((p) => p.id)).toEqual(removed ? [] : [first.id])
    expect(store.getState().globalToast).toMatchObject({ type: removed ? 0 : 2 })
  })

  test('a 201 answer to the add counts as saved', async () => {
    await logIn(nextUser++)
    backend.fail({
      path: 'savedproperty/v1/addsavedproperty',
      count: 1,
      status: 201,
      body: { data: [{ type: 'savedProperty', id: '77', attributes: {} }] },
    })
    const { runSaga } = newStore()
    await runSaga(FavouritesStore.saveProperty, first).toPromise()
    // The answer's id is the string '77' and is stored as the number 77.
    expect(await stored()).toEqual([expect.objectContaining({ id: first.id, userFavouriteSavedPropertyId: 77 })])
  })
})

describe('the stored list', () => {
  test('an unreadable list reads as empty, is kept aside under its own key, and is not lost by the next save', async () => {
    await AsyncStorage.setItem(StorageKeys.FAVORITES, '[{"id": 1,')
    const { runSaga } = newStore()
    expect(await runSaga(FavouritesStore.getSavedPropertyLocal).toPromise()).toEqual([])
    // This save overwrites the damaged text under the main key, so the copy kept aside is the only
    // place it survives.
    await runSaga(FavouritesStore.saveProperty, first).toPromise()
    expect((await stored()).map((p) => p.id)).toEqual([first.id])
    expect(await AsyncStorage.getItem('property:favorite:unreadable')).toBe('[{"id": 1,')
  })

  test('the same unreadable text is kept aside and reported once, however often the list is read; a new one again', async () => {
    const warnings = () =>
      backend
        .requests()
        .filter((entry) => entry.path.endsWith('log/v1/log') && JSON.stringify(entry.body).includes('unreadable'))
    const asideWrites = () =>
      jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'property:favorite:unreadable').length
    // The test before this one also wrote an aside copy, so the count is taken as a difference.
    const asideBefore = asideWrites()
    await AsyncStorage.setItem(StorageKeys.FAVORITES, '{broken')
    const { runSaga } = newStore()
    for (let read = 0; read < 3; read += 1) await runSaga(FavouritesStore.getSavedPropertyLocal).toPromise()
    // Leaves time for the report to reach the back end, and for a wrong second one to show up.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(warnings()).toHaveLength(1)
    expect(asideWrites() - asideBefore).toBe(1)
    // Different text from '{broken', so it is reported again: two warnings in total, and the aside
    // key now holds the newer text.
    await AsyncStorage.setItem(StorageKeys.FAVORITES, '{broken too')
    await runSaga(FavouritesStore.getSavedPropertyLocal).toPromise()
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(warnings()).toHaveLength(2)
    expect(await AsyncStorage.getItem('property:favorite:unreadable')).toBe('{broken too')
  })

  test('changes started together do not interleave between read and write', async () => {
    const { runSaga } = newStore()
    // Run in turn, the steps give [first], [second, first], [third, second, first] and, after the
    // removal, [third, first]. If they overlapped, several could read the same empty list and the
    // last write would erase the others.
    await Promise.all([
      runSaga(FavouritesStore.saveProperty, first).toPromise(),
      runSaga(FavouritesStore.saveProperty, second).toPromise(),
      runSaga(FavouritesStore.saveProperty, third).toPromise(),
      runSaga(FavouritesStore.removeSavedProperty, second.id).toPromise(),
    ])
    expect((await stored()).map((p) => p.id)).toEqual([third.id, first.id])
  })
})
