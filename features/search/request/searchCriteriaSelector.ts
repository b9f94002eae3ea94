/*
 * Reads the current criteria, or their listing type alone, from the root state.
 */
import type { RootState } from 'app/store/rootState'

export const getCurrentSearchFilterCriteria = (state: RootState) => state.currentSearchFilterCriteria
export const getCurrentListingType = (state: RootState) => state.currentSearchFilterCriteria.listingType
