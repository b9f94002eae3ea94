/*
 * Fits positions into a view by finding their extremes, centring between them and taking the
 * deepest whole zoom, up to 20, at which both spans fit. The fallback itself is returned when
 * there are no positions or neither side has a size.
 */
import type { LatLng, MapCamera } from './mapTypes'

const maxFitZoom = 20
const tileSize = 256

const mercatorHalf = (latitude: number): number => {
  const sine = Math.sin((latitude * Math.PI) / 180)
  const radX2 = Math.log((1 + sine) / (1 - sine)) / 2
  // The log runs to infinity at the poles, hence the clamp; pole to pole then spans exactly π, so
  // dividing by Math.PI below gives a share of the world's height.
  return Math.max(Math.min(radX2, Math.PI), -Math.PI) / 2
}

// A zero span fits at any zoom, whatever the size.
const axisZoom = (size: number, fraction: number): number =>
  fraction === 0 ? Infinity : Math.floor(Math.log2(size / tileSize / fraction))

export function getCameraFromLatLngs(
  positions: readonly LatLng[] | undefined,
  width: number,
  height: number,
  fallback: MapCamera,
): Pick<MapCamera, 'center' | 'zoom'> | MapCamera {
  if (positions === undefined || positions.length === 0 || (width <= 0 && height <= 0)) return fallback
  let north = 0
  let east = 0
  let south = 0
  let west = 0
  for (const { latitude, longitude } of positions) {
    north = north === 0 ? latitude : Math.max(north, latitude)
    east = east === 0 ? longitude : Math.max(east, longitude)
    south = south === 0 ? latitude : Math.min(south, latitude)
    west = west === 0 ? longitude : Math.min(west, longitude)
  }
  const center = { latitude: (north - south) / 2 + south, longitude: (east - west) / 2 + west }
  const latFraction = (mercatorHalf(north) - mercatorHalf(south)) / Math.PI
  const lngSpan = east - west
  const lngFraction = (lngSpan < 0 ? lngSpan + 360 : lngSpan) / 360
  // Width 276 with a longitude span of 0.36 degrees gives log2(256 / 256 / 0.001) = 9.97, floored
  // to 9. A single position has two zero spans, so the cap decides.
  const zoom = Math.min(axisZoom(height - 40, latFraction), axisZoom(width - 20, lngFraction), maxFitZoom)
  // A view too small for the spread gives no zoom at all; the fallback is safer than NaN.
  return Number.isNaN(zoom) ? fallback : { center, zoom }
}
