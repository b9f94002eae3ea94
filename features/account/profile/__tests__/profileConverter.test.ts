/*
 * Checks how a profile moves between the back end's shape, the form, the update request and the
 * stored login. Tables of cases call the converters directly, with no store or network. They
 * centre on the edges: absent phones, birthdays without a usable year, fields of an unexpected
 * type and empty numbers.
 */
import {
  personalDetailToUserRecord,
  profileFormStateToUpdatePersonalDetailRequest,
  readPersonalDetail,
  splitPhone,
} from '../profileConverter'
import { defaultProfileFormState2 } from '../profileState'

// Without a hyphen the whole text becomes the code, so 85291234567 leaves no number. In
// 86-138-0013 the third part is dropped, and an empty or absent phone gives code 852.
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

// The month '03' is read as 3, so the joined birthday is 1990-3-5 without padding. The years 0,
// empty and 1799 are all raised to 1800.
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
  // toMatchObject compares just the listed keys, so a case names only the fields it is about.
  expect(profileFormStateToUpdatePersonalDetailRequest(form, detail)).toMatchObject(want)
})

test('the form replaces the contact fields, every other attribute and the id pass through, birthday comes last', () => {
  const request = profileFormStateToUpdatePersonalDetailRequest(
    { ...form, phoneNumber: '' },
    { id: '100001', email: 'old@w.hk', memberLevel: 'gold', birthdayYear: 2000, birthdayMonth: 2, birthdayDay: 29 },
  )
  // The number was emptied in the form, yet the joined phone keeps its hyphen and reads 81-.
  expect(request).toMatchObject({
    id: '100001',
    memberLevel: 'gold',
    email: 'c@w.hk',
    countryCode: '81',
    phoneNumberBody: '',
    phoneNumber: '81-',
  })
  // Text keys keep their insertion order, so this holds while the converter writes birthday last.
  // The detail above has no birthday of its own, which would have kept its earlier place.
  expect(Object.keys(request).at(-1)).toBe('birthday')
})

const profile = {
  id: '100001',
  email: 'c@w.hk',
  firstName: 'Chris',
  lastName: 'Wong',
  countryCode: '852',
  phoneNumberBody: '91234567',
  birthdayYear: 1990,
  birthdayMonth: 3,
  birthdayDay: 5,
}

// Each row puts one odd value into a valid profile. Objects, arrays, null and NaN read as empty
// text, while the number 852 becomes '852'. An unreadable month or day counts as 0, and an
// unreadable year ends at 1800.
test.each([
  { field: 'email', sent: { address: 'c@w.hk' }, read: { email: '' } },
  { field: 'firstName', sent: ['Chris'], read: { firstName: '' } },
  { field: 'lastName', sent: null, read: { lastName: '' } },
  { field: 'countryCode', sent: 852, read: { countryCode: '852' } },
  { field: 'phoneNumberBody', sent: 91234567, read: { phoneNumberBody: '91234567' } },
  { field: 'phoneNumberBody', sent: Number.NaN, read: { phoneNumberBody: '' } },
  { field: 'birthdayYear', sent: { year: 1990 }, request: { birthdayYear: 1800, birthday: '1800-3-5' } },
  { field: 'birthdayMonth', sent: [3], request: { birthdayMonth: 0, birthday: '1990-0-5' } },
  { field: 'birthdayDay', sent: true, request: { birthdayDay: 0, birthday: '1990-3-0' } },
])('a profile whose $field is $sent reads by type', ({ field, sent, read, request }) => {
  const detail = readPersonalDetail({ ...profile, [field]: sent })
  // The read values are spread last and override what was sent; birthday rows have none, so their
  // odd values must come through untouched.
  expect(detail).toMatchObject({ ...profile, [field]: sent, ...read })
  expect(
    [detail.email, detail.firstName, detail.lastName, detail.countryCode, detail.phoneNumberBody].map(
      (text) => typeof text,
    ),
  ).toEqual(['string', 'string', 'string', 'string', 'string'])
  // Only birthday rows carry a request, since those fields are converted when the update is built
  // and not when the profile is read.
  if (request) expect(profileFormStateToUpdatePersonalDetailRequest(form, detail)).toMatchObject(request)
})

// Contact fields come from the detail, while userId, from and memberSince survive from the stored
// user.
test.each([
  {
    name: 'a Facebook login keeps its id and origin, and takes the kept contact fields',
    user: { userId: 100003, email: 'sam.lee@example.com', firstName: 'Sam', lastName: 'Lee', from: 'facebook' },
    detail: { email: 'sam@l.hk', firstName: 'Samuel', lastName: 'Li', countryCode: '86', phoneNumberBody: '1380' },
    want: {
      userId: 100003,
      email: 'sam@l.hk',
      firstName: 'Samuel',
      lastName: 'Li',
      phone: '86-1380',
      from: 'facebook',
    },
  },
  {
    name: 'an empty number keeps the code before its hyphen, as the update sent it',
    user: { userId: 7, phone: '852-91234567', memberSince: 2019 },
    detail: { email: 'c@w.hk', firstName: 'Chris', lastName: '', countryCode: '852', phoneNumberBody: '' },
    want: { userId: 7, email: 'c@w.hk', firstName: 'Chris', lastName: '', phone: '852-', memberSince: 2019 },
  },
])('stored login: $name', ({ user, detail, want }) => {
  const record = personalDetailToUserRecord(user, detail)
  expect(record).toEqual(want)
  // Splitting the written phone must give back both parts, also for 852- with its empty number,
  // because a later login record is read with splitPhone.
  expect(splitPhone(String(record.phone))).toEqual({
    phoneCode: detail.countryCode,
    phoneNumber: detail.phoneNumberBody,
  })
})
