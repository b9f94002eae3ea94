/*
 * Holds one record per page key. One action replaces a whole record, the other changes the
 * favourite flag of a single listing inside it, and both leave the records of other keys as they
 * are.
 */
import type { UnknownAction } from 'redux'

import type { RootState } from 'app/store/rootState'

import {
  type BuildingPropertyListActionRecord,
  BuildingPropertyListActionTypes as T,
} from './buildingPropertyListAction'
import { type BuildingPropertyListState, defaultBuildingPropertyListState } from './buildingPropertyListState'

// Hearts go into new item records: the openers' lists are the building and district pages' own.
export const buildingPropertyListPageReducer = (
  state: BuildingPropertyListState = defaultBuildingPropertyListState,
  incoming: UnknownAction,
): BuildingPropertyListState => {
  // Actions of other features arrive here too; the cast is only for narrowing, and they end in the
  // default case.
  const action = incoming as BuildingPropertyListActionRecord
  switch (action.type) {
    case T.SET_BUILDING_PROPERTY_LIST_PAGE_STATE:
      return { ...state, [action.payload.pageId]: { ...action.payload.state } }
    case T.SET_FAVORITE_PROPERTY_ITEM: {
      const { pageId, itemId, isFavorite } = action.payload
      const record = state[pageId]
      // An unknown key returns the same state object, so subscribers see no change and no
      // half-filled record is created.
      if (!record) return state
      const lists = record.lists.map((item) => (item.id === itemId ? { ...item, isFavorite } : item))
      return { ...state, [pageId]: { ...record, lists } }
    }
    default:
      return state
  }
}

export const getBuildingPropertyList = (state: RootState): BuildingPropertyListState => state.buildingPropertyListPage
