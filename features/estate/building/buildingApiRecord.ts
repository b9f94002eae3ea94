/*
 * Turns an untyped building answer into typed records. Control enters at toBuildingApiRecord,
 * which checks the required parts, then hands each part to a mapper that reads it field by field.
 * Amounts are rescaled during this step, so later code can use them without knowing the units of
 * the answer. Optional parts that are missing are left out as keys instead of being set to
 * undefined. The mappers for top buildings and follow state are exported too and accept an unknown
 * value, so they also work on a fragment by itself.
 */
import type { SavedSearchSet } from 'features/saves'
import { type Property, readProperty } from 'features/search'
import { isRecord, type JsonRecord, readBoolean, readNumeric, readRecordList, readText } from 'services/rest/readField'

export interface BuildingApiFeature {
  featureId: number
  displayName: string
}

export interface BuildingApiPhoto {
  photoName: string
  /**
   * Kept exactly as received; the gallery code turns it into a number before comparing it.
   */
  pictureType: unknown
  description: string
}

export interface BuildingApiInfo {
  buildingId: number
  buildingBlockId: number
  buildingNameEng: string
  buildingNameChi: string
  buildingNameSchi: string
  areaName: string
  areaNameChi: string
  streetNo: string
  streetNameEng: string
  streetNameChi: string
  districtName: string
  districtNameChi: string
  districtId: number
  description: string
  descriptionChi: string
  displayName: string
  latitude: number
  longitude: number
  totalUnit: number
  totalBlock: number
  buildingTypeName: string
  /**
   * This and `unitPerBlock` pass through unread, so a consumer must check the type before using
   * them.
   */
  floorPerBlock: unknown
  unitPerBlock: unknown
  buildingFeatures: BuildingApiFeature[]
  /**
   * Absent when the answer holds no array, while an empty array stays an empty array. The gallery
   * code branches on that difference: absent gives the default gallery, empty still goes through
   * grouping.
   */
  buildingPhotos?: BuildingApiPhoto[]
  builtYear: number
  currentAvailableForRent: number
  currentAvailableForSale: number
  unitMaxSize: number
  unitMinSize: number
  medianLease: number
  medianSalesPerSquareFoot: number
}

/**
 * One listing of the building itself. It can hold a sale price and a rent at once; `postingId`
 * serves as the default listing type when a list item is built. A sale price of 5.38 in the answer
 * is stored here as 5380000.
 */
export interface BuildingPropertyRecord {
  id: number
  postingId: number
  // Whole currency units (the answer writes millions).
  salePrice: number
  /**
   * Not rescaled, unlike the sale price and unlike the rents of neighbouring properties; only the
   * fraction is cut, so 18500.9 becomes 18500.
   */
  leasePrice: number
  photoName: string
  /**
   * The three photo flags do not exclude each other. When several are set, buildingPhotoString
   * settles which one counts.
   */
  isBlockPhoto: boolean
  isFloorPlanPhoto: boolean
  isPropertyPhoto: boolean
  netSize: number
  grossSize: number
  bedroom: number
  bathroom: number
  isManagementFeeInclusive: boolean
  isSaleSto: boolean
  isLeaseSto: boolean
  isSoleAgent: boolean
  lastUpdatedDate: string
}

export interface TopBuildingRecord {
  buildingId: number
  buildingName: string
  districtName: string
  buildingPhoto: string
  buildingDescription: string
}

/**
 * The first three parts are present in every record toBuildingApiRecord returns; the others need a
 * check before use.
 */
export interface BuildingApiRecord {
  buildingInfo: BuildingApiInfo
  buildingProperties: BuildingPropertyRecord[]
  /**
   * These use the general search type because they are read by the search reader, with id and
   * rents then overridden. A rent of 18.5 in the answer becomes 18500.
   */
  neighbourhoodProperties: Property[]
  districtTopBuildings?: TopBuildingRecord[]
  /**
   * An id of 0 is treated as no saved search by toFollowedSearchSet.
   */
  follow?: { isFollowed: boolean; userSearchSetId: number }
  searchSet?: SavedSearchSet
}

// The answer also writes its flags as the texts "true" and "false".
const toFlag = (value: unknown): boolean => value === 'true' || readBoolean(value)

/**
 * Fields keep their names with one exception: `buildingTypeName` is read from the answer's `name`.
 * The photo list is spread in conditionally so that a missing list leaves no key behind.
 */
const toInfo = (value: JsonRecord): BuildingApiInfo => ({
  buildingId: readNumeric(value.buildingId),
  buildingBlockId: readNumeric(value.buildingBlockId),
  buildingNameEng: readText(value.buildingNameEng),
  buildingNameChi: readText(value.buildingNameChi),
  buildingNameSchi: readText(value.buildingNameSchi),
  areaName: readText(value.areaName),
  areaNameChi: readText(value.areaNameChi),
  streetNo: readText(value.streetNo),
  streetNameEng: readText(value.streetNameEng),
  streetNameChi: readText(value.streetNameChi),
  districtName: readText(value.districtName),
  districtNameChi: readText(value.districtNameChi),
  districtId: readNumeric(value.districtId),
  description: readText(value.description),
  descriptionChi: readText(value.descriptionChi),
  displayName: readText(value.displayName),
  latitude: readNumeric(value.latitude),
  longitude: readNumeric(value.longitude),
  totalUnit: readNumeric(value.totalUnit),
  totalBlock: readNumeric(value.totalBlock),
  buildingTypeName: readText(value.name),
  floorPerBlock: value.floorPerBlock,
  unitPerBlock: value.unitPerBlock,
  buildingFeatures: readRecordList(value.buildingFeatures).map((f) => ({
    featureId: readNumeric(f.featureId),
    displayName: readText(f.displayName),
  })),
  ...(Array.isArray(value.buildingPhotos)
    ? {
        buildingPhotos: readRecordList(value.buildingPhotos).map((p) => ({
          photoName: readText(p.photoName),
          pictureType: p.pictureType,
          description: readText(p.description),
        })),
      }
    : {}),
  builtYear: readNumeric(value.builtYear),
  currentAvailableForRent: readNumeric(value.currentAvailableForRent),
  currentAvailableForSale: readNumeric(value.currentAvailableForSale),
  unitMaxSize: readNumeric(value.unitMaxSize),
  unitMinSize: readNumeric(value.unitMinSize),
  medianLease: readNumeric(value.medianLease),
  medianSalesPerSquareFoot: readNumeric(value.medianSalesPerSquareFoot),
})

// Sale prices come in millions; the fraction is kept, rounded to whole dollars.
const toOwnListing = (value: JsonRecord): BuildingPropertyRecord => ({
  id: Math.trunc(readNumeric(value.id)),
  postingId: readNumeric(value.postingId),
  salePrice: Math.round(readNumeric(value.salePrice) * 1_000_000),
  leasePrice: Math.trunc(readNumeric(value.leasePrice)),
  photoName: readText(value.photoName),
  isBlockPhoto: toFlag(value.isBlockPhoto),
  isFloorPlanPhoto: toFlag(value.isFloorPlanPhoto),
  isPropertyPhoto: toFlag(value.isPropertyPhoto),
  netSize: readNumeric(value.netSize),
  grossSize: readNumeric(value.grossSize),
  bedroom: readNumeric(value.bedroom),
  bathroom: readNumeric(value.bathroom),
  isManagementFeeInclusive: toFlag(value.isManagementFeeInclusive),
  isSaleSto: toFlag(value.isSaleSto),
  isLeaseSto: toFlag(value.isLeaseSto),
  isSoleAgent: toFlag(value.isSoleAgent),
  lastUpdatedDate: readText(value.lastUpdatedDate),
})

// Rents in thousands, as the search answer writes them.
const toNeighbour = (value: JsonRecord): Property => ({
  ...readProperty(value),
  id: Math.trunc(readNumeric(value.id)),
  leasePrice: readNumeric(value.leasePrice) * 1000,
  leasepersqftGross: readNumeric(value.leasepersqftGross) * 1000,
})

const toTopBuilding = (value: JsonRecord): TopBuildingRecord => ({
  buildingId: readNumeric(value.buildingId),
  buildingName: readText(value.buildingName),
  districtName: readText(value.districtName),
  buildingPhoto: readText(value.buildingPhoto),
  buildingDescription: readText(value.buildingDescription),
})

/**
 * Returns undefined rather than an empty list for a value that is not an array, so a caller can
 * tell a list that was not sent from one that was sent empty.
 */
export const toTopBuildings = (value: unknown): TopBuildingRecord[] | undefined =>
  Array.isArray(value) ? readRecordList(value).map(toTopBuilding) : undefined

/**
 * Only the boolean true counts as followed. A value that is not a record gives undefined, which
 * keeps the `follow` key out of the result.
 */
export const toFollow = (value: unknown) =>
  isRecord(value)
    ? { isFollowed: value.isFollowed === true, userSearchSetId: readNumeric(value.userSearchSetId) }
    : undefined

// Null when a required part is missing: the load counts that as a failed attempt.
export const toBuildingApiRecord = (value: unknown): BuildingApiRecord | null => {
  // The checks also narrow the unknown value, which is what lets the lines below read its
  // properties.
  if (!isRecord(value) || !isRecord(value.buildingInfo)) return null
  const { buildingProperties, neighbourhoodProperties } = value
  // An empty array passes, because a building without listings is still a valid answer. Only a
  // missing or non-array value rejects the whole record.
  if (!Array.isArray(buildingProperties) || !Array.isArray(neighbourhoodProperties)) return null
  // Both optional parts are computed before the object is built, so the spreads below can drop the
  // key when the result is undefined. An empty top-building list is truthy and is therefore kept.
  const topBuildings = toTopBuildings(value.districtTopBuildings)
  const follow = toFollow(value.follow)
  // Listings and neighbours go through different mappers because their amounts use different
  // scales. The search set is passed on as received, without field-by-field reading.
  return {
    buildingInfo: toInfo(value.buildingInfo),
    buildingProperties: readRecordList(buildingProperties).map(toOwnListing),
    neighbourhoodProperties: readRecordList(neighbourhoodProperties).map(toNeighbour),
    ...(topBuildings ? { districtTopBuildings: topBuildings } : {}),
    ...(follow ? { follow } : {}),
    ...(isRecord(value.searchSet) ? { searchSet: value.searchSet as unknown as SavedSearchSet } : {}),
  }
}
