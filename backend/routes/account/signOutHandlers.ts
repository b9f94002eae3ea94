import { verifyToken } from '../../auth/mintToken'
import { asRecord } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { bearerAccount } from './accountBearer'

// The refresh token in the body must be one of the signed-in user's.
export const signOutHandler: ApiHandler = (request) => {
  const user = bearerAccount(request)
  if ('refusal' in user) return user.refusal
  const check = verifyToken(asRecord(request.body).refreshToken, 'refresh')
  if (!check.ok || check.userId !== user.account.userId)
    return errorAnswer(400, 'refresh_token_invalid', "The refresh token is not this user's")
  return okAnswer({ signedOut: true })
}

// Ties the device to its guest user again; no login needed.
export const associateHandler: ApiHandler = ({ body }) => {
  const record = asRecord(body)
  if (record.userId === undefined || record.userId === null)
    return errorAnswer(400, 'user_missing', 'No guest user was sent')
  return okAnswer({ userId: record.userId, deviceId: record.deviceId })
}

// Later logins of the account fail; the tokens it still holds are refused too.
export const deleteUserHandler: ApiHandler = (request) => {
  const user = bearerAccount(request)
  if ('refusal' in user) return user.refusal
  user.account.isDeleted = true
  return okAnswer({ deleted: true })
}
