import { asRecord } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { bearerAccount } from './accountBearer'
import { accountStoreOf } from './accountStore'
import { endedLoginsOf } from './endedLogins'

// The refresh token in the body must be one of the signed-in user's; its login ends, and the bearer's.
export const signOutHandler: ApiHandler = (request) => {
  const user = bearerAccount(request)
  if ('refusal' in user) return user.refusal
  const check = request.session.signer.verify(asRecord(request.body).refreshToken, 'refresh')
  if (!check.ok || check.userId !== user.account.userId)
    return errorAnswer(400, 'refresh_token_invalid', "The refresh token is not this user's")
  const ended = endedLoginsOf(request.session)
  for (const sid of new Set([check.sid, user.sid])) if (sid !== undefined) ended.end(sid)
  return okAnswer({ signedOut: true })
}

// Ties the device to its guest user again; no login needed.
export const associateHandler: ApiHandler = ({ body }) => {
  const record = asRecord(body)
  if (record.userId === undefined || record.userId === null)
    return errorAnswer(400, 'user_missing', 'No guest user was sent')
  return okAnswer({ userId: record.userId, deviceId: record.deviceId })
}

// Later logins of the account fail; every token it still holds is refused too.
export const deleteUserHandler: ApiHandler = (request) => {
  const user = bearerAccount(request)
  if ('refusal' in user) return user.refusal
  accountStoreOf(request.session).markDeleted(user.account)
  return okAnswer({ deleted: true })
}
