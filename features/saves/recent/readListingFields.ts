import type { Property, PropertyBanner } from 'features/search'
import { type JsonRecord, readOptionalNumber, readRecordList, readText } from 'services/rest/readField'

// A listing flag arrives as a boolean or as 0/1.
const readFlag = (value: unknown): boolean | number | undefined =>
  typeof value === 'boolean' ? value : readOptionalNumber(value)

// Listing types and positions arrive as numbers or as texts of them.
const readNumberOrText = (value: unknown): number | string | undefined =>
  typeof value === 'string' ? value : readOptionalNumber(value)

const readBanners = (value: unknown): PropertyBanner[] =>
  readRecordList(value).map((banner) => ({
    label: readText(banner.label),
    labelColour: readText(banner.labelColour),
    bannerColour: readText(banner.bannerColour),
  }))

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

const fieldReaders: Readonly<Record<string, (value: unknown) => unknown>> = {
  ...Object.fromEntries(numberFields.map((field) => [field, readOptionalNumber])),
  ...Object.fromEntries(textFields.map((field) => [field, (value: unknown) => readText(value)])),
  // A listing without a currency of its own takes the page's.
  currency: (value: unknown) => (value === null ? null : readOptionalNumber(value)),
  listingType: readNumberOrText,
  latitude: readNumberOrText,
  longitude: readNumberOrText,
  isSaleSto: readFlag,
  isLeaseSto: readFlag,
  isVirtual: readFlag,
  isRelated: (value: unknown) => (typeof value === 'boolean' ? value : undefined),
  banners: readBanners,
}

// The listing fields the cards and pages read, each by its type: a text of another type reads as the empty
// text, a number or flag of another type as missing. The id is the caller's, as each list reads it its own
// way; other attributes pass as sent.
export const readListingFields = (record: JsonRecord): Partial<Property> => {
  const fields: JsonRecord = {}
  for (const [key, value] of Object.entries(record)) {
    const reader = key === 'id' ? undefined : fieldReaders[key]
    const read = reader ? reader(value) : value
    if (read !== undefined) fields[key] = read
  }
  return fields
}
