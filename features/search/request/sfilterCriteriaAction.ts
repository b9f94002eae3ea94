/*
 * Builds the three actions that change the current search criteria and derives the reducer's
 * action type from the builders.
 */
import type { SearchFilterCriteria } from './searchFilterCriteria'

export const SfilterCriteriaActionTypes = {
  SET_CRITERIA: 'SEARCH_CRITERIA_SET_CRITERIA',
  ADD_CRITERIA: 'SEARCH_CRITERIA_ADD_CRITERIA',
  REMOVE_MAP_CRITERIA: 'SEARCH_CRITERIA_REMOVE_MAP_CRITERIA',
} as const

const setCriteria = (criteria: SearchFilterCriteria) =>
  ({ type: SfilterCriteriaActionTypes.SET_CRITERIA, payload: { criteria } }) as const
/**
 * Fields not given keep their stored value, whereas setCriteria needs the full record.
 */
const addCriteria = (criteria: Partial<SearchFilterCriteria>) =>
  ({ type: SfilterCriteriaActionTypes.ADD_CRITERIA, payload: { criteria } }) as const
const removeMapCriteria = () => ({ type: SfilterCriteriaActionTypes.REMOVE_MAP_CRITERIA, payload: {} }) as const

export const SfilterCriteriaAction = { setCriteria, addCriteria, removeMapCriteria }

/**
 * The literal types let the reducer tell the payloads apart by type; a new builder must join this
 * union.
 */
export type SfilterCriteriaActionRecord = ReturnType<typeof setCriteria | typeof addCriteria | typeof removeMapCriteria>
