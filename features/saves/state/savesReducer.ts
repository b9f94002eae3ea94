/*
 * Computes the next saves state from an action without changing the old one. Most cases put one
 * payload value in place of one field, so a list that is set replaces the former list whole; only
 * the saved-search update merges into existing rows.
 */
import type { Action } from 'redux'

import type { SavesActionRecord } from './savesAction'
import {
  RecentPropertyActionType,
  RecentSearchActionType,
  SavedPropertiesActionType,
  SavedSearchActionType,
  SavesActionType,
} from './savesActionType'
import { defaultSavesComponentState2, type SavesComponentState } from './savesDefaultState'

export const savesReducer = (
  state: SavesComponentState = defaultSavesComponentState2,
  action: Action,
): SavesComponentState => {
  // Redux also sends actions of other features here, so the cast serves the type narrowing only;
  // foreign types end in the default case.
  const a = action as SavesActionRecord
  switch (a.type) {
    case SavesActionType.SET_TAB:
      return { ...state, tab: a.payload.tab }
    case SavesActionType.SET_IS_LOGINED:
      return { ...state, isLogined: a.payload.isLogined }
    case SavesActionType.SET_IS_EDITING:
      return { ...state, isEditing: a.payload.isEditing }
    case SavesActionType.SET_IS_HIDDEN:
      return { ...state, isHidden: a.payload.isHidden }
    case SavedSearchActionType.SET_SAVED_SEARCHES:
      return { ...state, savedSearches: a.payload.savedSearches }
    case RecentSearchActionType.SET_RECENT_SEARCHES:
      return { ...state, recentSearches: a.payload.recentSearches }
    case RecentPropertyActionType.SET_RECENT_PROPERTIES:
      return { ...state, recentProperties: a.payload.recentProperties }
    case SavedPropertiesActionType.SET_FAVORITES:
      return { ...state, favorites: a.payload.favorites }
    case SavedSearchActionType.UPDATE_SAVED_SEARCH: {
      const { id, savedSearch } = a.payload
      // With rows 1, 2, 1 and an update for id 1, both outer rows become merged copies and row 2
      // stays the same object. The ids are compared strictly, so the text 1 does not match the
      // number 1.
      return {
        ...state,
        savedSearches: state.savedSearches.map((row) => (row.id === id ? { ...row, ...savedSearch } : row)),
      }
    }
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state
  }
}
