// name@domain.tld: one "@", no blanks, and a domain of dotted labels ending in a top-level name of two or more.
const EMAIL_ADDRESS = /^[^\s@]+@(?:[^\s@.]+\.)+[^\s@.]{2,}$/

export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text)

export const isPhoneNumber = (text: string): boolean => /^[0-9]+$/.test(text)

// What a phone field keeps of a typed or pasted text.
export const keepDigits = (text: string): string => text.replace(/[^0-9]/g, '')

export interface InvalidFields {
  isEmailInvalid: boolean
  isPhoneInvalid: boolean
}

// The messages a form draws under its e-mail and phone fields; empty for an accepted field.
export const fieldErrorTexts = (
  { isEmailInvalid, isPhoneInvalid }: InvalidFields,
  texts: { emailInvalid: string; phoneInvalid: string },
) => ({ emailError: isEmailInvalid ? texts.emailInvalid : '', phoneError: isPhoneInvalid ? texts.phoneInvalid : '' })
