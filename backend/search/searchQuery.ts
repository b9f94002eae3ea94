/*
 * Turns an untyped request body into a SearchQuery. parseSearchQuery gives each field a fallback
 * and brings paging and bounds into range, so the code that filters, sorts and names a search can
 * work without checking for missing values.
 */
import { type CurrencyNumber, toCurrencyNumber } from '../data/currencyRates'
import { asRecord, readFlag, readNumber, readNumberList, readText } from '../http/bodyFields'
import { type GeoRect, parseGeoString } from './parseGeoString'

export type ListingKind = 1 | 2 | 3

export interface SearchQuery {
  listingType: ListingKind
  districtIds: number[]
  areaNumbers: number[]
  keyword: string
  // Price bounds exactly as posted; their unit depends on the endpoint.
  priceMin: number
  /**
   * 0 stands for no upper bound, here and in sizeMax.
   */
  priceMax: number
  sizeMin: number
  sizeMax: number
  bedroomMin: number
  bedroomMax: number
  layouts: number[]
  hasMaidRoom: boolean
  hasParking: boolean
  hasOutdoorSpace: boolean
  /**
   * The matcher filters on 1 and 2 only, so the fallback of 1000 asks for neither.
   */
  iconType: number
  sortBy: string
  /**
   * Empty leaves the direction to the default that goes with sortBy.
   */
  orderBy: 'ASC' | 'DESC' | ''
  geo: GeoRect | null
  /**
   * Null when the posted number is missing, 0 or negative.
   */
  mapDetailsType: number | null
  pageNumber: number
  pageSize: number
  currency: CurrencyNumber
  buildingIds: number[]
}

/**
 * A request for 1000 a page gets 200.
 */
const maxPageSize = 200

/**
 * Any number other than 2 or 3 reads as 1.
 */
function toListingKind(value: number): ListingKind {
  return value === 2 || value === 3 ? value : 1
}

export function parseSearchQuery(body: unknown): SearchQuery {
  const record = asRecord(body)
  const orderBy = readText(record, 'orderBy').toUpperCase()
  // Only an explicit false switches the map off and drops the rectangle; a body without the field
  // keeps it.
  const isMap = record.isMap !== false
  const mapDetailsType = readNumber(record, 'mapDetailsType', 0)
  return {
    listingType: toListingKind(readNumber(record, 'listingType', 1)),
    districtIds: readNumberList(record, 'district'),
    areaNumbers: readNumberList(record, 'area'),
    keyword: readText(record, 'keyword').trim(),
    priceMin: Math.max(0, readNumber(record, 'priceMin', 0)),
    priceMax: Math.max(0, readNumber(record, 'priceMax', 0)),
    sizeMin: Math.max(0, readNumber(record, 'sizeMin', 0)),
    sizeMax: Math.max(0, readNumber(record, 'sizeMax', 0)),
    bedroomMin: Math.max(0, readNumber(record, 'bedroomMin', 0)),
    bedroomMax: readNumber(record, 'bedroomMax', 20),
    layouts: readNumberList(record, 'layout').filter((layout) => layout > 0),
    hasMaidRoom: readFlag(record, 'hasMaidRoom'),
    hasParking: readFlag(record, 'hasParking'),
    hasOutdoorSpace: ['hasOutdoorSpace', 'hasBalcony', 'hasTerrace', 'hasRooftop', 'hasGarden'].some((key) =>
      readFlag(record, key),
    ),
    iconType: readNumber(record, 'iconType', 1000),
    sortBy: readText(record, 'sortBy').toLowerCase(),
    orderBy: orderBy === 'ASC' || orderBy === 'DESC' ? orderBy : '',
    geo: isMap ? parseGeoString(readText(record, 'geoString')) : null,
    mapDetailsType: mapDetailsType > 0 ? mapDetailsType : null,
    pageNumber: Math.max(1, Math.floor(readNumber(record, 'pageNumber', readNumber(record, 'page', 1)))),
    pageSize: Math.min(maxPageSize, Math.max(1, Math.floor(readNumber(record, 'pageSize', 8)))),
    currency: toCurrencyNumber(record.currency),
    buildingIds: readNumberList(record, 'buildingIds'),
  }
}
