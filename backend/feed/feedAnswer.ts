import { getPlacedListing } from '../data/placedListings'
import type { JsonRecord } from '../http/bodyFields'
import {
  feedListing,
  type ListingInputs,
  newestListings,
  priceReducedListings,
  suggestedListings,
} from './feedListings'

export interface FeedUser {
  // The listing id of the user's newest recently viewed entry, when there is one.
  lastViewedListingId: number | undefined
  hasSavedSearch: boolean
}

// The app reads ids and listing types as numbers; some suggestions carry them as texts, as the live feed does.
const suggestion = (record: JsonRecord, index: number): JsonRecord =>
  index % 2 === 1 ? { ...record, id: String(record.id), listingType: String(record.listingType) } : record

const summary = (type: number, listings: typeof newestListings, inputs: ListingInputs): JsonRecord => ({
  propertyUpdateId: type,
  propertyUpdateType: type,
  propertyUpdateCreatedDate: listings[0]?.listing.lastUpdatedDate ?? '',
  propertyUpdateCount: listings.length,
  topProperties: listings.slice(0, 3).map((placed) => feedListing(placed, inputs)),
})

// One resource; a guest (user undefined) gets the suggestions and no summaries.
export function feedAnswer(inputs: ListingInputs, user: FeedUser | undefined): JsonRecord {
  const lastViewed = user?.lastViewedListingId === undefined ? undefined : getPlacedListing(user.lastViewedListingId)
  const summaries =
    user?.hasSavedSearch === true ? [summary(1, newestListings, inputs), summary(2, priceReducedListings, inputs)] : []
  return {
    data: {
      type: 'feed',
      id: '1',
      attributes: {
        suggestedProperties: suggestedListings.map((placed, index) => suggestion(feedListing(placed, inputs), index)),
        ...(lastViewed ? { recentlyViewedProperty: feedListing(lastViewed, inputs) } : {}),
        propertyUpdatesSummary: summaries,
      },
    },
  }
}

// New listings for type 1, price-reduced ones for 2, none for any other type.
export function propertyUpdatesAnswer(inputs: ListingInputs, propertyUpdateType: number): JsonRecord {
  const listings = propertyUpdateType === 1 ? newestListings : propertyUpdateType === 2 ? priceReducedListings : []
  return {
    data: listings.map((placed) => {
      // This answer alone spells the offer flags in capitals.
      const { id, isSaleSto, isLeaseSto, ...attributes } = feedListing(placed, inputs)
      return {
        type: 'property',
        id: String(id),
        attributes: { ...attributes, isSaleSTO: isSaleSto, isLeaseSTO: isLeaseSto },
      }
    }),
  }
}
