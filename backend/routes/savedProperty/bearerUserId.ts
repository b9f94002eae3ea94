import { verifyToken } from '../../auth/mintToken'
import type { ApiAnswer, ApiRequest } from '../apiRoute'
import { errorAnswer } from '../apiRoute'

const refusals = {
  missing: ['access_token_missing', 'Log in to use saved properties'],
  invalid: ['access_token_invalid', 'The access token is not one of ours'],
  expired: ['access_token_expired', 'The access token has expired'],
} as const

// The user id of the request's bearer token, or the 401 answer to send.
export function bearerUserId(request: ApiRequest): { userId: number } | { refusal: ApiAnswer } {
  const header = request.headers.authorization ?? ''
  const token = /^Bearer\s+(\S+)$/i.exec(header)?.[1]
  const check = verifyToken(token, 'access')
  if (check.ok) return { userId: check.userId }
  const [title, detail] = refusals[check.reason]
  return { refusal: errorAnswer(401, title, detail) }
}
