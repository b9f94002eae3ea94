/*
 * Logs a user in by a provider's token instead of a password. Provider, token and account are
 * checked in that order, and the first failure answers 400 with the name of the body field at
 * fault.
 */
import { authResponseFor } from '../../auth/authResponseFor'
import { fixtureFacebookToken, fixtureFacebookUserId } from '../../auth/fixtureUsers'
import { asRecord, readText } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { refusalText } from '../refusalTexts'
import { accountStoreOf, userRecordOf } from './accountStore'

// Only the fixture Facebook token is known; any other provider or token is refused.
export const externalAuthenticateHandler: ApiHandler = ({ body, session, language }) => {
  const record = asRecord(body)
  if (readText(record, 'provider') !== 'facebook')
    return errorAnswer(400, refusalText('providerUnknown', language), 'provider')
  if (readText(record, 'externalToken') !== fixtureFacebookToken)
    return errorAnswer(400, refusalText('facebookRefused', language), 'externalToken')
  // The user id comes from the fixture, not from the request, so the body cannot choose the
  // account.
  const account = accountStoreOf(session).byId(fixtureFacebookUserId)
  if (!account || account.isDeleted) return errorAnswer(400, refusalText('accountMissing', language), 'externalToken')
  return okAnswer(authResponseFor(session.signer, account.userId, {}, userRecordOf(account)))
}
