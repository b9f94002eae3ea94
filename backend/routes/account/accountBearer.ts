import type { ApiAnswer, ApiRequest } from '../apiRoute'
import { errorAnswer } from '../apiRoute'
import { type Account, accountStoreOf } from './accountStore'
import { bearerTokenOf, liveToken } from './liveToken'

// An ended login reads as an expired token, which the app answers by a refresh (refused too) and a logout.
const refusals = {
  missing: ['access_token_missing', 'Log in to use your account'],
  invalid: ['access_token_invalid', 'The access token is not one of ours'],
  expired: ['access_token_expired', 'The access token has expired'],
  ended: ['access_token_expired', 'This login has ended, please log in again'],
  deleted: ['account_missing', 'This account does not exist'],
} as const

// The live account of the request's bearer token, or the 401 answer to send.
export function bearerAccount(
  request: ApiRequest,
): { account: Account; sid: string | undefined } | { refusal: ApiAnswer } {
  const check = liveToken(request.session, bearerTokenOf(request.headers.authorization), 'access')
  if (!check.ok) {
    const [title, detail] = refusals[check.reason]
    return { refusal: errorAnswer(401, title, detail) }
  }
  const account = accountStoreOf(request.session).byId(check.userId)
  if (!account) return { refusal: errorAnswer(401, ...refusals.deleted) }
  return { account, sid: check.sid }
}
