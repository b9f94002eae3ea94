import type { MapCamera } from './mapTypes'
import { MercatorProjection } from './mercatorProjection'

// The grid is anchored on the default box so that cells stay put while the view moves.
export interface ClusterGrid {
  cellSize: number
  originX: number
  originY: number
  viewX2: number
  viewY2: number
  firstColumn: number
  firstRow: number
}

export function clusterGridFor(view: MapCamera, anchor: MapCamera, gridSize: number): ClusterGrid {
  const viewNE = MercatorProjection.fromLatLngToPoint(view.northEast)
  const viewSW = MercatorProjection.fromLatLngToPoint(view.southWest)
  const anchorNE = MercatorProjection.fromLatLngToPoint(anchor.northEast)
  const anchorSW = MercatorProjection.fromLatLngToPoint(anchor.southWest)
  const viewX1 = Math.min(viewNE.x, viewSW.x)
  const viewY1 = Math.min(viewNE.y, viewSW.y)
  const viewWidth = Math.max(viewNE.x, viewSW.x) - viewX1
  const originX = Math.min(anchorNE.x, anchorSW.x)
  const originY = Math.min(anchorNE.y, anchorSW.y)
  const anchorWidth = Math.abs(anchorNE.x - anchorSW.x)
  const cellSize = viewWidth / (gridSize / (anchorWidth / viewWidth))
  return {
    cellSize,
    originX,
    originY,
    viewX2: Math.max(viewNE.x, viewSW.x),
    viewY2: Math.max(viewNE.y, viewSW.y),
    firstColumn: Math.floor((viewX1 - originX) / cellSize),
    firstRow: Math.floor((viewY1 - originY) / cellSize),
  }
}

// A degenerate view (no width) or grid gives no cells, as the scan would.
export const isUsableGrid = (grid: ClusterGrid): boolean =>
  Number.isFinite(grid.cellSize) &&
  grid.cellSize > 0 &&
  Number.isFinite(grid.firstColumn) &&
  Number.isFinite(grid.firstRow)
