import { authResponseFor } from '../../auth/authResponseFor'
import { asRecord, readText } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { refusalText } from '../refusalTexts'
import { accountStoreOf, userRecordOf } from './accountStore'

export const authenticateHandler: ApiHandler = async ({ body, session, language }) => {
  const record = asRecord(body)
  const store = accountStoreOf(session)
  const account = store.byEmail(readText(record, 'email'))
  const password = readText(record, 'password')
  if (!account || account.isDeleted || !(await store.checkPassword(account, password))) {
    return errorAnswer(400, refusalText('loginIncorrect', language), 'ByEmail')
  }
  // The app offers to resend the activation mail on this detail.
  if (!account.isActivated) {
    return errorAnswer(400, refusalText('activationNeeded', language), 'ByEmailAndPassword')
  }
  return okAnswer(authResponseFor(session.signer, account.userId, {}, userRecordOf(account)))
}
