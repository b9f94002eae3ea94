/*
 * Maps a zoom to the detail to search for and the marker to draw, and converts a view's corners to
 * and from geo string text. Both directions write north-east first and latitude before longitude.
 */
import { AggregatedMapDataType, MarkerTypes } from './searchMapTypes'

/**
 * Zoom 17 gives Property, 14.5 Building, 13 AreaLocality and 12 Area.
 */
export const getMapDetailsType = (zoom: number): AggregatedMapDataType =>
  zoom >= 17
    ? AggregatedMapDataType.Property
    : zoom > 14
      ? AggregatedMapDataType.Building
      : zoom > 12
        ? AggregatedMapDataType.AreaLocality
        : AggregatedMapDataType.Area

export const getMarkerType = (zoom: number): MarkerTypes => (zoom >= 17 ? MarkerTypes.CALLOUT : MarkerTypes.BUBBLE)

export interface GeoCamera {
  northEast: { latitude: number; longitude: number }
  southWest: { latitude: number; longitude: number }
  center: { latitude: number; longitude: number }
  zoom: number
}

const toCoordinate = (text: string | undefined): number => {
  // Only plain decimals pass. Number alone would turn an empty text into 0 and accept forms such
  // as 1e3.
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text))
    throw new Error(`not a geo string coordinate: ${String(text)}`)
  return Number(text)
}

// Throws on a text that is not a geo string.
export const getCameraFromGeoString = (geoString: string): GeoCamera => {
  if (!geoString.startsWith('rect-')) throw new Error('not a geo string')
  const [northEast = '', southWest = ''] = geoString.slice('rect-'.length).split('_')
  const [neLat, neLng] = northEast.split('~').map(toCoordinate)
  const [swLat, swLng] = southWest.split('~').map(toCoordinate)
  // Catches a half with no ~ in it, which gives one number and leaves the second undefined.
  if (neLat === undefined || neLng === undefined || swLat === undefined || swLng === undefined)
    throw new Error('not a geo string')
  // For rect-22.5~114.3_22.2~113.9 the centre is 22.35, 114.1. The text carries no zoom, so 0 is
  // filled in.
  return {
    northEast: { latitude: neLat, longitude: neLng },
    southWest: { latitude: swLat, longitude: swLng },
    center: { latitude: swLat + (neLat - swLat) / 2, longitude: swLng + (neLng - swLng) / 2 },
    zoom: 0,
  }
}

export const toGeoString = (
  northEast: { latitude: number; longitude: number },
  southWest: { latitude: number; longitude: number },
): string =>
  `rect-${String(northEast.latitude)}~${String(northEast.longitude)}_${String(southWest.latitude)}~${String(southWest.longitude)}`
