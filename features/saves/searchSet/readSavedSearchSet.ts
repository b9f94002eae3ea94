import { type JsonRecord, readList, readOptionalNumber, readText } from 'services/rest/readField'

import type { SavedSearchSet } from './savedSearchSet'

// Ids, languages and sort choices arrive as numbers or as texts.
const readNumberOrText = (value: unknown): number | string | undefined =>
  typeof value === 'string' ? value : readOptionalNumber(value)

// A flag arrives as a boolean or as 0/1.
const readFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : value === 1 ? true : value === 0 ? false : undefined

const readNumberList = (value: unknown): number[] =>
  readList(value).flatMap((entry) => {
    const number = readOptionalNumber(entry)
    return number === undefined ? [] : [number]
  })

const textFields = [
  'layout',
  'area',
  'district',
  'keyword',
  'sizeType',
  'geoString',
  'notificationFrequency',
  'updatedDate',
] as const
const numberFields = [
  'searchSetId',
  'currency',
  'listingType',
  'priceMin',
  'priceMax',
  'sizeMin',
  'sizeMax',
  'bedroomMin',
  'bedroomMax',
  'pageSize',
  'iconType',
  'zoomLevel',
  'searchSaveSetType',
] as const
const flagFields = [
  'hasMaidRoom',
  'hasBalcony',
  'hasTerrace',
  'hasRooftop',
  'hasGarden',
  'hasParking',
  'hasOutdoorSpace',
  'notificationEnabled',
  'isCustomName',
] as const

const fieldReaders: Readonly<Record<string, (value: unknown) => unknown>> = {
  ...Object.fromEntries(textFields.map((field) => [field, (value: unknown) => readText(value)])),
  ...Object.fromEntries(numberFields.map((field) => [field, readOptionalNumber])),
  ...Object.fromEntries(flagFields.map((field) => [field, readFlag])),
  id: readNumberOrText,
  language: readNumberOrText,
  sortBy: readNumberOrText,
  orderBy: readNumberOrText,
  notificationChannels: readNumberList,
}

// A kept search as an answer gives it, each field the app reads by its type: a text of another type reads as
// the empty text, a number or flag of another type as missing. Other attributes pass as sent: an update
// sends the set back whole.
export const readSavedSearchSet = (record: JsonRecord): SavedSearchSet => {
  const fields: JsonRecord = {}
  for (const [key, value] of Object.entries(record)) {
    const reader = fieldReaders[key]
    const read = reader ? reader(value) : value
    if (read !== undefined) fields[key] = read
  }
  return { ...fields, name: readText(record.name) } as SavedSearchSet
}
