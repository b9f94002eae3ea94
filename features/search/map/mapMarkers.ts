/*
 * Turns the aggregated search entries into the markers the map draws. The zoom picks one marker
 * kind for the whole list, and a marker is selected when the key made from its location is among
 * the selected keys. The memoised form rebuilds the list only when an input changes.
 */
import type { MarkerInfo } from 'packages/map/mapTypes'
import { markerKey } from 'packages/map/markerKey'
import { Formatter } from 'ui/format'

import type { AggregatedMapData } from '../request/searchFilterResult'
import { MarkerTypes } from './searchMapTypes'
import { getMarkerType } from './searchZoom'

// Clustering grid by zoom; 0 turns clustering off.
export const getGridSize = (zoom: number): number => (zoom >= 9 && zoom < 15 ? 90 : zoom >= 15 && zoom < 17 ? 180 : 0)

/**
 * Equal lowest and highest prices give a single price instead of a range.
 */
const priceStringOf = (entry: AggregatedMapData): string => {
  const min = Formatter.currency(entry.minPrice)
  return entry.minPrice === entry.maxPrice ? min : `${min}-${Formatter.currency(entry.maxPrice)}`
}

export const propertyMarkersToMarkerInfo = (
  markers: readonly AggregatedMapData[],
  selectedMarkerKeys: readonly string[],
  zoom: number,
): MarkerInfo[] => {
  const kind = getMarkerType(zoom)
  const selected = new Set(selectedMarkerKeys)
  return markers.map((entry) => {
    const location = { latitude: entry.latitude, longitude: entry.longitude }
    // Made by the same markerKey as the keys stored on a tap, so the two can be matched as text.
    const key = markerKey(location)
    const isCallout = kind === MarkerTypes.CALLOUT
    return {
      key,
      location,
      zIndex: 0,
      markerData: {
        id: entry.id,
        width: isCallout ? 50 : 38,
        type: kind,
        count: Formatter.comma(entry.count),
        isCluster: false,
        isSelected: selected.has(key),
        ...(isCallout ? { priceString: priceStringOf(entry) } : {}),
      },
    }
  })
}

// The last answer is kept, so a map slice change that leaves these inputs alone gives the same list and no new clustering.
export const memoizeMarkerInfo = () => {
  let last:
    { markers: readonly AggregatedMapData[]; keys: readonly string[]; zoom: number; list: MarkerInfo[] } | undefined
  return (markers: readonly AggregatedMapData[], keys: readonly string[], zoom: number): MarkerInfo[] => {
    // Inputs are compared by identity, not content: a new array with equal entries builds a new
    // list, and an array changed in place would go unnoticed.
    if (last?.markers !== markers || last.keys !== keys || last.zoom !== zoom)
      last = { markers, keys, zoom, list: propertyMarkersToMarkerInfo(markers, keys, zoom) }
    return last.list
  }
}
