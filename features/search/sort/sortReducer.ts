/*
 * Remembers which sort option is chosen, as an id beside the list of options. Going back changes
 * nothing here.
 */
import type { UnknownAction } from 'redux'

import { type SortActionRecord, SortActionType } from './sortAction'
import { defaultSortOptions, type SortOption } from './sortOption'
import { defaultSortTranslate, type SortTranslate } from './sortText'

export interface SortState {
  t: SortTranslate
  options: readonly SortOption[]
  selected: number
}

/**
 * Id 1 is the best-match option, so a fresh store starts with that choice.
 */
export const defaultSortState: SortState = { t: defaultSortTranslate, options: defaultSortOptions, selected: 1 }

export const sortReducer = (state: SortState = defaultSortState, incoming: UnknownAction): SortState => {
  const action = incoming as SortActionRecord
  switch (action.type) {
    case SortActionType.ON_SORT_CHANGED_CLICKED:
      return { ...state, selected: action.payload.option.id }
    default:
      return state
  }
}
