/*
 * Checks that a stored viewing history with values of the wrong type still forms usable rows. Each
 * case writes raw JSON under the history's key; `historyRows` then runs the saga that reads the
 * store and dispatches the rows, and the test compares what was dispatched. The last tests go
 * through the store's own functions, for finding an entry by id and for writing the list back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { Action } from 'redux'
import { runSaga } from 'redux-saga'

import type { SearchPageItem } from 'features/search'
import { StorageKeys } from 'services/storage/storageKeys'

import { addRecentlyViewed, getRecentlyViewed, getRecentlyViewedProperty } from '../recentlyViewedStore'
import { initRecentPropertiesListLocal } from '../recentPropertiesList'

/**
 * The well-typed base entry; a case spreads it and replaces one field, so a difference in the row
 * comes from that field.
 */
const entry = {
  id: 300102,
  listingTypeId: 2,
  leasePrice: 25_000,
  buildingName: 'Harbour View',
  districtName: 'Wan Chai',
  netSize: 500,
  bedrooms: 2,
  banners: [{ label: 'New', labelColour: '#fff', bannerColour: '#f00' }],
  userRecentSavedPropertyId: 7,
}

beforeEach(async () => {
  await AsyncStorage.clear()
})

// The history tab's rows as its worker forms them from what is stored.
const historyRows = async (stored: string): Promise<SearchPageItem[]> => {
  await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, stored)
  const dispatched: Action[] = []
  // No getState is passed, which works because this saga selects nothing from the redux state
  // itself. toPromise waits until it has ended, so the rows are dispatched before they are read.
  await runSaga({ dispatch: (action: Action) => dispatched.push(action) }, initRecentPropertiesListLocal).toPromise()
  const set = dispatched.at(-1) as { payload?: { recentProperties?: SearchPageItem[] } } | undefined
  return set?.payload?.recentProperties ?? []
}

// Anything but a list gives no rows, and within a list the non-records are dropped, a nested list
// included. An id of digits becomes a number, while a record as id becomes 0 and its row stays.
test.each([
  { name: 'a record, not a list', stored: JSON.stringify(entry), ids: [] },
  { name: 'a text', stored: JSON.stringify('300102'), ids: [] },
  { name: 'a list holding non-records', stored: JSON.stringify([1, 'x', null, [entry], entry]), ids: [300102] },
  { name: 'an id as a text of digits', stored: JSON.stringify([{ ...entry, id: '300103' }]), ids: [300103] },
  { name: 'an id as a record', stored: JSON.stringify([{ ...entry, id: { id: 1 } }]), ids: [0] },
])('a stored history of $name reads as the rows $ids', async ({ stored, ids }) => {
  expect((await historyRows(stored)).map((row) => row.id)).toEqual(ids)
})

// Texts of digits are read as numbers here: '25000' gives the price 25000 and '2' gives two
// bedrooms. A record where a number belongs gives 0, and in a list of banners the entry that is
// not a record is dropped.
test.each([
  { field: 'buildingName', sent: { en: 'Harbour View' }, row: { building: '' } },
  { field: 'buildingName', sent: 1881, row: { building: '1881' } },
  { field: 'districtName', sent: ['Wan Chai'], row: { district: '' } },
  { field: 'banners', sent: 'New', row: { banners: [] } },
  { field: 'banners', sent: [{ label: 7 }, 'x'], row: { banners: [{ label: '7', color: '', bg: '' }] } },
  { field: 'leasePrice', sent: '25000', row: { price: 25_000 } },
  { field: 'netSize', sent: { sqft: 500 }, row: { size: 0 } },
  { field: 'bedrooms', sent: '2', row: { bed: 2 } },
  { field: 'propertyPhoto', sent: { file: 'a.jpg' }, row: { id: 300102 } },
  { field: 'currency', sent: 'HKD', row: { priceUnit: 'HK$' } },
])('a stored entry whose $field is $sent still forms its row', async ({ field, sent, row }) => {
  const rows = await historyRows(JSON.stringify([{ ...entry, [field]: sent }]))
  expect(rows).toEqual([expect.objectContaining(row)])
  // objectContaining looks at the named keys alone, so this checks in every case that both names
  // are strings.
  expect(rows.map(({ building, district }) => [typeof building, typeof district])).toEqual([['string', 'string']])
})

test('a stored entry of the right types forms the row it describes, and the store finds it by id', async () => {
  expect(await historyRows(JSON.stringify([entry]))).toEqual([
    expect.objectContaining({ id: 300102, building: 'Harbour View', district: 'Wan Chai', price: 25_000, bed: 2 }),
  ])
  expect((await getRecentlyViewedProperty(300102))?.userRecentSavedPropertyId).toBe(7)
})

test('a stored entry read by type is written back by type when the next listing is recorded', async () => {
  await AsyncStorage.setItem(
    StorageKeys.RECENTLY_VIEWED,
    JSON.stringify(['x', { ...entry, id: '300102', buildingName: { en: 'x' } }]),
  )
  // Adding reads the list by type before writing it whole, so the repaired values are stored too:
  // 'x' is gone, the id is a number and the building name is the empty text.
  await addRecentlyViewed({ id: 300104 })
  expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.RECENTLY_VIEWED)) ?? 'null')).toEqual([
    { id: 300104 },
    { ...entry, buildingName: '' },
  ])
  expect((await getRecentlyViewed()).map((stored) => stored.id)).toEqual([300104, 300102])
})
