import type { MarkerInfo } from './mapTypes'
import { markerKey } from './markerKey'
import { MarkerType } from './markerType'

const clusterWidth = 42

const commaCode = 44
const zeroCode = 48
const nineCode = 57

// Counts are display texts that may carry grouping commas; an empty or unreadable one adds nothing.
export const readMarkerCount = (count: string | undefined): number => {
  if (count === undefined) return 0
  let value = 0
  let index = 0
  // Plain digits with commas are read by hand: this runs once per clustered marker.
  for (; index < count.length; index += 1) {
    const code = count.charCodeAt(index)
    if (code === commaCode) continue
    if (code < zeroCode || code > nineCode) break
    value = value * 10 + (code - zeroCode)
  }
  if (index === count.length) return value
  const parsed = Number.parseInt(count.replace(/,/g, ''), 10)
  return Number.isNaN(parsed) ? 0 : parsed
}

// The cluster of a cell from its members' sums; the fast clustering passes the sums as they are added up.
export function clusterOf(
  members: readonly MarkerInfo[],
  cellNumber: number,
  latitudeSum: number,
  longitudeSum: number,
  count: number,
  isSelected: boolean,
  properties: unknown[],
): MarkerInfo {
  const location = { latitude: latitudeSum / members.length, longitude: longitudeSum / members.length }
  return {
    key: markerKey(location),
    location,
    zIndex: cellNumber,
    markerData: {
      type: MarkerType.CountMarker,
      width: clusterWidth,
      count: String(count),
      properties,
      isCluster: true,
      isSelected,
      originalInfoArray: members,
    },
  }
}

// Sums are taken in member order, so any caller that adds the same way gets the same mean.
export function buildCluster(members: readonly MarkerInfo[], cellNumber: number): MarkerInfo {
  let latitude = 0
  let longitude = 0
  let count = 0
  let isSelected = false
  const properties: unknown[] = []
  for (const member of members) {
    latitude += member.location.latitude
    longitude += member.location.longitude
    count += readMarkerCount(member.markerData?.count)
    isSelected = isSelected || member.markerData?.isSelected === true
    const memberProperties = member.markerData?.properties
    if (memberProperties !== undefined) for (const item of memberProperties) properties.push(item)
  }
  return clusterOf(members, cellNumber, latitude, longitude, count, isSelected, properties)
}
