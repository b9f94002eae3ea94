import type { ReactElement } from 'react'
import { View } from 'react-native'

import {
  type CameraParameters,
  DaxoMobileMap,
  type MapCamera,
  type MapCameraTarget,
  type MapTranslate,
  type MarkerInfo,
} from 'packages/map'
import { tid } from 'ui/testIds'

import { searchMapLayout as l } from './searchMapStyle'

export interface SearchMapViewProps {
  t: MapTranslate
  camera: MapCameraTarget & { zoom: number }
  isMapHidden: boolean
  isSearchMapItemPanelActive: boolean
  markerList: readonly MarkerInfo[]
  gridSize: number
  // The serialised style list; phones draw with it, the web map has no tiles to style.
  mapStyle?: string
  panel?: ReactElement | null
  onMapReady: () => void
  onCameraChanged: (camera: MapCamera, parameters: CameraParameters | undefined) => void
  onMarkerClicked: (zoom: number, marker: MarkerInfo | undefined) => void
}

export function SearchMapView(props: SearchMapViewProps) {
  const { camera } = props
  return (
    <View style={l.SearchMap} {...tid('search-map')}>
      <View style={[l.SearchMapContainer, props.isMapHidden && l.SearchMapContainer__hidden]}>
        <DaxoMobileMap
          t={props.t}
          locationEnabled
          gridSize={props.gridSize}
          mapStyle={props.mapStyle}
          targetCamera={camera}
          markerList={props.markerList}
          onUpdateCamera={props.onCameraChanged}
          onMapReady={props.onMapReady}
          onSelectedMarkerListFinish={(marker) => props.onMarkerClicked(camera.zoom, marker)}
        />
      </View>
      {props.isSearchMapItemPanelActive ? props.panel : null}
    </View>
  )
}
