/**
 * Names the numeric codes for a map search's level of detail and for marker kinds, with matching
 * value types.
 */
export const AggregatedMapDataType = {
  Country: 10,
  Area: 15,
  AreaLocality: 18,
  Locality: 20,
  Building: 25,
  BuildingProperty: 30,
  Property: 35,
} as const
export type AggregatedMapDataType = (typeof AggregatedMapDataType)[keyof typeof AggregatedMapDataType]

export const MarkerTypes = {
  BUBBLE: 0,
  DOT: 1,
  CALLOUT: 2,
} as const
export type MarkerTypes = (typeof MarkerTypes)[keyof typeof MarkerTypes]
