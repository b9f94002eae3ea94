import { defaultTranslateState } from 'app/translation/translateReducer'

import {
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
  expect(defaultTranslateState[language].mortgage).toBe(table)
})

describe.each([
  { language: 'zh-hk', table: defaultMortgagePageTranslateZhHk },
  { language: 'zh-cn', table: defaultMortgagePageTranslateZhCn },
])('the $language calculator texts', ({ table }) => {
  test('have the English keys, each in Chinese but the stress-test hint', () => {
    expect(Object.keys(table)).toEqual(Object.keys(defaultMortgagePageTranslate))
    for (const [key, text] of Object.entries(table)) {
      const latin = key === ENGLISH_ONLY ? text !== defaultMortgagePageTranslate[ENGLISH_ONLY] : /[A-Za-z]/.test(text)
      expect({ key, latin, empty: text.trim() === '' }).toEqual({ key, latin: false, empty: false })
    }
  })
})

test('the two Chinese tables differ where the scripts do', () => {
  expect(defaultMortgagePageTranslateZhHk.noPlan).not.toBe(defaultMortgagePageTranslateZhCn.noPlan)
})
