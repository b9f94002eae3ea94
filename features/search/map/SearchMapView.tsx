/*
 * Lays the map out with the optional panel and reports taps together with the camera centre they
 * call for. The layout event stores the view's size, and a later marker tap combines that size
 * with the current zoom and the panel height. The camera itself is owned by the parent: it comes
 * in as a prop, and changes go out through callbacks.
 */
import { type ReactElement, useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import {
  type CameraParameters,
  centerKeepingInSight,
  DaxoMobileMap,
  type LatLng,
  type MapCamera,
  type MapCameraTarget,
  type MapTranslate,
  type MarkerInfo,
} from 'packages/map'
import { tid } from 'ui/testIds'

import { searchMapLayout as l, searchMapPanelHeight } from './searchMapStyle'

export interface SearchMapViewProps {
  t: MapTranslate
  camera: MapCameraTarget & { zoom: number }
  /**
   * Only adds a style to the container; the map stays mounted while hidden.
   */
  isMapHidden: boolean
  isSearchMapItemPanelActive: boolean
  markerList: readonly MarkerInfo[]
  gridSize: number
  // The serialised style list; phones draw with it, the web map has no tiles to style.
  mapStyle?: string
  panel?: ReactElement | null
  onMapReady: () => void
  onCameraChanged: (camera: MapCamera, parameters: CameraParameters | undefined) => void
  // `inSight`: the camera centre that shows the marker in the middle of the map above the panel.
  onMarkerClicked: (zoom: number, marker: MarkerInfo | undefined, inSight: LatLng | undefined) => void
}

export function SearchMapView(props: SearchMapViewProps) {
  const { camera } = props
  // Zero until the first layout event, which marks the size as not yet known.
  const [size, setSize] = useState({ width: 0, height: 0 })
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout
    // A new object with equal numbers would still cause a render, so the state is set only when a
    // side really changed.
    if (width !== size.width || height !== size.height) setSize({ width, height })
  }
  const onSelected = (marker: MarkerInfo | undefined) => {
    // Undefined when the tap selected no marker or the size is still unknown; the tap is reported
    // all the same, without a centre to move to.
    const inSight =
      marker && size.height > 0
        ? centerKeepingInSight(marker.location, camera.zoom, { ...size, panelHeight: searchMapPanelHeight })
        : undefined
    props.onMarkerClicked(camera.zoom, marker, inSight)
  }
  return (
    <View style={l.SearchMap} onLayout={onLayout} {...tid('search-map')}>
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
          onSelectedMarkerListFinish={onSelected}
        />
      </View>
      {props.isSearchMapItemPanelActive ? props.panel : null}
    </View>
  )
}
