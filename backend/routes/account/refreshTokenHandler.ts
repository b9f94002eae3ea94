import { authResponseFor } from '../../auth/authResponseFor'
import { verifyToken } from '../../auth/mintToken'
import { asRecord } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'

const refusals = {
  missing: ['refresh_token_missing', 'No refresh token was sent'],
  invalid: ['refresh_token_invalid', 'The refresh token is not one of ours'],
  expired: ['refresh_token_expired', 'The refresh token has expired, please log in again'],
} as const

export const refreshTokenHandler: ApiHandler = ({ body }) => {
  const check = verifyToken(asRecord(body).refreshToken, 'refresh')
  if (!check.ok) {
    const [title, detail] = refusals[check.reason]
    return errorAnswer(401, title, detail)
  }
  return okAnswer(authResponseFor(check.userId))
}
