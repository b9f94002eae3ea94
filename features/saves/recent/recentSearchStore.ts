import type { JsonRecord } from 'services/rest/readField'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { readSavedSearchSet } from '../searchSet/readSavedSearchSet'
import type { SavedSearchSet } from '../searchSet/savedSearchSet'
import { readStoredList } from './readStoredList'

export const firstRecentSearchId = 1000001

// Read by type, so a set kept with a field of another type still shows on the saves tab.
export const getRecentSearches = async (): Promise<SavedSearchSet[]> =>
  (await readStoredList<JsonRecord>(StorageKeys.RECENT_SEARCHES)).map(readSavedSearchSet)

const nextRecentSearchId = (sets: readonly SavedSearchSet[]): number =>
  sets.reduce((largest, set) => Math.max(largest, Number(set.id) || 0), firstRecentSearchId - 1) + 1

// Gives the set its date and id in place, as the recorder hands it over, and puts it first.
export const addRecentSearches = async (set: SavedSearchSet): Promise<void> => {
  set.updatedDate = new Date().toString()
  const stored = await getRecentSearches()
  set.id = nextRecentSearchId(stored)
  await AsyncStorageApi.set(StorageKeys.RECENT_SEARCHES, JSON.stringify([set, ...stored]))
}

export const RecentSearchStore = { getRecentSearches, addRecentSearches }
