import { Formatter } from './Formatter'

const { print } = Formatter

// name@domain.tld: one "@", no blanks, and a domain of dotted labels ending in a top-level name of two or more.
const EMAIL_ADDRESS = /^[^\s@]+@(?:[^\s@.]+\.)+[^\s@.]{2,}$/

export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text)

// How many digits a number of the country code has: Hong Kong and Macau 8, mainland China 11, any other 6 to 15.
export const phoneLengthOf = (phoneCode: string): { min: number; max: number } => {
  if (phoneCode === '852' || phoneCode === '853') return { min: 8, max: 8 }
  if (phoneCode === '86') return { min: 11, max: 11 }
  return { min: 6, max: 15 }
}

export const isPhoneNumber = (text: string, phoneCode: string): boolean => {
  const { min, max } = phoneLengthOf(phoneCode)
  return /^[0-9]+$/.test(text) && text.length >= min && text.length <= max
}

// What a phone field keeps of a typed or pasted text; full-width digits, as Chinese input methods commit
// them, count as digits.
export const keepDigits = (text: string): string => text.normalize('NFKC').replace(/[^0-9]/g, '')

export interface InvalidFields {
  isEmailInvalid: boolean
  isPhoneInvalid: boolean
}

export type PhoneLengthTexts = { phoneLengthInvalid: string; phoneLengthRange: string }

// "8", or "6 to 15" in the page's language, put into the phone message.
export const phoneLengthText = (phoneCode: string, texts: PhoneLengthTexts): string => {
  const { min, max } = phoneLengthOf(phoneCode)
  const digits = min === max ? String(min) : print(texts.phoneLengthRange, [String(min), String(max)])
  return print(texts.phoneLengthInvalid, [digits])
}

// The messages a form draws under its e-mail and phone fields; empty for an accepted field.
export const fieldErrorTexts = (
  { isEmailInvalid, isPhoneInvalid, phoneCode }: InvalidFields & { phoneCode: string },
  texts: { emailInvalid: string } & PhoneLengthTexts,
) => ({
  emailError: isEmailInvalid ? texts.emailInvalid : '',
  phoneError: isPhoneInvalid ? phoneLengthText(phoneCode, texts) : '',
})
