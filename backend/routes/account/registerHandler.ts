/*
 * Creates an account from a sign-up request. Address and password are both checked before anything
 * is refused, and only a request that passes both is hashed and stored. The answer holds no
 * tokens, just the id, the address and isActivated as false.
 */
import { hashPassword } from '../../auth/passwordHash'
import { asRecord, readNumber, readText } from '../../http/bodyFields'
import { type ApiAnswer, type ApiHandler, okAnswer } from '../apiRoute'
import { refusalText } from '../refusalTexts'
import { accountStoreOf } from './accountStore'
import { emailRefusal } from './emailAddress'
import { minimumPasswordLength } from './minimumPasswordLength'

// A refused registration answers a bare list of `{ title }`, unlike the other endpoints.
const refusal = (titles: string[]): ApiAnswer => ({ status: 400, body: titles.map((title) => ({ title })) })

export const registerHandler: ApiHandler = async ({ body, session, language }) => {
  const record = asRecord(body)
  const store = accountStoreOf(session)
  // Trimmed first because the address pattern allows no whitespace; the trimmed form is also the
  // one stored.
  const email = readText(record, 'email').trim()
  const password = readText(record, 'password')
  const titles: string[] = []
  const emailTitle = emailRefusal(store, email, language)
  if (emailTitle !== undefined) titles.push(emailTitle)
  // A malformed address with a five-character password gets two titles, the address first.
  if (password.length < minimumPasswordLength) titles.push(refusalText('passwordShort', language))
  if (titles.length > 0) return refusal(titles)
  const passwordHash = await hashPassword(password)
  // Asked again after the hash: a second registration of the address may have come in meanwhile.
  if (store.byEmail(email)) return refusal([refusalText('emailTaken', language)])
  // No await stands between the repeated address check and this call, so no other request can take
  // the address in between.
  const account = store.register({
    email,
    passwordHash,
    firstName: readText(record, 'firstName'),
    lastName: readText(record, 'lastName'),
    countryCode: readText(record, 'countryCode'),
    phoneNumberBody: readText(record, 'phoneNumberBody'),
    birthdayYear: readNumber(record, 'birthdayYear', 1900),
    birthdayMonth: readNumber(record, 'birthdayMonth', 1),
    birthdayDay: readNumber(record, 'birthdayDay', 1),
  })
  return okAnswer({ userId: account.userId, email: account.email, isActivated: false })
}
