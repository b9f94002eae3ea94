/*
 * Reads and changes the profile of the account behind the bearer token. Each handler first
 * resolves that account and sends back the ready refusal if there is none. The two changing calls
 * make all their checks before they write, so a refused request leaves the account as it was.
 */
import { asRecord, readNumber, readText } from '../../http/bodyFields'
import { bearerAccount } from '../account/accountBearer'
import { type Account, accountStoreOf } from '../account/accountStore'
import { emailRefusal } from '../account/emailAddress'
import { minimumPasswordLength } from '../account/minimumPasswordLength'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { refusalText } from '../refusalTexts'

// A JSON:API resource; `memberLevel` is a field the app does not read and must send back as it came.
const personalDetailOf = (account: Account) => ({
  data: {
    type: 'personalDetail',
    id: String(account.userId),
    attributes: {
      email: account.email,
      firstName: account.firstName,
      lastName: account.lastName,
      countryCode: account.countryCode,
      phoneNumberBody: account.phoneNumberBody,
      birthdayYear: account.birthdayYear,
      birthdayMonth: account.birthdayMonth,
      birthdayDay: account.birthdayDay,
      memberLevel: 'standard',
    },
  },
})

export const getProfileHandler: ApiHandler = (request) => {
  const user = bearerAccount(request)
  if ('refusal' in user) return user.refusal
  return okAnswer(personalDetailOf(user.account))
}

/**
 * The detail of each refusal names the body field at fault, and the title is the sentence in the
 * asker's language. Checks stop at the first failure, so an empty e-mail hides an empty first
 * name.
 */
export const updatePersonalDetailHandler: ApiHandler = (request) => {
  const user = bearerAccount(request)
  if ('refusal' in user) return user.refusal
  const record = asRecord(request.body)
  // Trimmed before the empty check, so an address of blanks counts as missing. The last name and
  // phone fields further down are stored untrimmed.
  const email = readText(record, 'email').trim()
  const firstName = readText(record, 'firstName').trim()
  if (email === '') return errorAnswer(400, refusalText('emailRequired', request.language), 'email')
  if (firstName === '') return errorAnswer(400, refusalText('firstNameRequired', request.language), 'firstName')
  const { account } = user
  const store = accountStoreOf(request.session)
  // As at registration: another account's address (in any capitals) or a malformed one is refused.
  const emailTitle = emailRefusal(store, email, request.language, account.userId)
  if (emailTitle !== undefined) return errorAnswer(400, emailTitle, 'email')
  // A birthday part left out of the body keeps its stored value, since the account's own number is
  // the fallback. The text fields have no such fallback to the stored value.
  store.update(account, {
    email,
    firstName,
    lastName: readText(record, 'lastName'),
    countryCode: readText(record, 'countryCode'),
    phoneNumberBody: readText(record, 'phoneNumberBody'),
    birthdayYear: readNumber(record, 'birthdayYear', account.birthdayYear),
    birthdayMonth: readNumber(record, 'birthdayMonth', account.birthdayMonth),
    birthdayDay: readNumber(record, 'birthdayDay', account.birthdayDay),
  })
  // Built from the same object that was handed to update, so the answer shows the new details only
  // as long as update changes that object in place.
  return okAnswer(personalDetailOf(account))
}

export const changePasswordHandler: ApiHandler = async (request) => {
  const user = bearerAccount(request)
  if ('refusal' in user) return user.refusal
  const record = asRecord(request.body)
  const store = accountStoreOf(request.session)
  const next = readText(record, 'passwordNew')
  // The old password is checked before the new one is judged, so a caller who does not know it
  // learns nothing about the other two fields.
  if (!(await store.checkPassword(user.account, readText(record, 'password'))))
    return errorAnswer(400, refusalText('oldPasswordWrong', request.language), 'password')
  if (next.length < minimumPasswordLength)
    return errorAnswer(400, refusalText('newPasswordShort', request.language), 'passwordNew')
  // Compared exactly, without trimming, because the password is stored just as it was typed.
  if (next !== readText(record, 'confirmPassword'))
    return errorAnswer(400, refusalText('newPasswordsDiffer', request.language), 'confirmPassword')
  await store.setPassword(user.account, next)
  return okAnswer({ changed: true })
}
