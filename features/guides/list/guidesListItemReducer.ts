/*
 * Holds the guides of the kind being shown and how far they have been paged. The saga fills it
 * step by step, and a reset brings it back to its start.
 */
import type { Action } from 'redux'

import type { GuidesItem } from '../shared/guidesItem'
import { defaultGuidesPageTranslate, type GuidesPageTranslate } from '../shared/guidesText'
import { GuidesType } from '../shared/guidesType'
import { type GuidesListItemActionRecord, GuidesListItemActionType } from './guidesListItemAction'

export interface GuidesListItemState {
  t: GuidesPageTranslate
  // The last page appended to `data`.
  currentPage: number
  /**
   * None until the saga sets a kind for the opened page.
   */
  type: GuidesType
  data: readonly GuidesItem[]
  // A further page came back empty or failed: the loading footer goes.
  isLoaded: boolean
}

export const defaultGuidesListItemState: GuidesListItemState = {
  t: defaultGuidesPageTranslate,
  currentPage: 1,
  type: GuidesType.None,
  data: [],
  isLoaded: false,
}

export const guidesListItemReducer = (
  state: GuidesListItemState = defaultGuidesListItemState,
  action: Action,
): GuidesListItemState => {
  const a = action as GuidesListItemActionRecord
  switch (a.type) {
    case GuidesListItemActionType.SET_LIST_TYPE:
      return { ...state, type: a.payload.type }
    case GuidesListItemActionType.SET_DATA:
      // Items and page number change in one step, so the next request can count on from
      // `currentPage`.
      return { ...state, data: a.payload.data, currentPage: a.payload.pageNumber }
    case GuidesListItemActionType.SET_IS_LOADED:
      return { ...state, isLoaded: a.payload.flag }
    case GuidesListItemActionType.RESET:
      // Setting data leaves `isLoaded` alone, so the reset is also what clears a true flag before
      // the next opening.
      return defaultGuidesListItemState
    default:
      return state
  }
}
