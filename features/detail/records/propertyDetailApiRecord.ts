/*
 * Describes the detail answer once it has been read into typed fields, with the building, agent,
 * parking and facility parts as shapes of their own. The types check nothing at run time; they
 * hold because the reader fills the required fields or refuses the record.
 */
import type { SavedSearchSet } from 'features/saves'
import type { DistrictCardInfo, Property, PropertyBanner } from 'features/search'

import type { Media } from './mediaTypes'

export interface ParkingInfo {
  totalCovered?: number
  totalUncovered?: number
  isCoveredInclusive?: boolean | null
  isUncoveredInclusive?: boolean | null
}

export interface LeadAgentProfile {
  fullName?: string
  title?: string
  licenseNumber?: string
  thumbnailUrl?: string
}

export interface BuildingFacility {
  featureId?: number
  featureName: string
}

export interface BuildingInfo {
  id: number
  buildingName: string
  buildingNameEn?: string
  districtName: string
  districtId: number
  areaName?: string
  streetNumber?: string
  streetName?: string
  /**
   * Coordinates are text here but numbers in the page state, so they need converting on the way.
   */
  latitude: string
  longitude: string
  builtYear?: number | null
  currentAvailableForSale?: number
  currentAvailableForRent?: number
  medianSales?: number
  medianLease?: number
  followBuilding?: { isFollowed?: boolean; userSearchSetId?: number } | null
  features?: BuildingFacility[] | null
}

// The detail answer as read: amounts already scaled, in the request's currency.
export interface PropertyDetailApiRecord {
  id: number
  listingType: number
  salePrice: number
  leasePrice: number
  isSaleSto?: boolean
  isLeaseSto?: boolean
  salePerSqftNet?: number
  salePerSqftGross?: number
  leasePerSqftNet?: number
  leasePerSqftGross?: number
  netSize?: number
  grossSize?: number
  bedrooms?: number
  bathrooms?: number
  familyrooms?: number
  studyrooms?: number
  totalBalconies?: number
  totalGardens?: number
  totalMaidrooms?: number
  totalPowderrooms?: number
  totalRoofTop?: number
  totalTerraces?: number
  parkingInfo?: ParkingInfo | null
  layout?: string | null
  floorType?: string | null
  lastUpdatedDate?: string | null
  description?: string | null
  /**
   * Comes as a flag or as text, and both are kept; the reader drops a value of another type.
   */
  leaseInc?: boolean | string | null
  leadAgentProfile?: LeadAgentProfile | null
  share?: { title?: string; websiteUrl?: string } | null
  banners?: PropertyBanner[] | null
  isSoleAgent?: boolean
  isJointSoleAgent?: boolean
  isVirtual?: boolean
  districtInfoCard?: DistrictCardInfo | null
  /**
   * Both lists are required: an answer where either is not an array gives no record, so consumers
   * can map over them without a guard.
   */
  similarProperties: Property[]
  neighbourhoodProperties: Property[]
  buildingPropertiesViewMoreSearchSet?: SavedSearchSet | null
  medias?: Media[] | null
  buildingInfo: BuildingInfo
  /**
   * Admits the fields that the reader passes on unnamed. They are `unknown`, so check one before
   * using it.
   */
  [attribute: string]: unknown
}
