import { buildMarkerRecords, emptyMarkerRecords, type MarkerRecords } from './buildMarkerRecords'
import type { ClusterUpdate } from './clusterMarkers'
import type { MapCamera, MarkerInfo } from './mapTypes'

// The native view cannot take markers before it is ready, so nothing is built until then.
export const markerRecordsWhenReady = (
  readyKey: string,
  markers: readonly MarkerInfo[],
  gridSize: number,
  lastView: MapCamera,
  onCluster?: ClusterUpdate,
): MarkerRecords => (readyKey === '' ? emptyMarkerRecords : buildMarkerRecords(markers, gridSize, lastView, onCluster))
