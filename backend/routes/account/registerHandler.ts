import { asRecord, readNumber, readText } from '../../http/bodyFields'
import { type ApiAnswer, type ApiHandler, okAnswer } from '../apiRoute'
import { accountStoreOf } from './accountStore'

export const minimumPasswordLength = 6

// A refused registration answers a bare list of `{ title }`, unlike the other endpoints.
const refusal = (titles: string[]): ApiAnswer => ({ status: 400, body: titles.map((title) => ({ title })) })

export const registerHandler: ApiHandler = ({ body, session }) => {
  const record = asRecord(body)
  const store = accountStoreOf(session)
  const email = readText(record, 'email').trim()
  const password = readText(record, 'password')
  const titles: string[] = []
  if (!email.includes('@')) titles.push('Please enter a valid e-mail address')
  else if (store.byEmail(email)) titles.push('This e-mail address is already registered')
  if (password.length < minimumPasswordLength)
    titles.push(`The password needs at least ${String(minimumPasswordLength)} characters`)
  if (titles.length > 0) return refusal(titles)
  const account = store.register({
    email,
    password,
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
