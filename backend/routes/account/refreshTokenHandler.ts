import { authResponseFor } from '../../auth/authResponseFor'
import { asRecord } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { accountStoreOf, userRecordOf } from './accountStore'
import { liveToken } from './liveToken'

// A signed-out login or a deleted account answers as an expired refresh: the code the app reads as a logout.
const refusals = {
  missing: ['refresh_token_missing', 'No refresh token was sent'],
  invalid: ['refresh_token_invalid', 'The refresh token is not one of ours'],
  expired: ['refresh_token_expired', 'The refresh token has expired, please log in again'],
  ended: ['refresh_token_expired', 'This login has ended, please log in again'],
  deleted: ['refresh_token_expired', 'This account does not exist any more'],
} as const

// The new pair carries the login on, so a later sign-out ends it too.
export const refreshTokenHandler: ApiHandler = ({ body, session }) => {
  const check = liveToken(session, asRecord(body).refreshToken, 'refresh')
  if (!check.ok) {
    const [title, detail] = refusals[check.reason]
    return errorAnswer(401, title, detail)
  }
  const account = accountStoreOf(session).byId(check.userId)
  return okAnswer(
    authResponseFor(session.signer, check.userId, { sid: check.sid }, account ? userRecordOf(account) : undefined),
  )
}
