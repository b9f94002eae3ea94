/*
 * Turns calculation errors into alerts and checks both the severity and the wording. The two
 * tables share a price of 12,000,000, which matters to the percentage cap alone, since the fixed
 * cap carries its own amount. The first table compares whole alerts in English, the second just
 * the message in Traditional Chinese. A last test takes a price that doesn't divide evenly, to pin
 * down how cents are written.
 */
import { MortgageAlertType, type MortgageError, MortgageErrorType } from 'packages/mortgageCalc'

import { defaultMortgagePageTranslate as en, defaultMortgagePageTranslateZhHk as zhHk } from '../../mortgageText'
import { toMortgageAlertMessage } from '../mortgageAlert'

const { ERROR, WARNING } = MortgageAlertType
const fix: MortgageError = { type: MortgageErrorType.EXCEED_MORTGAGE_FIX_AMOUNT, maxLoanAmount: 9_000_000 }
/**
 * At the tables' price this cap comes to 12,000,000 * 80 / 100 = 9,600,000.
 */
const percent: MortgageError = { type: MortgageErrorType.EXCEED_MORTGAGE_PERCENT_AMOUNT, maxLoanPercent: 80 }

// An unknown error gives null just as no error does, so it shows the user nothing.
test.each([
  { name: 'no error', error: null, alert: null },
  { name: 'an unknown error', error: { type: MortgageErrorType.UNKNOWN }, alert: null },
  {
    name: 'no plan',
    error: { type: MortgageErrorType.NO_PLAN },
    alert: { type: WARNING, message: 'No mortgage plan can fulfill the requirement' },
  },
  {
    name: 'a tenor over the limit',
    error: { type: MortgageErrorType.TENOR_OVER, maxTenor: 30 },
    alert: { type: ERROR, message: 'Tenor is over the limit' },
  },
  {
    name: 'a payment above half the income',
    error: { type: MortgageErrorType.EXCEED_INCOME_HALF },
    alert: { type: ERROR, message: 'Month Repayment exceed the maximum limit of Hong Kong Monetary Authority (50%)' },
  },
  {
    name: 'a fixed cap',
    error: fix,
    alert: { type: ERROR, message: 'No mortgage plans available, maximum loan amount is HK$9,000,000' },
  },
  {
    name: 'a percentage cap',
    error: percent,
    alert: { type: ERROR, message: 'No mortgage plans available, maximum loan amount is HK$9,600,000' },
  },
] satisfies { name: string; error: MortgageError | null; alert: unknown }[])('$name in English', ({ error, alert }) => {
  expect(toMortgageAlertMessage(error, 12_000_000, en)).toEqual(alert)
})

test.each([
  { error: fix, message: '沒有合適的按揭計劃，最高貸款額為 HK$9,000,000' },
  { error: percent, message: '沒有合適的按揭計劃，最高貸款額為 HK$9,600,000' },
  { error: { type: MortgageErrorType.NO_PLAN } as const, message: zhHk.noPlan },
])('in Traditional Chinese: $message', ({ error, message }) => {
  expect(toMortgageAlertMessage(error, 12_000_000, zhHk)?.message).toBe(message)
})

// 1,234,567.5 * 90 / 100 = 1,111,110.75, so rounding the cap to whole dollars would break this
// expectation.
test('a percentage cap of an uneven price is written to the cent', () => {
  const alert = toMortgageAlertMessage(
    { type: MortgageErrorType.EXCEED_MORTGAGE_PERCENT_AMOUNT, maxLoanPercent: 90 },
    1_234_567.5,
    en,
  )
  expect(alert?.message).toBe(`${en.exceedLoanFix} HK$1,111,110.75`)
})
