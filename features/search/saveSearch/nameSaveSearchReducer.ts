/*
 * Keeps the name being typed for a search about to be saved; an action it does not know returns
 * the same state object.
 */
import type { UnknownAction } from 'redux'

import { defaultSearchPageTranslate, type SearchPageTranslate } from '../list/searchText'
import { type NameSaveSearchActionRecord, NameSaveSearchActionType as T } from './nameSaveSearchAction'

export interface NameSaveSearchState {
  t: SearchPageTranslate
  saveSearchId: number
  name: string
}

export const defaultNameSaveSearchState: NameSaveSearchState = {
  t: defaultSearchPageTranslate,
  saveSearchId: 0,
  name: '',
}

export const nameSaveSearchReducer = (
  state: NameSaveSearchState = defaultNameSaveSearchState,
  incoming: UnknownAction,
): NameSaveSearchState => {
  const action = incoming as NameSaveSearchActionRecord
  switch (action.type) {
    // Typing and the preset title share one case, so whichever comes last replaces the whole name.
    case T.ON_NAME_CHANGED:
    case T.SET_NAME:
      return { ...state, name: action.payload.name }
    default:
      return state
  }
}
