/*
 * Types the traffic between the app and a map view: props go in, and reports come back through two
 * callbacks. Ready and camera reports share onNativeCallBack, while marker selections have a
 * callback of their own.
 */
import type { StyleProp, ViewStyle } from 'react-native'

import type { CommonTranslate } from 'ui/translation/commonTranslate'

import type { HongKongDistrictText } from './hongKongDistrictLabels'
import type { CameraParameters, LatLng, MapCamera, MarkerRecord } from './mapTypes'

/**
 * The zoom, centre and both corners come with every report, but parameters may be missing, so a
 * reader has to allow for that.
 */
export interface NativeCameraReport {
  zoom: number
  center: LatLng
  northEast: LatLng
  southWest: LatLng
  parameters?: CameraParameters
}

/**
 * Both fields are optional because one callback serves both reports; a receiver has to test which
 * field is present before using it.
 */
export interface NativeMapCallBack {
  nativeCallBack_mapReadyKey?: string
  nativeCallBack_updateCamera?: NativeCameraReport
}

export interface NativeSelectedMarkers {
  native_SelectedMarkerList?: MarkerRecord
}

// What a map that could not load its code says (the web map's code comes on demand), and the names
// on the web map's own ground.
export type MapTranslate = Pick<CommonTranslate, 'noNetworkTitle' | 'noNetworkCaption' | 'retry' | HongKongDistrictText>

export interface DaxoMobileMapViewProps {
  t: MapTranslate
  style?: StyleProp<ViewStyle>
  mapReady: boolean
  mapStyle: string
  isStatic: boolean
  zoomEnabled: boolean
  animateCamera: boolean
  minZoomLevel: number
  maxZoomLevel: number
  cameraPadding: number
  initialCamera: MapCamera
  currentCamera: MapCamera
  showsUserLocation: boolean
  showsMyLocationButton: boolean
  markerList: MarkerRecord
  defaultMarkerList: MarkerRecord
  onNativeCallBack: (event: NativeMapCallBack) => void
  onNativeSelectedMarkerClicked: (event: NativeSelectedMarkers) => void
}
