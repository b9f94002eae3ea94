import type { Property, SearchPageItem } from 'features/search'

export const SuggestedCardType = { PROPERTY: 0, SEARCH_SET: 1 } as const
export type SuggestedCardType = (typeof SuggestedCardType)[keyof typeof SuggestedCardType]

export const SuggestedPropertyTypes = { FeaturedProperties: 1, RecentSearch: 2, UserSavedSearches: 3 } as const
export type SuggestedPropertyTypes = (typeof SuggestedPropertyTypes)[keyof typeof SuggestedPropertyTypes]

// New is new listings, PropertyAlerts price-reduced ones; the page titles the other two "Updates".
export const UpdateSummaryType = { New: 1, PropertyAlerts: 2, PriceRaised: 3, PhotoAdded: 4 } as const
export type UpdateSummaryType = (typeof UpdateSummaryType)[keyof typeof UpdateSummaryType]

export interface SuggestedCard {
  type: SuggestedCardType
  property: SearchPageItem
  propertyType: SuggestedPropertyTypes
}

// Listings are Property records as read and SearchPageItem records in the slice.
export interface UpdateSummary<Listing = SearchPageItem> {
  // An UpdateSummaryType, or whatever other type the back end sends.
  propertyUpdateType: number
  // Year-month-day after reading, or empty when the answer's text names no date.
  propertyUpdateCreatedDate: string
  topProperties: Listing[]
  propertyUpdateCount?: unknown
  propertyUpdateId?: unknown
}

export interface HomeFeed {
  suggestedProperties: Property[]
  recentlyViewedProperty: Property | null
  propertyUpdatesSummary: UpdateSummary<Property>[]
  [attribute: string]: unknown
}
