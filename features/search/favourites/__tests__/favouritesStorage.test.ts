/*
 * Checks the stored favourites against AsyncStorage: reading entries with damaged fields, changing
 * one list from two tabs, and changing it from one tab with no lock manager. The second tab is a
 * separately loaded copy of the storage module that shares the storage and a simulated lock
 * manager with the first. Both tabs start their changes together, and the stored ids then show
 * whether each change was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { LockManagerLike } from 'services/storage/runExclusive'
import { StorageKeys } from 'services/storage/storageKeys'

import { propertiesToSearchPageItems } from '../../listing/propertyConverter'
import * as thisTab from '../favouritesStorage'

type FavouritesStorage = typeof thisTab

// A kept copy of an unreadable text would make the next read of it report false, so storage starts
// empty for each test.
beforeEach(() => AsyncStorage.clear())

const storeList = (list: unknown) => AsyncStorage.setItem(StorageKeys.FAVORITES, JSON.stringify(list))
/**
 * Reads the raw text rather than going through the module, so the check does not lean on the code
 * under test; no stored text counts as an empty list.
 */
const storedIds = async () =>
  (JSON.parse((await AsyncStorage.getItem(StorageKeys.FAVORITES)) ?? '[]') as { id: number }[]).map(({ id }) => id)

describe('stored favourites, one field of the wrong type at a time', () => {
  test.each([
    { field: 'id', value: '5', read: 5 },
    { field: 'buildingName', value: { en: 'Tower' }, read: '' },
    { field: 'districtName', value: 12, read: '12' },
    { field: 'propertyPhoto', value: 7, read: '7' },
    { field: 'banners', value: 'NEW', read: [] },
    { field: 'banners', value: [{ label: ['x'] }], read: [{ label: '', labelColour: '', bannerColour: '' }] },
    { field: 'bedrooms', value: { n: 2 }, read: undefined },
    { field: 'userFavouriteSavedPropertyId', value: 'x', read: undefined },
    { field: 'latitude', value: [22.3], read: '' },
  ])('$field as $value reads as $read, and the saves list draws it', async ({ field, value, read }) => {
    await storeList([{ id: 9, salePrice: 5_000_000, [field]: value }, { id: 8 }])
    const { properties } = await thisTab.readFavourites()
    // The second entry is the well-formed neighbour the wrong field must not take down.
    expect(properties.map((entry) => entry[field])).toEqual([read, field === 'id' ? 8 : undefined])
    const items = propertiesToSearchPageItems(properties, 'HK$')
    expect(items.map((item) => [typeof item.building, typeof item.district, Array.isArray(item.banners)])).toEqual([
      ['string', 'string', true],
      ['string', 'string', true],
    ])
  })

  test('a stored text that is no list of records is kept aside, not read', async () => {
    // One entry that is not a record, here 'two', makes the whole list unreadable, the good { id:
    // 1 } with it.
    await storeList([{ id: 1 }, 'two'])
    expect(await thisTab.readFavourites()).toEqual({ properties: [], unreadable: true })
  })
})

describe('two tabs of the site changing the list at the same moment', () => {
  // The browser's lock manager as two tabs share it: one holder at a time per name, in request order.
  const sharedLocks = () => {
    const names: string[] = []
    const tails = new Map<string, Promise<unknown>>()
    const locks: LockManagerLike = {
      request: (name, callback) => {
        names.push(name)
        // The callback starts when the previous holder of that name has settled; a name not yet
        // used starts from a resolved promise.
        const granted = (tails.get(name) ?? Promise.resolve()).then(callback)
        // The tail swallows a failure so that the next holder still gets its turn, while the
        // caller sees it through granted.
        tails.set(
          name,
          granted.catch(() => undefined),
        )
        return granted
      },
    }
    return { locks, names }
  }

  // A second tab: its own copy of the storage module and its queue, on the same site storage.
  const openTab = (): FavouritesStorage => {
    let tab: FavouritesStorage | undefined
    // An isolated registry would load another AsyncStorage; handing over this one makes both tabs
    // work on the same list. It must be set before the require below.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage)
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as another tab has
      tab = require('../favouritesStorage') as FavouritesStorage
    })
    if (!tab) throw new Error('the second tab did not load')
    return tab
  }

  const withNavigatorLocks = async (locks: LockManagerLike | undefined, run: () => Promise<void>) => {
    // The descriptor is kept rather than the value, so a navigator defined by a getter is put back
    // as it was. The replacement is configurable so that the finally block can redefine or delete
    // it.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator')
    const navigator: object = before?.value !== undefined ? (before.value as object) : {}
    Object.defineProperty(globalThis, 'navigator', { value: { ...navigator, locks }, configurable: true })
    try {
      await run()
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before)
      else Reflect.deleteProperty(globalThis, 'navigator')
    }
  }

  // Ids follow request order, tab a first, with new entries put in front: in the last case 4 then
  // 5 gives [5, 4], and the heart makes it [6, 5, 4].
  test.each([
    {
      name: 'two hearts',
      changes: (a: FavouritesStorage, b: FavouritesStorage) => [
        a.saveFavouriteLocally({ id: 1 }),
        b.saveFavouriteLocally({ id: 2 }),
      ],
      ids: [2, 1],
    },
    {
      name: 'a heart and a removal',
      start: [{ id: 3 }],
      changes: (a: FavouritesStorage, b: FavouritesStorage) => [
        a.saveFavouriteLocally({ id: 1 }),
        b.removeFavouriteLocally(3),
      ],
      ids: [1],
    },
    {
      name: 'a merge and a heart',
      changes: (a: FavouritesStorage, b: FavouritesStorage) => [
        a.saveFavouritesLocally([{ id: 4 }, { id: 5 }]),
        b.saveFavouriteLocally({ id: 6 }),
      ],
      ids: [6, 5, 4],
    },
  ])('$name: each tab re-reads the list under the lock, so neither change is lost', async ({ start, changes, ids }) => {
    if (start) await storeList(start)
    const { locks, names } = sharedLocks()
    const otherTab = openTab()
    await withNavigatorLocks(locks, async () => {
      await Promise.all(changes(thisTab, otherTab))
    })
    expect(await storedIds()).toEqual(ids)
    expect(new Set(names)).toEqual(new Set([StorageKeys.FAVORITES]))
  })

  test('without a lock manager one tab still keeps its own changes in turn', async () => {
    await withNavigatorLocks(undefined, async () => {
      await Promise.all([thisTab.saveFavouriteLocally({ id: 1 }), thisTab.saveFavouriteLocally({ id: 2 })])
    })
    expect(await storedIds()).toEqual([2, 1])
  })
})
