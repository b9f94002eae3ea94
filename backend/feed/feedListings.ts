import type { CurrencyNumber } from '../data/currencyRates'
import type { LanguageCode } from '../data/dataTypes'
import { type PlacedListing, placedListings } from '../data/placedListings'
import type { JsonRecord } from '../http/bodyFields'
import { listingAttributes } from '../search/listingAttributes'

export interface ListingInputs {
  language: LanguageCode
  currency: CurrencyNumber
}

// A listing record of the feed's lists: its attributes with the id beside them.
export const feedListing = (placed: PlacedListing, { language, currency }: ListingInputs): JsonRecord => ({
  id: placed.listing.id,
  ...listingAttributes(placed, language, currency),
})

const byNewestUpdate = (a: PlacedListing, b: PlacedListing) =>
  b.listing.lastUpdatedDate.localeCompare(a.listing.lastUpdatedDate) || b.listing.id - a.listing.id

export const newestListings: readonly PlacedListing[] = [...placedListings].sort(byNewestUpdate).slice(0, 12)

// A fixed subset stands for the listings whose owners cut the price.
export const priceReducedListings: readonly PlacedListing[] = placedListings.filter((_, index) => index % 13 === 5)

// Every 31st listing of the data set, from the third.
export const suggestedListings: readonly PlacedListing[] = placedListings.filter((_, index) => index % 31 === 2)
