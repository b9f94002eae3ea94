import { asRecord, readNumber, readText } from '../../http/bodyFields'
import { bearerAccount } from '../account/accountBearer'
import { type Account, accountStoreOf } from '../account/accountStore'
import { minimumPasswordLength } from '../account/registerHandler'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'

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

export const updatePersonalDetailHandler: ApiHandler = (request) => {
  const user = bearerAccount(request)
  if ('refusal' in user) return user.refusal
  const record = asRecord(request.body)
  const email = readText(record, 'email').trim()
  const firstName = readText(record, 'firstName').trim()
  if (email === '') return errorAnswer(400, 'Please enter your e-mail address', 'email')
  if (firstName === '') return errorAnswer(400, 'Please enter your first name', 'firstName')
  const { account } = user
  accountStoreOf(request.session).update(account, {
    email,
    firstName,
    lastName: readText(record, 'lastName'),
    countryCode: readText(record, 'countryCode'),
    phoneNumberBody: readText(record, 'phoneNumberBody'),
    birthdayYear: readNumber(record, 'birthdayYear', account.birthdayYear),
    birthdayMonth: readNumber(record, 'birthdayMonth', account.birthdayMonth),
    birthdayDay: readNumber(record, 'birthdayDay', account.birthdayDay),
  })
  return okAnswer(personalDetailOf(account))
}

export const changePasswordHandler: ApiHandler = (request) => {
  const user = bearerAccount(request)
  if ('refusal' in user) return user.refusal
  const record = asRecord(request.body)
  const store = accountStoreOf(request.session)
  const next = readText(record, 'passwordNew')
  if (!store.checkPassword(user.account, readText(record, 'password')))
    return errorAnswer(400, 'The old password is not correct', 'password')
  if (next.length < minimumPasswordLength)
    return errorAnswer(
      400,
      `The new password needs at least ${String(minimumPasswordLength)} characters`,
      'passwordNew',
    )
  if (next !== readText(record, 'confirmPassword'))
    return errorAnswer(400, 'The new passwords do not match', 'confirmPassword')
  store.setPassword(user.account, next)
  return okAnswer({ changed: true })
}
