/*
 * Splits markers into two records by key: those without marker data, and the rest, which go
 * through clusterMarkers when the grid size is above zero. In either record a later marker with
 * the same key replaces an earlier one.
 */
import { clusterMarkers, type ClusterUpdate } from './clusterMarkers'
import { defaultCamera } from './defaultCamera'
import type { MapCamera, MarkerInfo, MarkerRecord } from './mapTypes'

export interface MarkerRecords {
  markerList: MarkerRecord
  defaultMarkerList: MarkerRecord
}

export const emptyMarkerRecords: MarkerRecords = { markerList: {}, defaultMarkerList: {} }

// Plain position markers are never clustered; the rest are clustered when a grid is set.
export function buildMarkerRecords(
  markers: readonly MarkerInfo[],
  gridSize: number,
  view: MapCamera,
  onCluster?: ClusterUpdate,
): MarkerRecords {
  const defaultMarkerList: MarkerRecord = {}
  const withData: MarkerInfo[] = []
  for (const marker of markers) {
    if (marker.markerData === undefined) defaultMarkerList[marker.key] = marker
    else withData.push(marker)
  }
  const markerList: MarkerRecord = {}
  if (gridSize > 0) {
    // The key is the cluster's own, which may differ from marker.key when onCluster swapped the
    // marker. A view without width gives no cells, so markerList then stays empty, whereas without
    // a grid every marker with data is listed.
    for (const [key, marker] of clusterMarkers(withData, view, defaultCamera, gridSize, onCluster))
      markerList[key] = marker
  } else {
    for (const marker of withData) markerList[marker.key] = marker
  }
  return { markerList, defaultMarkerList }
}
