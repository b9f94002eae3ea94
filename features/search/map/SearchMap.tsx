/*
 * Connects the map slice of the store to the map view. The selector spreads the slice and adds
 * values derived from the camera zoom, so a zoom change can alter grid, style text and markers
 * together. View events go back as actions, and the panel is passed in as an element with its own
 * store connection, so the view needs none of the panel's data.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'
import type { CameraParameters, LatLng, MapCamera, MarkerInfo } from 'packages/map'

import { MapSearchAction } from './mapAction'
import { getGridSize, memoizeMarkerInfo } from './mapMarkers'
import { SearchMapItemPanel } from './SearchMapItemPanel'
import { getMapStyleText } from './searchMapStyleList'
import { SearchMapView, type SearchMapViewProps } from './SearchMapView'

/**
 * Made once for the module: a memo created inside the selector would start empty at each run and
 * give a new list every time.
 */
const markerListOf = memoizeMarkerInfo()

const selectSearchMap = (state: RootState) => {
  const { markers, selectedMarkerKeys, camera } = state.map
  return {
    ...state.map,
    t: getTranslation(state).common,
    gridSize: getGridSize(camera.zoom),
    mapStyle: getMapStyleText(camera.zoom),
    markerList: markerListOf(markers, selectedMarkerKeys, camera.zoom),
  }
}

const mapSearchMapDispatch = (dispatch: Dispatch) => ({
  onMapReady: () => dispatch(MapSearchAction.onMapReady()),
  onCameraChanged: (camera: MapCamera, parameters: CameraParameters | undefined) =>
    dispatch(MapSearchAction.onCameraChanged(camera, parameters)),
  onMarkerClicked: (zoom: number, marker: MarkerInfo | undefined, inSight: LatLng | undefined) =>
    dispatch(MapSearchAction.onMarkerClicked(zoom, marker, inSight)),
})

const SearchMapFrame = (props: SearchMapViewProps) => <SearchMapView {...props} panel={<SearchMapItemPanel />} />

export const SearchMap = connectHook(selectSearchMap, mapSearchMapDispatch)(SearchMapFrame)
