import { useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import {
  DaxoMobileMap,
  defaultCamera,
  type MapCamera,
  type MapCameraTarget,
  type MapTranslate,
  type MarkerInfo,
} from 'packages/map'

import { getTargetCameraFromDaxoMarkerInfo } from '../subMap/getTargetCameraFromDaxoMarkerInfo'
import { fullMapPageLayout as l } from './fullMapPageStyle'

export interface FullMapProps {
  t: MapTranslate
  selectedIndex: number
  markerList: readonly MarkerInfo[]
  onSelectedMarkerClicked: (marker: MarkerInfo) => void
}

// Fits all markers while nothing is selected; centres a selected marker at the last zoom the map reported.
export function FullMap({ t, selectedIndex, markerList, onSelectedMarkerClicked }: FullMapProps) {
  const [isReady, setReady] = useState(false)
  const [size, setSize] = useState({ width: 0, height: 0 })
  const [camera, setCamera] = useState<MapCameraTarget>(defaultCamera)
  const [seen, setSeen] = useState({ markerList, selectedIndex })
  const [zoom, setZoom] = useState(0)
  const hasSize = size.width > 0 && size.height > 0
  const fitted = () =>
    hasSize && markerList.length > 0 ? getTargetCameraFromDaxoMarkerInfo(markerList, size.width, size.height) : null
  // Props changes move the camera while drawing, not in an effect after it.
  if (seen.markerList !== markerList || seen.selectedIndex !== selectedIndex) {
    setSeen({ markerList, selectedIndex })
    const marker = markerList[selectedIndex]
    if (seen.selectedIndex !== selectedIndex && selectedIndex >= 0 && marker) {
      setCamera(zoom > 0 ? { center: marker.location, zoom } : { center: marker.location })
    } else if (seen.markerList !== markerList && isReady && selectedIndex === -1) {
      const next = fitted()
      if (next) setCamera(next)
    }
  }
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout
    if (width !== size.width || height !== size.height) setSize({ width, height })
  }
  const onMapReady = () => {
    setReady(true)
    const next = fitted()
    if (next) setCamera(next)
  }
  const onUpdateCamera = (reported: MapCamera) => {
    if (reported.zoom !== zoom) setZoom(reported.zoom)
  }
  const onSelected = (marker: MarkerInfo | undefined) => {
    if (marker?.markerData) onSelectedMarkerClicked(marker)
  }
  return (
    <View style={l.Map} onLayout={onLayout}>
      {hasSize ? (
        <DaxoMobileMap
          t={t}
          targetCamera={camera}
          markerList={markerList}
          minZoomLevel={10}
          maxZoomLevel={20}
          cameraPadding={50}
          onMapReady={onMapReady}
          onUpdateCamera={onUpdateCamera}
          onSelectedMarkerListFinish={onSelected}
        />
      ) : null}
    </View>
  )
}
