import type { Property, PropertyBanner } from 'features/search'
import { type JsonRecord, readNumeric, readOptionalNumber, readRecordList, readText } from 'services/rest/readField'

import { readCoordinate, readFlagOrCode, readInteger, readPresentText } from './detailFieldReaders'

const toBanner = (banner: JsonRecord): PropertyBanner => ({
  label: readText(banner.label),
  labelColour: readText(banner.labelColour),
  bannerColour: readText(banner.bannerColour),
})

// Scaled amounts are whole currency units; the rounding only drops the float error of the scaling.
export const scaled = (value: unknown, factor: number): number => Math.round(readNumeric(value) * factor)

// One similar or neighbourhood listing; rents come in thousands and no currency of its own. Null
// without a readable id: such a card could neither open nor be saved.
export const toListedProperty = (entry: JsonRecord, currency: number): Property | null => {
  const id = readInteger(entry.id)
  if (id === undefined) return null
  return {
    ...entry,
    id,
    currency,
    listingTypeId: readOptionalNumber(entry.listingTypeId),
    listingType:
      typeof entry.listingType === 'number'
        ? readOptionalNumber(entry.listingType)
        : readPresentText(entry.listingType),
    salePrice: readOptionalNumber(entry.salePrice),
    leasePrice: scaled(entry.leasePrice, 1000),
    isSaleSto: readFlagOrCode(entry.isSaleSto),
    isLeaseSto: readFlagOrCode(entry.isLeaseSto),
    sellpersqftNet: readOptionalNumber(entry.sellpersqftNet),
    sellpersqftGross: readOptionalNumber(entry.sellpersqftGross),
    leasepersqftNet: readOptionalNumber(entry.leasepersqftNet),
    leasepersqftGross: readOptionalNumber(entry.leasepersqftGross),
    netSize: readOptionalNumber(entry.netSize),
    grossSize: readOptionalNumber(entry.grossSize),
    bedrooms: readOptionalNumber(entry.bedrooms),
    bathrooms: readOptionalNumber(entry.bathrooms),
    totalMaidRoom: readOptionalNumber(entry.totalMaidRoom),
    propertyPhoto: readPresentText(entry.propertyPhoto),
    latitude: readCoordinate(entry.latitude),
    longitude: readCoordinate(entry.longitude),
    buildingId: readOptionalNumber(entry.buildingId),
    buildingName: readPresentText(entry.buildingName),
    buildingNameEng: readPresentText(entry.buildingNameEng),
    streetNo: readPresentText(entry.streetNo),
    streetName: readPresentText(entry.streetName),
    floorName: readPresentText(entry.floorName),
    districtId: readOptionalNumber(entry.districtId),
    districtName: readPresentText(entry.districtName),
    areaName: readPresentText(entry.areaName),
    builtYear: readOptionalNumber(entry.builtYear),
    lastUpdatedDate: readPresentText(entry.lastUpdatedDate),
    leaseInc: readPresentText(entry.leaseInc),
    isVirtual: readFlagOrCode(entry.isVirtual),
    banners: entry.banners === undefined ? undefined : readRecordList(entry.banners).map(toBanner),
    isRelated: typeof entry.isRelated === 'boolean' ? entry.isRelated : undefined,
    isSoleAgent: readOptionalNumber(entry.isSoleAgent),
    isJointSoleAgent: readOptionalNumber(entry.isJointSoleAgent),
    userFavouriteSavedPropertyId: readOptionalNumber(entry.userFavouriteSavedPropertyId),
    userRecentSavedPropertyId: readOptionalNumber(entry.userRecentSavedPropertyId),
  }
}
