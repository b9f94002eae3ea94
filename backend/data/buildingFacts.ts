import type { BuildingRecord } from './dataTypes'

export interface BuildingFacts {
  // One of the type names the app translates, or one it shows as it comes.
  typeName: string
  floors: number
  flatsPerFloor: number
  // Each building of the data set is one tower.
  blocks: number
  totalUnits: number
}

const servicedApartmentIds = new Set([2008])
const highRiseFloors = 30

// One source for what the building, block and estate answers say about a building, so they agree.
export function buildingFactsOf(building: BuildingRecord): BuildingFacts {
  const flatsPerFloor = 4 + (building.id % 5)
  const blocks = 1
  const typeName = servicedApartmentIds.has(building.id)
    ? 'Serviced Apartment'
    : building.floors >= highRiseFloors
      ? 'High Rise'
      : 'Mid Rise'
  return {
    typeName,
    floors: building.floors,
    flatsPerFloor,
    blocks,
    totalUnits: building.floors * flatsPerFloor * blocks,
  }
}
