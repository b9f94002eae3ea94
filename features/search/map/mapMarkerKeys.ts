// The map package's index pulls in the native map, which the workers must not load.
import type { MarkerInfo } from 'packages/map/mapTypes'
import { markerKey } from 'packages/map/markerKey'

// Only the first member of a cluster is drawn selected.
export const generateKeyFromCluster = (marker: MarkerInfo): string[] => {
  const first = marker.markerData?.originalInfoArray?.[0]
  return first === undefined ? [] : [markerKey(first.location)]
}

export const generateKeyFromMarker = (marker: MarkerInfo): string[] => [markerKey(marker.location)]

// Members' building ids, without missing ones and 0, each once in order of first appearance.
export const clusterBuildingIds = (marker: MarkerInfo): number[] => {
  const ids = (marker.markerData?.originalInfoArray ?? [])
    .map((member) => member.markerData?.id ?? 0)
    .filter((id) => id !== 0)
  return [...new Set(ids)]
}
