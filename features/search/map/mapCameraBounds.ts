/*
 * Turns a map camera into search criteria and tells whether its view is worth searching. A
 * camera's corners are optional, and without both of them nothing is clamped, nothing overlaps and
 * the criteria come out empty. overlapsSearchArea tests the camera as given, while
 * cameraToCameraCriteria first passes it through boundCamera, so the geo string holds clamped
 * corners.
 */
import type { LatLng, MapCameraTarget } from 'packages/map'

import type { SearchFilterCriteria } from '../request/searchFilterCriteria'
import { getMapDetailsType, toGeoString } from './searchZoom'

interface Box {
  northEast: LatLng
  southWest: LatLng
}

// A resting camera searches only when it shows part of this region.
export const searchArea: Box = {
  northEast: { latitude: 22.58318, longitude: 114.42249 },
  southWest: { latitude: 22.13104, longitude: 113.810689 },
}

// The largest region a map search may ask for.
export const boundBox: Box = {
  northEast: { latitude: 22.60978170747905, longitude: 114.38241688037112 },
  southWest: { latitude: 22.10111799084146, longitude: 113.83104053759769 },
}

const hasCorners = (camera: MapCameraTarget): camera is MapCameraTarget & Box =>
  camera.northEast !== undefined && camera.southWest !== undefined

// A corner outside the box is replaced whole, both of its coordinates.
export const boundCamera = (camera: MapCameraTarget): MapCameraTarget => {
  if (!hasCorners(camera)) return camera
  const { northEast: ne, southWest: sw } = camera
  // Each corner is tested on its outward sides only. A north-east corner at 22.7, 114.2 is too far
  // north, so its longitude also moves, out to 114.38.
  const neOut = ne.latitude > boundBox.northEast.latitude || ne.longitude > boundBox.northEast.longitude
  const swOut = sw.latitude < boundBox.southWest.latitude || sw.longitude < boundBox.southWest.longitude
  return {
    ...camera,
    northEast: neOut ? { ...boundBox.northEast } : ne,
    southWest: swOut ? { ...boundBox.southWest } : sw,
  }
}

// Boxes that only touch count as overlapping.
export const overlapsSearchArea = (camera: MapCameraTarget): boolean => {
  if (!hasCorners(camera)) return false
  const { northEast: ne, southWest: sw } = camera
  const area = searchArea
  // The boxes miss each other only when the camera lies wholly east, west, south or north of the
  // area, in that order.
  return !(
    sw.longitude > area.northEast.longitude ||
    area.southWest.longitude > ne.longitude ||
    ne.latitude < area.southWest.latitude ||
    area.northEast.latitude < sw.latitude
  )
}

type MapCriteria = Pick<SearchFilterCriteria, 'zoomLevel' | 'isMap' | 'geoString' | 'mapDetailsType'>

export const cameraToCameraCriteria = (camera: MapCameraTarget & { zoom: number }): Partial<MapCriteria> => {
  const bounded = boundCamera(camera)
  if (!hasCorners(bounded)) return {}
  return {
    zoomLevel: camera.zoom,
    isMap: true,
    geoString: toGeoString(bounded.northEast, bounded.southWest),
    mapDetailsType: getMapDetailsType(camera.zoom),
  }
}
