/*
 * Keeps loaded saved searches in a Redux slice, as a list in which a set is found by its id. Loads
 * are merged in by `withLoaded`, edits are laid over the set with the matching id, and a clear
 * returns to the empty default. Loads and edits build a new list, so a state handed out earlier
 * stays as it was.
 */
import type { Action } from 'redux'

import type { SavedSearchSet } from '../searchSet/savedSearchSet'

export const SavedSearchCacheActionTypes = {
  ADD_SAVED_SEARCHES: 'SAVED_SEARCH_CACHE_ADD_SAVED_SEARCHES',
  UPDATE_SAVED_SEARCH: 'SAVED_SEARCH_CACHE_UPDATE_SAVED_SEARCH',
  CLEAR: 'SAVED_SEARCH_CACHE_CLEAR',
} as const

export const SavedSearchCacheAction = {
  addSavedSearches: (savedSearches: readonly SavedSearchSet[]) =>
    ({ type: SavedSearchCacheActionTypes.ADD_SAVED_SEARCHES, payload: { savedSearches } }) as const,
  updateSavedSearch: (id: SavedSearchSet['id'], savedSearch: Partial<SavedSearchSet>) =>
    ({ type: SavedSearchCacheActionTypes.UPDATE_SAVED_SEARCH, payload: { id, savedSearch } }) as const,
  clear: () => ({ type: SavedSearchCacheActionTypes.CLEAR, payload: {} }) as const,
}

/**
 * The union of what the creators return, so the switch can narrow the payload by `type`.
 */
type SavedSearchCacheActionRecord = ReturnType<(typeof SavedSearchCacheAction)[keyof typeof SavedSearchCacheAction]>

export interface SavedSearchCacheState {
  savedSearches: SavedSearchSet[]
}

export const defaultSavedSearchCacheState: SavedSearchCacheState = { savedSearches: [] }

// One set per id: a later load replaces the held copy, so a tap or an edit never opens an older one.
const withLoaded = (held: readonly SavedSearchSet[], loaded: readonly SavedSearchSet[]): SavedSearchSet[] => {
  const byId = new Map(loaded.map((set) => [set.id, set]))
  // Held sets keep their place: holding ids 1, 2 and loading 2, 3 gives 1, the new 2, then 3.
  const kept = held.map((set) => byId.get(set.id) ?? set)
  const keptIds = new Set(held.map((set) => set.id))
  // The first occurrence of a new id fixes its position, while `byId` supplies its last copy.
  // Loading 5a, 6, 5b into an empty cache gives 5b, 6.
  const added = loaded.filter(
    (set, index) => !keptIds.has(set.id) && loaded.findIndex((other) => other.id === set.id) === index,
  )
  return [...kept, ...added.map((set) => byId.get(set.id) ?? set)]
}

export const savedSearchCacheReducer = (
  state: SavedSearchCacheState = defaultSavedSearchCacheState,
  action: Action,
): SavedSearchCacheState => {
  const a = action as SavedSearchCacheActionRecord
  switch (a.type) {
    case SavedSearchCacheActionTypes.ADD_SAVED_SEARCHES:
      return { savedSearches: withLoaded(state.savedSearches, a.payload.savedSearches) }
    case SavedSearchCacheActionTypes.UPDATE_SAVED_SEARCH: {
      const { id, savedSearch } = a.payload
      // Ids compare strictly, so 7 does not match '7'; an id that is not held changes no set.
      return {
        savedSearches: state.savedSearches.map((set) => (set.id === id ? { ...set, ...savedSearch } : set)),
      }
    }
    case SavedSearchCacheActionTypes.CLEAR:
      return defaultSavedSearchCacheState
    default:
      // Actions of other slices arrive here too, and the same object goes back so they do not
      // count as a change.
      return state
  }
}
