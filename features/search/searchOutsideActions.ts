// Actions of slices that other features own and have not built yet, with their final type texts.
import type { RootState } from 'app/store/rootState'

import type { AggregatedMapData } from './searchFilterResult'

export const setMapMarkers = (markers: AggregatedMapData[]) => ({ type: 'FILTER_SEARCH_CRITERIA_SET_MARKERS', payload: { markers } }) as const

export const setIsLoginView = (isLoginView: boolean) => ({ type: 'LOGIN_SET_IS_LOGIN_VIEW', payload: { isLoginView } }) as const

// The map slice is read loosely until the map feature types it.
export const getCurrentCamera = (state: RootState): { zoom?: number } | undefined =>
  (state.map as { camera?: { zoom?: number } }).camera
