/*
 * Times the making of map markers from a large search result, once as a plain function and once
 * through its saga, and fails if either median reaches the limit. The listings are computed, not
 * random, so every run measures the same input.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { runSaga } from 'redux-saga'

import { groupMapMarkerList, transformSearchPageItemToMarkerList } from 'features/detail'
import { defaultSearchPageItem, type SearchPageItem } from 'features/search'
import { StorageKeys } from 'services/storage/storageKeys'

const RUNS = 30
const LISTINGS = 5000
const POSITIONS = 2000
const LIMIT_MS = 10
const print = (figure: Record<string, number | string>) => process.stdout.write(`${JSON.stringify(figure)}\n`)

/**
 * Awaits the work, so it suits both the plain function and the saga's promise; 30 runs give the
 * time at index 15.
 */
const medianMs = async (work: () => unknown): Promise<number> => {
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const start = process.hrtime.bigint()
    await work()
    times.push(Number(process.hrtime.bigint() - start) / 1e6)
  }
  times.sort((a, b) => a - b)
  return Number((times[Math.floor(RUNS / 2)] ?? 0).toFixed(3))
}

// 5,000 listings over 2,000 positions around Hong Kong, prices of sale and rent, some subject to offer.
const items: SearchPageItem[] = Array.from({ length: LISTINGS }, (_, i) => {
  // 7919 shares no factor with 2,000, so any 2,000 listings in a row cover every position once, in
  // scattered order. Listing 1 gets position 1919: latitude step 19, longitude step 38, so about
  // 22.2762 and 114.228.
  const at = (i * 7919) % POSITIONS
  return {
    ...defaultSearchPageItem,
    id: 800000 + i,
    price: i % 13 === 0 ? 0 : 25_000 + ((i * 104_729) % 40_000_000),
    buildingLatitude: 22.2 + (at % 50) * 0.004 + at * 1e-7,
    buildingLongitude: 114.0 + Math.floor(at / 50) * 0.006,
  }
})

test('marker list figures', async () => {
  await AsyncStorage.setItem(StorageKeys.FAVORITES, JSON.stringify(items.slice(0, 200)))
  const markers = transformSearchPageItemToMarkerList(items, 22.3, 114.1, 0)
  // Listings at one position must share a marker: 5,000 listings, two or three to a position, give
  // 2,000 markers with data.
  expect(markers.filter((marker) => marker.markerData)).toHaveLength(POSITIONS)
  const transform = await medianMs(() => transformSearchPageItemToMarkerList(items, 22.3, 114.1, 0))
  const group = await medianMs(() =>
    runSaga({ dispatch: () => undefined }, groupMapMarkerList, items, 22.3, 114.1, 0).toPromise(),
  )
  print({
    name: 'transform_search_page_item_to_marker_list_ms_median',
    listings: LISTINGS,
    positions: POSITIONS,
    value: transform,
    runs: RUNS,
  })
  print({ name: 'group_map_marker_list_ms_median', listings: LISTINGS, positions: POSITIONS, value: group, runs: RUNS })
  // Checked after printing, so the figures are still seen when a limit is missed.
  expect(transform).toBeLessThan(LIMIT_MS)
  expect(group).toBeLessThan(LIMIT_MS)
})
