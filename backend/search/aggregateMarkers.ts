/*
 * Turns matching listings into map markers. Each listing is put into one place group according to
 * the asked level, its price is read in the unit of the lists, and every group becomes a marker
 * with a count and a price range. The markers come out with the largest count first.
 */
import { fromHkd } from '../data/currencyRates'
import type { LanguageCode, LocalisedText, Position } from '../data/dataTypes'
import { pickText } from '../data/pickText'
import type { PlacedListing } from '../data/placedListings'
import { rentInThousands } from './listingAttributes'
import type { SearchQuery } from './searchQuery'

// Aggregation levels the app asks for through mapDetailsType.
export const mapDetailsTypes = {
  country: 10,
  area: 15,
  areaLocality: 18,
  locality: 20,
  building: 25,
  buildingProperty: 30,
  property: 35,
} as const

/**
 * Both prices are 0 when no listing in the group has a published price; count still includes those
 * listings.
 */
export interface MapMarker {
  id: number
  name: string
  type: number
  latitude: number
  longitude: number
  count: number
  minPrice: number
  maxPrice: number
}

interface MarkerGroup {
  id: number
  name: LocalisedText
  position: Position
}

const hongKong: MarkerGroup = {
  id: 1,
  name: { en: 'Hong Kong', zhHk: '香港', zhCn: '香港' },
  position: { lat: 22.3193, lng: 114.1694 },
}

/**
 * Levels work as thresholds: below 15 is all Hong Kong, 15 to 17 the area, 18 to 24 the district,
 * and 25 or more the building. So areaLocality and locality give the same groups, and so do the
 * three finest levels.
 */
function groupOf(placed: PlacedListing, level: number): MarkerGroup {
  if (level < mapDetailsTypes.area) return hongKong
  if (level < mapDetailsTypes.areaLocality) return placed.area
  if (level < mapDetailsTypes.building) return placed.district
  return { id: placed.building.id, name: placed.building.name, position: placed.building.position }
}

// Marker prices follow the lists: rents in thousands, sale prices whole.
function markerPrice(placed: PlacedListing, query: SearchQuery): number {
  const { listing } = placed
  // Only type 2 reads the rent; any other listingType takes the sale price. A price subject to
  // offer becomes 0, which the caller leaves out of the range.
  if (query.listingType === 2)
    return listing.isLeaseSto ? 0 : rentInThousands(Math.round(fromHkd(listing.leasePrice, query.currency)))
  return listing.isSaleSto ? 0 : Math.round(fromHkd(listing.salePrice, query.currency))
}

export function aggregateMarkers(
  matches: readonly PlacedListing[],
  query: SearchQuery,
  language: LanguageCode,
): MapMarker[] {
  const level = query.mapDetailsType ?? mapDetailsTypes.area
  // The id alone is enough as key, because all groups of one call come from the same level.
  const groups = new Map<number, { group: MarkerGroup; prices: number[]; count: number }>()
  for (const placed of matches) {
    const group = groupOf(placed, level)
    const entry = groups.get(group.id) ?? { group, prices: [], count: 0 }
    entry.count += 1
    const price = markerPrice(placed, query)
    // Prices of 0, 8 and 12 give a count of 3 with a range of 8 to 12; without this check the
    // minimum would be 0.
    if (price > 0) entry.prices.push(price)
    groups.set(group.id, entry)
  }
  return [...groups.values()]
    .map(({ group, prices, count }) => ({
      id: group.id,
      name: pickText(group.name, language),
      type: level,
      latitude: group.position.lat,
      longitude: group.position.lng,
      count,
      minPrice: prices.length > 0 ? Math.min(...prices) : 0,
      maxPrice: prices.length > 0 ? Math.max(...prices) : 0,
    }))
    .sort((a, b) => b.count - a.count || a.id - b.id)
}
