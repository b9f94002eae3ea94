/*
 * Turns one search request into a yes-or-no test for a single listing. createSearchMatcher settles
 * the permitted districts first, then returns a closure that runs the price, room and place checks
 * and stops at the first that fails. Prices are compared in the request's currency, with the
 * posted bounds scaled by the units the caller passes in.
 */
import { fromHkd } from '../data/currencyRates'
import { areas, districts } from '../data/districtTable'
import type { PlacedListing } from '../data/placedListings'
import { keywordMatches } from './keywordMatches'
import type { SearchQuery } from './searchQuery'

// What one posted price unit is worth in the request's currency, for sale and for rent bounds.
export interface PriceUnits {
  sale: number
  rent: number
}

/**
 * A requested maximum of 20 or more means no limit, so 20 also lets a listing with 25 bedrooms
 * through.
 */
const noUpperBedrooms = 20
const iconVirtualTour = 1
const iconVideo = 2

/**
 * Both ends are inclusive, and a maximum of 0 or less means no upper bound: 500 lies in the range
 * 300 to 0.
 */
const inRange = (value: number, min: number, max: number): boolean => value >= min && (max <= 0 || value <= max)

/**
 * Null means that any district will do, while an empty set matches no listing at all. Posted
 * districts take precedence; areas are read only when there are none.
 */
function allowedDistrictIds(query: SearchQuery): Set<number> | null {
  const areaIds = new Set(areas.map((area) => area.id))
  if (query.districtIds.length > 0) {
    // An area id among the districts stands for every district of that area.
    const ids = query.districtIds.flatMap((id) =>
      areaIds.has(id) ? districts.filter((d) => d.areaId === id).map((d) => d.id) : [id],
    )
    return new Set(ids)
  }
  if (query.areaNumbers.length > 0) {
    // Districts carry their area as a multiple of 1000, so the posted area number 2 has to become
    // 2000 before the comparison.
    const chosenAreas = new Set(query.areaNumbers.map((number) => number * 1000))
    return new Set(districts.filter((district) => chosenAreas.has(district.areaId)).map((district) => district.id))
  }
  return null
}

/**
 * A listing whose type is neither 1 nor 2 counts as both for sale and for rent. Without bounds the
 * price is not looked at, so a price on request passes; with bounds it fails. With a sale unit of
 * 10,000, a posted minimum of 500 asks for at least 5,000,000.
 */
function priceMatches(placed: PlacedListing, query: SearchQuery, units: PriceUnits): boolean {
  const { listing } = placed
  const forSale = listing.listingType !== 2
  const forRent = listing.listingType !== 1
  const hasBounds = query.priceMin > 0 || query.priceMax > 0
  const saleMatches =
    forSale &&
    (!hasBounds ||
      (!listing.isSaleSto &&
        inRange(fromHkd(listing.salePrice, query.currency), query.priceMin * units.sale, query.priceMax * units.sale)))
  const rentMatches =
    forRent &&
    (!hasBounds ||
      (!listing.isLeaseSto &&
        inRange(fromHkd(listing.leasePrice, query.currency), query.priceMin * units.rent, query.priceMax * units.rent)))
  switch (query.listingType) {
    case 1:
      return saleMatches
    case 2:
      return rentMatches
    case 3:
      return saleMatches || rentMatches
  }
}

function roomsMatch(placed: PlacedListing, query: SearchQuery): boolean {
  const { listing } = placed
  // The gross size stands in when a listing has no net size.
  const size = listing.netSize > 0 ? listing.netSize : listing.grossSize
  const bedroomMax = query.bedroomMax >= noUpperBedrooms ? Number.POSITIVE_INFINITY : query.bedroomMax
  return (
    inRange(size, query.sizeMin, query.sizeMax) &&
    listing.bedrooms >= query.bedroomMin &&
    listing.bedrooms <= bedroomMax &&
    (query.layouts.length === 0 || query.layouts.includes(listing.layout)) &&
    (!query.hasMaidRoom || listing.totalMaidRoom > 0) &&
    (!query.hasParking || listing.hasParking) &&
    (!query.hasOutdoorSpace || listing.hasOutdoorSpace) &&
    (query.iconType !== iconVirtualTour || listing.isVirtual) &&
    (query.iconType !== iconVideo || listing.hasVideo)
  )
}

function placeMatches(
  placed: PlacedListing,
  query: SearchQuery,
  districtIds: Set<number> | null,
  useGeo: boolean,
): boolean {
  const { position } = placed.building
  const geo = useGeo ? query.geo : null
  return (
    (districtIds === null || districtIds.has(placed.district.id)) &&
    keywordMatches(placed, query.keyword) &&
    (geo === null ||
      (position.lat <= geo.north && position.lat >= geo.south && position.lng <= geo.east && position.lng >= geo.west))
  )
}

export function createSearchMatcher(
  query: SearchQuery,
  units: PriceUnits,
  options: { useGeo: boolean },
): (placed: PlacedListing) => boolean {
  // Worked out once per matcher, not again for each listing tested.
  const districtIds = allowedDistrictIds(query)
  return (placed) =>
    priceMatches(placed, query, units) &&
    roomsMatch(placed, query) &&
    placeMatches(placed, query, districtIds, options.useGeo)
}
