import { type InvalidFields, isEmailAddress, isPhoneNumber } from 'ui/format/contactDetails'

// The account's e-mail is needed and must be one that can be written to; the phone may be left empty. An
// e-mail the form cannot edit (a Facebook account's) is not held against it.
export const invalidAccountFields = (
  { email, phoneNumber, phoneCode }: { email: string; phoneNumber: string; phoneCode: string },
  isEmailFixed = false,
): InvalidFields => ({
  isEmailInvalid: !isEmailFixed && !isEmailAddress(email.trim()),
  isPhoneInvalid: phoneNumber !== '' && !isPhoneNumber(phoneNumber, phoneCode),
})

export const hasInvalidField = ({ isEmailInvalid, isPhoneInvalid }: InvalidFields): boolean =>
  isEmailInvalid || isPhoneInvalid
