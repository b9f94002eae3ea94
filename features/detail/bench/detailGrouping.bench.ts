/*
 * Times how long it takes to group a property's details and its gallery, and prints the median as
 * one JSON line. A record fetched from the test backend is enlarged to a fixed size, then the
 * grouping saga and the gallery grouping run on it again and again. No time limit is checked; the
 * test fails only if there is no record or no grouped picture.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { runSaga } from 'redux-saga'

import { rootReducer } from 'app/store/rootReducer'
import { postJson } from 'backend/__tests__/useBackend'
import { type BackendHandle, listings, startBackend } from 'backend/server'
import { groupGallery, groupPropertyDetail, type PropertyDetailApiRecord } from 'features/detail'
import { readJsonApiData } from 'features/search'
import { StorageKeys } from 'services/storage/storageKeys'

import { toPropertyDetailApiRecord } from '../records/toPropertyDetailApiRecord'

const RUNS = 50
const NEIGHBOURS = 200
const MEDIAS = 40
const print = (figure: Record<string, number | string>) => process.stdout.write(`${JSON.stringify(figure)}\n`)

/**
 * The median keeps a few slow runs from swaying the figure. The clock gives nanoseconds, and
 * dividing by 1e6 makes milliseconds.
 */
const medianMs = async (work: () => unknown): Promise<number> => {
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const start = process.hrtime.bigint()
    await work()
    times.push(Number(process.hrtime.bigint() - start) / 1e6)
  }
  times.sort((a, b) => a - b)
  // With 50 sorted times this takes index 25, the upper of the two middle ones, rounded to three
  // decimals.
  return Number((times[Math.floor(RUNS / 2)] ?? 0).toFixed(3))
}

let backend: BackendHandle
beforeAll(async () => {
  backend = await startBackend({ port: 0 })
})
afterAll(() => backend.close())

test('detail grouping figures', async () => {
  // Prefers a listing with both video and virtual tour, and falls back to the first one.
  const id = listings.find((listing) => listing.hasVideo && listing.isVirtual)?.id ?? listings[0]?.id
  const answer = await postJson(`${backend.url}/api/property/v1/propertydetails`, {
    currency: 3,
    propertyListingId: id,
    listingPurposeType: 3,
  })
  const read = toPropertyDetailApiRecord(readJsonApiData(answer.json<unknown>())?.[0], 3)
  if (!read) throw new Error('no detail record')
  // The sample answer is smaller than a busy one: repeat its neighbours and medias under new ids.
  const neighbours = read.neighbourhoodProperties.filter((entry) => entry.latitude !== undefined)
  // Index modulo length repeats the samples in turn: with 3 medias, index 3 takes the first again.
  // New names and ids keep the copies distinct, and positions run from 40 down to 1, against the
  // array's order.
  const medias = read.medias ?? []
  const record: PropertyDetailApiRecord = {
    ...read,
    neighbourhoodProperties: Array.from({ length: NEIGHBOURS }, (_, index) => ({
      ...neighbours[index % neighbours.length],
      id: 700000 + index,
    })),
    medias: Array.from(
      { length: MEDIAS },
      (_, index) =>
        ({
          ...medias[index % medias.length],
          mediaName: `m${String(index)}.jpg`,
          position: MEDIAS - index,
        }) as (typeof medias)[number],
    ),
  }
  // Stored before any timing, so every run meets the same 50 favourites.
  await AsyncStorage.setItem(StorageKeys.FAVORITES, JSON.stringify(listings.slice(0, 50)))
  const state = rootReducer(undefined, { type: 'bench' })
  const group = async () => {
    // Runs outside a store: the state stays fixed and dispatched actions are dropped, so no run
    // affects the next and reducer time is not counted.
    await runSaga({ getState: () => state, dispatch: () => undefined }, groupPropertyDetail, record, 'HK$').toPromise()
    return groupGallery(record)
  }
  // One untimed run first, to prove the grouping yields pictures before its speed is measured.
  const grouped = await group()
  expect(grouped.imageUrls.length + grouped.floorPlanImageUrls.length).toBeGreaterThan(0)
  print({
    name: 'group_property_detail_and_gallery_ms_median',
    neighbours: NEIGHBOURS,
    medias: MEDIAS,
    value: await medianMs(group),
    runs: RUNS,
  })
})
