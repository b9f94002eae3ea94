import type { StyleProp, ViewStyle } from 'react-native'

import type { CameraParameters, LatLng, MapCamera, MarkerRecord } from './mapTypes'

export interface NativeCameraReport {
  zoom: number
  center: LatLng
  northEast: LatLng
  southWest: LatLng
  parameters?: CameraParameters
}

export interface NativeMapCallBack {
  nativeCallBack_mapReadyKey?: string
  nativeCallBack_updateCamera?: NativeCameraReport
}

export interface NativeSelectedMarkers {
  native_SelectedMarkerList?: MarkerRecord
}

export interface DaxoMobileMapViewProps {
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
