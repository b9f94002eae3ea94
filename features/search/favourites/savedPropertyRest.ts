/*
 * Talks to the saved-property endpoints and turns their JSON:API answers into entries and
 * listings. Every call goes through postAnswer, which turns a thrown failure into whatever
 * refusedAnswerOf makes of it. Adding and the two reads pass that answer through postRead, so they
 * see a body only on a success status, while deletion hands back the status too. A full read takes
 * two steps in order: getSavedProperties yields the entries, and getPropertiesOfSavedProperties
 * needs them to fetch the listings.
 */
import { getApi } from 'services/rest/getApi'
import { readNumeric } from 'services/rest/readField'

import type { Property } from '../listing/property'
import { readProperty } from '../listing/readProperty'
import { hasErrorList, isSuccessStatus, refusedAnswerOf } from '../request/answerStatus'
import { readJsonApiData } from '../request/jsonApiReader'

export const SavedPropertyType = { Favourite: 1, RecentlyViewed: 2 } as const
export type SavedPropertyType = (typeof SavedPropertyType)[keyof typeof SavedPropertyType]

/**
 * The two ids are always numbers after readSavedPropertyEntry; the other attributes stay exactly
 * as received and must be checked before use.
 */
export interface SavedProperty {
  id: number
  propertyListingId: number
  [attribute: string]: unknown
}

export interface SavedPropertyAnswer {
  status: number
  data: unknown
}

// The answer as received, refusals included; null when none came.
const postAnswer = async (language: string, path: string, body: object): Promise<SavedPropertyAnswer | null> => {
  try {
    // Obtaining the client sits inside the try, so its failure ends in the catch just as a failed
    // post does.
    const api = await getApi(language)
    const answer = await api.post(path, body)
    return { status: answer.status, data: answer.data }
  } catch (failure) {
    return refusedAnswerOf(failure)
  }
}

/**
 * Flattens a refusal and a missing answer to the same null, so callers of this helper cannot tell
 * them apart.
 */
const postRead = async (language: string, path: string, body: object): Promise<unknown> => {
  const answer = await postAnswer(language, path, body)
  return answer && isSuccessStatus(answer.status) ? answer.data : null
}

// "Not found" means the entry is gone already (removed on another phone or the website), so it counts as removed.
export const isRemovedAnswer = (answer: SavedPropertyAnswer | null): boolean =>
  answer !== null && (answer.status === 404 || (isSuccessStatus(answer.status) && !hasErrorList(answer.data)))

/**
 * Yields the first record of the answer as it was read, with its ids unconverted, or null when
 * there is no record.
 */
const addSavedProperty = async (language: string, currency: number, property: Property, kind: SavedPropertyType) => {
  const document = await postRead(language, '/savedproperty/v1/addsavedproperty', {
    currency,
    savedPropertyType: kind,
    propertyListingId: property.id,
    currentSalePrice: property.salePrice,
    currentLeasePrice: property.leasePrice,
  })
  return readJsonApiData(document)?.[0] ?? null
}

/**
 * Returns the whole answer rather than using postRead, because isRemovedAnswer must still see a
 * 404 and any error list in the body.
 */
const deleteSavedProperty = (language: string, currency: number, savedId: number, kind: SavedPropertyType) =>
  postAnswer(language, '/savedproperty/v1/deletesavedproperty', { savedId, currency, savedPropertyType: kind })

// Ids come as decimal texts; an entry without a readable one names no listing and is 0.
export const readSavedPropertyEntry = (record: Record<string, unknown>): SavedProperty => ({
  ...record,
  id: readNumeric(record.id),
  propertyListingId: readNumeric(record.propertyListingId),
})

const getSavedProperties = async (
  language: string,
  currency: number,
  kind: SavedPropertyType,
): Promise<SavedProperty[] | null> => {
  const records = readJsonApiData(
    await postRead(language, '/savedproperty/v1/getsavedproperties', { currency, savedPropertyType: kind, orderBy: 0 }),
  )
  return records?.map(readSavedPropertyEntry) ?? null
}

const getPropertiesOfSavedProperties = async (
  language: string,
  currency: number,
  kind: SavedPropertyType,
  entries: readonly SavedProperty[],
): Promise<Property[] | null> => {
  const records = readJsonApiData(
    await postRead(language, '/savedproperty/v1/getpropertiesofsavedproperties', {
      currency,
      language,
      savedPropertyType: kind,
      propertyListingIds: entries.map((entry) => entry.propertyListingId),
    }),
  )
  if (!records) return null
  // Links a listing id back to its entry id. If two entries name the same listing, the later one
  // wins.
  const savedIdByListing = new Map(entries.map((entry) => [entry.propertyListingId, entry.id]))
  const savedIdField =
    kind === SavedPropertyType.Favourite ? 'userFavouriteSavedPropertyId' : 'userRecentSavedPropertyId'
  return records.map((record) => {
    const id = readNumeric(record.id)
    const savedId = savedIdByListing.get(id)
    // The spread comes first so that the converted fields replace the raw ones. A record's
    // leasePrice of 18.5 goes on as 18500, and listingType is used only when listingTypeId is null
    // or undefined.
    return readProperty({
      ...record,
      id,
      listingTypeId: readNumeric(
        record.listingTypeId !== undefined && record.listingTypeId !== null ? record.listingTypeId : record.listingType,
      ),
      leasePrice: readNumeric(record.leasePrice) * 1000,
      currency,
      ...(savedId === undefined ? {} : { [savedIdField]: savedId }),
    })
  })
}

export const SavedPropertyApi = {
  addSavedProperty,
  deleteSavedProperty,
  getSavedProperties,
  getPropertiesOfSavedProperties,
}
