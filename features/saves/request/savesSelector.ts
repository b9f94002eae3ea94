/*
 * Reads the saves tab's state and looks up cached saved searches by id.
 */
import type { RootState } from 'app/store/rootState'

import type { SavedSearchSet } from '../searchSet/savedSearchSet'

/**
 * Ids compare strictly, so the number 7 does not find a set whose id is '7'.
 */
export const getSavedSearchSetFromCache = (state: RootState, id: SavedSearchSet['id']): SavedSearchSet | undefined =>
  state.savedSearchCache.savedSearches.find((set) => set.id === id)

export const getSavesTab = (state: RootState) => state.saves.tab
export const getIsEditing = (state: RootState) => state.saves.isEditing
export const getCurrentSavedSearches = (state: RootState) => state.saves.savedSearches
