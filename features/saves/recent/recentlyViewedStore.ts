import { call, select } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage } from 'app/common/commonSelector'
import { type Property, readProperty, SavedPropertyApi, SavedPropertyType } from 'features/search'
import { getUser } from 'services/identity/storedIdentity'
import type { JsonRecord } from 'services/rest/readField'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { readStoredList } from './readStoredList'

// A listing as its writer passed it; the saved id mirrors it on the back end for a logged-in user.
export type RecentlyViewedEntry = Property & { userRecentSavedPropertyId?: number | null }

const maxEntries = 20

// Each change reads and writes the whole list; one at a time, so no change reads another's half-done list.
let tail: Promise<unknown> = Promise.resolve()
const oneAtATime = <T>(change: () => Promise<T>): Promise<T> => {
  const run = tail.then(change, change)
  tail = run.catch(() => undefined)
  return run
}

// Entries are read by type, so one written with a field of another type still shows on the tabs.
export const readRecentlyViewedEntry = (record: JsonRecord): RecentlyViewedEntry => readProperty(record)

const readList = async () =>
  (await readStoredList<JsonRecord>(StorageKeys.RECENTLY_VIEWED)).map(readRecentlyViewedEntry)
const writeList = (entries: readonly RecentlyViewedEntry[]) =>
  AsyncStorageApi.set(StorageKeys.RECENTLY_VIEWED, JSON.stringify(entries))

export const getRecentlyViewed = (): Promise<RecentlyViewedEntry[]> => oneAtATime(readList)

export const getRecentlyViewedProperty = async (id: number): Promise<RecentlyViewedEntry | undefined> =>
  (await getRecentlyViewed()).find((entry) => entry.id === id)

// A known listing is merged (the new fields win) and moved first; a new one goes first and the list is cut.
const withEntry = (stored: readonly RecentlyViewedEntry[], entry: RecentlyViewedEntry): RecentlyViewedEntry[] => {
  const known = stored.find((kept) => kept.id === entry.id)
  return known
    ? [{ ...known, ...entry }, ...stored.filter((kept) => kept !== known)]
    : [entry, ...stored].slice(0, maxEntries)
}

export const addRecentlyViewed = (entry: RecentlyViewedEntry): Promise<void> =>
  oneAtATime(async () => {
    await writeList(withEntry(await readList(), entry))
  })

// The list that adding each entry in turn would leave, written once.
export const addRecentlyViewedEntries = (entries: readonly RecentlyViewedEntry[]): Promise<void> =>
  oneAtATime(async () => {
    await writeList(entries.reduce(withEntry, await readList()))
  })

export const removeSavedPropertyLocal = (id: number): Promise<void> =>
  oneAtATime(async () => {
    const stored = await readList()
    const at = stored.findIndex((entry) => entry.id === id)
    if (at >= 0) await writeList(stored.filter((_, index) => index !== at))
  })

export function* saveRecentPropertyRemote(property: Property) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  const saved: Awaited<ReturnType<typeof SavedPropertyApi.addSavedProperty>> = yield call(
    SavedPropertyApi.addSavedProperty,
    language,
    currency,
    property,
    SavedPropertyType.RecentlyViewed,
  )
  return saved
}

// Silent: a failed delete leaves a stale entry on the back end, which the next merge shows again.
export function* removeRecentPropertyRemote(savedId: number) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  const answer: Awaited<ReturnType<typeof SavedPropertyApi.deleteSavedProperty>> = yield call(
    SavedPropertyApi.deleteSavedProperty,
    language,
    currency,
    savedId,
    SavedPropertyType.RecentlyViewed,
  )
  return answer
}

export function* removeRecentlyViewed(id: number) {
  const user: Awaited<ReturnType<typeof getUser>> = yield call(getUser)
  const entry: RecentlyViewedEntry | undefined = yield call(getRecentlyViewedProperty, id)
  const savedId = entry?.userRecentSavedPropertyId
  if (user && savedId) yield call(removeRecentPropertyRemote, savedId)
  yield call(removeSavedPropertyLocal, id)
}

export const RecentlyViewedStore = {
  getRecentlyViewed,
  getRecentlyViewedProperty,
  addRecentlyViewed,
  addRecentlyViewedEntries,
  removeSavedPropertyLocal,
  removeRecentlyViewed,
  saveRecentPropertyRemote,
  removeRecentPropertyRemote,
}
