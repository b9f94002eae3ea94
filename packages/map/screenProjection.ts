/*
 * Converts between geographic positions and screen points for a view given by centre, zoom and
 * size. Both directions go through the Mercator world: offsets from the centre are multiplied by
 * the zoom's scale on the way to the screen and divided by it on the way back, with half the view
 * size moving the origin to the top left corner.
 */
import type { LatLng, MapCamera } from './mapTypes'
import { MercatorProjection } from './mercatorProjection'

export interface ScreenSize {
  width: number
  height: number
}

// A world point is 2^zoom screen units at that zoom, as on the tiled maps.
const scaleAt = (zoom: number): number => 2 ** zoom

/**
 * At zoom 1 in a view 400 wide centred on longitude 0, longitude 90 lies 64 world units east, so x
 * is 64 * 2 + 200 = 328.
 */
export const toScreenPoint = (position: LatLng, center: LatLng, zoom: number, size: ScreenSize): { x: number; y: number } => {
  const point = MercatorProjection.fromLatLngToPoint(position)
  const middle = MercatorProjection.fromLatLngToPoint(center)
  const scale = scaleAt(zoom)
  return { x: (point.x - middle.x) * scale + size.width / 2, y: (point.y - middle.y) * scale + size.height / 2 }
}

export const fromScreenPoint = (x: number, y: number, center: LatLng, zoom: number, size: ScreenSize): LatLng => {
  const middle = MercatorProjection.fromLatLngToPoint(center)
  const scale = scaleAt(zoom)
  const back = MercatorProjection.fromPointToLatLng({ x: middle.x + (x - size.width / 2) / scale, y: middle.y + (y - size.height / 2) / scale })
  return { latitude: back.lat, longitude: back.lng }
}

/**
 * Screen y grows downwards while north is up, so the north-east corner is at (width, 0) and the
 * south-west one at (0, height).
 */
export const cameraForScreen = (center: LatLng, zoom: number, size: ScreenSize): MapCamera => ({
  center,
  zoom,
  northEast: fromScreenPoint(size.width, 0, center, zoom, size),
  southWest: fromScreenPoint(0, size.height, center, zoom, size),
})

// Zooming about a screen point keeps the place under that point still.
export const zoomAbout = (center: LatLng, zoom: number, nextZoom: number, x: number, y: number, size: ScreenSize): LatLng => {
  const anchor = fromScreenPoint(x, y, center, zoom, size)
  // The same screen point is read at both zooms and the centre shifts by the difference. In a view
  // 400 wide centred on longitude 0, x = 300 reads 140.625 at zoom 0 and 70.3125 at zoom 1, so the
  // centre moves to longitude 70.3125.
  const anchorAfter = fromScreenPoint(x, y, center, nextZoom, size)
  return { latitude: center.latitude + anchor.latitude - anchorAfter.latitude, longitude: center.longitude + anchor.longitude - anchorAfter.longitude }
}
