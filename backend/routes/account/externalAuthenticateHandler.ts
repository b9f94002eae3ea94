import { authResponseFor } from '../../auth/authResponseFor'
import { fixtureFacebookToken, fixtureFacebookUserId } from '../../auth/fixtureUsers'
import { asRecord, readText } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { accountStoreOf, userRecordOf } from './accountStore'

// Only the fixture Facebook token is known; any other provider or token is refused.
export const externalAuthenticateHandler: ApiHandler = ({ body, session }) => {
  const record = asRecord(body)
  if (readText(record, 'provider') !== 'facebook') return errorAnswer(400, 'Unknown login provider', 'provider')
  if (readText(record, 'externalToken') !== fixtureFacebookToken)
    return errorAnswer(400, 'The Facebook login was not accepted', 'externalToken')
  const account = accountStoreOf(session).byId(fixtureFacebookUserId)
  if (!account || account.isDeleted) return errorAnswer(400, 'This account does not exist', 'externalToken')
  return okAnswer(authResponseFor(account.userId, {}, userRecordOf(account)))
}
