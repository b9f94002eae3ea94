/*
 * Converts a building's own listings into two shapes: a row for a search list, and the full
 * property that the page load puts in the property cache. A listing carries no building details,
 * so callers supply the name, district and location, which are copied onto each result. Both
 * conversions take the photo tag from one helper, so they agree on which kind of picture is shown.
 * The last function adapts the building page's data to the flat fields the property conversion
 * needs.
 */
import { ListingType, photoStringToPropertyPhoto, type Property, type SearchPageItem, SizeUnit } from 'features/search'

import type { BuildingPropertyRecord } from './buildingApiRecord'

const hkdPrefix = 'HK$'

/**
 * The last matching test wins, so the order of the lines is the priority: property, floor plan,
 * block, then building. A listing flagged as both block and property photo ends with '|pp';
 * reordering the tests would change that.
 */
export const buildingPhotoString = (listing: BuildingPropertyRecord): string => {
  let code = '|bp'
  if (listing.isBlockPhoto) code = '|bb'
  if (listing.isFloorPlanPhoto) code = '|fp'
  if (listing.isPropertyPhoto) code = '|pp'
  return `^${listing.photoName}${code}`
}

// `listingType` is the list the item goes to: in the rent list a listing for both shows its rent.
export const buildingPropertyToSearchPageItem = (
  listing: BuildingPropertyRecord,
  buildingName: string,
  districtName: string,
  latitude: number,
  longitude: number,
  isFavorite: boolean,
  listingType: number = listing.postingId,
): SearchPageItem => {
  // Everything except Rent is treated as a sale. With a rent of 18000 and a sale price of 5380000,
  // the rent list shows 18000 as the price and 5380000 as the alternative; otherwise the two swap.
  // When the caller names no list, the listing's own `postingId` decides.
  const asRent = listingType === ListingType.Rent
  // Size and unit use the same test and must change together. A net size of 0 counts as unknown,
  // so net 0 and gross 650 gives 650 marked GROSS.
  return {
    id: listing.id,
    isFavorite,
    building: buildingName,
    buildingLatitude: latitude,
    buildingLongitude: longitude,
    banners: [],
    image: photoStringToPropertyPhoto(buildingPhotoString(listing))[0]?.url ?? '',
    price: asRent ? listing.leasePrice : listing.salePrice,
    priceUnit: hkdPrefix,
    priceAlt: asRent ? listing.salePrice : listing.leasePrice,
    priceAltUnit: hkdPrefix,
    district: districtName,
    size: listing.netSize !== 0 ? listing.netSize : listing.grossSize,
    sizeUnit: listing.netSize !== 0 ? SizeUnit.SALEABLE : SizeUnit.GROSS,
    bed: listing.bedroom,
    bath: listing.bathroom,
    hasVr: false,
    leaseInc: listing.isManagementFeeInclusive ? 'I' : '',
  }
}

/**
 * Coordinates are text here because they are copied unchanged into the property;
 * buildingPropertyToProperty does the conversion from numbers.
 */
export interface BuildingFields {
  buildingName: string
  latitude: string
  longitude: string
  streetNo: string
  streetName: string
  districtName: string
  districtId: number
  areaName: string
  builtYear: number
}

/**
 * Gives one property per listing, in the same order, and an empty list for no listings. Both
 * prices are kept, with no choice between rent and sale. Some fields, such as `buildingId`,
 * `floorName` and the per-square-foot prices, are filled with constants, so their values say
 * nothing about the listing.
 */
export const transformToProperties = (
  listings: readonly BuildingPropertyRecord[],
  building: BuildingFields,
  currency: number,
): Property[] =>
  listings.map((listing) => ({
    id: listing.id,
    currency,
    buildingId: 0,
    buildingName: building.buildingName,
    buildingNameEng: building.buildingName,
    latitude: building.latitude,
    longitude: building.longitude,
    streetNo: building.streetNo,
    streetName: building.streetName,
    districtName: building.districtName,
    districtId: building.districtId,
    areaName: building.areaName,
    builtYear: building.builtYear,
    bedrooms: listing.bedroom,
    bathrooms: listing.bathroom,
    totalMaidRoom: 0,
    netSize: listing.netSize,
    grossSize: listing.grossSize,
    leasePrice: listing.leasePrice,
    salePrice: listing.salePrice,
    isSaleSto: listing.isSaleSto ? 1 : 0,
    isLeaseSto: listing.isLeaseSto ? 1 : 0,
    leasepersqftNet: 0,
    leasepersqftGross: 0,
    sellpersqftNet: 0,
    sellpersqftGross: 0,
    listingTypeId: listing.postingId,
    floorName: '',
    lastUpdatedDate: listing.lastUpdatedDate,
    propertyPhoto: buildingPhotoString(listing),
    // The detail page's converter writes the flag this way round too.
    isSoleAgent: listing.isSoleAgent ? 0 : 1,
    isJointSoleAgent: 0,
    leaseInc: '',
    isRelated: false,
    isVirtual: false,
  }))

/**
 * Flattens the nested location, writes the coordinates as text (22.28 becomes '22.28') and leaves
 * the rest to transformToProperties.
 */
export const buildingPropertyToProperty = (
  listings: readonly BuildingPropertyRecord[],
  info: {
    /**
     * Only the fields needed are named, so the page's building info fits as it is, extra fields
     * included.
     */
    buildingName: string
    location: { latitude: number; longitude: number }
    streetNo: string
    streetName: string
    districtName: string
    districtId: number
    areaName: string
    builtYear: number
  },
  currency: number,
): Property[] =>
  transformToProperties(
    listings,
    {
      buildingName: info.buildingName,
      latitude: String(info.location.latitude),
      longitude: String(info.location.longitude),
      streetNo: info.streetNo,
      streetName: info.streetName,
      districtName: info.districtName,
      districtId: info.districtId,
      areaName: info.areaName,
      builtYear: info.builtYear,
    },
    currency,
  )
