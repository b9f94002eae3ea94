/*
 * Reads the typed text and the chips from the keyword state.
 */
import type { RootState } from 'app/store/rootState'

import { SfilterInputType } from './sfilterInput'

export const getCurrentSearchText = (state: RootState) => state.keywordSearch.searchText
export const getInputs = (state: RootState) => state.keywordSearch.inputs
export const getKeywordInputs = getInputs
/**
 * The filter builds a new array on each call, so results cannot be compared by reference.
 */
export const getNonDistrictInputs = (state: RootState) =>
  state.keywordSearch.inputs.filter((chip) => chip.type !== SfilterInputType.DISTRICT)
