/*
 * Measures two costs of showing search results: turning a back-end answer into list rows, and
 * marking the favourites among them. A local back end supplies sample listings, which are repeated
 * to 200 rows, and the same rows are then marked against 1,000 stored favourites. The results are
 * printed as one JSON object per line. The only assertion checks that the marking worked, so slow
 * timings do not fail the test by themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { runSaga } from 'redux-saga'

import { httpRequest } from 'backend/__tests__/httpRequest'
import { type BackendHandle, listings, startBackend } from 'backend/server'
import { StorageKeys } from 'services/storage/storageKeys'

import { propagateFavoriteState } from '../favourites/favouriteState'
import type { SearchPageItem } from '../list/searchPageItem'
import { propertiesToSearchPageItems } from '../listing/propertyConverter'
import { toSearchFilterResult } from '../request/searchConverter'

const RUNS = 50
const print = (figure: Record<string, number | string>) => process.stdout.write(`${JSON.stringify(figure)}\n`)

/**
 * Runs the work one round at a time and returns the median in milliseconds, to three decimals. The
 * median keeps a few slow rounds, such as the first ones, from shifting the figure.
 */
const medianMs = async (work: () => unknown): Promise<number> => {
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    // The test environment's clock is coarse; hrtime is not.
    const start = process.hrtime.bigint()
    await work()
    // The clock counts nanoseconds, so 2,500,000 becomes 2.5 ms.
    times.push(Number(process.hrtime.bigint() - start) / 1e6)
  }
  times.sort((a, b) => a - b)
  // With 50 sorted times this takes index 25, the upper of the two middle values.
  return Number((times[Math.floor(RUNS / 2)] ?? 0).toFixed(3))
}

let backend: BackendHandle
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is read from the handle afterwards.
  backend = await startBackend({ port: 0 })
})
afterAll(() => backend.close())

test('search answer and favourite marking figures', async () => {
  const answer = await httpRequest(`${backend.url}/api/propertysearch/v1/getsearchproperties`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ listingType: 3, pageNumber: 1, pageSize: 200 }),
  })
  // The sample data holds fewer listings than a full answer: repeat them under new ids up to 200.
  const sample = answer.json<{ data: { id: string }[]; meta: unknown }>()
  // The index wraps round the sample: with 30 listings, row 30 repeats listing 0 under the id
  // 800030. Distinct ids keep the rows from counting as one property.
  const data = Array.from({ length: 200 }, (_, index) => ({
    ...sample.data[index % sample.data.length],
    id: String(800000 + index),
  }))
  const document: unknown = { ...sample, data }
  const readItems = () => propertiesToSearchPageItems(toSearchFilterResult(document, 3).properties, 'HK$')
  const items = readItems()
  print({
    name: 'search_answer_to_items_ms_median',
    listings: items.length,
    value: await medianMs(readItems),
    runs: RUNS,
  })

  // 1,000 favourites, the sample listings among them, so that some rows are marked.
  const favourites = Array.from({ length: 1000 }, (_, index) => ({
    ...listings[index % listings.length],
    id: 900000 + index,
  }))
  // Swaps the first favourites for bare entries with the ids of the rows, as many in as out, so
  // the total stays 1,000. The remaining ids start from 900000 and match no row.
  favourites.splice(0, items.length, ...items.map((item) => ({ id: item.id })))
  await AsyncStorage.setItem(StorageKeys.FAVORITES, JSON.stringify(favourites))
  // The saga gets a dispatch that does nothing and no store, so what is timed is its own work and
  // the storage read.
  const mark = () => runSaga({ dispatch: () => undefined }, propagateFavoriteState, items).toPromise()
  const marked = (await mark()) as SearchPageItem[]
  // Confirms that every row was marked before timing; otherwise the figure could describe a run
  // that found no matches.
  expect(marked.filter((item) => item.isFavorite)).toHaveLength(items.length)
  print({
    name: 'propagate_favorite_state_ms_median',
    favourites: 1000,
    rows: items.length,
    value: await medianMs(mark),
    runs: RUNS,
  })
})
