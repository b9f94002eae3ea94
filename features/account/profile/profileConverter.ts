import type { UserRecord } from 'services/identity/identityRecords'
import { type JsonRecord, readNumeric, readText } from 'services/rest/readField'

import type { ProfileFormState } from './profileState'
import type { PersonalDetail } from './profileTypes'

export const DEFAULT_PHONE_CODE = '852'

// "852-91234567" gives the code and the number; a second "-" ends the number, no "-" leaves it empty.
export const splitPhone = (phone: string | undefined): { phoneCode: string; phoneNumber: string } => {
  if (!phone) return { phoneCode: DEFAULT_PHONE_CODE, phoneNumber: '' }
  const [phoneCode = '', phoneNumber = ''] = phone.split('-')
  return { phoneCode, phoneNumber }
}

const MIN_YEAR = 1800

// The texts the form shows, each by type; the rest of the profile passes to the update as it came.
export const readPersonalDetail = (record: JsonRecord): PersonalDetail => ({
  ...record,
  email: readText(record.email),
  firstName: readText(record.firstName),
  lastName: readText(record.lastName),
  countryCode: readText(record.countryCode),
  phoneNumberBody: readText(record.phoneNumberBody),
})

export const profileFormStateToUpdatePersonalDetailRequest = (
  form: ProfileFormState,
  personalDetail: PersonalDetail,
) => {
  const birthdayDay = readNumeric(personalDetail.birthdayDay)
  const birthdayMonth = readNumeric(personalDetail.birthdayMonth)
  const birthdayYear = Math.max(readNumeric(personalDetail.birthdayYear), MIN_YEAR)
  return {
    ...personalDetail,
    birthdayDay,
    birthdayMonth,
    birthdayYear,
    email: form.email.trim(),
    firstName: form.firstName,
    lastName: form.lastName,
    countryCode: form.phoneCode,
    phoneNumberBody: form.phoneNumber,
    phoneNumber: `${form.phoneCode}-${form.phoneNumber}`,
    birthday: `${String(birthdayYear)}-${String(birthdayMonth)}-${String(birthdayDay)}`,
  }
}
export type UpdatePersonalDetailRequest = ReturnType<typeof profileFormStateToUpdatePersonalDetailRequest>

// The stored login takes the profile the back end kept, written as a login answer writes the phone.
export const personalDetailToUserRecord = (user: UserRecord, detail: PersonalDetail): UserRecord => ({
  ...user,
  email: detail.email ?? '',
  firstName: detail.firstName ?? '',
  lastName: detail.lastName ?? '',
  phone: `${detail.countryCode ?? ''}-${detail.phoneNumberBody ?? ''}`,
})
