/*
 * Builds the JSON answer to a listing search. All placed listings are filtered and sorted before
 * one page is cut out, so the totals, the map markers and the centre describe the whole result
 * while the data holds just that page. The query supplies the currency and paging, and the
 * language is handed to whatever produces text.
 */
import type { LanguageCode, Position } from '../data/dataTypes'
import { type PlacedListing, placedListings } from '../data/placedListings'
import type { JsonRecord } from '../http/bodyFields'
import { aggregateMarkers } from './aggregateMarkers'
import { districtCardFor } from './districtCardFor'
import { estateCardFor } from './estateCardFor'
import { listingAttributes } from './listingAttributes'
import { createSearchMatcher, type PriceUnits } from './matchesSearchQuery'
import { searchNameFor } from './searchNameFor'
import type { SearchQuery } from './searchQuery'
import { sortPlacedListings } from './sortPlacedListings'

// The listing search posts sale bounds in units of ten thousand and rents in whole units.
export const searchPriceUnits: PriceUnits = { sale: 10_000, rent: 1 }

const defaultCentre: Position = { lat: 22.256730958063933, lng: 114.13003273308277 }

/**
 * The mean position over listings, not buildings: three matches in one building pull the centre
 * there three times as strongly as a single match elsewhere. With no matches, dividing would give
 * NaN, so the middle of the requested rectangle is used, or a fixed point without one.
 */
function centreOf(matches: readonly PlacedListing[], query: SearchQuery): Position {
  if (matches.length === 0) {
    return query.geo
      ? { lat: (query.geo.north + query.geo.south) / 2, lng: (query.geo.east + query.geo.west) / 2 }
      : defaultCentre
  }
  const sum = matches.reduce(
    (total, placed) => ({
      lat: total.lat + placed.building.position.lat,
      lng: total.lng + placed.building.position.lng,
    }),
    { lat: 0, lng: 0 },
  )
  return { lat: sum.lat / matches.length, lng: sum.lng / matches.length }
}

export function listingResource(placed: PlacedListing, language: LanguageCode, query: SearchQuery): JsonRecord {
  return {
    type: 'property',
    id: String(placed.listing.id),
    attributes: listingAttributes(placed, language, query.currency),
  }
}

export function searchAnswer(query: SearchQuery, language: LanguageCode, imgBase: string): JsonRecord {
  const matches = sortPlacedListings(
    placedListings.filter(createSearchMatcher(query, searchPriceUnits, { useGeo: true })),
    query,
  )
  // Pages count from 1: page 3 with 8 a page starts at index 16. A page past the end yields an
  // empty list, not an error.
  const start = (query.pageNumber - 1) * query.pageSize
  const page = matches.slice(start, start + query.pageSize)
  const centre = centreOf(matches, query)
  // Both cards are optional; when there is none, its key is left out of the meta data altogether.
  const estatePhase = estateCardFor(query.keyword, language, imgBase)
  const districtInfoCard = districtCardFor(query, language, imgBase)
  return {
    data: page.map((placed) => listingResource(placed, language, query)),
    meta: {
      searchName: searchNameFor(query, language),
      pagination: {
        currentPage: query.pageNumber,
        // At least one page, so the app's end-of-list check stops at once on an empty result.
        totalPages: Math.max(1, Math.ceil(matches.length / query.pageSize)),
        totalItems: matches.length,
        pageSize: query.pageSize,
      },
      aggregatedMapDataList: aggregateMarkers(matches, query, language),
      aggregatedMapCenterPoint: { latitude: centre.lat, longitude: centre.lng },
      ...(estatePhase ? { estatePhase } : {}),
      ...(districtInfoCard ? { districtInfoCard } : {}),
    },
  }
}
