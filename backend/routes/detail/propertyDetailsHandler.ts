/*
 * Looks up one listing by the id in the body and answers its full details. The checks run in
 * order, 400 for an unusable id and then 404 for an unknown one, so detailAnswer is called only
 * with a placed listing.
 */
import { toCurrencyNumber } from '../../data/currencyRates'
import { getPlacedListing } from '../../data/placedListings'
import { detailAnswer } from '../../detail/detailAnswer'
import { followedBuildingSearchId } from '../../detail/followedBuildingSearch'
import { asRecord, readNumber } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'

export const propertyDetailsHandler: ApiHandler = (request) => {
  const body = asRecord(request.body)
  // NaN as the fallback fails the integer test below, so a missing id gets a 400 instead of a
  // lookup under a default id.
  const id = readNumber(body, 'propertyListingId', Number.NaN)
  if (!Number.isInteger(id))
    return errorAnswer(400, 'property_listing_id_missing', 'propertyListingId must be a whole number')
  const placed = getPlacedListing(id)
  if (!placed) return errorAnswer(404, 'property_not_found', `No listing ${String(id)}`)
  return okAnswer(
    detailAnswer(placed, {
      language: request.language,
      currency: toCurrencyNumber(body.currency),
      imgBase: request.imgBase,
      followedId: followedBuildingSearchId(request, placed.building),
    }),
  )
}
