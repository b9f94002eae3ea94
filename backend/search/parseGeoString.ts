/**
 * A map rectangle, which parseGeoString yields only when all four parts are finite numbers. It
 * reorders corners posted the wrong way round, so north is at least south and east at least west
 * for the code that compares positions.
 */
export interface GeoRect {
  north: number
  east: number
  south: number
  west: number
}

// "rect-NElat~NElng_SWlat~SWlng"; anything else is no area at all.
export function parseGeoString(geoString: string): GeoRect | null {
  const match = /^rect-([^~_]+)~([^~_]+)_([^~_]+)~([^~_]+)$/i.exec(geoString.trim())
  if (!match) return null
  const [north, east, south, west] = match.slice(1).map(Number)
  if (north === undefined || east === undefined || south === undefined || west === undefined) return null
  if (![north, east, south, west].every(Number.isFinite)) return null
  return {
    north: Math.max(north, south),
    south: Math.min(north, south),
    east: Math.max(east, west),
    west: Math.min(east, west),
  }
}
