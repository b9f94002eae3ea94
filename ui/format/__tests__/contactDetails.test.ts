import { isEmailAddress, isPhoneNumber, keepDigits } from '../contactDetails'

describe('e-mail addresses', () => {
  test.each([
    'name@domain.tld',
    'chris.wong@example.com',
    'a@b.hk',
    'first+tag@mail.example.co.uk',
    "o'neil@example.org",
    'chan_tai-man@sub-domain.example.hk',
  ])('"%s" is an address', (text) => {
    expect(isEmailAddress(text)).toBe(true)
  })

  test.each([
    '',
    'abc@',
    'a@b',
    'not-an-email',
    '@example.com',
    'name@.com',
    'name@example.',
    'name@example..com',
    'name@example.c',
    'two@@example.com',
    'a@b@example.com',
    'name @example.com',
    'name@example.com ',
    'name@exa mple.com',
  ])('"%s" is not', (text) => {
    expect(isEmailAddress(text)).toBe(false)
  })
})

describe('phone numbers', () => {
  test.each([
    { text: '91234567', digits: true },
    { text: '0', digits: true },
    { text: '13800138000', digits: true },
    { text: '12ab', digits: false },
    { text: '', digits: false },
    { text: '9123 4567', digits: false },
    { text: '+85291234567', digits: false },
    { text: '9123-4567', digits: false },
    { text: '１２３', digits: false },
  ])('"$text" is digits only: $digits', ({ text, digits }) => {
    expect(isPhoneNumber(text)).toBe(digits)
  })

  test.each([
    { typed: '12ab34', kept: '1234' },
    { typed: '+852 9123-4567', kept: '85291234567' },
    { typed: 'abc', kept: '' },
    { typed: '91234567', kept: '91234567' },
  ])('the phone field keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(keepDigits(typed)).toBe(kept)
  })
})
