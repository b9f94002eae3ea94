import { readPagination } from 'services/rest/readPagination'

import type { Property } from '../listing/property'
import { isRecord, type JsonRecord, readJsonApiData, readJsonApiMeta } from './jsonApiReader'
import { defaultSearchFilterResult, type DistrictCardInfo, type SearchFilterResult } from './searchFilterResult'

const num = (value: unknown): number => Number(value ?? 0)
// Any value the answer sends is written out as it comes; only a missing one is empty.
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : // eslint-disable-next-line @typescript-eslint/no-base-to-string -- the answer is read as the back end sends it
        String(value)

const toProperty = (record: JsonRecord, currency: number): Property => ({
  ...record,
  currency,
  id: parseInt(text(record.id), 10),
  listingTypeId: num(record.listingType),
  leasePrice: num(record.leasePrice) * 1000,
})

const districtCardFields = [
  'districtId',
  'districtName',
  'districtNameEng',
  'districtNameChi',
  'districtNameSchi',
  'photo',
  'currentAvailableForSale',
  'currentAvailableForRent',
  'medianSalesPerSquareFoot',
  'medianLease',
] as const

// Throws on an answer without data or meta, so the caller counts it as a failed attempt.
export const toSearchFilterResult = (document: unknown, currency: number, factor = 1): SearchFilterResult => {
  const records = readJsonApiData(document)
  const meta = readJsonApiMeta(document)
  if (!records || !meta) throw new Error('search answer without data or meta')
  const properties = records
    .map((record) => toProperty(record, currency))
    .filter((property) => property.isRelated !== true)
  const result: SearchFilterResult = { ...defaultSearchFilterResult, properties, title: text(meta.searchName) }
  // Page counts are read as whole numbers; an answer without them is one page.
  result.pagination = {
    ...(isRecord(meta.pagination) ? meta.pagination : {}),
    ...readPagination(meta.pagination, properties.length),
  }
  if (Array.isArray(meta.aggregatedMapDataList)) {
    result.markers = meta.aggregatedMapDataList.filter(isRecord).map((marker) => ({
      ...marker,
      latitude: num(marker.latitude),
      longitude: num(marker.longitude),
      minPrice: num(marker.minPrice) * factor,
      maxPrice: num(marker.maxPrice) * factor,
    }))
  }
  const centre = meta.aggregatedMapCenterPoint
  if (isRecord(centre)) result.center = { latitude: num(centre.latitude), longitude: num(centre.longitude) }
  const estate = meta.estatePhase
  if (isRecord(estate)) {
    result.estatePhase = {
      estateId: num(estate.estateId),
      estateImage: text(estate.estateImage),
      estatePpsf: num(estate.estatePpsf),
      estateIsSa: estate.estateIsSa === true,
      estateName: text(estate.estateName),
      estateAddress: text(estate.estateAddress),
      estateUrl: text(estate.estateUrl),
    }
  }
  const card = meta.districtInfoCard
  if (isRecord(card)) {
    result.districtInfoCard = Object.fromEntries(
      districtCardFields.map((field) => [field, card[field]]),
    ) as unknown as DistrictCardInfo
  }
  return result
}
