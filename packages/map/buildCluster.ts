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

export interface ClusterSums {
  latitude: number
  longitude: number
  count: number
  isSelected: boolean
}

export function clusterFromSums(members: readonly MarkerInfo[], cellNumber: number, sums: ClusterSums, properties: unknown[]): MarkerInfo {
  const location = { latitude: sums.latitude / members.length, longitude: sums.longitude / members.length }
  return {
    key: markerKey(location),
    location,
    zIndex: cellNumber,
    markerData: {
      type: MarkerType.CountMarker,
      width: clusterWidth,
      count: String(sums.count),
      properties,
      isCluster: true,
      isSelected: sums.isSelected,
      originalInfoArray: members,
    },
  }
}

// Sums are taken in member order, so any caller that adds the same way gets the same mean.
export function buildCluster(members: readonly MarkerInfo[], cellNumber: number): MarkerInfo {
  const sums: ClusterSums = { latitude: 0, longitude: 0, count: 0, isSelected: false }
  const properties: unknown[] = []
  for (const member of members) {
    sums.latitude += member.location.latitude
    sums.longitude += member.location.longitude
    sums.count += readMarkerCount(member.markerData?.count)
    sums.isSelected = sums.isSelected || member.markerData?.isSelected === true
    const memberProperties = member.markerData?.properties
    if (memberProperties !== undefined) for (const item of memberProperties) properties.push(item)
  }
  return clusterFromSums(members, cellNumber, sums, properties)
}
