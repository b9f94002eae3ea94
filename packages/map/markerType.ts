/**
 * Gives the marker kinds as runtime numbers and, under the same name, as a type that is the union
 * of those numbers.
 */
export const MarkerType = {
  CountMarker: 0,
  PointMarker: 1,
  PriceMarker: 2,
  RestaurantMarker: 3,
  StoreMarker: 4,
  SchoolMarker: 5,
} as const

export type MarkerType = (typeof MarkerType)[keyof typeof MarkerType]
