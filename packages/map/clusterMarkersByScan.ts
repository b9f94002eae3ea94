/*
 * Clusters markers by walking the view's grid cells column by column and filtering the whole
 * marker list for each cell. A lone marker passes unchanged, two or more become one cluster
 * through buildCluster, and an empty cell adds nothing. Locations are projected once before the
 * walk, but the work still grows with cells times markers.
 */
import { buildCluster } from './buildCluster'
import { clusterGridFor, isUsableGrid } from './clusterGrid'
import type { ClusterUpdate, KeyedMarker } from './clusterMarkers'
import type { MapCamera, MarkerInfo } from './mapTypes'
import { MercatorProjection } from './mercatorProjection'

// Reference form: every cell of the view tests every marker. Kept to check and time the fast form.
export function clusterMarkersByScan(
  markers: readonly MarkerInfo[],
  view: MapCamera,
  anchor: MapCamera,
  gridSize: number,
  onCluster?: ClusterUpdate,
): KeyedMarker[] {
  const grid = clusterGridFor(view, anchor, gridSize)
  if (!isUsableGrid(grid)) return []
  const c = grid.cellSize
  const points = markers.map((marker) => MercatorProjection.fromLatLngToPoint(marker.location))
  const result: KeyedMarker[] = []
  let cellNumber = 0
  for (let i = grid.firstColumn; grid.originX + i * c < grid.viewX2; i += 1) {
    // Edges are computed from the index rather than added up, so the east edge of one column
    // equals the west edge of the next exactly, with no gap or overlap from rounding.
    const west = grid.originX + i * c
    const east = grid.originX + (i + 1) * c
    for (let j = grid.firstRow; grid.originY + j * c < grid.viewY2; j += 1) {
      const north = grid.originY + j * c
      const south = grid.originY + (j + 1) * c
      const members = markers.filter((_, index) => {
        const point = points[index]
        // West and north edges belong to the cell, east and south edges to its neighbour, so no
        // marker is counted twice. With origin 0 and cells of 10, x = 20 falls in column 2, not 1.
        return point !== undefined && point.x >= west && point.x < east && point.y >= north && point.y < south
      })
      const [only] = members
      if (members.length === 1 && only !== undefined) result.push([only.key, only])
      else if (members.length > 1) {
        const cluster = buildCluster(members, cellNumber)
        result.push([cluster.key, onCluster === undefined ? cluster : onCluster(cluster)])
      }
      // Empty cells are numbered too, since the number becomes a cluster's zIndex. With three rows
      // to a column, the second row of the third column gets 2 × 3 + 1 = 7.
      cellNumber += 1
    }
  }
  return result
}
