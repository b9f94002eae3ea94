/*
 * Turns a building or block answer from the server into the record the page shows.
 * toBuildingInfoState joins the parts: it picks names by language, sorts listings into rent and
 * sale, builds the detail rows, looks up feature icons and lays the result over the defaults.
 * Language, texts, favourites and currency come in through the context, so nothing here reads the
 * store. A block id in the answer decides which ids and tid the record gets.
 */
import { toCurrencyPrefix } from 'app/common/currency'
import { Language } from 'app/common/language'
import { toFeature } from 'features/detail'
import { ListingType, propertiesToSearchPageItemsWithLocation, type SearchPageItem } from 'features/search'

import type { BuildingApiInfo, BuildingApiRecord, TopBuildingRecord } from './buildingApiRecord'
import { buildingPropertyToSearchPageItem } from './buildingListings'
import { type BuildingPageTranslate, defaultBuildingPageTranslate } from './buildingText'
import {
  type BuildingInfoState,
  BuildingInfoTypeEnum,
  type BuildingPageItem,
  type BuildingTypeInfo,
  defaultBuildingInfo,
} from './buildingTypes'

export interface BuildingReadContext {
  language: string
  t: BuildingPageTranslate
  favouriteIds: ReadonlySet<number>
  prefix: string
  // The currency the request asked for, which the answer's medians are in.
  currency: number
}

// A building id is no listing id: comparing them could drop a neighbour by chance.
const noListingLeftOut = 0

const typeNameKeys = ['highRise', 'detachedHouse', 'house', 'lowRise', 'midRise', 'villageHouse'] as const

/**
 * Finds the text key by comparing the name with the default texts, then returns that key's text
 * from t. A name equal to the default highRise text gives t.highRise. The match is exact, so a
 * name that differs even in case comes back unchanged.
 */
export const translateBuildingType = (name: string, t: BuildingPageTranslate): string => {
  const key = typeNameKeys.find((k) => defaultBuildingPageTranslate[k] === name)
  return key ? t[key] : name
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * Builds the rows in a fixed order and leaves out those without a value. With a type name,
 * totalUnit 0, floorPerBlock '30' and an empty unitPerBlock, the result is two rows: TYPE, then
 * FLOOR.
 */
export const toBuildingTypeList = (info: BuildingApiInfo, t: BuildingPageTranslate): BuildingTypeInfo[] => [
  ...(info.buildingTypeName !== ''
    ? [{ type: BuildingInfoTypeEnum.TYPE, content: translateBuildingType(info.buildingTypeName, t) }]
    : []),
  ...(info.totalUnit > 0 ? [{ type: BuildingInfoTypeEnum.TOTAL_UNIT, content: String(info.totalUnit) }] : []),
  ...(isFilledText(info.floorPerBlock) ? [{ type: BuildingInfoTypeEnum.FLOOR, content: info.floorPerBlock }] : []),
  ...(isFilledText(info.unitPerBlock) ? [{ type: BuildingInfoTypeEnum.NUM_UNIT, content: info.unitPerBlock }] : []),
]

/**
 * Chooses the main texts by language and puts the counterpart into the Alt fields: Chinese beside
 * English, English beside Chinese. Any language other than the two Chinese ones gets the English
 * set. Only the building name has a separate simplified form; the remaining Chinese fields serve
 * both.
 */
export const toBuildingNames = (info: BuildingApiInfo, language: string) => {
  const chinese = language === Language.ZHHK || language === Language.ZHCN
  const join = (...parts: string[]) => parts.join(' ')
  if (!chinese)
    return {
      buildingName: info.buildingNameEng,
      buildingNameAlt: info.buildingNameChi,
      areaName: info.areaName,
      areaNameAlt: info.areaNameChi,
      buildingAddress: join(info.streetNo, info.streetNameEng, info.districtName),
      streetName: info.streetNameEng,
      streetNameAlt: info.streetNameChi,
      buildingDescription: info.description,
    }
  return {
    buildingName: language === Language.ZHCN ? info.buildingNameSchi : info.buildingNameChi,
    buildingNameAlt: info.buildingNameEng,
    areaName: info.areaNameChi,
    areaNameAlt: info.areaName,
    buildingAddress: join(info.streetNo, info.streetNameChi, info.districtNameChi),
    streetName: info.streetNameChi,
    streetNameAlt: info.streetNameEng,
    buildingDescription: info.descriptionChi,
  }
}

/**
 * A missing list becomes an empty one, so the carousel data is always an array.
 */
export const toTransfromBuildingPropertyToBuildingItem = (
  list: readonly TopBuildingRecord[] | undefined,
): BuildingPageItem[] =>
  (list ?? []).map((entry) => ({
    id: entry.buildingId,
    title: entry.buildingName,
    subTitle: entry.districtName,
    image: entry.buildingPhoto,
    description: entry.buildingDescription,
  }))

export const toBuildingInfoState = (record: BuildingApiRecord, context: BuildingReadContext): BuildingInfoState => {
  const info = record.buildingInfo
  const names = toBuildingNames(info, context.language)
  const rent: SearchPageItem[] = []
  const sale: SearchPageItem[] = []
  for (const listing of record.buildingProperties) {
    // Made per type because a listing offered both ways needs two items, each carrying its own
    // listing type.
    const item = (type: number) =>
      buildingPropertyToSearchPageItem(
        listing,
        names.buildingName,
        info.districtName,
        info.latitude,
        info.longitude,
        context.favouriteIds.has(listing.id),
        type,
      )
    // The tests work by exclusion: Sell goes only to the sale list, Rent only to the rent list,
    // and any other postingId to both.
    if (listing.postingId !== ListingType.Sell) rent.push(item(ListingType.Rent))
    if (listing.postingId !== ListingType.Rent) sale.push(item(ListingType.Sell))
  }
  // A block id of 0 means the record is a building. With buildingId 5 and buildingBlockId 9 the
  // page gets buildingId 9 and parentId 5; with block id 0 it gets 5 and 0.
  const isBlock = info.buildingBlockId !== 0
  // Split below by the same exclusion rule, so a neighbour open to both rent and sale lands in
  // both lists.
  const neighbours = record.neighbourhoodProperties
  // Later entries win, so the defaults must stay first. Fields not set below, such as topbarList,
  // keep their default.
  return {
    ...defaultBuildingInfo,
    ...names,
    availablePropertiesRent: rent,
    availablePropertiesSale: sale,
    districtName: info.districtName,
    streetNo: info.streetNo,
    tid: isBlock ? 'block' : 'building',
    buildingId: isBlock ? info.buildingBlockId : info.buildingId,
    parentId: isBlock ? info.buildingId : 0,
    builtYear: info.builtYear,
    currentAvailableForRent: info.currentAvailableForRent,
    currentAvailableForSale: info.currentAvailableForSale,
    districtId: info.districtId,
    totalBlock: info.totalBlock,
    totalUnit: info.totalUnit,
    unitMaxSize: info.unitMaxSize,
    unitMinSize: info.unitMinSize,
    medianLease: info.medianLease,
    medianSalesPerSquareFoot: info.medianSalesPerSquareFoot,
    medianPricePrefix: toCurrencyPrefix(context.currency),
    location: { latitude: info.latitude, longitude: info.longitude },
    buildingFollowing: record.follow?.isFollowed ?? false,
    nearbyBuildings: toTransfromBuildingPropertyToBuildingItem(record.districtTopBuildings),
    features: info.buildingFeatures.map(({ featureId, displayName }) => {
      // A feature id without a known row still keeps its display name and gets an empty key and
      // icon name.
      const row = toFeature(featureId)
      return { name: displayName, key: row?.key ?? '', iconName: row?.icon ?? '' }
    }),
    buildingTypeList: toBuildingTypeList(info, context.t),
    neighbourhoodPropertiesForRent: propertiesToSearchPageItemsWithLocation(
      neighbours.filter((p) => p.listingTypeId !== ListingType.Sell),
      noListingLeftOut,
      context.prefix,
      ListingType.Rent,
    ),
    neighbourhoodPropertiesForSale: propertiesToSearchPageItemsWithLocation(
      neighbours.filter((p) => p.listingTypeId !== ListingType.Rent),
      noListingLeftOut,
      context.prefix,
      ListingType.Sell,
    ),
  }
}
