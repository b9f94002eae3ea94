/*
 * Answers a search over a chosen set of buildings. Listings are filtered and sorted once, then
 * used twice: to make one marker per building and to list the attributes of the listings inside
 * it. Both parts are joined by building id and returned under meta, with data left empty.
 */
import type { LanguageCode } from '../data/dataTypes'
import { pickText } from '../data/pickText'
import { placedListings } from '../data/placedListings'
import type { JsonRecord } from '../http/bodyFields'
import { aggregateMarkers, mapDetailsTypes } from './aggregateMarkers'
import { listingAttributes } from './listingAttributes'
import { createSearchMatcher, type PriceUnits } from './matchesSearchQuery'
import type { SearchQuery } from './searchQuery'
import { sortPlacedListings } from './sortPlacedListings'

// This call posts the price bounds in the filter slider's units, which depend on the language.
export function sliderPriceUnits(language: LanguageCode): PriceUnits {
  // A sale price of 5 million is thus 5 on the English slider and 500 in the other languages.
  return language === 'en' ? { sale: 1_000_000, rent: 1_000 } : { sale: 10_000, rent: 10_000 }
}

export function buildingAggregatesAnswer(query: SearchQuery, language: LanguageCode): JsonRecord {
  // The set drops repeated ids but keeps their first order: 7, 3, 7 is answered as 7, then 3.
  const chosen = new Set(query.buildingIds)
  const matcher = createSearchMatcher(query, sliderPriceUnits(language), { useGeo: false })
  const matches = sortPlacedListings(
    placedListings.filter((placed) => chosen.has(placed.building.id) && matcher(placed)),
    query,
  )
  // The level is forced to building whatever the query says, since the lookup below compares
  // marker ids with building ids.
  const markers = aggregateMarkers(matches, { ...query, mapDetailsType: mapDetailsTypes.building }, language)
  // Entries keep the order of the asked ids; buildings without a matching listing are left out.
  const entries = [...chosen].flatMap((buildingId) => {
    const marker = markers.find((candidate) => candidate.id === buildingId)
    // Filtering keeps the sorted order, so the properties of each building follow the sort of the
    // query.
    const inBuilding = matches.filter((placed) => placed.building.id === buildingId)
    const first = inBuilding[0]
    if (!marker || !first) return []
    return [
      {
        ...marker,
        buildingName: pickText(first.building.name, language),
        properties: inBuilding.map((placed) => ({
          id: placed.listing.id,
          ...listingAttributes(placed, language, query.currency),
        })),
      },
    ]
  })
  return { data: [], meta: { aggregatedMapDataList: entries } }
}
