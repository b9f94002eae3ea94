/*
 * Checks the e-mail pattern, the digit counts per country code, the digit filter and the messages
 * built from them. The first two groups run tables of samples through the checking functions
 * alone. The last feeds the real default texts of three languages through phoneLengthText and
 * fieldErrorTexts, so a changed wording or placeholder in those texts fails here too.
 */
import {
  defaultCommonTranslate,
  defaultCommonTranslateZhCn,
  defaultCommonTranslateZhHk,
} from 'ui/translation/commonTranslate'

import { fieldErrorTexts, isEmailAddress, isPhoneNumber, keepDigits, phoneLengthText } from '../contactDetails'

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
  // Codes without a length of their own share 6 to 15, so both ends are tried: 6 and 15 digits
  // pass, 5 and 16 fail. Eight full-width digits have the right length but fail, since only 0-9
  // match; they must go through keepDigits first.
  test.each([
    { text: '91234567', code: '852', ok: true },
    { text: '2856 1234', code: '852', ok: false },
    { text: '12', code: '852', ok: false },
    { text: '1', code: '852', ok: false },
    { text: '912345678', code: '852', ok: false },
    { text: '9'.repeat(5000), code: '852', ok: false },
    { text: '66123456', code: '853', ok: true },
    { text: '6612345', code: '853', ok: false },
    { text: '13800138000', code: '86', ok: true },
    { text: '1380013800', code: '86', ok: false },
    { text: '91234567', code: '86', ok: false },
    { text: '123456', code: '44', ok: true },
    { text: '12345', code: '44', ok: false },
    { text: '123456789012345', code: '1', ok: true },
    { text: '1234567890123456', code: '1', ok: false },
    { text: '12ab5678', code: '852', ok: false },
    { text: '', code: '44', ok: false },
    { text: '１２３４５６７８', code: '852', ok: false },
  ])('"$text" is a number for +$code: $ok', ({ text, code, ok }) => {
    expect(isPhoneNumber(text, code)).toBe(ok)
  })

  // The digits of a typed country code are kept as well: "+852 9123-4567" leaves 11 digits, which
  // isPhoneNumber then refuses for 852.
  test.each([
    { typed: '12ab34', kept: '1234' },
    { typed: '+852 9123-4567', kept: '85291234567' },
    { typed: 'abc', kept: '' },
    { typed: '91234567', kept: '91234567' },
    { typed: '９１２３４５６７', kept: '91234567' },
    { typed: '９１２３ ４５６７', kept: '91234567' },
  ])('the phone field keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(keepDigits(typed)).toBe(kept)
  })
})

const commonTexts = {
  en: defaultCommonTranslate,
  'zh-hk': defaultCommonTranslateZhHk,
  'zh-cn': defaultCommonTranslateZhCn,
}

describe('the phone message names the length for the code, in the page language', () => {
  test.each([
    { language: 'en', code: '852', text: 'Please enter a phone number of 8 digits' },
    { language: 'en', code: '86', text: 'Please enter a phone number of 11 digits' },
    { language: 'en', code: '44', text: 'Please enter a phone number of 6 to 15 digits' },
    { language: 'zh-hk', code: '853', text: '請輸入8位數字的電話號碼' },
    { language: 'zh-hk', code: '1', text: '請輸入6至15位數字的電話號碼' },
    { language: 'zh-cn', code: '852', text: '请输入8位数字的电话号码' },
    { language: 'zh-cn', code: '65', text: '请输入6至15位数字的电话号码' },
  ])('$language, +$code: "$text"', ({ language, code, text }) => {
    // The table's rows type the language as a plain string, so it is narrowed to a key here.
    const texts = commonTexts[language as keyof typeof commonTexts]
    expect(phoneLengthText(code, texts)).toBe(text)
    const marked = { isEmailInvalid: false, isPhoneInvalid: true, phoneCode: code }
    expect(fieldErrorTexts(marked, texts)).toEqual({ emailError: '', phoneError: text })
    // The flag alone decides: with the same code but no invalid mark, the message is empty.
    expect(fieldErrorTexts({ ...marked, isPhoneInvalid: false }, texts).phoneError).toBe('')
  })
})
