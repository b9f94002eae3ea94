import { type Property, readJsonApiData, readProperty } from 'features/search'
import { isRecord, type JsonRecord, readNumeric, readRecordList } from 'services/rest/readField'
import { Formatter } from 'ui/format'

import type { HomeFeed, UpdateSummary } from './homeFeed'

// Rows of the summaries and the last viewed entry keep a text id as sent; one of another type names no listing.
const readRowId = (id: unknown): number => (typeof id === 'string' ? (id as unknown as number) : readNumeric(id))

// The feed's lists give rents in thousands.
const withRentInUnits = (listing: JsonRecord): Property => {
  const fields = readProperty(listing)
  return {
    ...fields,
    id: readRowId(listing.id),
    ...(fields.leasePrice === undefined ? {} : { leasePrice: fields.leasePrice * 1000 }),
  }
}

const toSuggestion = (listing: JsonRecord): Property => {
  const listingTypeId = readNumeric(listing.listingType, NaN)
  return {
    ...withRentInUnits(listing),
    id: readNumeric(listing.id),
    ...(Number.isFinite(listingTypeId) ? { listingTypeId } : {}),
  }
}

// A text that names no date gets no date rather than "NaN-NaN-NaN".
export const summaryDateText = (text: unknown): string => {
  if (typeof text !== 'string' || text === '') return ''
  const day = Formatter.dateStringToDate(text)
  return Number.isNaN(day.getTime()) ? '' : Formatter.date(day)
}

const toSummary = (summary: unknown): UpdateSummary<Property> | null => {
  if (!isRecord(summary) || !Array.isArray(summary.topProperties)) return null
  return {
    ...summary,
    propertyUpdateType: readNumeric(summary.propertyUpdateType),
    propertyUpdateCreatedDate: summaryDateText(summary.propertyUpdateCreatedDate),
    topProperties: readRecordList(summary.topProperties).map(withRentInUnits),
  }
}

// The feed document as the home tab uses it; null when it has no summary list or a summary has no listings.
export const readHomeFeed = (document: unknown): HomeFeed | null => {
  const record = readJsonApiData(document)?.[0]
  if (!record || !Array.isArray(record.propertyUpdatesSummary)) return null
  const summaries = record.propertyUpdatesSummary.map(toSummary)
  if (summaries.some((summary) => summary === null)) return null
  return {
    ...record,
    suggestedProperties: readRecordList(record.suggestedProperties).map(toSuggestion),
    recentlyViewedProperty: isRecord(record.recentlyViewedProperty)
      ? withRentInUnits(record.recentlyViewedProperty)
      : null,
    propertyUpdatesSummary: summaries.filter((summary) => summary !== null),
  }
}
