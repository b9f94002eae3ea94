/*
 * Guards the text tables of the mortgage calculator and its list. It checks that the app's
 * translation state registers them under the right language, that the Chinese tables have the
 * English keys with Chinese texts, and that each page table also contains the list texts of its
 * language.
 */
import { defaultTranslateState } from 'app/translation/translateReducer'

import {
  defaultMoreItemListPageTranslate,
  defaultMoreItemListPageTranslateZhCn,
  defaultMoreItemListPageTranslateZhHk,
  defaultMortgagePageTranslate,
  defaultMortgagePageTranslateZhCn,
  defaultMortgagePageTranslateZhHk,
} from '../mortgageText'

// The stress-test hint has no Chinese text and stays English in every table.
const ENGLISH_ONLY = 'interestRateByPaymentHint'

test.each([
  { language: 'en', table: defaultMortgagePageTranslate },
  { language: 'zh-hk', table: defaultMortgagePageTranslateZhHk },
  { language: 'zh-cn', table: defaultMortgagePageTranslateZhCn },
] as const)('the $language translation table holds the $language calculator texts', ({ language, table }) => {
  // toBe compares identity, so a copy with equal texts would fail.
  expect(defaultTranslateState[language].mortgage).toBe(table)
})

describe.each([
  { language: 'zh-hk', table: defaultMortgagePageTranslateZhHk },
  { language: 'zh-cn', table: defaultMortgagePageTranslateZhCn },
])('the $language calculator texts', ({ table }) => {
  test('have the English keys, each in Chinese but the stress-test hint', () => {
    // The keys are compared as arrays, so a Chinese table must also list them in the English
    // order.
    expect(Object.keys(table)).toEqual(Object.keys(defaultMortgagePageTranslate))
    for (const [key, text] of Object.entries(table)) {
      // For the hint, latin means that it differs from the English text; for other keys, that it
      // holds a Latin letter. Both must be false.
      const latin = key === ENGLISH_ONLY ? text !== defaultMortgagePageTranslate[ENGLISH_ONLY] : /[A-Za-z]/.test(text)
      // The key stands on both sides so that a failure names the text concerned.
      expect({ key, latin, empty: text.trim() === '' }).toEqual({ key, latin: false, empty: false })
    }
  })
})

test('the two Chinese tables differ where the scripts do', () => {
  // One differing text is enough to show that the two names do not hold the same table.
  expect(defaultMortgagePageTranslateZhHk.noPlan).not.toBe(defaultMortgagePageTranslateZhCn.noPlan)
})

test('the page table has its 98 keys and the five list keys with the list texts of its language', () => {
  // 98 and 5 make 103; a key used by both groups would count once and leave the total short, and
  // adding a text means raising the number here.
  expect(Object.keys(defaultMortgagePageTranslate)).toHaveLength(98 + 5)
  for (const [page, list] of [
    [defaultMortgagePageTranslate, defaultMoreItemListPageTranslate],
    [defaultMortgagePageTranslateZhHk, defaultMoreItemListPageTranslateZhHk],
    [defaultMortgagePageTranslateZhCn, defaultMoreItemListPageTranslateZhCn],
  ] as const) {
    // The page may have further keys, but each list key must be present with the same text.
    expect(page).toMatchObject(list)
  }
})

test.each([
  { language: 'zh-hk', list: defaultMoreItemListPageTranslateZhHk },
  { language: 'zh-cn', list: defaultMoreItemListPageTranslateZhCn },
] as const)(
  'the $language list table: the English keys in Chinese, registered as the list section',
  ({ language, list }) => {
    expect(Object.keys(list)).toEqual(Object.keys(defaultMoreItemListPageTranslate))
    // The filter keeps the texts that break the rule, so a failure prints them. Unlike the page
    // tables, the list allows no English exception.
    expect(Object.values(list).filter((text) => /[A-Za-z]/.test(text) || text === '')).toEqual([])
    expect(defaultTranslateState[language].mortgageList).toBe(list)
  },
)

test.each([
  { table: defaultMortgagePageTranslateZhHk, within: '個月內' },
  { table: defaultMortgagePageTranslateZhCn, within: '个月内' },
])('the units read "$within" and "年"', ({ table, within }) => {
  // The singular and the plural of month share one text.
  expect([table.month, table.months, table.years]).toEqual([within, within, '年'])
})
