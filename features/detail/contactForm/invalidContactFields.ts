import { isEmailAddress, isPhoneNumber } from 'ui/format/contactDetails'

import type { ContactFormState } from './contactFormState'

// Either may be left empty; what is given must be an address the agency can answer. An e-mail that came
// from Facebook cannot be edited here, so it is not held against the form.
export const invalidContactFields = ({
  email,
  phoneNumber,
  phoneCode,
  from,
}: Pick<ContactFormState, 'email' | 'phoneNumber' | 'phoneCode' | 'from'>) => ({
  isEmailInvalid: email.trim() !== '' && from !== 'facebook' && !isEmailAddress(email.trim()),
  isPhoneInvalid: phoneNumber !== '' && !isPhoneNumber(phoneNumber, phoneCode),
})
