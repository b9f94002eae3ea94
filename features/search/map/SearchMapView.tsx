import { type ReactElement, useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import {
  type CameraParameters,
  centerKeepingInSight,
  DaxoMobileMap,
  type MapCamera,
  type MapCameraTarget,
  type MapTranslate,
  type MarkerInfo,
} from 'packages/map'
import { tid } from 'ui/testIds'

import { searchMapLayout as l, searchMapPanelHeight } from './searchMapStyle'

interface Chosen {
  marker: MarkerInfo
  zoom: number
}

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

// While the panel is open, the camera keeps the chosen marker in the middle of the map's part above it,
// at the zoom it was chosen at; the user's own moves of the map are reported as before.
export function SearchMapView(props: SearchMapViewProps) {
  const { camera } = props
  const [size, setSize] = useState({ width: 0, height: 0 })
  const [chosen, setChosen] = useState<Chosen | undefined>(undefined)
  const inSight =
    props.isSearchMapItemPanelActive && chosen !== undefined && size.height > 0
      ? {
          center: centerKeepingInSight(chosen.marker.location, chosen.zoom, {
            ...size,
            panelHeight: searchMapPanelHeight,
          }),
          zoom: chosen.zoom,
        }
      : undefined
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout
    if (width !== size.width || height !== size.height) setSize({ width, height })
  }
  const onSelected = (marker: MarkerInfo | undefined) => {
    setChosen(marker ? { marker, zoom: camera.zoom } : undefined)
    props.onMarkerClicked(camera.zoom, marker)
  }
  return (
    <View style={l.SearchMap} onLayout={onLayout} {...tid('search-map')}>
      <View style={[l.SearchMapContainer, props.isMapHidden && l.SearchMapContainer__hidden]}>
        <DaxoMobileMap
          t={props.t}
          locationEnabled
          gridSize={props.gridSize}
          mapStyle={props.mapStyle}
          targetCamera={inSight ?? camera}
          markerList={props.markerList}
          onUpdateCamera={props.onCameraChanged}
          onMapReady={props.onMapReady}
          onSelectedMarkerListFinish={onSelected}
        />
      </View>
      {props.isSearchMapItemPanelActive ? props.panel : null}
    </View>
  )
}
