/*
 * Serves the saved and recently viewed lists of a user. withUserAndKind wraps each handler, so
 * token and list kind are settled before the inner function runs. The inner functions then work on
 * the session's store, always passing the user id from the token and never one from the body.
 * Entries leave as JSON:API resources through resourceOf.
 */
import { toCurrencyNumber } from '../../data/currencyRates'
import { getPlacedListing } from '../../data/placedListings'
import { asRecord, readNumber, readNumberList } from '../../http/bodyFields'
import { listingAttributes } from '../../search/listingAttributes'
import { type ApiHandler, type ApiRequest, errorAnswer, okAnswer } from '../apiRoute'
import { bearerUserId } from './bearerUserId'
import { type SavedPropertyEntry, savedPropertyStoreOf } from './savedPropertyStore'

const savedPropertyTypes = new Set([1, 2])

/**
 * The user id is taken out so that it does not reach the answer. The remaining fields go out as
 * attributes, so a field added to the entry type appears in the answers too.
 */
const resourceOf = ({ id, userId: _userId, ...attributes }: SavedPropertyEntry) => ({
  type: 'savedProperty',
  id: String(id),
  attributes,
})

// Checks the token and the list kind once for all four calls.
const withUserAndKind =
  (answer: (request: ApiRequest, userId: number, kind: number) => ReturnType<ApiHandler>): ApiHandler =>
  (request) => {
    // The token comes before the kind, so a request failing both gets the 401. A missing kind
    // reads as 0, which is not in the set, and gets the 400.
    const user = bearerUserId(request)
    if ('refusal' in user) return user.refusal
    const kind = readNumber(asRecord(request.body), 'savedPropertyType', 0)
    if (!savedPropertyTypes.has(kind))
      return errorAnswer(400, 'saved_property_type_invalid', 'savedPropertyType must be 1 or 2')
    return answer(request, user.userId, kind)
  }

export const addSavedPropertyHandler = withUserAndKind(({ body, session }, userId, savedPropertyType) => {
  const fields = asRecord(body)
  const propertyListingId = readNumber(fields, 'propertyListingId', 0)
  if (!getPlacedListing(propertyListingId))
    return errorAnswer(404, 'property_not_found', `No listing ${String(propertyListingId)}`)
  // The prices are stored as the app sent them and are not compared with the listing.
  const entry = savedPropertyStoreOf(session).add({
    userId,
    savedPropertyType,
    propertyListingId,
    currentSalePrice: readNumber(fields, 'currentSalePrice', 0),
    currentLeasePrice: readNumber(fields, 'currentLeasePrice', 0),
    currency: toCurrencyNumber(fields.currency),
  })
  return okAnswer({ data: [resourceOf(entry)] })
})

export const deleteSavedPropertyHandler = withUserAndKind(({ body, session }, userId, savedPropertyType) => {
  const savedId = readNumber(asRecord(body), 'savedId', 0)
  // An unknown id, another user's entry and an entry of the other kind all give the same 404, so
  // the answer does not reveal that someone else holds that id.
  if (!savedPropertyStoreOf(session).remove(userId, savedId, savedPropertyType)) {
    return errorAnswer(404, 'saved_property_not_found', `No saved property ${String(savedId)} of this user`)
  }
  return okAnswer({ data: [] })
})

export const getSavedPropertiesHandler = withUserAndKind(({ body, session }, userId, savedPropertyType) => {
  // orderBy 0 is newest first, 1 oldest first.
  const ascending = readNumber(asRecord(body), 'orderBy', 0) === 1
  // The store's list is a fresh array, so sorting it in place leaves the store's own order alone.
  // Ids 7001 and 7002 come out as 7002, 7001 unless orderBy is 1.
  const entries = savedPropertyStoreOf(session)
    .list(userId, savedPropertyType)
    .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id))
  return okAnswer({ data: entries.map(resourceOf) })
})

// The recently viewed history's own call: newest first, with no sort order to read.
export const getRecentlyViewedHandler = withUserAndKind(({ session }, userId, savedPropertyType) => {
  const entries = savedPropertyStoreOf(session)
    .list(userId, savedPropertyType)
    .sort((a, b) => b.id - a.id)
  return okAnswer({ data: entries.map(resourceOf) })
})

/**
 * Token and kind must be valid here as well, but neither is used further: the listings are looked
 * up by the ids in the body, whether saved or not.
 */
export const getPropertiesOfSavedPropertiesHandler = withUserAndKind(({ body, language }, _userId, _kind) => {
  const fields = asRecord(body)
  const currency = toCurrencyNumber(fields.currency)
  // An id without a listing adds an empty array, which flatMap drops, so the answer can be shorter
  // than the list asked for.
  const data = readNumberList(fields, 'propertyListingIds').flatMap((id) => {
    const placed = getPlacedListing(id)
    return placed
      ? [{ type: 'property', id: String(id), attributes: listingAttributes(placed, language, currency) }]
      : []
  })
  return okAnswer({ data })
})
