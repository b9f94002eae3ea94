/*
 * Logs a user in by email and password. The login brake is asked first, then the password check
 * runs, and its outcome goes back to the brake before an answer is chosen. A braked attempt gets
 * 429 with Retry-After, a failed one 400.
 */
import { authResponseFor } from '../../auth/authResponseFor'
import { spendPasswordCheck } from '../../auth/passwordHash'
import { asRecord, readText } from '../../http/bodyFields'
import { guardsOf } from '../../limits/backendLimits'
import { loginBrakedText } from '../../limits/limitTexts'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { refusalText } from '../refusalTexts'
import { accountStoreOf, userRecordOf } from './accountStore'

export const authenticateHandler: ApiHandler = async ({ body, session, language }) => {
  const record = asRecord(body)
  const store = accountStoreOf(session)
  const email = readText(record, 'email')
  const attempt = guardsOf(session).loginBrake.begin(email)
  if ('waitSeconds' in attempt) {
    const wait = String(attempt.waitSeconds)
    return {
      ...errorAnswer(429, loginBrakedText(attempt.waitSeconds, language), 'TooManyAttempts'),
      headers: { 'Retry-After': wait },
    }
  }
  const account = store.byEmail(email)
  const password = readText(record, 'password')
  let passwordRight = false
  try {
    // An unknown address still goes through spendPasswordCheck and ends in the same answer as a
    // wrong password.
    passwordRight =
      account && !account.isDeleted ? await store.checkPassword(account, password) : await spendPasswordCheck(password)
  } finally {
    // Runs even when the check throws; passwordRight is then still false, so the attempt counts as
    // failed.
    attempt.finish(passwordRight)
  }
  if (!account || !passwordRight) {
    return errorAnswer(400, refusalText('loginIncorrect', language), 'ByEmail')
  }
  // The app offers to resend the activation mail on this detail.
  if (!account.isActivated) {
    // Reached only with the right password, so a wrong one does not reveal that the account awaits
    // activation.
    return errorAnswer(400, refusalText('activationNeeded', language), 'ByEmailAndPassword')
  }
  return okAnswer(authResponseFor(session.signer, account.userId, {}, userRecordOf(account)))
}
