import { verifyToken } from '../../auth/mintToken'
import type { ApiAnswer, ApiRequest } from '../apiRoute'
import { errorAnswer } from '../apiRoute'
import { type Account, accountStoreOf } from './accountStore'

const refusals = {
  missing: ['access_token_missing', 'Log in to use your account'],
  invalid: ['access_token_invalid', 'The access token is not one of ours'],
  expired: ['access_token_expired', 'The access token has expired'],
} as const

// The live account of the request's bearer token, or the 401 answer to send.
export function bearerAccount(request: ApiRequest): { account: Account } | { refusal: ApiAnswer } {
  const header = request.headers.authorization ?? ''
  const token = /^Bearer\s+(\S+)$/i.exec(header)?.[1]
  const check = verifyToken(token, 'access')
  if (!check.ok) {
    const [title, detail] = refusals[check.reason]
    return { refusal: errorAnswer(401, title, detail) }
  }
  const account = accountStoreOf(request.session).byId(check.userId)
  if (!account || account.isDeleted)
    return { refusal: errorAnswer(401, 'account_missing', 'This account does not exist') }
  return { account }
}
