/**
 * Holds the section labels, the scroll directions and the shape of a measured section that the
 * scroll code works on. The two constant objects share their names with their types, so one import
 * gives both.
 */
export const TopbarItemKey = {
  estateInfo: 'Estate Info',
  phaseInfo: 'Phase Info',
  trends: 'Trends',
  transactionRecord: 'Transaction Record',
  avaiableListings: 'Available Listings',
  phase: 'Phase',
  buildingInfo: 'Building Info',
  nearbyBuildings: 'Nearby Buildings',
  nearbyMap: 'Nearby Map',
  districtInfo: 'District Info',
  popularBuildings: 'Popular Buildings',
} as const
export type TopbarItemKey = (typeof TopbarItemKey)[keyof typeof TopbarItemKey]

export const ScrollDirection = { UNCLEAR: 0, UP: 1, DOWN: 2 } as const
export type ScrollDirection = (typeof ScrollDirection)[keyof typeof ScrollDirection]

export interface TopbarSection {
  key: TopbarItemKey
  y: number
  height: number
}
