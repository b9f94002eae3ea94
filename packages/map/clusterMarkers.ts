import { clusterOf } from './buildCluster'
import { clusterGridFor, isUsableGrid } from './clusterGrid'
import type { MapCamera, MarkerInfo } from './mapTypes'
import { type MarkerFigures, withMarkerFigures } from './markerFigures'
import { orderByCell } from './orderByCell'

export type ClusterUpdate = (cluster: MarkerInfo) => MarkerInfo

// A replaced cluster stays under the cluster's own key.
export type KeyedMarker = readonly [key: string, marker: MarkerInfo]

// Cells scanned along one axis: from the first while their near edge is inside the view.
const scannedCount = (first: number, origin: number, cellSize: number, viewEnd: number): number => {
  let end = Math.max(first, Math.ceil((viewEnd - origin) / cellSize))
  while (end > first && origin + (end - 1) * cellSize >= viewEnd) end -= 1
  while (origin + end * cellSize < viewEnd) end += 1
  return end - first
}

const joinedProperties = (members: readonly MarkerInfo[]): unknown[] => {
  const properties: unknown[] = []
  for (const member of members) {
    const memberProperties = member.markerData?.properties
    if (memberProperties !== undefined) for (const item of memberProperties) properties.push(item)
  }
  return properties
}

// One cell of two or more members: `order[start]` to `order[end - 1]`, in list order.
function clusterOfCell(
  markers: readonly MarkerInfo[],
  figures: MarkerFigures,
  order: Int32Array,
  start: number,
  end: number,
  onCluster: ClusterUpdate | undefined,
): KeyedMarker {
  const members = new Array<MarkerInfo>(end - start)
  const { latitudes, longitudes, counts, selected, withProperties } = figures
  let latitude = 0
  let longitude = 0
  let count = 0
  let isSelected = false
  let hasProperties = false
  for (let at = start; at < end; at += 1) {
    const index = order[at] ?? 0
    members[at - start] = markers[index] as MarkerInfo
    latitude += latitudes[index] ?? 0
    longitude += longitudes[index] ?? 0
    count += counts[index] ?? 0
    isSelected = isSelected || selected[index] === 1
    hasProperties = hasProperties || withProperties[index] === 1
  }
  // Members are only walked when one of them carries listings: the search map's never do.
  const properties: unknown[] = hasProperties ? joinedProperties(members) : []
  const cluster = clusterOf(
    members,
    figures.cellNumbers[order[start] ?? 0] ?? 0,
    latitude,
    longitude,
    count,
    isSelected,
    properties,
  )
  return [cluster.key, onCluster === undefined ? cluster : onCluster(cluster)]
}

// Each run of equal cell numbers in the order is one cell, already in scan order.
function clusterCells(
  markers: readonly MarkerInfo[],
  figures: MarkerFigures,
  order: Int32Array,
  onCluster: ClusterUpdate | undefined,
): KeyedMarker[] {
  const { cellNumbers } = figures
  const result: KeyedMarker[] = []
  let start = 0
  while (start < order.length) {
    const first = order[start] ?? 0
    const cellNumber = cellNumbers[first]
    let end = start + 1
    while (end < order.length && cellNumbers[order[end] ?? 0] === cellNumber) end += 1
    const only = markers[first]
    // A lone marker passes as it is, with nothing built for it.
    if (end - start > 1) result.push(clusterOfCell(markers, figures, order, start, end, onCluster))
    else if (only !== undefined) result.push([only.key, only])
    start = end
  }
  return result
}

// Same result as scanning every cell of the view against every marker, with one cell look-up per marker.
export function clusterMarkers(
  markers: readonly MarkerInfo[],
  view: MapCamera,
  anchor: MapCamera,
  gridSize: number,
  onCluster?: ClusterUpdate,
): KeyedMarker[] {
  const grid = clusterGridFor(view, anchor, gridSize)
  if (!isUsableGrid(grid)) return []
  const columnCount = scannedCount(grid.firstColumn, grid.originX, grid.cellSize, grid.viewX2)
  const rowCount = scannedCount(grid.firstRow, grid.originY, grid.cellSize, grid.viewY2)
  return withMarkerFigures(markers, grid, columnCount, rowCount, (figures) =>
    clusterCells(markers, figures, orderByCell(figures.cellNumbers, columnCount * rowCount), onCluster),
  )
}
