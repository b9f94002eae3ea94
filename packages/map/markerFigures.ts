import { readMarkerCount } from './buildCluster'
import type { ClusterGrid } from './clusterGrid'
import type { MarkerInfo } from './mapTypes'
import { MercatorProjection } from './mercatorProjection'

// Per-marker figures read once in list order, so the cell pass never walks the marker objects.
export interface MarkerFigures {
  cellNumbers: Float64Array
  latitudes: Float64Array
  longitudes: Float64Array
  worldXs: Float64Array
  worldYs: Float64Array
  counts: Float64Array
  selected: Uint8Array
  withProperties: Uint8Array
}

const newFigures = (size: number): MarkerFigures => ({
  cellNumbers: new Float64Array(size),
  latitudes: new Float64Array(size),
  longitudes: new Float64Array(size),
  worldXs: new Float64Array(size),
  worldYs: new Float64Array(size),
  counts: new Float64Array(size),
  selected: new Uint8Array(size),
  withProperties: new Uint8Array(size),
})

const prefix = (figures: MarkerFigures, size: number): MarkerFigures => ({
  cellNumbers: figures.cellNumbers.subarray(0, size),
  latitudes: figures.latitudes.subarray(0, size),
  longitudes: figures.longitudes.subarray(0, size),
  worldXs: figures.worldXs.subarray(0, size),
  worldYs: figures.worldYs.subarray(0, size),
  counts: figures.counts.subarray(0, size),
  selected: figures.selected.subarray(0, size),
  withProperties: figures.withProperties.subarray(0, size),
})

// The tables are kept between calls and grown when needed: 50,000 markers would otherwise allocate megabytes
// at every camera change, and a marker still at the position of the last call keeps its projected point.
let kept: MarkerFigures = newFigures(0)
let keptCount = 0
let isInUse = false

// Edges are computed exactly as the scan computes them, so a point on a border lands in the same cell.
export const cellIndex = (value: number, origin: number, cellSize: number): number => {
  let index = Math.floor((value - origin) / cellSize)
  while (origin + index * cellSize > value) index -= 1
  while (origin + (index + 1) * cellSize <= value) index += 1
  return index
}

function fill(
  figures: MarkerFigures,
  known: number,
  markers: readonly MarkerInfo[],
  grid: ClusterGrid,
  columnCount: number,
  rowCount: number,
): void {
  for (let index = 0; index < markers.length; index += 1) {
    const marker = markers[index]
    if (marker === undefined) {
      figures.cellNumbers[index] = -1
      figures.latitudes[index] = Number.NaN
      continue
    }
    const { latitude, longitude } = marker.location
    if (index >= known || figures.latitudes[index] !== latitude || figures.longitudes[index] !== longitude) {
      figures.latitudes[index] = latitude
      figures.longitudes[index] = longitude
      figures.worldXs[index] = MercatorProjection.worldX(longitude)
      figures.worldYs[index] = MercatorProjection.worldY(latitude)
    }
    const column = cellIndex(figures.worldXs[index] ?? 0, grid.originX, grid.cellSize) - grid.firstColumn
    const row = cellIndex(figures.worldYs[index] ?? 0, grid.originY, grid.cellSize) - grid.firstRow
    const inView = column >= 0 && column < columnCount && row >= 0 && row < rowCount
    figures.cellNumbers[index] = inView ? column * rowCount + row : -1
    const data = marker.markerData
    figures.counts[index] = data === undefined ? 0 : readMarkerCount(data.count)
    figures.selected[index] = data?.isSelected === true ? 1 : 0
    figures.withProperties[index] = (data?.properties?.length ?? 0) > 0 ? 1 : 0
  }
}

// Runs `use` with the figures of the markers; a call made from inside `use` gets tables of its own.
export function withMarkerFigures<T>(
  markers: readonly MarkerInfo[],
  grid: ClusterGrid,
  columnCount: number,
  rowCount: number,
  use: (figures: MarkerFigures) => T,
): T {
  if (isInUse) {
    const own = newFigures(markers.length)
    fill(own, 0, markers, grid, columnCount, rowCount)
    return use(own)
  }
  if (kept.cellNumbers.length < markers.length) {
    kept = newFigures(Math.max(markers.length, 1024))
    keptCount = 0
  }
  const figures = prefix(kept, markers.length)
  fill(figures, keptCount, markers, grid, columnCount, rowCount)
  keptCount = markers.length
  isInUse = true
  try {
    return use(figures)
  } finally {
    isInUse = false
  }
}
