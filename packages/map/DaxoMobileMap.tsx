import { useEffect, useRef, useState } from 'react'
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import type { MarkerRecords } from './buildMarkerRecords'
import { emptyMarkerRecords } from './buildMarkerRecords'
import type { ClusterUpdate } from './clusterMarkers'
import type { MapTranslate, NativeCameraReport } from './daxoMobileMapViewTypes'
import { defaultCamera } from './defaultCamera'
import type { CameraParameters, MapCamera, MapCameraTarget, MarkerInfo, MarkerRecord } from './mapTypes'
import { markerRecordsWhenReady } from './markerRecordsWhenReady'
import { mergeTargetCamera, targetCameraText } from './mergeTargetCamera'
import { NativeMapView } from './NativeMapView'

export { defaultCamera } from './defaultCamera'

export interface DaxoMobileMapProps {
  t: MapTranslate
  viewStyle?: StyleProp<ViewStyle>
  mapStyle?: string
  isStatic?: boolean
  targetCamera?: MapCameraTarget
  zoomEnabled?: boolean
  locationEnabled?: boolean
  animateCamera?: boolean
  minZoomLevel?: number
  maxZoomLevel?: number
  gridSize?: number
  cameraPadding?: number
  markerList?: readonly MarkerInfo[]
  onMapReady?: () => void
  onUpdateCamera?: (camera: MapCamera, parameters: CameraParameters | undefined) => void
  onSelectedMarkerListFinish?: (marker: MarkerInfo | undefined) => void
  onHandleLocationRequestFail?: () => void
  onClusterMarkerInfoUpdate?: ClusterUpdate
}

const noMarkers: readonly MarkerInfo[] = []

// Camera state, marker records and clustering in front of the platform map view.
export function DaxoMobileMap(props: DaxoMobileMapProps) {
  const { markerList = noMarkers, gridSize = 0, targetCamera } = props
  const [readyKey, setReadyKey] = useState('')
  const [camera, setCamera] = useState<MapCamera>(defaultCamera)
  const [records, setRecords] = useState<MarkerRecords>(emptyMarkerRecords)
  const lastView = useRef<MapCamera>(defaultCamera)
  const clusterUpdate = useRef(props.onClusterMarkerInfoUpdate)
  // Set while drawing, so the marker effect of this same commit calls the caller's newest callback.
  // eslint-disable-next-line react-hooks/refs
  clusterUpdate.current = props.onClusterMarkerInfoUpdate
  const targetText = targetCameraText(targetCamera)

  useEffect(() => {
    // The camera is also moved by the map itself; a target only moves it again when its content changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (targetCamera !== undefined) setCamera((current) => mergeTargetCamera(current, targetCamera))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a target moves the map only when its content changes
  }, [targetText])

  useEffect(() => {
    const onCluster = clusterUpdate.current
    setRecords(markerRecordsWhenReady(readyKey, markerList, gridSize, lastView.current, onCluster))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for a new list or ready key, not for every grid or view change
  }, [markerList, readyKey])

  const onNativeUpdateCamera = (report: NativeCameraReport): void => {
    const view: MapCamera = {
      zoom: report.zoom,
      center: report.center,
      northEast: report.northEast,
      southWest: report.southWest,
    }
    lastView.current = view
    props.onUpdateCamera?.(view, report.parameters)
  }

  const onNativeMapReady = (key: string): void => {
    setReadyKey(key)
    props.onMapReady?.()
  }

  const onNativeSetSelectedMarkerList = (selected: MarkerRecord): void => {
    props.onSelectedMarkerListFinish?.(Object.values(selected)[0])
  }

  return (
    <NativeMapView
      t={props.t}
      viewStyle={props.viewStyle ?? StyleSheet.absoluteFill}
      mapReady={readyKey !== ''}
      mapStyle={props.mapStyle ?? ''}
      initialCamera={camera}
      currentCamera={camera}
      animateCamera={props.animateCamera ?? true}
      zoomEnabled={props.zoomEnabled ?? true}
      isStatic={props.isStatic ?? false}
      locationEnabled={props.locationEnabled ?? false}
      minZoomLevel={props.minZoomLevel ?? 10}
      maxZoomLevel={props.maxZoomLevel ?? 20}
      cameraPadding={props.cameraPadding ?? 50}
      markerList={records.markerList}
      defaultMarkerList={records.defaultMarkerList}
      onNativeMapReady={onNativeMapReady}
      onNativeUpdateCamera={onNativeUpdateCamera}
      onNativeSetSelectedMarkerList={onNativeSetSelectedMarkerList}
      onHandleLocationRequestFail={() => props.onHandleLocationRequestFail?.()}
    />
  )
}
