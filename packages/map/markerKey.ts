/*
 * Builds a position's text key, latitude first: 22.3 and 114.1 give "22.3-114.1".
 */
import type { LatLng } from './mapTypes'
import { pairText } from './pairText'

export const markerKey = (position: LatLng): string => pairText(position.latitude, position.longitude)
