import {
  readBoolean,
  readNumeric,
  readOptionalNumeric,
  readRecord,
  readRecordList,
  readText,
} from 'services/rest/readField'

import type { Property, PropertyBanner } from './property'

const textFields = [
  'propertyPhoto',
  'buildingName',
  'buildingNameEng',
  'streetNo',
  'streetName',
  'floorName',
  'districtName',
  'areaName',
  'lastUpdatedDate',
  'leaseInc',
] as const

const numberFields = [
  'listingTypeId',
  'salePrice',
  'leasePrice',
  'sellpersqftNet',
  'sellpersqftGross',
  'leasepersqftNet',
  'leasepersqftGross',
  'netSize',
  'grossSize',
  'bedrooms',
  'bathrooms',
  'totalMaidRoom',
  'buildingId',
  'districtId',
  'builtYear',
  'isSoleAgent',
  'isJointSoleAgent',
  'userFavouriteSavedPropertyId',
  'userRecentSavedPropertyId',
] as const

const flagFields = ['isSaleSto', 'isLeaseSto', 'isVirtual'] as const
const coordinateFields = ['latitude', 'longitude'] as const

// Flags come as true/false or as 0/1; a number is kept as sent.
const readFlag = (value: unknown): boolean | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : readBoolean(value)

// Coordinates come as texts, sometimes as numbers; both are kept as sent.
const readCoordinate = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : readText(value)

export const readPropertyBanner = (value: unknown): PropertyBanner => {
  const banner = readRecord(value)
  return {
    ...banner,
    label: readText(banner.label),
    labelColour: readText(banner.labelColour),
    bannerColour: readText(banner.bannerColour),
  }
}

// A listing with each known field read by its type; a field the record lacks stays absent, and
// attributes beyond the known ones travel on as received.
export const readProperty = (value: unknown): Property => {
  const record = readRecord(value)
  const property: Property = { ...record, id: readNumeric(record.id) }
  const present = (field: string) => record[field] !== undefined
  for (const field of textFields) if (present(field)) property[field] = readText(record[field])
  // A number that cannot be read is absent (left undefined), as a listing without it would be.
  for (const field of numberFields) if (present(field)) property[field] = readOptionalNumeric(record[field])
  for (const field of flagFields) if (present(field)) property[field] = readFlag(record[field])
  for (const field of coordinateFields) if (present(field)) property[field] = readCoordinate(record[field])
  if (present('currency')) property.currency = record.currency === null ? null : readOptionalNumeric(record.currency)
  if (present('banners')) property.banners = readRecordList(record.banners).map(readPropertyBanner)
  return property
}
