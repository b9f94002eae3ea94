/*
 * Checks that adding several viewed listings in one call leaves the same list as adding them
 * singly. Both ways start from the same 19 stored entries, which `listAfter` writes before it runs
 * the given add and reads the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { Property } from 'features/search'
import { StorageKeys } from 'services/storage/storageKeys'

import { addRecentlyViewed, addRecentlyViewedEntries, getRecentlyViewed } from '../recentlyViewedStore'

const entry = (id: number, salePrice = 1): Property => ({ id, salePrice })
/**
 * One below the limit of 20: entry 30 still fits, and entry 31 pushes out the last one.
 */
const stored = Array.from({ length: 19 }, (_, index) => entry(index + 1))

beforeEach(async () => {
  await AsyncStorage.clear()
})

const listAfter = async (add: () => Promise<void>) => {
  await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, JSON.stringify(stored))
  await add()
  return getRecentlyViewed()
}

describe('addRecentlyViewedEntries', () => {
  test.each([
    { title: 'known and new entries, cut at 20', added: [entry(5, 9), entry(30), entry(31), entry(2, 7)] },
    { title: 'nothing added', added: [] },
    { title: 'one entry twice', added: [entry(40), entry(40, 3)] },
  ])('$title: the same list as adding each in turn, in one write', async ({ added }) => {
    const inTurn = await listAfter(async () => {
      for (const one of added) await addRecentlyViewed(one)
    })
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length
    const atOnce = await listAfter(() => addRecentlyViewedEntries(added))
    expect(atOnce).toEqual(inTurn)
    expect(atOnce.length).toBeLessThanOrEqual(20)
    // One write is the seeding in `listAfter`, the other is the store's own, made even when
    // nothing is added.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length - writes).toBe(2)
  })
})
