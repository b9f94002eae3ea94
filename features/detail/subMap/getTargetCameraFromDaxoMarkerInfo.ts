/*
 * Computes the map camera from marker locations and a view size, with defaultCamera passed along.
 */
import { defaultCamera, getCameraFromLatLngs, type MarkerInfo } from 'packages/map'

export const getTargetCameraFromDaxoMarkerInfo = (markers: readonly MarkerInfo[], width: number, height: number) =>
  getCameraFromLatLngs(
    markers.map((marker) => marker.location),
    width,
    height,
    defaultCamera,
  )
