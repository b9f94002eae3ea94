/*
 * Keeps saved property entries in a map for reading and in a database table that outlives a
 * restart. The rows are read once, when a store is created; afterwards each change is made to both
 * map and table, so the two must be kept in step. The map's order, oldest saved id first, decides
 * which entries go when a limit is passed. savedPropertyStoreOf hands out one store per session.
 */
import { type Database, keptCounter, openDatabase, parsedRecord } from '../../store/openDatabase'
import { isLiveAccount } from '../account/liveAccount'
import type { BackendSession } from '../createBackendSession'

export interface SavedPropertyEntry {
  id: number
  userId: number
  savedPropertyType: number
  propertyListingId: number
  currentSalePrice: number
  currentLeasePrice: number
  currency: number
  /**
   * ISO text of the first saving; saving the same listing again leaves it unchanged.
   */
  createdDate: string
}

export interface SavedPropertyStore {
  add(entry: Omit<SavedPropertyEntry, 'id' | 'createdDate'>): SavedPropertyEntry
  remove(userId: number, savedId: number, savedPropertyType: number): boolean
  /**
   * Gives a new array with the oldest entries first, which callers may sort freely.
   */
  list(userId: number, savedPropertyType: number): SavedPropertyEntry[]
}

const firstSavedId = 7001
// Guests register freely, so past the total the oldest entries of owners without a live account go; a live
// account keeps its own newest few hundred of each kind.
export const maxSavedProperties = 2_000
export const maxSavedPropertiesPerOwner = 500

const whole = (record: Record<string, unknown>, key: string): number => {
  const value = record[key]
  // JSON text can hold any type under a key, so a value that is not a finite number reads as 0,
  // which the id checks in entryOfRow then reject.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

// A stored row read field by field; one without its owner or listing is passed over.
function entryOfRow(text: unknown): SavedPropertyEntry | undefined {
  const record = parsedRecord(text)
  if (!record) return undefined
  const entry = {
    id: whole(record, 'id'),
    userId: whole(record, 'userId'),
    savedPropertyType: whole(record, 'savedPropertyType'),
    propertyListingId: whole(record, 'propertyListingId'),
    currentSalePrice: whole(record, 'currentSalePrice'),
    currentLeasePrice: whole(record, 'currentLeasePrice'),
    currency: whole(record, 'currency'),
    createdDate: typeof record.createdDate === 'string' ? record.createdDate : '',
  }
  return entry.id > 0 && entry.userId > 0 && entry.propertyListingId > 0 ? entry : undefined
}

/**
 * With the default isLive no owner counts as live, so the capacity then holds for all entries
 * alike.
 */
export function createSavedPropertyStore(
  capacity = maxSavedProperties,
  isLive: (userId: number) => boolean = () => false,
  perOwner = maxSavedPropertiesPerOwner,
  database: Database = openDatabase(),
): SavedPropertyStore {
  const saveRow = database.prepare('INSERT OR REPLACE INTO saved_properties (id, record) VALUES (?, ?)')
  const deleteRow = database.prepare('DELETE FROM saved_properties WHERE id = ?')
  const entries = new Map<number, SavedPropertyEntry>()
  // The order by id matters: a Map iterates in insertion order, and both trims in add treat the
  // front as the oldest.
  for (const row of database.prepare('SELECT record FROM saved_properties ORDER BY id').all()) {
    const entry = entryOfRow(row.record)
    if (entry) entries.set(entry.id, entry)
  }
  const nextId = keptCounter(database, 'savedPropertyId', firstSavedId)
  return {
    add(fields) {
      // One entry per user, kind and listing: saving again refreshes the prices and keeps the saved id.
      const existing = [...entries.values()].find(
        (entry) =>
          entry.userId === fields.userId &&
          entry.savedPropertyType === fields.savedPropertyType &&
          entry.propertyListingId === fields.propertyListingId,
      )
      const entry = {
        ...fields,
        id: existing?.id ?? nextId(),
        createdDate: existing?.createdDate ?? new Date().toISOString(),
      }
      // Setting a key the map already holds keeps its place, so a refreshed entry does not become
      // the newest for trimming.
      entries.set(entry.id, entry)
      saveRow.run(entry.id, JSON.stringify(entry))
      const own = [...entries.values()].filter(
        (held) => held.userId === entry.userId && held.savedPropertyType === entry.savedPropertyType,
      )
      // With 501 entries of one owner and kind and a limit of 500, slice(0, 1) drops the oldest.
      // Below the limit Math.max gives 0, because a negative end would count from the back and
      // drop entries.
      for (const held of own.slice(0, Math.max(own.length - perOwner, 0))) {
        entries.delete(held.id)
        deleteRow.run(held.id)
      }
      // A Map may lose entries while it is being iterated. Entries of live accounts are passed
      // over, so the map stays above the capacity when too few others are left to drop.
      for (const [id, held] of entries) {
        if (entries.size <= capacity) break
        if (!isLive(held.userId)) {
          entries.delete(id)
          deleteRow.run(id)
        }
      }
      return entry
    },
    remove(userId, savedId, savedPropertyType) {
      const entry = entries.get(savedId)
      // The id alone is not enough: owner and kind must match as well, or nothing is removed and
      // the caller gets false.
      if (!entry || entry.userId !== userId || entry.savedPropertyType !== savedPropertyType) return false
      deleteRow.run(savedId)
      return entries.delete(savedId)
    },
    list(userId, savedPropertyType) {
      return [...entries.values()].filter(
        (entry) => entry.userId === userId && entry.savedPropertyType === savedPropertyType,
      )
    },
  }
}

// One store per running back end, kept beside its session so parallel test servers never share lists.
const stores = new WeakMap<BackendSession, SavedPropertyStore>()

export function savedPropertyStoreOf(session: BackendSession): SavedPropertyStore {
  // The store must be reused, since a second one on the same database would hold its own map and
  // miss the changes of the first. Weak keys let a store go once its session is no longer used.
  const known = stores.get(session)
  if (known) return known
  const store = createSavedPropertyStore(
    maxSavedProperties,
    (userId) => isLiveAccount(session, userId),
    maxSavedPropertiesPerOwner,
    session.database,
  )
  stores.set(session, store)
  return store
}
