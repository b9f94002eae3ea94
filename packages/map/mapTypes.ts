import type { MarkerType } from './markerType'

export interface LatLng {
  latitude: number
  longitude: number
}

export interface MapCamera {
  center: LatLng
  northEast: LatLng
  southWest: LatLng
  zoom: number
}

// A target may name only some fields; the rest keep the current camera's values.
export type MapCameraTarget = Partial<MapCamera>

export interface CameraParameters {
  isIdle?: boolean
}

export interface MarkerData {
  id?: number
  type: MarkerType
  width?: number
  count?: string
  priceString?: string
  isCluster?: boolean
  isSelected?: boolean
  isBuildingIcon?: boolean
  // Listing items of the caller; this package only carries them.
  properties?: readonly unknown[]
  originalInfoArray?: readonly MarkerInfo[]
}

export interface MarkerInfo {
  key: string
  location: LatLng
  zIndex: number
  markerData?: MarkerData
}

export type MarkerRecord = Record<string, MarkerInfo>
