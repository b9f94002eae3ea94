/*
 * Flattens a detail record into the listing shape of the search feature. The building's name,
 * address and position move up onto the listing, optional flags become 0 or 1, and the images are
 * packed into one photo string. The currency is the caller's to give, as it is not among the
 * record's named fields.
 */
import type { Property } from 'features/search'

import { toLeaseIncMark } from './detailInfoFacts'
import { MediaType, toMediaReferenceTypeCode } from './mediaTypes'
import type { PropertyDetailApiRecord } from './propertyDetailApiRecord'

/**
 * Undefined gives 0 just as false does, so the result cannot tell an unanswered flag from a denied
 * one.
 */
const flag = (value?: boolean): 0 | 1 => (value === true ? 1 : 0)

// "^" then the images as name|code; no medias at all gives the empty text.
export const toPhotoString = (record: PropertyDetailApiRecord): string => {
  // A missing list and a list without images differ: the first gives '', the second '^', because
  // joining nothing leaves only the leading mark.
  if (!record.medias) return ''
  const entries = record.medias
    .filter((media) => media.mediaType === MediaType.Image)
    .map((media) => `${media.mediaName}|${toMediaReferenceTypeCode(media.referenceType)}`)
  // Image a.jpg of a Building and b.jpg of a Property give "^a.jpg|BP^b.jpg|PP", in the order of
  // the answer.
  return `^${entries.join('^')}`
}

// The cached listing record; its truth flags are 1 for true, the agency flags included.
export const propertyDetailToProperty = (record: PropertyDetailApiRecord, currency: number): Property => {
  const building = record.buildingInfo
  return {
    id: record.id,
    currency,
    buildingId: 0,
    buildingName: building.buildingName,
    buildingNameEng: building.buildingNameEn,
    latitude: building.latitude,
    longitude: building.longitude,
    streetNo: building.streetNumber,
    streetName: building.streetName,
    districtName: building.districtName,
    districtId: building.districtId,
    areaName: building.areaName,
    builtYear: building.builtYear ?? undefined,
    bedrooms: record.bedrooms,
    bathrooms: record.bathrooms,
    totalMaidRoom: record.totalMaidrooms,
    netSize: record.netSize,
    grossSize: record.grossSize,
    leasePrice: record.leasePrice,
    salePrice: record.salePrice,
    isSaleSto: flag(record.isSaleSto),
    isLeaseSto: flag(record.isLeaseSto),
    leasepersqftNet: record.leasePerSqftNet,
    leasepersqftGross: record.leasePerSqftGross,
    sellpersqftNet: record.salePerSqftNet,
    sellpersqftGross: record.salePerSqftGross,
    listingTypeId: record.listingType,
    floorName: '',
    lastUpdatedDate: record.lastUpdatedDate ?? undefined,
    propertyPhoto: toPhotoString(record),
    isSoleAgent: flag(record.isSoleAgent),
    isJointSoleAgent: flag(record.isJointSoleAgent),
    leaseInc: toLeaseIncMark(record.leaseInc),
    isRelated: false,
    isVirtual: record.isVirtual,
    banners: record.banners ?? undefined,
    userFavouriteSavedPropertyId: 0,
    userRecentSavedPropertyId: 0,
  }
}
