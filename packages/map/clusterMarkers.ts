import { clusterFromSums, type ClusterSums, readMarkerCount } from './buildCluster'
import { type ClusterGrid, clusterGridFor, isUsableGrid } from './clusterGrid'
import type { MapCamera, MarkerInfo } from './mapTypes'
import { MercatorProjection } from './mercatorProjection'
import { orderByCell } from './orderByCell'

export type ClusterUpdate = (cluster: MarkerInfo) => MarkerInfo

// A replaced cluster stays under the cluster's own key.
export type KeyedMarker = readonly [key: string, marker: MarkerInfo]

// Edges are computed exactly as the scan computes them, so a point on a border lands in the same cell.
const cellIndex = (value: number, origin: number, cellSize: number): number => {
  let index = Math.floor((value - origin) / cellSize)
  while (origin + index * cellSize > value) index -= 1
  while (origin + (index + 1) * cellSize <= value) index += 1
  return index
}

// Cells scanned along one axis: from the first while their near edge is inside the view.
const scannedCount = (first: number, origin: number, cellSize: number, viewEnd: number): number => {
  let end = Math.max(first, Math.ceil((viewEnd - origin) / cellSize))
  while (end > first && origin + (end - 1) * cellSize >= viewEnd) end -= 1
  while (origin + end * cellSize < viewEnd) end += 1
  return end - first
}

// Per-marker figures read once in list order, so the cell pass never walks the marker objects.
interface MarkerFigures {
  cellNumbers: Float64Array
  latitudes: Float64Array
  longitudes: Float64Array
  counts: Float64Array
  selected: Uint8Array
  withProperties: Uint8Array
}

function readFigures(markers: readonly MarkerInfo[], grid: ClusterGrid, columnCount: number, rowCount: number): MarkerFigures {
  const figures: MarkerFigures = {
    cellNumbers: new Float64Array(markers.length),
    latitudes: new Float64Array(markers.length),
    longitudes: new Float64Array(markers.length),
    counts: new Float64Array(markers.length),
    selected: new Uint8Array(markers.length),
    withProperties: new Uint8Array(markers.length),
  }
  for (let index = 0; index < markers.length; index += 1) {
    const marker = markers[index]
    if (marker === undefined) continue
    const point = MercatorProjection.fromLatLngToPoint(marker.location)
    const column = cellIndex(point.x, grid.originX, grid.cellSize) - grid.firstColumn
    const row = cellIndex(point.y, grid.originY, grid.cellSize) - grid.firstRow
    const inView = column >= 0 && column < columnCount && row >= 0 && row < rowCount
    figures.cellNumbers[index] = inView ? column * rowCount + row : -1
    figures.latitudes[index] = marker.location.latitude
    figures.longitudes[index] = marker.location.longitude
    figures.counts[index] = readMarkerCount(marker.markerData?.count)
    figures.selected[index] = marker.markerData?.isSelected === true ? 1 : 0
    figures.withProperties[index] = (marker.markerData?.properties?.length ?? 0) > 0 ? 1 : 0
  }
  return figures
}

const joinedProperties = (members: readonly MarkerInfo[]): unknown[] => {
  const properties: unknown[] = []
  for (const member of members) {
    const memberProperties = member.markerData?.properties
    if (memberProperties !== undefined) for (const item of memberProperties) properties.push(item)
  }
  return properties
}

function emitCell(
  members: MarkerInfo[],
  cellNumber: number,
  sums: ClusterSums,
  hasProperties: boolean,
  onCluster: ClusterUpdate | undefined,
): KeyedMarker | undefined {
  const only = members[0]
  if (only === undefined) return undefined
  if (members.length === 1) return [only.key, only]
  // Members are only walked when one of them carries listings: the search map's never do.
  const properties: unknown[] = hasProperties ? joinedProperties(members) : []
  const cluster = clusterFromSums(members, cellNumber, sums, properties)
  return [cluster.key, onCluster === undefined ? cluster : onCluster(cluster)]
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
  const figures = readFigures(markers, grid, columnCount, rowCount)
  const order = orderByCell(figures.cellNumbers, columnCount * rowCount)
  const result: KeyedMarker[] = []
  let start = 0
  // Each run of equal cell numbers in the order is one cell, already in scan order.
  while (start < order.length) {
    const cellNumber = figures.cellNumbers[order[start] ?? 0] ?? -1
    const members: MarkerInfo[] = []
    const sums: ClusterSums = { latitude: 0, longitude: 0, count: 0, isSelected: false }
    let hasProperties = false
    let end = start
    for (; end < order.length; end += 1) {
      const index = order[end] ?? 0
      const marker = markers[index]
      if (figures.cellNumbers[index] !== cellNumber || marker === undefined) break
      members.push(marker)
      sums.latitude += figures.latitudes[index] ?? 0
      sums.longitude += figures.longitudes[index] ?? 0
      sums.count += figures.counts[index] ?? 0
      sums.isSelected = sums.isSelected || figures.selected[index] === 1
      hasProperties = hasProperties || figures.withProperties[index] === 1
    }
    const entry = emitCell(members, cellNumber, sums, hasProperties, onCluster)
    if (entry !== undefined) result.push(entry)
    start = Math.max(end, start + 1)
  }
  return result
}
