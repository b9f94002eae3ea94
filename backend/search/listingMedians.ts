import type { PlacedListing } from '../data/placedListings'
import { median } from './median'
import { pricesPerSqft } from './pricesPerSqft'

export interface ListingMedians {
  // Hong Kong dollars a month.
  lease: number
  // Hong Kong dollars per saleable square foot.
  salePerSqft: number
}

// Taken over the listings an answer counts, so a cell's median describes what it opens; a price on request
// has no figure to take.
export const listingMedians = (
  forSale: readonly PlacedListing[],
  forRent: readonly PlacedListing[],
): ListingMedians => ({
  lease: median(forRent.filter((p) => !p.listing.isLeaseSto).map((p) => p.listing.leasePrice)),
  salePerSqft: median(
    pricesPerSqft(
      forSale.filter((p) => !p.listing.isSaleSto).map((p) => ({ price: p.listing.salePrice, size: p.listing.netSize })),
    ),
  ),
})
