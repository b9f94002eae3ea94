/*
 * Actions for the criteria of the search being edited, handled by a reducer that either replaces
 * them or merges into them.
 */
import type { SearchFilterCriteria } from 'features/search'

export const EditSearchSfilterCriteriaActionTypes = {
  SET_CRITERIA: 'EDIT_SEARCH_CRITERIA_SET_CRITERIA',
  ADD_CRITERIA: 'EDIT_SEARCH_CRITERIA_ADD_CRITERIA',
} as const

export const EditSearchSfilterCriteriaAction = {
  setCriteria: (criteria: SearchFilterCriteria) =>
    ({ type: EditSearchSfilterCriteriaActionTypes.SET_CRITERIA, payload: { criteria } }) as const,
  // Takes any part of the criteria; fields left out keep their stored value.
  addCriteria: (criteria: Partial<SearchFilterCriteria>) =>
    ({ type: EditSearchSfilterCriteriaActionTypes.ADD_CRITERIA, payload: { criteria } }) as const,
}

export type EditSearchSfilterCriteriaActionRecord = ReturnType<
  (typeof EditSearchSfilterCriteriaAction)[keyof typeof EditSearchSfilterCriteriaAction]
>
