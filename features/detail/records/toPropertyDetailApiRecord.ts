/*
 * Turns the unknown body of a detail answer into the record that the page state and the cached
 * listing are built from. Small readers each take one nested part, and the exported function joins
 * them after checking the parts it cannot do without. An optional part that is missing becomes
 * undefined or null, so a broken agent or district card costs only itself. The currency is passed
 * in and stamped on the similar and neighbouring listings.
 */
import type { SavedSearchSet } from 'features/saves'
import type { DistrictCardInfo, Property } from 'features/search'
import {
  isRecord,
  type JsonRecord,
  readInteger,
  readNumber,
  readNumeric,
  readOptionalNumber,
  readRecordList,
  readText,
} from 'services/rest/readField'

import { readOptionalFlag, readPresentText } from './detailFieldReaders'
import type { Media } from './mediaTypes'
import type { LeadAgentProfile, ParkingInfo, PropertyDetailApiRecord } from './propertyDetailApiRecord'
import { toBuildingInfo } from './toBuildingInfo'
import { scaled, toListedProperty } from './toListedProperty'

/**
 * `toListedProperty` gives null for an entry without a readable id, and `?? []` makes flatMap drop
 * it. Of three entries, one a string and one without an id, a single listing remains, so positions
 * need not match the answer's.
 */
const toListedProperties = (entries: readonly unknown[], currency: number): Property[] =>
  entries.filter(isRecord).flatMap((entry) => toListedProperty(entry, currency) ?? [])

/**
 * No parking object gives undefined, not an object of empty fields, so consumers can test the part
 * as a whole.
 */
const toParkingInfo = (value: unknown): ParkingInfo | undefined =>
  isRecord(value)
    ? {
        totalCovered: readOptionalNumber(value.totalCovered),
        totalUncovered: readOptionalNumber(value.totalUncovered),
        isCoveredInclusive: readOptionalFlag(value.isCoveredInclusive),
        isUncoveredInclusive: readOptionalFlag(value.isUncoveredInclusive),
      }
    : undefined

const toAgentProfile = (value: unknown): LeadAgentProfile | undefined =>
  isRecord(value)
    ? {
        fullName: readPresentText(value.fullName),
        title: readPresentText(value.title),
        licenseNumber: readPresentText(value.licenseNumber),
        thumbnailUrl: readPresentText(value.thumbnailUrl),
      }
    : undefined

const toShare = (value: unknown) =>
  isRecord(value) ? { title: readPresentText(value.title), websiteUrl: readPresentText(value.websiteUrl) } : undefined

/**
 * A missing card is null, which the page state also takes for "no card". A card that is present
 * has every field filled, as these readers return a value and not undefined.
 */
const toDistrictCard = (value: unknown): DistrictCardInfo | null =>
  isRecord(value)
    ? {
        districtId: readNumber(value.districtId),
        districtName: readText(value.districtName),
        districtNameEng: readText(value.districtNameEng),
        districtNameChi: readText(value.districtNameChi),
        districtNameSchi: readText(value.districtNameSchi),
        photo: readText(value.photo),
        currentAvailableForSale: readNumber(value.currentAvailableForSale),
        currentAvailableForRent: readNumber(value.currentAvailableForRent),
        medianSalesPerSquareFoot: readNumber(value.medianSalesPerSquareFoot),
        medianLease: readNumber(value.medianLease),
      }
    : null

/**
 * An unstated `isHq` counts as false because a link must have a boolean, whereas `hasHq` is
 * optional and may stay undefined.
 */
const toMedia = (media: JsonRecord): Media => ({
  mediaType: readNumber(media.mediaType),
  referenceType: readNumber(media.referenceType),
  mediaName: readText(media.mediaName),
  linkInfos:
    media.linkInfos === undefined || media.linkInfos === null
      ? undefined
      : readRecordList(media.linkInfos).map((info) => ({
          link: readText(info.link),
          isHq: readOptionalFlag(info.isHq) ?? false,
        })),
  hasHq: readOptionalFlag(media.hasHq),
  thumbnailUrl: readPresentText(media.thumbnailUrl),
  mediaTitle: readPresentText(media.mediaTitle),
  mediaDescription: readPresentText(media.mediaDescription),
  position: readOptionalNumber(media.position),
})

/**
 * Keeps an absent list apart from an empty one. `toPhotoString` depends on this for `medias`:
 * undefined gives '' there, while an empty list gives '^'.
 */
const optionalList = <T>(value: unknown, read: (entry: JsonRecord) => T): T[] | undefined =>
  value === undefined || value === null ? undefined : readRecordList(value).map(read)

/**
 * Only the type is tested, so false and empty text pass unchanged, while a number such as 1
 * becomes undefined.
 */
const toLeaseInc = (value: unknown): boolean | string | undefined =>
  typeof value === 'boolean' || typeof value === 'string' ? value : undefined

// Each named field read by its type, so one of another type reads as its default instead of
// reaching the page; fields the app does not name pass on as sent. Null when a part that every
// reader needs is missing.
export const toPropertyDetailApiRecord = (read: unknown, currency: number): PropertyDetailApiRecord | null => {
  if (!isRecord(read)) return null
  // Held in constants so that the array checks below narrow the very values that are converted
  // later.
  const { similarProperties, neighbourhoodProperties } = read
  const buildingInfo = toBuildingInfo(read.buildingInfo)
  const id = readInteger(read.id)
  // Empty arrays pass; a listing with no similar or neighbouring ones is still a full record.
  if (!buildingInfo || !Array.isArray(similarProperties) || !Array.isArray(neighbourhoodProperties)) return null
  // Compared with undefined and not tested for truth, so an id of 0 would not be refused here.
  if (id === undefined) return null
  // The raw answer comes first so that the typed reads win; spread last, it would bring back the
  // unscaled sale price and the unread lists. The sale price is multiplied by a million, so 8.5
  // becomes 8500000, while this listing's rent is taken as sent. Only the rents of the similar and
  // neighbouring listings are multiplied by 1000, in `toListedProperty`.
  return {
    ...read,
    id,
    listingType: readNumeric(read.listingType),
    salePrice: scaled(read.salePrice, 1_000_000),
    leasePrice: readNumeric(read.leasePrice),
    isSaleSto: readOptionalFlag(read.isSaleSto),
    isLeaseSto: readOptionalFlag(read.isLeaseSto),
    salePerSqftNet: readOptionalNumber(read.salePerSqftNet),
    salePerSqftGross: readOptionalNumber(read.salePerSqftGross),
    leasePerSqftNet: readOptionalNumber(read.leasePerSqftNet),
    leasePerSqftGross: readOptionalNumber(read.leasePerSqftGross),
    netSize: readOptionalNumber(read.netSize),
    grossSize: readOptionalNumber(read.grossSize),
    bedrooms: readOptionalNumber(read.bedrooms),
    bathrooms: readOptionalNumber(read.bathrooms),
    familyrooms: readOptionalNumber(read.familyrooms),
    studyrooms: readOptionalNumber(read.studyrooms),
    totalBalconies: readOptionalNumber(read.totalBalconies),
    totalGardens: readOptionalNumber(read.totalGardens),
    totalMaidrooms: readOptionalNumber(read.totalMaidrooms),
    totalPowderrooms: readOptionalNumber(read.totalPowderrooms),
    totalRoofTop: readOptionalNumber(read.totalRoofTop),
    totalTerraces: readOptionalNumber(read.totalTerraces),
    parkingInfo: toParkingInfo(read.parkingInfo),
    layout: readPresentText(read.layout),
    floorType: readPresentText(read.floorType),
    lastUpdatedDate: readPresentText(read.lastUpdatedDate),
    description: readPresentText(read.description),
    leaseInc: toLeaseInc(read.leaseInc),
    leadAgentProfile: toAgentProfile(read.leadAgentProfile),
    share: toShare(read.share),
    banners: optionalList(read.banners, (banner) => ({
      label: readText(banner.label),
      labelColour: readText(banner.labelColour),
      bannerColour: readText(banner.bannerColour),
    })),
    isSoleAgent: readOptionalFlag(read.isSoleAgent),
    isJointSoleAgent: readOptionalFlag(read.isJointSoleAgent),
    isVirtual: readOptionalFlag(read.isVirtual),
    districtInfoCard: toDistrictCard(read.districtInfoCard),
    similarProperties: toListedProperties(similarProperties, currency),
    neighbourhoodProperties: toListedProperties(neighbourhoodProperties, currency),
    buildingPropertiesViewMoreSearchSet: isRecord(read.buildingPropertiesViewMoreSearchSet)
      ? (read.buildingPropertiesViewMoreSearchSet as SavedSearchSet)
      : undefined,
    medias: optionalList(read.medias, toMedia),
    buildingInfo,
  }
}
