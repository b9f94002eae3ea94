/*
 * Keeps the editor's form fields and the saved search being edited in two separate reducers. Both
 * answer the editor's actions by copying or replacing state, never by changing it in place. The
 * name typed in the form therefore stays apart from the name inside the edited set until a save
 * merges them.
 */
import type { UnknownAction } from 'redux'

import type { SavedSearchSet } from '../../searchSet/savedSearchSet'
import { SearchSetNotificationFrequency } from '../../searchSet/searchSetItem'
import type { EditSearchActionRecord } from './editSearchAction'
import { EditSearchActionType as T } from './editSearchActionType'
import { defaultEditSearchComponentTranslate, type EditSearchComponentTranslate } from './editSearchText'

export interface EditSearchState {
  name: string
  isMoreVisible: boolean
  frequency: SearchSetNotificationFrequency
  t: EditSearchComponentTranslate
}

export const defaultEditSearchComponentState2: EditSearchState = {
  name: 'my home',
  isMoreVisible: true,
  frequency: SearchSetNotificationFrequency.OFF,
  t: defaultEditSearchComponentTranslate,
}

export const editSearchReducer = (
  state: EditSearchState = defaultEditSearchComponentState2,
  incoming: UnknownAction,
): EditSearchState => {
  // The cast checks nothing at run time; actions of other features also arrive here and fall
  // through to default.
  const action = incoming as EditSearchActionRecord
  switch (action.type) {
    case T.SET_NAME:
      return { ...state, name: action.payload.name }
    case T.SET_MORE_VISIBLE:
      return { ...state, isMoreVisible: action.payload.isMoreVisible }
    case T.SET_FREQUENCY:
      return { ...state, frequency: action.payload.frequency }
    default:
      // Returning the same reference tells Redux subscribers that nothing changed.
      return state
  }
}

export const defaultEditSavedSearchSet: SavedSearchSet | null = null

export const editSavedSearchSetReducer = (
  state: SavedSearchSet | null = defaultEditSavedSearchSet,
  incoming: UnknownAction,
): SavedSearchSet | null => {
  const action = incoming as EditSearchActionRecord
  switch (action.type) {
    case T.SET_SAVED_SEARCH_SET:
      // The whole set is replaced, not merged with the previous one.
      return action.payload.savedSearchSet
    default:
      return state
  }
}
