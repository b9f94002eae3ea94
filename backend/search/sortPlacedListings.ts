/*
 * Orders listings by the posted sort name, working on a copy so the caller's array stays as it
 * was. The name selects a key function, and one comparator handles numeric and text keys alike.
 * Names sort by their English text whatever the language of the answer.
 */
import type { PlacedListing } from '../data/placedListings'
import type { ListingKind, SearchQuery } from './searchQuery'

type SortKey = (placed: PlacedListing) => number | string

/**
 * Kind 2 compares rents. Kinds 1 and 3 take the sale price when it is above 0 and fall back to the
 * rent.
 */
function priceOf(placed: PlacedListing, listingType: ListingKind): number {
  const { listing } = placed
  if (listingType === 2) return listing.leasePrice
  return listing.salePrice > 0 ? listing.salePrice : listing.leasePrice
}

const sizeOf = (placed: PlacedListing): number =>
  placed.listing.netSize > 0 ? placed.listing.netSize : placed.listing.grossSize

function sortKeyFor(sortBy: string, listingType: ListingKind): SortKey {
  switch (sortBy) {
    case 'price':
      return (placed) => priceOf(placed, listingType)
    case 'netsize':
      return sizeOf
    case 'district':
      return (placed) => placed.district.name.en
    case 'name':
      return (placed) => placed.building.name.en
    case 'updateddate':
      return (placed) => placed.listing.lastUpdatedDate
    case 'pricepersqft':
      return (placed) => priceOf(placed, listingType) / sizeOf(placed)
    default:
      return (placed) => placed.listing.qualityScore
  }
}

// Without an order, "best match" and "newest" read best first; everything else ascends.
function defaultOrder(sortBy: string): 'ASC' | 'DESC' {
  return sortBy === '' || sortBy === 'qualityscore' || sortBy === 'updateddate' ? 'DESC' : 'ASC'
}

export function sortPlacedListings(placedListings: readonly PlacedListing[], query: SearchQuery): PlacedListing[] {
  const key = sortKeyFor(query.sortBy, query.listingType)
  // Descending flips the sign of the comparison only; ties are not multiplied by it, so equal keys
  // run by ascending id in both directions.
  const direction = (query.orderBy === '' ? defaultOrder(query.sortBy) : query.orderBy) === 'ASC' ? 1 : -1
  return [...placedListings].sort((a, b) => {
    const keyA = key(a)
    const keyB = key(b)
    const order = keyA < keyB ? -1 : keyA > keyB ? 1 : 0
    // Ties fall back to the id so pages never overlap between requests.
    return order !== 0 ? order * direction : a.listing.id - b.listing.id
  })
}
