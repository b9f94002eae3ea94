import type { LatLng } from './mapTypes'

export interface WorldPoint {
  x: number
  y: number
}

const worldOrigin = 128
const pixelsPerDegree = 0.7111111111111111
const pixelsPerRadian = 256 / (2 * Math.PI)

// Spherical Mercator on a 256 × 256 world; north is smaller y.
export const MercatorProjection = {
  fromLatLngToPoint(position: LatLng): WorldPoint {
    const sine = Math.min(Math.max(Math.sin((position.latitude * Math.PI) / 180), -0.9999), 0.9999)
    return {
      x: worldOrigin + position.longitude * pixelsPerDegree,
      y: worldOrigin - 0.5 * Math.log((1 + sine) / (1 - sine)) * pixelsPerRadian,
    }
  },
  fromPointToLatLng(point: WorldPoint): { lat: number; lng: number } {
    const latRadians = 2 * Math.atan(Math.exp((point.y - worldOrigin) / -pixelsPerRadian)) - Math.PI / 2
    return { lat: (latRadians * 180) / Math.PI, lng: (point.x - worldOrigin) / pixelsPerDegree }
  },
}
