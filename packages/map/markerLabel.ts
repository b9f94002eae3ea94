import type { MarkerInfo } from './mapTypes'
import { MarkerType } from './markerType'

// The text a drawn marker carries: a count, a price, or nothing for plain points.
export const markerLabel = (marker: MarkerInfo): string => {
  const data = marker.markerData
  if (data === undefined) return ''
  if (data.type === MarkerType.CountMarker) return data.count ?? ''
  if (data.type === MarkerType.PriceMarker) return data.priceString ?? ''
  return ''
}
