/*
 * Reads the editor's two state slices; both set selectors are one and the same function.
 */
import type { RootState } from 'app/store/rootState'

export const getSavedSearchSet = (state: RootState) => state.editSavedSearchSet
export const getCurrentSavedSearchSet = getSavedSearchSet
export const getSaveSearchName = (state: RootState) => state.editSearch.name
export const getIsMoreVisible = (state: RootState) => state.editSearch.isMoreVisible
