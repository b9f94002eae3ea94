/*
 * Turns the registration form into the body of the register request: constant defaults first, then
 * the values from the form and the common state.
 */
import { Currency } from 'app/common/currency'
import { Language, toLanguageIndex } from 'app/common/language'

import type { RegisterFormState } from './registerFormState'

/**
 * Key order matters here: overwriting a spread key keeps its position, so this object sets the
 * order of the request.
 */
export const defaultRegisterRequest = {
  email: '',
  password: '',
  confirmPassword: '',
  salutation: 0,
  firstName: '',
  lastName: '',
  preferredCurrency: Currency.HKD as number,
  preferredLanguage: toLanguageIndex(Language.ENG),
  birthday: '1900-1-1',
  nickName: '',
  phoneNumber: '',
  countryCode: '',
  phoneNumberBody: '',
  birthdayMonth: '1',
  birthdayDay: '1',
  birthdayYear: '1900',
  subscribeUpdates: false,
}
export type RegisterRequest = typeof defaultRegisterRequest

/**
 * Only the e-mail is trimmed. The phone goes out whole and in parts: code 86 and number
 * 13800138000 give '86-13800138000', '86' and '13800138000'.
 */
export const registerFormStateToRegisterRequest = (
  form: RegisterFormState,
  language: string = Language.ENG,
  currency: number = Currency.HKD,
): RegisterRequest => ({
  ...defaultRegisterRequest,
  email: form.email.trim(),
  password: form.password,
  confirmPassword: form.password,
  firstName: form.firstName,
  lastName: form.lastName,
  preferredCurrency: currency,
  preferredLanguage: toLanguageIndex(language),
  phoneNumber: `${form.phoneCode}-${form.phoneNumber}`,
  countryCode: form.phoneCode,
  phoneNumberBody: form.phoneNumber,
  subscribeUpdates: form.subscribed,
})
