/*
 * Reads single values from the store for the search list, so that sagas and components need not
 * know where in the state each one lies. The values come from four slices: the filter page, the
 * search page, the name panel for saved searches and the sort panel.
 */
import type { RootState } from 'app/store/rootState'

import type { SortOption } from '../sort/sortOption'

export const getFilterState = (state: RootState) => state.sfilterPage
export const getFilterInputs = (state: RootState) => state.sfilterPage.inputs
/**
 * The filter page counts as active while one of its tabs is set; a null tab means none is open.
 */
export const getFilterPageActive = (state: RootState): boolean => state.sfilterPage.tab !== null
export const getPriceType = (state: RootState): string => state.sfilterPage.priceType.selected
export const getIsMapActive = (state: RootState) => state.searchPage.isMapActive
export const getSearchTitle = (state: RootState) => state.searchPage.title
export const getProperties = (state: RootState) => state.searchPage.properties
export const getCurrentPage = (state: RootState) => state.searchPage.currentPage
export const getTotalPage = (state: RootState) => state.searchPage.totalPage
export const getNewName = (state: RootState) => state.nameSaveSearch.name

// A `selected` that matches no option counts as the first option.
export const getCurrentSortOption = (state: RootState): SortOption | undefined => {
  // With no options at all, `options[0]` is undefined too, so callers have to handle a missing
  // sort option.
  const { options, selected } = state.sort
  return options.find((option) => option.id === selected) ?? options[0]
}
