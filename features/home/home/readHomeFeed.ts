import { type Property, readJsonApiData } from 'features/search'
import { Formatter } from 'ui/format'

import type { HomeFeed, UpdateSummary } from './homeFeed'

type JsonRecord = Record<string, unknown>

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// The feed's lists give rents in thousands.
const withRentInUnits = (listing: JsonRecord): Property =>
  ({
    ...listing,
    ...(typeof listing.leasePrice === 'number' ? { leasePrice: listing.leasePrice * 1000 } : {}),
  }) as Property

const toSuggestion = (listing: JsonRecord): Property => {
  const listingTypeId = Number(listing.listingType)
  return {
    ...withRentInUnits(listing),
    id: Number(listing.id),
    ...(listing.listingType !== undefined && Number.isFinite(listingTypeId) ? { listingTypeId } : {}),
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
    propertyUpdateType: Number(summary.propertyUpdateType),
    propertyUpdateCreatedDate: summaryDateText(summary.propertyUpdateCreatedDate),
    topProperties: summary.topProperties.filter(isRecord).map(withRentInUnits),
  }
}

// The feed document as the home tab uses it; null when it has no summary list or a summary has no listings.
export const readHomeFeed = (document: unknown): HomeFeed | null => {
  const record = readJsonApiData(document)?.[0]
  if (!record || !Array.isArray(record.propertyUpdatesSummary)) return null
  const summaries = record.propertyUpdatesSummary.map(toSummary)
  if (summaries.some((summary) => summary === null)) return null
  const suggested = Array.isArray(record.suggestedProperties) ? record.suggestedProperties : []
  return {
    ...record,
    suggestedProperties: suggested.filter(isRecord).map(toSuggestion),
    recentlyViewedProperty: isRecord(record.recentlyViewedProperty)
      ? withRentInUnits(record.recentlyViewedProperty)
      : null,
    propertyUpdatesSummary: summaries.filter((summary) => summary !== null),
  }
}
