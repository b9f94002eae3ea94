/*
 * Defines what the detail page is drawn from, together with the values it starts with. The
 * defaults fill in every field, so a builder can spread them first and then overwrite what it
 * knows. A missing figure therefore shows as 0, empty text or an empty list, and only the district
 * card uses null.
 */
import { ListingType, type SearchPageDistrictItem, type SearchPageItem } from 'features/search'

import type { FeatureEntry } from './featureTable'

export interface ShareInfo {
  title?: string
  websiteUrl?: string
}

// The listing as the detail page shows it: every figure chosen, scaled and prefixed.
export interface PropertyDetailPageInfoState {
  propertyListingId: number
  buildingId: number
  buildingName: string
  districtName: string
  districtId: number
  buildingLatitude: number
  buildingLongitude: number
  address: string
  lastUpdatedDate: string
  overallDescription: string
  // The current search's listing type, which labels the building's figures.
  listingType: number
  price: number
  priceAlt: number
  pricePrefix: string
  ppsf: number
  ppsfAlt: number
  ppsfPrefix: string
  ppsfAltPrefix: string
  leaseInc: string
  sizeCount: number
  isSa: boolean
  bedCount: number
  bathCount: number
  unitType: string
  unitFloorLevel: string
  /**
   * The default of 0 counts as a known age in the features list; only a negative value keeps the
   * row out.
   */
  buildingAge: number
  unitCount: number
  medianPrice: number
  medianPricePrefix: string
  agentName: string
  agentTitle: string
  agentLicenseNumber: string
  agentAvatarUrl: string
  googleMapUrl: string
  similarProperties: SearchPageItem[]
  neighbourhoodProperties: SearchPageItem[]
  features: FeatureEntry[]
  buildingFacilities: FeatureEntry[]
  buildingFollowing: boolean
  shareInfo: ShareInfo
  isFavorite: boolean
  districtInfoCard?: SearchPageDistrictItem | null
}

/**
 * The freeze is shallow. Assigning to a field here throws, but the arrays and `shareInfo` are the
 * same objects in every state spread from this one and can still be changed in place, so replace
 * them and do not push into them.
 */
export const defaultPropertyDetailPageInfoState: Readonly<PropertyDetailPageInfoState> = Object.freeze({
  propertyListingId: 0,
  buildingId: 0,
  buildingName: '',
  districtName: '',
  districtId: 0,
  buildingLatitude: 0,
  buildingLongitude: 0,
  address: '',
  lastUpdatedDate: '',
  overallDescription: '',
  listingType: ListingType.Both,
  price: 0,
  priceAlt: 0,
  pricePrefix: '',
  ppsf: 0,
  ppsfAlt: 0,
  ppsfPrefix: '',
  ppsfAltPrefix: '',
  leaseInc: '',
  sizeCount: 0,
  isSa: true,
  bedCount: 0,
  bathCount: 0,
  unitType: '',
  unitFloorLevel: '',
  buildingAge: 0,
  unitCount: 0,
  medianPrice: 0,
  medianPricePrefix: '',
  agentName: '',
  agentTitle: '',
  agentLicenseNumber: '',
  agentAvatarUrl: '',
  googleMapUrl: '',
  similarProperties: [],
  neighbourhoodProperties: [],
  features: [],
  buildingFacilities: [],
  buildingFollowing: false,
  shareInfo: {},
  isFavorite: false,
  districtInfoCard: null,
})
