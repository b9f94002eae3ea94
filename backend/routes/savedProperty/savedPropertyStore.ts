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
  createdDate: string
}

export interface SavedPropertyStore {
  add(entry: Omit<SavedPropertyEntry, 'id' | 'createdDate'>): SavedPropertyEntry
  remove(userId: number, savedId: number, savedPropertyType: number): boolean
  list(userId: number, savedPropertyType: number): SavedPropertyEntry[]
}

const firstSavedId = 7001
// Guests register freely, so past the total the oldest entries of owners without a live account go; a live
// account keeps its own newest few hundred of each kind.
export const maxSavedProperties = 2_000
export const maxSavedPropertiesPerOwner = 500

export function createSavedPropertyStore(
  capacity = maxSavedProperties,
  isLive: (userId: number) => boolean = () => false,
  perOwner = maxSavedPropertiesPerOwner,
): SavedPropertyStore {
  const entries = new Map<number, SavedPropertyEntry>()
  let nextId = firstSavedId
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
        id: existing?.id ?? nextId,
        createdDate: existing?.createdDate ?? new Date().toISOString(),
      }
      if (!existing) nextId += 1
      entries.set(entry.id, entry)
      const own = [...entries.values()].filter(
        (held) => held.userId === entry.userId && held.savedPropertyType === entry.savedPropertyType,
      )
      for (const held of own.slice(0, Math.max(own.length - perOwner, 0))) entries.delete(held.id)
      for (const [id, held] of entries) {
        if (entries.size <= capacity) break
        if (!isLive(held.userId)) entries.delete(id)
      }
      return entry
    },
    remove(userId, savedId, savedPropertyType) {
      const entry = entries.get(savedId)
      if (!entry || entry.userId !== userId || entry.savedPropertyType !== savedPropertyType) return false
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
  const known = stores.get(session)
  if (known) return known
  const store = createSavedPropertyStore(maxSavedProperties, (userId) => isLiveAccount(session, userId))
  stores.set(session, store)
  return store
}
