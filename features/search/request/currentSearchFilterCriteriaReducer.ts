/*
 * Keeps the current search criteria in the store: one action replaces the whole record, one merges
 * fields into it and one clears the map area, without changing the old object.
 */
import type { UnknownAction } from 'redux'

import { defaultCurrentSearchFilterCriteria, type SearchFilterCriteria } from './searchFilterCriteria'
import { type SfilterCriteriaActionRecord, SfilterCriteriaActionTypes } from './sfilterCriteriaAction'

export const currentSearchFilterCriteriaReducer = (
  state: SearchFilterCriteria = defaultCurrentSearchFilterCriteria,
  incoming: UnknownAction,
): SearchFilterCriteria => {
  // The cast only narrows the type; other features' actions arrive here too and fall to the
  // default.
  const action = incoming as SfilterCriteriaActionRecord
  switch (action.type) {
    case SfilterCriteriaActionTypes.SET_CRITERIA:
      return action.payload.criteria
    case SfilterCriteriaActionTypes.ADD_CRITERIA:
      return { ...state, ...action.payload.criteria }
    case SfilterCriteriaActionTypes.REMOVE_MAP_CRITERIA:
      // mapDetailsType and the sort fields stay as they were.
      return { ...state, isMap: false, geoString: '', zoomLevel: 10 }
    default:
      return state
  }
}
