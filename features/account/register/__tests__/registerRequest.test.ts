/*
 * Checks how the form state becomes the body of the register request. The table covers defaults,
 * languages and currencies, comparing only the fields it names, and the last test pins the exact
 * key order and the constant fields.
 */
import { Currency } from 'app/common/currency'

import { defaultRegisterFormState } from '../registerFormState'
import { registerFormStateToRegisterRequest } from '../registerRequest'

/**
 * Keeps the default phone code 852 and an empty number unless a case overrides them.
 */
const form = {
  ...defaultRegisterFormState,
  email: 'a@b.hk',
  password: 'secret6',
  firstName: 'Tai Man',
  lastName: 'Chan',
}

// Passing undefined makes the parameter defaults apply, so the untouched form yields English as 1
// and HKD. Its empty number still leaves the code and the dash, giving '852-'.
test.each([
  {
    name: 'an untouched form',
    input: defaultRegisterFormState,
    language: undefined,
    currency: undefined,
    want: {
      email: '',
      phoneNumber: '852-',
      countryCode: '852',
      phoneNumberBody: '',
      subscribeUpdates: false,
      preferredLanguage: 1,
      preferredCurrency: Currency.HKD,
    },
  },
  {
    name: 'code 86 in zh-hk and USD',
    input: { ...form, phoneCode: '86', phoneNumber: '13800138000', subscribed: true },
    language: 'zh-hk',
    currency: Currency.USD,
    want: {
      phoneNumber: '86-13800138000',
      countryCode: '86',
      phoneNumberBody: '13800138000',
      subscribeUpdates: true,
      preferredLanguage: 2,
      preferredCurrency: 1,
    },
  },
  {
    name: 'zh-cn in GBP',
    input: form,
    language: 'zh-cn',
    currency: Currency.GBP,
    want: { preferredLanguage: 3, preferredCurrency: 5, confirmPassword: 'secret6' },
  },
])('$name', ({ input, language, currency, want }) => {
  // toMatchObject ignores keys missing from want, so a case lists only what it is about.
  expect(registerFormStateToRegisterRequest(input, language, currency)).toMatchObject(want)
})

test('keys in the order the back end reads, the fixed birthday and salutation', () => {
  const request = registerFormStateToRegisterRequest(form, 'en', Currency.HKD)
  // Object.keys follows insertion order, so reordering the default request breaks this test even
  // when the values stay right.
  expect(Object.keys(request)).toEqual([
    'email',
    'password',
    'confirmPassword',
    'salutation',
    'firstName',
    'lastName',
    'preferredCurrency',
    'preferredLanguage',
    'birthday',
    'nickName',
    'phoneNumber',
    'countryCode',
    'phoneNumberBody',
    'birthdayMonth',
    'birthdayDay',
    'birthdayYear',
    'subscribeUpdates',
  ])
  expect(request).toMatchObject({
    salutation: 0,
    birthday: '1900-1-1',
    nickName: '',
    birthdayMonth: '1',
    birthdayDay: '1',
    birthdayYear: '1900',
  })
})
