/*
 * Turns the bearer token of a request into a user id or a ready 401 answer. Callers test for the
 * refusal key and return that answer unchanged.
 */
import { bearerTokenOf, liveToken } from '../account/liveToken'
import type { ApiAnswer, ApiRequest } from '../apiRoute'
import { errorAnswer } from '../apiRoute'

/**
 * The keys are the reasons liveToken gives for a failed check. An ended login shares its title
 * with an expired token and differs only in the detail.
 */
const refusals = {
  missing: ['access_token_missing', 'Log in to use saved properties'],
  invalid: ['access_token_invalid', 'The access token is not one of ours'],
  expired: ['access_token_expired', 'The access token has expired'],
  ended: ['access_token_expired', 'This login has ended, please log in again'],
  deleted: ['account_missing', 'This account does not exist'],
} as const

// The user id of the request's live bearer token (a guest's too), or the 401 answer to send.
export function bearerUserId(request: ApiRequest): { userId: number } | { refusal: ApiAnswer } {
  const check = liveToken(request.session, bearerTokenOf(request.headers.authorization), 'access')
  if (check.ok) return { userId: check.userId }
  const [title, detail] = refusals[check.reason]
  return { refusal: errorAnswer(401, title, detail) }
}
