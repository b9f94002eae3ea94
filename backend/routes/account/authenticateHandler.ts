import { authResponseFor } from '../../auth/authResponseFor'
import { findFixtureUserByEmail } from '../../auth/fixtureUsers'
import { asRecord, readText } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'

export const authenticateHandler: ApiHandler = ({ body }) => {
  const record = asRecord(body)
  const user = findFixtureUserByEmail(readText(record, 'email'))
  if (!user || user.password !== readText(record, 'password')) {
    return errorAnswer(400, 'Incorrect e-mail or password', 'ByEmail')
  }
  // The app offers to resend the activation mail on this detail.
  if (!user.isActivated) {
    return errorAnswer(400, 'Please activate your account from the e-mail we sent you', 'ByEmailAndPassword')
  }
  return okAnswer(authResponseFor(user.userId))
}
