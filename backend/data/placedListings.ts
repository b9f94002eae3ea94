/*
 * Joins each listing once, at load, with its building, district and area, and with its estate,
 * phase and block where these exist. Readers either scan the joined array, which keeps the listing
 * table's order, or look up one entry by listing id.
 */
import { getBuilding } from './buildingTable'
import type {
  AreaRecord,
  BlockRecord,
  BuildingRecord,
  DistrictRecord,
  EstateRecord,
  ListingRecord,
  PhaseRecord,
} from './dataTypes'
import { getArea, getDistrict } from './districtTable'
import { getBlock, getEstate, getPhase } from './estateTable'
import { listings } from './listingTable'

// A listing joined with everything it belongs to, so readers never chase ids.
export interface PlacedListing {
  listing: ListingRecord
  building: BuildingRecord
  district: DistrictRecord
  area: AreaRecord
  estate: EstateRecord | undefined
  phase: PhaseRecord | undefined
  block: BlockRecord | undefined
}

/**
 * Returns a list of one or none, so flatMap drops a listing whose building, district or area is
 * missing. A missing estate, phase or block stays undefined and does not drop it.
 */
function placeListing(listing: ListingRecord): PlacedListing[] {
  const building = getBuilding(listing.buildingId)
  const district = building && getDistrict(building.districtId)
  const area = district && getArea(district.areaId)
  if (!building || !district || !area) return []
  return [
    {
      listing,
      building,
      district,
      area,
      estate: getEstate(building.estateId),
      phase: getPhase(building.phaseId),
      block: getBlock(building.blockId),
    },
  ]
}

export const placedListings: readonly PlacedListing[] = listings.flatMap(placeListing)

const placedById = new Map(placedListings.map((placed) => [placed.listing.id, placed]))

export function getPlacedListing(id: number): PlacedListing | undefined {
  return placedById.get(id)
}
