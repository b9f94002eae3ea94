import type { RootState } from 'app/store/rootState'

import { SfilterInputType } from './sfilterInput'

export const getCurrentSearchText = (state: RootState) => state.keywordSearch.searchText
export const getKeywordInputs = (state: RootState) => state.keywordSearch.inputs
export const getNonDistrictInputs = (state: RootState) => state.keywordSearch.inputs.filter((chip) => chip.type !== SfilterInputType.DISTRICT)
