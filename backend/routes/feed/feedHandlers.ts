/*
 * Answers the home feed and the property updates. The feed is fitted to the user behind the bearer
 * token when there is one, using that user's viewed listings and saved searches from the session's
 * stores; the updates depend on the body and language alone.
 */
import { toCurrencyNumber } from '../../data/currencyRates'
import { feedAnswer, type FeedUser, propertyUpdatesAnswer } from '../../feed/feedAnswer'
import { asRecord, readNumber } from '../../http/bodyFields'
import { bearerTokenOf, liveToken } from '../account/liveToken'
import { type ApiHandler, type ApiRequest, okAnswer } from '../apiRoute'
import { savedPropertyStoreOf } from '../savedProperty/savedPropertyStore'
import { listOf } from '../savedSearch/addSavedSearchHandler'

const recentlyViewedKind = 2

// Guests are answered too: a missing, unknown or ended token reads as no user.
const feedUserOf = (request: ApiRequest): FeedUser | undefined => {
  const check = liveToken(request.session, bearerTokenOf(request.headers.authorization), 'access')
  if (!check.ok) return undefined
  const viewed = savedPropertyStoreOf(request.session).list(check.userId, recentlyViewedKind)
  // The highest id wins whatever order the list has: ids 7001, 7003 and 7002 give 7003. An empty
  // list gives undefined, and lastViewedListingId is then undefined too.
  const newest = viewed.reduce<(typeof viewed)[number] | undefined>(
    (kept, entry) => (kept === undefined || entry.id > kept.id ? entry : kept),
    undefined,
  )
  return {
    lastViewedListingId: newest?.propertyListingId,
    hasSavedSearch: listOf(request.session).some((entry) => entry.userId === check.userId),
  }
}

export const getFeedsHandler: ApiHandler = (request) => {
  const inputs = { language: request.language, currency: toCurrencyNumber(asRecord(request.body).currency) }
  return okAnswer(feedAnswer(inputs, feedUserOf(request)))
}

export const getPropertyUpdatesHandler: ApiHandler = (request) => {
  const body = asRecord(request.body)
  const inputs = { language: request.language, currency: toCurrencyNumber(body.currency) }
  return okAnswer(propertyUpdatesAnswer(inputs, readNumber(body, 'propertyUpdateType', 0)))
}
