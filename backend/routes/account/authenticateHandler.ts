import { authResponseFor } from '../../auth/authResponseFor'
import { asRecord, readText } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { accountStoreOf, userRecordOf } from './accountStore'

export const authenticateHandler: ApiHandler = ({ body, session }) => {
  const record = asRecord(body)
  const store = accountStoreOf(session)
  const account = store.byEmail(readText(record, 'email'))
  if (!account || account.isDeleted || !store.checkPassword(account, readText(record, 'password'))) {
    return errorAnswer(400, 'Incorrect e-mail or password', 'ByEmail')
  }
  // The app offers to resend the activation mail on this detail.
  if (!account.isActivated) {
    return errorAnswer(400, 'Please activate your account from the e-mail we sent you', 'ByEmailAndPassword')
  }
  return okAnswer(authResponseFor(account.userId, {}, userRecordOf(account)))
}
