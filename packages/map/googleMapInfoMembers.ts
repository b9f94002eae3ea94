export { MarkerType } from './markerType'
export type { CameraParameters, LatLng, MapCamera, MapCameraTarget, MarkerData, MarkerInfo } from './mapTypes'
