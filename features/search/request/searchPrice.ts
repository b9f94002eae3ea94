import { ListingType } from '../listing/listingType'
import { getMapDetailsType } from '../map/searchZoom'
import { defaultCurrentSearchFilterCriteria, type SearchFilterCriteria } from './searchFilterCriteria'

// Slider units to request units (sale in ten thousands, rent in whole units). The factor follows the filter's
// price type, which is "rent" for a Rent search and "buy" for every other listing type (Both and Store too).
export const getSearchPriceFactor = (language: string, listingType: number): number => {
  const isEnglish = language === 'en'
  const isChinese = language === 'zh-hk' || language === 'zh-cn'
  if (listingType === ListingType.Rent) return isEnglish ? 1000 : isChinese ? 10_000 : 1
  return isEnglish ? 100 : 1
}

export const toRequestPrices = (
  criteria: Pick<SearchFilterCriteria, 'priceMin' | 'priceMax' | 'listingType'>,
  language: string,
) => {
  const factor = getSearchPriceFactor(language, criteria.listingType)
  return { priceMin: criteria.priceMin * factor, priceMax: criteria.priceMax * factor }
}

export const getMultiplerFromListingType = (listingType: number): number =>
  listingType === ListingType.Rent ? 1000 : 1

// Whole currency units to slider units of the language: English sale in millions, rent in thousands, Chinese in ten thousands.
const toSliderUnits = (amount: number, isSale: boolean, language: string): number =>
  amount / (language === 'en' ? (isSale ? 1_000_000 : 1000) : 10_000)

export interface OutsideSearchRecord {
  searchType?: number
  beds?: number
  district?: number[]
  keyword?: string
  priceMin?: number
  priceMax?: number
  sizeMin?: number
  sizeMax?: number
  geoString?: string
  zoomLevel?: number
  hasMaidRoom?: boolean
  hasParking?: boolean
  hasOutdoorSpace?: boolean
}

export const standardizeCriteria = (
  record: OutsideSearchRecord | SearchFilterCriteria,
  language = 'en',
): SearchFilterCriteria => {
  if (!('beds' in record) || record.beds === undefined) return record as SearchFilterCriteria
  const outside = record
  const isSale = outside.searchType === 0
  const beds = outside.beds ?? -1
  const priceMax = outside.priceMax ?? -1
  const sizeMax = outside.sizeMax ?? -1
  const criteria: SearchFilterCriteria = {
    ...defaultCurrentSearchFilterCriteria,
    bedroomMax: beds === 0 ? 0 : 20,
    bedroomMin: beds === -1 ? 0 : beds,
    district: (outside.district ?? []).join(','),
    keyword: outside.keyword ?? '',
    layout: '',
    listingType: isSale ? ListingType.Sell : ListingType.Rent,
    priceMax: priceMax === -1 ? 0 : toSliderUnits(priceMax, isSale, language),
    priceMin: toSliderUnits(Math.max(0, outside.priceMin ?? 0), isSale, language),
    sizeMax: sizeMax === -1 ? 0 : sizeMax,
    sizeMin: outside.sizeMin ?? 0,
    sizeType: 'S',
  }
  const withMap = outside.geoString
    ? {
        ...criteria,
        geoString: outside.geoString,
        isMap: true,
        mapDetailsType: getMapDetailsType(outside.zoomLevel ?? 10),
      }
    : criteria
  return {
    ...withMap,
    ...(outside.hasMaidRoom ? { hasMaidRoom: true } : {}),
    ...(outside.hasParking ? { hasParking: true } : {}),
    ...(outside.hasOutdoorSpace ? { hasOutdoorSpace: true } : {}),
  }
}
