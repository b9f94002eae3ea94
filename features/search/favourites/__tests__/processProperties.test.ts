/*
 * Checks which listings processProperties returns, in what order, and how it fills their position
 * and heart. Each run gets a fresh store, while AsyncStorage is shared and is cleared before each
 * test because saved favourites are read from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { StorageKeys } from 'services/storage/storageKeys'

import type { SearchPageItem } from '../../list/searchPageItem'
import type { Property } from '../../listing/property'
import { processProperties } from '../favouriteState'

/**
 * The default position applies only when the second argument is left out; {} gives a listing with
 * none. The cast admits text ids.
 */
const listing = (
  id: number | string,
  position: Partial<Property> = { latitude: '22.28', longitude: '114.15' },
): Property => ({ id, salePrice: 8_000_000, leasePrice: 0, ...position }) as Property

const run = (properties: readonly (Property | null)[] | undefined, excludedId = 7) =>
  createAppStore(rootReducer, function* idle() {})
    .runSaga(processProperties, excludedId, 'HK$', 1, properties)
    .toPromise()

beforeEach(() => AsyncStorage.clear())

// The excluded id is 7 throughout, so the text '7' shows that ids are read as numbers before being
// compared.
test.each([
  { name: 'no list', properties: undefined, ids: [] },
  { name: 'an empty list', properties: [], ids: [] },
  {
    name: 'seven listings, one the excluded id',
    properties: [1, 2, 7, 3, 4, 5, 6].map((id) => listing(id)),
    ids: [1, 2, 3, 4],
  },
  {
    name: 'absent entries and text ids',
    properties: [null, listing('7'), listing('12'), null, listing(13)],
    ids: [12, 13],
  },
  {
    name: 'listings without a position',
    properties: [
      listing(1, {}),
      listing(2, { latitude: '', longitude: '' }),
      listing(3, { latitude: '0', longitude: '0' }),
    ],
    ids: [1, 2, 3],
  },
])('$name gives $ids', async ({ properties, ids }) => {
  const items = (await run(properties)) as { id: number }[]
  expect(items.map((item) => item.id)).toEqual(ids)
})

test('positions are parsed where given; favourites are marked', async () => {
  await AsyncStorage.setItem(StorageKeys.FAVORITES, JSON.stringify([listing(2)]))
  // One coordinate is text and the other a number, as both forms must come out as numbers.
  const items = (await run([listing(1, { latitude: '22.28', longitude: 114.15 }), listing(2, {})])) as SearchPageItem[]
  expect(items).toEqual([
    expect.objectContaining({ id: 1, buildingLatitude: 22.28, buildingLongitude: 114.15, isFavorite: false }),
    expect.objectContaining({ id: 2, isFavorite: true }),
  ])
  // The key must be absent, not present with undefined.
  expect(items[1]).not.toHaveProperty('buildingLatitude')
})
