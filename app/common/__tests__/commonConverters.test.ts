/*
 * Pins how language codes and currency numbers or keys are converted, above all what unknown input
 * gives. Each converter has its own fallback, so the tables list known values first and then
 * values outside the range.
 */
import { Currency, CurrencyType, toCurrencyIndex, toCurrencyKey, toCurrencyPrefix, toCurrencyType } from '../currency'
import { convertToLanguage, LanguageType, toLanguageIndex } from '../language'

// Codes match by exact case, so `ZH-CN` is unknown. Unknown codes share the type of English but
// get number 0, where a real `en` gets 1.
test.each([
  { code: 'en', type: LanguageType.ENG, index: 1 },
  { code: 'zh-hk', type: LanguageType.ZHHK, index: 2 },
  { code: 'zh-cn', type: LanguageType.ZHCN, index: 3 },
  { code: 'ZH-CN', type: LanguageType.ENG, index: 0 },
  { code: '', type: LanguageType.ENG, index: 0 },
  { code: undefined, type: LanguageType.ENG, index: 0 },
])('language "$code" is type $type and back-end number $index', ({ code, type, index }) => {
  expect(convertToLanguage(code)).toBe(type)
  expect(toLanguageIndex(code)).toBe(index)
})

// For 9 and 0 the three look-ups differ: the prefix falls back to the first row's `US$`, the key
// is empty and the type is undefined.
test.each([
  { currency: Currency.USD, prefix: 'US$', key: 'usd', type: CurrencyType.USD },
  { currency: Currency.HKD, prefix: 'HK$', key: 'hkd', type: CurrencyType.HKD },
  { currency: Currency.EUR, prefix: '€', key: 'eur', type: CurrencyType.EUR },
  { currency: Currency.RMB, prefix: '¥', key: 'rmb', type: CurrencyType.RMB },
  { currency: Currency.GBP, prefix: '£', key: 'gbp', type: CurrencyType.GBP },
  { currency: 9, prefix: 'US$', key: '', type: undefined },
  { currency: 0, prefix: 'US$', key: '', type: undefined },
])('currency $currency shows $prefix, key "$key"', ({ currency, prefix, key, type }) => {
  expect(toCurrencyPrefix(currency)).toBe(prefix)
  expect(toCurrencyKey(currency)).toBe(key)
  expect(toCurrencyType(currency)).toBe(type)
})

// Keys, unlike language codes, match in either case; an unknown or empty key gives -1.
test.each([
  { key: 'hkd', index: 3 },
  { key: 'HKD', index: 3 },
  { key: 'GBP', index: 5 },
  { key: 'usd', index: 1 },
  { key: 'jpy', index: -1 },
  { key: '', index: -1 },
])('currency key "$key" is number $index', ({ key, index }) => {
  expect(toCurrencyIndex(key)).toBe(index)
})
