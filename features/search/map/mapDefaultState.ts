/*
 * Defines the map slice and its starting value: the default camera, nothing selected and the panel
 * closed.
 */
import { defaultCamera } from 'packages/map/defaultCamera'
import type { MapCameraTarget } from 'packages/map/mapTypes'

import type { Property } from '../listing/property'
import type { AggregatedMapData } from '../request/searchFilterResult'

export interface SearchMapState {
  // A worker may set only `center` and `zoom`.
  camera: MapCameraTarget & { zoom: number }
  isSearchMapItemPanelActive: boolean
  markers: AggregatedMapData[]
  selectedMarkerKeys: string[]
  properties: Property[]
  isMapHidden: boolean
}

/**
 * The nested points are copied too, so a camera put into the state shares no object with
 * defaultCamera or with an earlier copy.
 */
export const copyDefaultCamera = () => ({
  ...defaultCamera,
  center: { ...defaultCamera.center },
  northEast: { ...defaultCamera.northEast },
  southWest: { ...defaultCamera.southWest },
})

export const defaultProeprtySearchMapState: SearchMapState = {
  camera: copyDefaultCamera(),
  isSearchMapItemPanelActive: false,
  markers: [],
  selectedMarkerKeys: [],
  properties: [],
  isMapHidden: false,
}
