/*
 * Shapes what the app reports to the action tracker. Searches, listing views and logins each
 * become a TrackedAction, which pairs the data with its type, reference and action type. The data
 * is turned into text separately by toTrackingData, and these functions only compute values, so
 * they need no store and no order of calls.
 */
import { AbTestActionType, TrackingDataType } from 'services/log/trackingTypes'

export interface TrackedAction {
  data: unknown
  dataType: TrackingDataType
  reference: string
  actionType: AbTestActionType
}

const detailFields = [
  'lastUpdatedDate',
  'streetName',
  'streetNo',
  'floorName',
  'areaName',
  'netSize',
  'grossSize',
  'leasePrice',
  'salePrice',
  'leasepersqftNet',
  'leasepersqftGross',
  'sellpersqftNet',
  'sellpersqftGross',
] as const

// Fields the listing lacks are left out, so the record keeps the listed order of the rest.
export const propertyToTrackedDetail = (property: Readonly<Record<string, unknown>>): Record<string, unknown> => {
  // Only undefined counts as lacking; zero and null are kept. For example { id: 5, netSize: 0,
  // other: 1 } gives { propertyId: 5, netSize: 0 }, with the id renamed and the unlisted field
  // dropped.
  const record: Record<string, unknown> = {}
  if (property.id !== undefined) record.propertyId = property.id
  for (const field of detailFields) {
    const value = property[field]
    if (value !== undefined) record[field] = value
  }
  return record
}

export const searchToTrackedAction = (criteria: unknown, isMapActive: boolean): TrackedAction => ({
  data: criteria,
  dataType: TrackingDataType.Search,
  reference: isMapActive ? 'Map' : 'Search',
  actionType: isMapActive ? AbTestActionType.MobileMapSearch : AbTestActionType.MobileSearch,
})

export const detailToTrackedAction = (property: Readonly<Record<string, unknown>>): TrackedAction => ({
  data: propertyToTrackedDetail(property),
  dataType: TrackingDataType.Log,
  reference: 'Detail',
  actionType: AbTestActionType.MobileView,
})

// Recorded as a search view, as the tracker's readers expect, not as a login.
export const loginToTrackedAction = (userId: unknown): TrackedAction => ({
  data: { userId },
  dataType: TrackingDataType.Search,
  reference: 'Login',
  actionType: AbTestActionType.MobileView,
})

/**
 * JSON leaves out undefined fields, so a login without a user id gives {"data":{}}.
 */
export const toTrackingData = (data: unknown): string => JSON.stringify({ data })
