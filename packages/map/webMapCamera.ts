import type { Map as LeafletMap } from 'leaflet'

import type { NativeCameraReport } from './daxoMobileMapViewTypes'
import type { LatLng, MapCamera } from './mapTypes'

const positionOf = ({ lat, lng }: { lat: number; lng: number }): LatLng => ({ latitude: lat, longitude: lng })

// The view as the phone map reports it: centre, zoom and the corners of what is on screen.
export const cameraReportOf = (map: LeafletMap, isIdle: boolean): NativeCameraReport => {
  const bounds = map.getBounds()
  return {
    zoom: map.getZoom(),
    center: positionOf(map.getCenter()),
    northEast: positionOf(bounds.getNorthEast()),
    southWest: positionOf(bounds.getSouthWest()),
    parameters: { isIdle },
  }
}

// A set camera equal to the view shown needs no jump, which would redraw every layer.
export const isCameraShown = (map: LeafletMap, camera: MapCamera): boolean => {
  const center = map.getCenter()
  const near = (a: number, b: number) => Math.abs(a - b) < 1e-9
  return (
    near(map.getZoom(), camera.zoom) &&
    near(center.lat, camera.center.latitude) &&
    near(center.lng, camera.center.longitude)
  )
}
