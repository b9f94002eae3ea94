import type { LatLng } from './mapTypes'

// String() of a number is already the shortest text that reads back as the same number.
export const markerKey = (position: LatLng): string => `${String(position.latitude)}-${String(position.longitude)}`
