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

const toNumber = (value: unknown): number => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

export const profileFormStateToUpdatePersonalDetailRequest = (
  form: ProfileFormState,
  personalDetail: PersonalDetail,
) => {
  const birthdayDay = toNumber(personalDetail.birthdayDay)
  const birthdayMonth = toNumber(personalDetail.birthdayMonth)
  const birthdayYear = Math.max(toNumber(personalDetail.birthdayYear), MIN_YEAR)
  return {
    ...personalDetail,
    birthdayDay,
    birthdayMonth,
    birthdayYear,
    email: form.email,
    firstName: form.firstName,
    lastName: form.lastName,
    countryCode: form.phoneCode,
    phoneNumberBody: form.phoneNumber,
    phoneNumber: `${form.phoneCode}-${form.phoneNumber}`,
    birthday: `${String(birthdayYear)}-${String(birthdayMonth)}-${String(birthdayDay)}`,
  }
}
export type UpdatePersonalDetailRequest = ReturnType<typeof profileFormStateToUpdatePersonalDetailRequest>
