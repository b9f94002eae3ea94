import type { LatLng } from './mapTypes'

export interface WorldPoint {
  x: number
  y: number
}

const worldOrigin = 128
const pixelsPerDegree = 0.7111111111111111
const pixelsPerRadian = 256 / (2 * Math.PI)

const worldX = (longitude: number): number => worldOrigin + longitude * pixelsPerDegree

const worldY = (latitude: number): number => {
  const sine = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999)
  return worldOrigin - 0.5 * Math.log((1 + sine) / (1 - sine)) * pixelsPerRadian
}

// Spherical Mercator on a 256 × 256 world; north is smaller y.
export const MercatorProjection = {
  // The two axes alone, for loops over many markers that need no point record.
  worldX,
  worldY,
  fromLatLngToPoint(position: LatLng): WorldPoint {
    return { x: worldX(position.longitude), y: worldY(position.latitude) }
  },
  fromPointToLatLng(point: WorldPoint): { lat: number; lng: number } {
    const latRadians = 2 * Math.atan(Math.exp((point.y - worldOrigin) / -pixelsPerRadian)) - Math.PI / 2
    return { lat: (latRadians * 180) / Math.PI, lng: (point.x - worldOrigin) / pixelsPerDegree }
  },
}
