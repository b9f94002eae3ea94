import { isRecord } from 'services/rest/readField'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { runExclusive } from 'services/storage/runExclusive'
import { StorageKeys } from 'services/storage/storageKeys'

import type { Property } from '../listing/property'
import { readProperty } from '../listing/readProperty'

// Where a stored list that cannot be read is kept, so that the next save does not lose it.
export const UNREADABLE_FAVORITES_KEY = 'property:favorite:unreadable'

export interface StoredFavourites {
  properties: Property[]
  // True only the first time a given unreadable text is met, so it is kept aside and reported once.
  unreadable: boolean
}

// A change gives the list it read and whether the phone kept the new one (full storage refuses it).
export type FavouritesChange = StoredFavourites & { isWritten: boolean }

const parseList = (text: string): Property[] | null => {
  try {
    const value: unknown = JSON.parse(text)
    // Entries are read field by field: a stored field of the wrong type must not blank the pages that list them.
    return Array.isArray(value) && value.every(isRecord) ? value.map(readProperty) : null
  } catch {
    return null
  }
}

export const readFavourites = async (): Promise<StoredFavourites> => {
  const stored = await AsyncStorageApi.get(StorageKeys.FAVORITES)
  if (stored === undefined || stored === '') return { properties: [], unreadable: false }
  const properties = parseList(String(stored))
  if (properties) return { properties, unreadable: false }
  if ((await AsyncStorageApi.get(UNREADABLE_FAVORITES_KEY)) === String(stored))
    return { properties: [], unreadable: false }
  await AsyncStorageApi.set(UNREADABLE_FAVORITES_KEY, String(stored))
  return { properties: [], unreadable: true }
}

const writeFavourites = (properties: readonly Property[]): Promise<boolean> =>
  AsyncStorageApi.set(StorageKeys.FAVORITES, JSON.stringify(properties))

// Each change reads the whole list afresh and writes it whole; taking turns, also with the other tabs
// of the site, keeps one change from reading another's half-done list.
const oneAtATime = <T>(change: () => Promise<T>): Promise<T> => runExclusive(StorageKeys.FAVORITES, change)

export const saveFavouriteLocally = (property: Property): Promise<FavouritesChange> =>
  oneAtATime(async () => {
    const stored = await readFavourites()
    const at = stored.properties.findIndex((entry) => entry.id === property.id)
    const next =
      at < 0
        ? [property, ...stored.properties]
        : stored.properties.map((entry, index) => (index === at ? property : entry))
    return { ...stored, isWritten: await writeFavourites(next) }
  })

// The same list as saving each in turn (a known id replaced in place, a new one put first), written once.
export const saveFavouritesLocally = (properties: readonly Property[]): Promise<FavouritesChange> =>
  oneAtATime(async () => {
    const stored = await readFavourites()
    const next = properties.reduce<Property[]>((list, property) => {
      const at = list.findIndex((entry) => entry.id === property.id)
      return at < 0 ? [property, ...list] : list.map((entry, index) => (index === at ? property : entry))
    }, stored.properties)
    return { ...stored, isWritten: await writeFavourites(next) }
  })

export const removeFavouriteLocally = (id: number): Promise<FavouritesChange> =>
  oneAtATime(async () => {
    const stored = await readFavourites()
    if (!stored.properties.some((entry) => entry.id === id)) return { ...stored, isWritten: true }
    return { ...stored, isWritten: await writeFavourites(stored.properties.filter((entry) => entry.id !== id)) }
  })

// Reads wait for a change under way, so they never see the list between its read and its write.
export const readFavouritesInTurn = (): Promise<StoredFavourites> => oneAtATime(readFavourites)
