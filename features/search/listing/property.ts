export interface PropertyBanner {
  label: string
  labelColour: string
  bannerColour: string
}

// A listing as the back end sends it; attributes beyond these travel along unchanged.
export interface Property {
  id: number
  // null when the back end sends no currency.
  currency?: number | null
  // A ListingType code.
  listingTypeId?: number
  listingType?: number | string
  salePrice?: number
  leasePrice?: number
  isSaleSto?: boolean | number
  isLeaseSto?: boolean | number
  sellpersqftNet?: number
  sellpersqftGross?: number
  leasepersqftNet?: number
  leasepersqftGross?: number
  netSize?: number
  grossSize?: number
  bedrooms?: number
  bathrooms?: number
  totalMaidRoom?: number
  propertyPhoto?: string
  latitude?: string | number
  longitude?: string | number
  buildingId?: number
  buildingName?: string
  buildingNameEng?: string
  streetNo?: string
  streetName?: string
  floorName?: string
  districtId?: number
  districtName?: string
  areaName?: string
  builtYear?: number
  lastUpdatedDate?: string
  leaseInc?: string
  isVirtual?: boolean | number
  banners?: PropertyBanner[]
  isRelated?: boolean
  isSoleAgent?: number
  isJointSoleAgent?: number
  userFavouriteSavedPropertyId?: number
  userRecentSavedPropertyId?: number
  [attribute: string]: unknown
}
