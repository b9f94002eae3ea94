/*
 * Derives the figures and texts of the listing page from one detail record. toDetailFacts gathers
 * the facts about the unit and takes its four price fields from toPrices, while toBuildingFigures
 * works out the building's age, unit count and median price. The record's own listingType decides
 * the order of the prices; the searchType argument decides the lease mark and which unit count and
 * median are used.
 */
import { ListingType } from 'features/search'

import type { PropertyDetailApiRecord } from './propertyDetailApiRecord'
import type { PropertyDetailPageInfoState } from './propertyDetailPageInfoState'

type Facts = Pick<
  PropertyDetailPageInfoState,
  | 'overallDescription'
  | 'propertyListingId'
  | 'buildingName'
  | 'districtName'
  | 'districtId'
  | 'buildingLatitude'
  | 'buildingLongitude'
  | 'lastUpdatedDate'
  | 'leaseInc'
  | 'buildingFollowing'
  | 'address'
  | 'pricePrefix'
  | 'price'
  | 'priceAlt'
  | 'ppsf'
  | 'ppsfAlt'
  | 'sizeCount'
  | 'isSa'
  | 'bedCount'
  | 'bathCount'
  | 'unitType'
  | 'unitFloorLevel'
>
type Prices = Pick<PropertyDetailPageInfoState, 'price' | 'priceAlt' | 'ppsf' | 'ppsfAlt'>
type BuildingFigures = Pick<
  PropertyDetailPageInfoState,
  'buildingId' | 'listingType' | 'buildingAge' | 'unitCount' | 'medianPrice'
>

const nonZero = (value?: number | null): boolean => value !== undefined && value !== null && value !== 0
const pair = (first?: number, second?: number): [number, number] => [first ?? 0, second ?? 0]

// "I" or "E" whatever form the answer sends the mark in.
export const toLeaseIncMark = (value: unknown): '' | 'I' | 'E' => {
  // Strict comparison leaves null, 1, 0 and other texts to the empty mark.
  if (value === true || value === 'I' || value === 'i' || value === 'true') return 'I'
  if (value === false || value === 'E' || value === 'e' || value === 'false') return 'E'
  return ''
}

// Thu Mar 12 2020 in the phone's time zone; a text that reads as no date is shown as sent.
export const toShownDate = (text?: string | null): string => {
  if (!text) return ''
  const date = new Date(text)
  // An unreadable text gives a Date whose time is NaN instead of an exception, hence this test.
  return Number.isNaN(date.getTime()) ? text : date.toDateString()
}

/**
 * The first figure of each pair belongs to the record's own listing type: for Sell, price is the
 * sale price and priceAlt the lease price; for other types they swap.
 */
export const toPrices = (record: PropertyDetailApiRecord): Prices => {
  const none: Prices = { price: 0, priceAlt: 0, ppsf: 0, ppsfAlt: 0 }
  if (record.isSaleSto === true || record.isLeaseSto === true) return none
  if (!nonZero(record.salePrice) && !nonZero(record.leasePrice)) return none
  const isSell = record.listingType === ListingType.Sell
  const [price, priceAlt] = isSell ? [record.salePrice, record.leasePrice] : [record.leasePrice, record.salePrice]
  const net = isSell
    ? pair(record.salePerSqftNet, record.leasePerSqftNet)
    : pair(record.leasePerSqftNet, record.salePerSqftNet)
  const gross = isSell
    ? pair(record.salePerSqftGross, record.leasePerSqftGross)
    : pair(record.leasePerSqftGross, record.salePerSqftGross)
  // Net and gross are never mixed: one non-zero net figure is enough to use both net ones, so net
  // [0, 45] with gross [9000, 38] gives ppsf 0 and ppsfAlt 45.
  const [ppsf, ppsfAlt] = net.some(nonZero) ? net : gross.some(nonZero) ? gross : [0, 0]
  return { price, priceAlt, ppsf, ppsfAlt }
}

/**
 * With netSize 0 and grossSize 850, sizeCount is 850 and isSa false; with netSize 600 it is 600
 * and isSa true. A coordinate text that doesn't start with a number becomes NaN.
 */
export const toDetailFacts = (record: PropertyDetailApiRecord, priceUnit: string, searchType: number): Facts => {
  const building = record.buildingInfo
  const netSize = record.netSize ?? 0
  const grossSize = record.grossSize ?? 0
  const streetName = building.streetName ?? ''
  return {
    overallDescription: record.description ?? '',
    propertyListingId: record.id,
    buildingName: building.buildingName,
    districtName: building.districtName,
    districtId: building.districtId,
    buildingLatitude: parseFloat(building.latitude),
    buildingLongitude: parseFloat(building.longitude),
    lastUpdatedDate: toShownDate(record.lastUpdatedDate),
    leaseInc: searchType === ListingType.Rent ? toLeaseIncMark(record.leaseInc) : '',
    buildingFollowing: building.followBuilding?.isFollowed === true,
    address: building.streetNumber ? `${building.streetNumber} ${streetName}` : streetName,
    pricePrefix: priceUnit,
    ...toPrices(record),
    sizeCount: netSize > 0 ? netSize : grossSize > 0 ? grossSize : 0,
    isSa: netSize > 0,
    bedCount: record.bedrooms ?? 0,
    bathCount: record.bathrooms ?? 0,
    unitType: record.layout ?? '',
    unitFloorLevel: record.floorType ?? '',
  }
}

/**
 * A search type other than Sell or Rent gives 0, as does an absent figure.
 */
const bySearchType = (searchType: number, forSale?: number, forRent?: number): number =>
  (searchType === ListingType.Sell ? forSale : searchType === ListingType.Rent ? forRent : 0) ?? 0

/**
 * With currentYear 2020 a builtYear of 1995 gives age 25; a missing or zero year gives -1, which
 * keeps an unknown age apart from a new building's 0. unitCount stays 0 unless the record has
 * buildingPropertiesViewMoreSearchSet.
 */
export const toBuildingFigures = (
  record: PropertyDetailApiRecord,
  searchType: number,
  currentYear: number,
): BuildingFigures => {
  const building = record.buildingInfo
  const hasMedian = (building.medianLease ?? 0) > 0 || (building.medianSales ?? 0) > 0
  return {
    buildingId: building.id,
    listingType: searchType,
    buildingAge: building.builtYear ? currentYear - building.builtYear : -1,
    unitCount: record.buildingPropertiesViewMoreSearchSet
      ? bySearchType(searchType, building.currentAvailableForSale, building.currentAvailableForRent)
      : 0,
    medianPrice: hasMedian ? bySearchType(searchType, building.medianSales, building.medianLease) : 0,
  }
}
