import { useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import {
  cameraFittingAbovePanel,
  centerKeepingInSight,
  DaxoMobileMap,
  defaultCamera,
  type MapCamera,
  type MapCameraTarget,
  type MapTranslate,
  type MarkerInfo,
} from 'packages/map'

import { fullMapPageLayout as l } from './fullMapPageStyle'

// How far every marker's point stays from the edges of the part above the panel: a badge is drawn
// centred on its point, so half the widest badge and a little room.
const FIT_MARGIN = 50

export interface FullMapProps {
  t: MapTranslate
  selectedIndex: number
  markerList: readonly MarkerInfo[]
  // How much of the map's foot the panel covers.
  panelHeight: number
  onSelectedMarkerClicked: (marker: MarkerInfo) => void
}

// Fits all markers above the panel while nothing is selected; a selected marker goes to the middle of the
// part above the panel at the last zoom the map reported.
export function FullMap({ t, selectedIndex, markerList, panelHeight, onSelectedMarkerClicked }: FullMapProps) {
  const [isReady, setReady] = useState(false)
  const [size, setSize] = useState({ width: 0, height: 0 })
  const [camera, setCamera] = useState<MapCameraTarget>(defaultCamera)
  const [seen, setSeen] = useState({ markerList, selectedIndex })
  const [zoom, setZoom] = useState(0)
  const hasSize = size.width > 0 && size.height > 0
  const underPanel = { ...size, panelHeight }
  const fitted = () =>
    hasSize && markerList.length > 0
      ? cameraFittingAbovePanel(
          markerList.map((marker) => marker.location),
          underPanel,
          FIT_MARGIN,
          defaultCamera,
        )
      : null
  // Props changes move the camera while drawing, not in an effect after it.
  if (seen.markerList !== markerList || seen.selectedIndex !== selectedIndex) {
    setSeen({ markerList, selectedIndex })
    const marker = markerList[selectedIndex]
    if (seen.selectedIndex !== selectedIndex && selectedIndex >= 0 && marker) {
      const at = zoom > 0 ? zoom : (camera.zoom ?? defaultCamera.zoom)
      setCamera({ center: centerKeepingInSight(marker.location, at, underPanel), zoom: at })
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
