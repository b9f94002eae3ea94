/*
 * Reads the full map slice, its selected tab and that tab's markers, and the details slice; a
 * missing tab gives no markers.
 */
import type { RootState } from 'app/store/rootState'

export const getFullMap = (state: RootState) => state.fullMap
export const getFullMapPhase = (state: RootState) => state.fullMap.phases[state.fullMap.selectedTagIndex]
export const getFullMapPageMarkerList = (state: RootState) => getFullMapPhase(state)?.markerList ?? []
export const getDetails = (state: RootState) => state.details
