export const defaultRegisterFormState = {
  email: '',
  password: '',
  firstName: '',
  lastName: '',
  isPasswordVisible: false,
  phoneCode: '852',
  phoneNumber: '',
  subscribed: false,
  isLoading: false,
  // Set by a refused submission, cleared when the field changes.
  isEmailInvalid: false,
  isPhoneInvalid: false,
}
export type RegisterFormState = typeof defaultRegisterFormState

// Salutation numbers MR 1, MRS 2, MS 3, DR 4, as the enquiry form sends them.
export const defaultRegisterFormOptions = { phoneCodes: ['852', '86', '81'] as readonly string[] }
export const defaultContactFormOptions = {
  salutations: [1, 2, 3, 4] as readonly number[],
  phoneCodes: defaultRegisterFormOptions.phoneCodes,
}

// Every form shows a code as "(+852)" and keeps the bare digits as its value.
export const toPhoneCodeOptions = (codes: readonly string[]) => codes.map((code) => ({ key: code, text: `(+${code})` }))
