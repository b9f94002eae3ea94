/*
 * Holds one fixed camera over Hong Kong at zoom 10.
 */
import type { MapCamera } from './mapTypes'

/**
 * buildMarkerRecords also anchors its cluster grid on these corners, so moving them shifts the
 * cells and regroups the markers.
 */
export const defaultCamera: MapCamera = {
  center: { latitude: 22.256730958063933, longitude: 114.13003273308277 },
  northEast: { latitude: 22.747729677249044, longitude: 114.41430397331715 },
  southWest: { latitude: 21.720633989947654, longitude: 113.8457614928484 },
  zoom: 10,
}
