/*
 * Turns the raw answer of a property search into the result that the search saga shows. The
 * document is split into listing records and meta; the records give the properties, and meta gives
 * the title, page counts, markers, map centre and the two info cards. The result starts as a copy
 * of the default, so a card missing from meta stays null. The factor scales marker prices alone,
 * while the rent of a listing is multiplied by 1000 whatever the search type.
 */
import {
  isRecord,
  type JsonRecord,
  readBoolean,
  readInteger,
  readNumeric,
  readRecordList,
  readText,
} from 'services/rest/readField'
import { readPagination } from 'services/rest/readPagination'

import { readProperty } from '../listing/readProperty'
import { readJsonApiData, readJsonApiMeta } from './jsonApiReader'
import { defaultSearchFilterResult, type DistrictCardInfo, type SearchFilterResult } from './searchFilterResult'

// Every field is read by its type: one wrong field gives its default, never a dead card or worker.
const toProperty = (record: JsonRecord, currency: number) => {
  // The record is spread first so that the values read below replace the raw ones while other
  // fields pass through. A leasePrice of '25' becomes 25,000, and an id that cannot be read
  // becomes 0.
  return readProperty({
    ...record,
    currency,
    id: readInteger(record.id) ?? 0,
    listingTypeId: readNumeric(record.listingType),
    leasePrice: readNumeric(record.leasePrice) * 1000,
  })
}

const toDistrictCardInfo = (card: JsonRecord): DistrictCardInfo => ({
  districtId: readNumeric(card.districtId),
  districtName: readText(card.districtName),
  districtNameEng: readText(card.districtNameEng),
  districtNameChi: readText(card.districtNameChi),
  districtNameSchi: readText(card.districtNameSchi),
  photo: readText(card.photo),
  currentAvailableForSale: readNumeric(card.currentAvailableForSale),
  currentAvailableForRent: readNumeric(card.currentAvailableForRent),
  medianSalesPerSquareFoot: readNumeric(card.medianSalesPerSquareFoot),
  medianLease: readNumeric(card.medianLease),
})

// Throws on an answer without data or meta, so the caller counts it as a failed attempt.
export const toSearchFilterResult = (document: unknown, currency: number, factor = 1): SearchFilterResult => {
  const records = readJsonApiData(document)
  const meta = readJsonApiMeta(document)
  if (!records || !meta) throw new Error('search answer without data or meta')
  // Related listings are dropped before the count below is taken, so they do not add to the
  // fallback for the page counts.
  const properties = records
    .map((record) => toProperty(record, currency))
    .filter((property) => property.isRelated !== true)
  const result: SearchFilterResult = { ...defaultSearchFilterResult, properties, title: readText(meta.searchName) }
  // Page counts are read as whole numbers; an answer without them is one page.
  result.pagination = {
    ...(isRecord(meta.pagination) ? meta.pagination : {}),
    ...readPagination(meta.pagination, properties.length),
  }
  // Without a list, markers stays undefined, which a caller can tell from an empty list.
  if (Array.isArray(meta.aggregatedMapDataList)) {
    // id and count are set only if received, whereas position and prices are always set. With
    // factor 1000 a minPrice of '20' gives 20,000.
    result.markers = readRecordList(meta.aggregatedMapDataList).map((marker) => ({
      ...marker,
      ...(marker.id === undefined ? {} : { id: readNumeric(marker.id) }),
      ...(marker.count === undefined ? {} : { count: readNumeric(marker.count) }),
      latitude: readNumeric(marker.latitude),
      longitude: readNumeric(marker.longitude),
      minPrice: readNumeric(marker.minPrice) * factor,
      maxPrice: readNumeric(marker.maxPrice) * factor,
    }))
  }
  // An answer without a centre leaves center unset, not at 0, 0.
  const centre = meta.aggregatedMapCenterPoint
  if (isRecord(centre))
    result.center = { latitude: readNumeric(centre.latitude), longitude: readNumeric(centre.longitude) }
  // Built field by field, so further keys of the estate are left behind, unlike those of markers
  // and listings.
  const estate = meta.estatePhase
  if (isRecord(estate)) {
    result.estatePhase = {
      estateId: readNumeric(estate.estateId),
      estateImage: readText(estate.estateImage),
      estatePpsf: readNumeric(estate.estatePpsf),
      estateIsSa: readBoolean(estate.estateIsSa),
      estateName: readText(estate.estateName),
      estateAddress: readText(estate.estateAddress),
      estateUrl: readText(estate.estateUrl),
    }
  }
  const card = meta.districtInfoCard
  if (isRecord(card)) result.districtInfoCard = toDistrictCardInfo(card)
  return result
}
