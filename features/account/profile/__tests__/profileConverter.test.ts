import { profileFormStateToUpdatePersonalDetailRequest, splitPhone } from '../profileConverter'
import { defaultProfileFormState2 } from '../profileState'

test.each([
  { phone: '852-91234567', code: '852', number: '91234567' },
  { phone: '86-138-0013', code: '86', number: '138' },
  { phone: '85291234567', code: '85291234567', number: '' },
  { phone: '', code: '852', number: '' },
  { phone: undefined, code: '852', number: '' },
])('phone "$phone" splits into $code and "$number"', ({ phone, code, number }) => {
  expect(splitPhone(phone)).toEqual({ phoneCode: code, phoneNumber: number })
})

const form = {
  ...defaultProfileFormState2,
  email: 'c@w.hk',
  firstName: 'Chris',
  lastName: 'Wong',
  phoneCode: '81',
  phoneNumber: '9012',
}

test.each([
  {
    name: 'a full birthday',
    detail: { birthdayYear: 1990, birthdayMonth: '03', birthdayDay: '05' },
    want: { birthdayYear: 1990, birthdayMonth: 3, birthdayDay: 5, birthday: '1990-3-5' },
  },
  {
    name: 'year 0',
    detail: { birthdayYear: 0, birthdayMonth: 1, birthdayDay: 1 },
    want: { birthdayYear: 1800, birthday: '1800-1-1' },
  },
  {
    name: 'an empty year',
    detail: { birthdayYear: '', birthdayMonth: 12, birthdayDay: 31 },
    want: { birthdayYear: 1800, birthday: '1800-12-31' },
  },
  {
    name: 'a year before 1800',
    detail: { birthdayYear: 1799, birthdayMonth: 6, birthdayDay: 2 },
    want: { birthdayYear: 1800 },
  },
])('$name', ({ detail, want }) => {
  expect(profileFormStateToUpdatePersonalDetailRequest(form, detail)).toMatchObject(want)
})

test('the form replaces the contact fields, every other attribute and the id pass through, birthday comes last', () => {
  const request = profileFormStateToUpdatePersonalDetailRequest(
    { ...form, phoneNumber: '' },
    { id: '100001', email: 'old@w.hk', memberLevel: 'gold', birthdayYear: 2000, birthdayMonth: 2, birthdayDay: 29 },
  )
  expect(request).toMatchObject({
    id: '100001',
    memberLevel: 'gold',
    email: 'c@w.hk',
    countryCode: '81',
    phoneNumberBody: '',
    phoneNumber: '81-',
  })
  expect(Object.keys(request).at(-1)).toBe('birthday')
})
