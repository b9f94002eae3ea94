/*
 * Turns the untyped district answer of the REST service into the data the district page draws
 * from. The answer first goes through toDistrictApiRecord, which checks it, fills gaps with the
 * field readers and gives null when the page could not be shown. The resulting record then feeds
 * two independent converters: toDistrictInfoState for names, medians, listings and buildings, and
 * districtApiToGalleryInfoState for the photos. Lease prices are scaled once, in the first step,
 * so the later steps must take them as full amounts. None of the functions changes its input.
 */
import { toCurrencyPrefix } from 'app/common/currency'
import { Language } from 'app/common/language'
import {
  defaultGalleryInfo,
  type GalleryInfo,
  groupMedias,
  type MapPhase,
  type Media,
  MediaReferenceType,
  MediaType,
} from 'features/detail'
import { districts } from 'features/filter'
import type { SavedSearchSet } from 'features/saves'
import {
  ListingType,
  photoStringToPropertyPhoto,
  propertiesToSearchPageItemsWithLocation,
  type Property,
  type SearchPageItem,
} from 'features/search'
import {
  isRecord,
  readNumeric,
  readOptionalNumber,
  readRecordList,
  readText,
  readTextList,
} from 'services/rest/readField'

import { toFollow, type TopBuildingRecord, toTopBuildings } from '../building/buildingApiRecord'
import type { BuildingPageItem } from '../building/buildingTypes'
import { toTransfromBuildingPropertyToBuildingItem } from '../building/toBuildingInfoState'
import { TopbarItemKey } from '../frame/topbarItemKey'
import type { GeneralInfoItem } from '../generalInfo/generalInfoText'

/**
 * The checked answer. Both listing lists and both medians are required because toDistrictApiRecord
 * refuses an answer without them; the optional keys are left out entirely when the answer has no
 * usable value.
 */
export interface DistrictApiRecord {
  districtInfo: {
    districtId: number
    districtName: string
    districtNameChi: string
    districtNameSchi: string
    areaName: string
    districtPoints: GeneralInfoItem[]
    /**
     * Plain photo names. The answer holds objects here, and toDistrictApiRecord keeps just their
     * photoName.
     */
    districtPhotos: string[]
  }
  follow?: { isFollowed: boolean; userSearchSetId: number }
  medianLease: number
  medianSalesPerSquareFoot: number
  currentAvailableForRent: number
  currentAvailableForSale: number
  districtPropertiesForRent: Property[]
  districtPropertiesForSale: Property[]
  topBuildings?: TopBuildingRecord[]
  searchSet?: SavedSearchSet
}

/**
 * What the page shows, already in one language and one currency, so a change of either needs a new
 * conversion from a DistrictApiRecord.
 */
export interface DistrictInfoState {
  location: { latitude: number; longitude: number }
  districtId: number
  districtName: string
  areaName: string
  districtFollowing: boolean
  medianLease: number
  medianSalesPerSquareFoot: number
  medianPricePrefix: string
  currentAvailableForRent: number
  currentAvailableForSale: number
  generalInfoList: GeneralInfoItem[]
  topbarList: TopbarItemKey[]
  neighbourhoodPropertiesForRent: SearchPageItem[]
  neighbourhoodPropertiesForSale: SearchPageItem[]
  popularBuildings: BuildingPageItem[]
  /**
   * Not filled by toDistrictInfoState; the SET_MAP_PHASE action puts it in later.
   */
  mapPhase?: MapPhase
}

/**
 * The freeze is shallow: the nested location and lists are still mutable and are shared by each
 * state spread from this object. Replace them in a copy rather than changing them in place.
 */
export const defaultDistrictInfo: Readonly<DistrictInfoState> = Object.freeze({
  location: { latitude: 0, longitude: 0 },
  districtId: 0,
  districtName: '',
  areaName: '',
  districtFollowing: false,
  medianLease: 0,
  medianSalesPerSquareFoot: 0,
  medianPricePrefix: 'HK$',
  currentAvailableForRent: 0,
  currentAvailableForSale: 0,
  generalInfoList: [],
  topbarList: [TopbarItemKey.districtInfo, TopbarItemKey.popularBuildings, TopbarItemKey.nearbyMap],
  neighbourhoodPropertiesForRent: [],
  neighbourhoodPropertiesForSale: [],
  popularBuildings: [],
})

/**
 * Null means "not a list" and makes the whole answer unusable, while an empty list is valid and
 * stays an empty list. The two lease figures are multiplied by 1000, so a leasePrice of 25.5
 * becomes 25500; other fields, sale prices included, pass through as they came.
 */
const toListed = (value: unknown): Property[] | null =>
  Array.isArray(value)
    ? readRecordList(value).map((entry) => ({
        ...entry,
        id: Math.trunc(readNumeric(entry.id)),
        leasePrice: readNumeric(entry.leasePrice) * 1000,
        leasepersqftGross: readNumeric(entry.leasepersqftGross) * 1000,
      }))
    : null

/**
 * Renames the service's fields to the type and content pair of GeneralInfoItem. The numeric type
 * is also what openGeneralInfo later uses to find the item that was pressed.
 */
const toPoints = (value: unknown): GeneralInfoItem[] =>
  readRecordList(value).map((point) => ({
    type: readNumeric(point.districtPointType),
    content: readTextList(point.points),
  }))

// Null for an answer the page cannot show: no district, listing lists or numeric medians.
export const toDistrictApiRecord = (value: unknown): DistrictApiRecord | null => {
  if (!isRecord(value) || !isRecord(value.districtInfo)) return null
  const rent = toListed(value.districtPropertiesForRent)
  const sale = toListed(value.districtPropertiesForSale)
  const medianLease = readOptionalNumber(value.medianLease)
  const medianSalesPerSquareFoot = readOptionalNumber(value.medianSalesPerSquareFoot)
  // An empty list is truthy and passes. The medians are compared with undefined rather than tested
  // for truth, because a median of 0 is a valid answer and must not hide the page.
  if (!rent || !sale || medianLease === undefined || medianSalesPerSquareFoot === undefined) return null
  const info = value.districtInfo
  const topBuildings = toTopBuildings(value.topBuildings)
  const follow = toFollow(value.follow)
  // Optional parts are spread in conditionally so that a missing one leaves no key at all, instead
  // of a key holding undefined. searchSet is only checked to be an object and is then passed on as
  // received.
  return {
    districtInfo: {
      districtId: readNumeric(info.districtId),
      districtName: readText(info.districtName),
      districtNameChi: readText(info.districtNameChi),
      districtNameSchi: readText(info.districtNameSchi),
      areaName: readText(info.areaName),
      districtPoints: toPoints(info.districtPoints),
      districtPhotos: readRecordList(info.districtPhotos).map((photo) => readText(photo.photoName)),
    },
    ...(follow ? { follow } : {}),
    medianLease,
    medianSalesPerSquareFoot,
    currentAvailableForRent: readNumeric(value.currentAvailableForRent),
    currentAvailableForSale: readNumeric(value.currentAvailableForSale),
    districtPropertiesForRent: rent,
    districtPropertiesForSale: sale,
    ...(topBuildings ? { topBuildings } : {}),
    ...(isRecord(value.searchSet) ? { searchSet: value.searchSet as unknown as SavedSearchSet } : {}),
  }
}

/**
 * The two Chinese languages have their own name fields; each other language value falls back to
 * districtName.
 */
const districtNameIn = (info: DistrictApiRecord['districtInfo'], language: string) => {
  if (language === Language.ZHHK) return info.districtNameChi
  if (language === Language.ZHCN) return info.districtNameSchi
  return info.districtName
}

// Half up, also below zero: Math.round already rounds 2.5 to 3.
const halfUp = (value: number) => Math.floor(value + 0.5)

// `currency` is the one the request asked for, which the answer's medians are in.
export const toDistrictInfoState = (
  record: DistrictApiRecord,
  language: string,
  prefix: string,
  currency: number,
): DistrictInfoState => {
  const info = record.districtInfo
  // The answer carries no coordinates, so they come from the app's own district table by id. An id
  // without a row gives latitude 0 and longitude 0.
  const row = districts.find((entry) => entry.id === info.districtId)
  // The defaults are spread first, and topbarList is the one default that survives. Each listing
  // filter drops just the opposite type, so a listing of type Both appears under rent and under
  // sale. Medians are rounded to whole numbers, for example 15499.5 to 15500.
  return {
    ...defaultDistrictInfo,
    districtName: districtNameIn(info, language),
    location: { latitude: row?.location.lat ?? 0, longitude: row?.location.lng ?? 0 },
    districtId: info.districtId,
    areaName: info.areaName,
    currentAvailableForRent: record.currentAvailableForRent,
    currentAvailableForSale: record.currentAvailableForSale,
    districtFollowing: record.follow?.isFollowed ?? false,
    medianLease: halfUp(record.medianLease),
    medianSalesPerSquareFoot: halfUp(record.medianSalesPerSquareFoot),
    medianPricePrefix: toCurrencyPrefix(currency),
    generalInfoList: info.districtPoints,
    neighbourhoodPropertiesForRent: propertiesToSearchPageItemsWithLocation(
      record.districtPropertiesForRent.filter((p) => p.listingTypeId !== ListingType.Sell),
      0,
      prefix,
      ListingType.Rent,
    ),
    neighbourhoodPropertiesForSale: propertiesToSearchPageItemsWithLocation(
      record.districtPropertiesForSale.filter((p) => p.listingTypeId !== ListingType.Rent),
      0,
      prefix,
      ListingType.Sell,
    ),
    popularBuildings: toTransfromBuildingPropertyToBuildingItem(record.topBuildings),
  }
}

/**
 * Wraps one picture name as a gallery image; position is its place in the gallery, counted from 0.
 */
const imageMedia = (mediaName: string, position: number): Media => ({
  mediaDescription: '',
  mediaName,
  position,
  referenceType: MediaReferenceType.Property,
  mediaType: MediaType.Image,
  linkInfos: [],
  hasHq: true,
})

// District photos first; without any, the first popular building's photo.
export const districtApiToGalleryInfoState = (record: DistrictApiRecord): GalleryInfo => {
  const info = record.districtInfo
  const base: GalleryInfo = { ...defaultGalleryInfo, id: info.districtId, name: info.districtName }
  // Each name is wrapped in the string form that photoStringToPropertyPhoto parses, and the first
  // parsed photo supplies the url. A name that yields no photo still keeps its entry with an empty
  // mediaName, so positions match the order of districtPhotos.
  const photos = info.districtPhotos.map((name, i) =>
    imageMedia(photoStringToPropertyPhoto(`^${name}|dp`)[0]?.url ?? '', i),
  )
  // The choice depends on the number of district photos, not on their urls. With neither photos
  // nor a popular building, the default gallery is returned with just the id and name set.
  const [top] = record.topBuildings ?? []
  const medias = photos.length > 0 ? photos : top ? [imageMedia(top.buildingPhoto, 0)] : []
  return medias.length > 0 ? { ...base, ...groupMedias(medias) } : base
}
