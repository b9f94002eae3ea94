/*
 * Puts the repayment form through its transform and checks the three actions it yields: alert,
 * result and form. The sample form fixes the exact figures, and the later groups change a few of
 * its fields to reach missing inputs, calculation errors and the stamp duty cases. A missing input
 * and a calculation error must stay distinct: the first zeroes the result and leaves the loan mark
 * alone, the second keeps the figures and sets the mark afresh.
 */
import { MortgageAlertType } from 'packages/mortgageCalc'
import { BLUE, GREEN, ORANGE, PURPLE, STONE, YELLOW } from 'ui/theme'

import { MortgageDataType } from '../../mortgageDataType'
import { MortgageFormActionType } from '../../mortgageFormActionType'
import { defaultMortgageFormStateScreenShot } from '../../mortgageFormDefaultState'
import type { MortgageFormState } from '../../mortgageFormState'
import { MortgageResultActionType } from '../../mortgageResultActionType'
import { defaultMortgageResultState } from '../../mortgageResultState'
import { defaultMortgagePageTranslate as en } from '../../mortgageText'
import { repaymentFormToActions } from '../repaymentTransform'
import { payloadsOf, typesOf } from './transformActions'

const { SET_MORTGAGE_ALERT_MESSAGE, SET_MORTGAGE_RESULT } = MortgageResultActionType
const { SET_MORTGAGE_FORM } = MortgageFormActionType
const sample = defaultMortgageFormStateScreenShot
/**
 * Passes null as the current result, and casts so that texts and other values outside the form
 * type can be tried.
 */
const run = (changes: Partial<Record<keyof MortgageFormState, unknown>>) =>
  repaymentFormToActions({ ...sample, ...changes } as MortgageFormState, null, en)

describe('the repayment sample form', () => {
  // The transform is called once while the tests are being collected, and the tests below share
  // its output, so none of them may change it.
  const actions = repaymentFormToActions(sample, null, en)
  const { result } = payloadsOf(actions)[SET_MORTGAGE_RESULT] ?? {}

  test('dispatches the alert, the result and the form, in that order', () => {
    expect(typesOf(actions)).toEqual([SET_MORTGAGE_ALERT_MESSAGE, SET_MORTGAGE_RESULT, SET_MORTGAGE_FORM])
    expect(payloadsOf(actions)[SET_MORTGAGE_ALERT_MESSAGE]).toEqual({ message: null })
    expect(payloadsOf(actions)[SET_MORTGAGE_FORM]).toEqual({
      form: { ...sample, isLoanAmountError: false, isDisableCalculateBtn: false },
    })
  })

  test('works out the premium inside the loan', () => {
    // The outlay is 6,400,000 + 600,000 + 160,000 + 10,000 = 7,170,000. The total expenses add the
    // loan of 9,776,640 and the interest of 4,359,815 to that, giving 21,306,455.
    expect(result).toMatchObject({ monthlyPayment: 39_268, totalCashOutlay: 7_170_000, totalExpenses: 21_306_455 })
    expect(result?.monthlyExpensesList).toEqual([{ type: MortgageDataType.MONTHLYPAYMENT, value: 39_268 }])
    // The loan is the 9,600,000 asked for plus a premium of 176,640. The order and colours of the
    // items are checked as well as the amounts.
    expect(result?.totalExpensesList).toEqual([
      { type: MortgageDataType.DOWNPAYMENT, value: 6_400_000, color: ORANGE },
      { type: MortgageDataType.LOANAMOUNT, value: 9_776_640, color: YELLOW },
      { type: MortgageDataType.TOTALINTEREST, value: 4_359_815, color: GREEN },
      { type: MortgageDataType.STAMPDUTY, value: 600_000, color: PURPLE },
      { type: MortgageDataType.COMMISION, value: 160_000, color: BLUE },
      { type: MortgageDataType.LEGEL, value: 10_000, color: STONE },
    ])
    // The initial costs leave out the loan and its interest, so these four items add up to the
    // cash outlay.
    expect(result?.initialTotalExpensesList.map((item) => item.type)).toEqual([
      MortgageDataType.DOWNPAYMENT,
      MortgageDataType.STAMPDUTY,
      MortgageDataType.COMMISION,
      MortgageDataType.LEGEL,
    ])
    // One schedule entry for each month of 30 years.
    expect(result?.schedule).toHaveLength(360)
    expect(result?.rateTable).toHaveLength(17)
  })
})

describe('a missing input', () => {
  // Zero, NaN, infinity and unreadable text all count as missing. The loan text fails because of
  // its thousands separators, though the same digits without them are accepted further down.
  test.each([
    { name: 'a loan of 0', changes: { loanAmount: 0 } },
    { name: 'a price of 0', changes: { propertyValue: 0 } },
    { name: 'a tenor of 0', changes: { tenor: 0 } },
    { name: 'a rate of 0', changes: { interestRate: 0 } },
    { name: 'a rate that is not a number', changes: { interestRate: Number.NaN } },
    { name: 'an endless price', changes: { propertyValue: Number.POSITIVE_INFINITY } },
    { name: 'a loan text that is no number', changes: { loanAmount: '9,600,000' } },
    { name: 'an empty tenor text', changes: { tenor: '' } },
  ])('$name gives the zero result, the no-plan warning and a disabled calculate', ({ changes }) => {
    // The mark is set beforehand, to show that this path doesn't clear it.
    const actions = run({ ...changes, isLoanAmountError: true })
    expect(typesOf(actions)).toEqual([SET_MORTGAGE_RESULT, SET_MORTGAGE_ALERT_MESSAGE, SET_MORTGAGE_FORM])
    const payloads = payloadsOf(actions)
    expect(payloads[SET_MORTGAGE_RESULT]).toEqual({ result: defaultMortgageResultState })
    expect(payloads[SET_MORTGAGE_ALERT_MESSAGE]).toEqual({
      message: { type: MortgageAlertType.WARNING, message: en.noPlan },
    })
    // The loan field keeps the mark it had.
    expect(payloads[SET_MORTGAGE_FORM]?.form).toMatchObject({
      ...changes,
      isDisableCalculateBtn: true,
      isLoanAmountError: true,
    })
  })

  test('number texts are read as their numbers', () => {
    // Spaces around the digits do no harm, and the payment equals that of the sample with real
    // numbers.
    const actions = run({ propertyValue: '16000000', loanAmount: ' 9600000 ', tenor: '30', interestRate: '2.625' })
    expect(payloadsOf(actions)[SET_MORTGAGE_RESULT]?.result.monthlyPayment).toBe(39_268)
  })
})

describe('an error of the calculation', () => {
  const capMessage = (amount: string) => `${en.exceedLoanFix} HK$${amount}`

  // The first loan is 90 % of its price but above the fixed 9,000,000. The second exceeds 80 % of
  // 12,000,000, which is 9,600,000. The third breaks just the tenor limit, so its alert appears
  // while the loan stays unmarked and calculate stays enabled.
  test.each([
    {
      name: 'a fixed cap',
      changes: { propertyValue: 10_500_000, loanAmount: 9_450_000 },
      message: capMessage('9,000,000'),
      marked: true,
    },
    {
      name: 'a percentage cap',
      changes: { propertyValue: 12_000_000, loanAmount: 10_000_000 },
      message: capMessage('9,600,000'),
      marked: true,
    },
    {
      name: 'a tenor over the plans',
      changes: { propertyValue: 8_000_000, loanAmount: 7_200_000, tenor: 31 },
      message: en.tenorIsOver,
      marked: false,
    },
  ])('$name shows its alert; marks the loan and blocks calculate: $marked', ({ changes, message, marked }) => {
    // The mark starts as the opposite of what is expected, so a transform that just copied the old
    // value would fail.
    const payloads = payloadsOf(run({ ...changes, isLoanAmountError: !marked }))
    expect(payloads[SET_MORTGAGE_ALERT_MESSAGE]).toEqual({ message: { type: MortgageAlertType.ERROR, message } })
    expect(payloads[SET_MORTGAGE_FORM]?.form).toMatchObject({
      isLoanAmountError: marked,
      isDisableCalculateBtn: marked,
    })
    // The figures are still worked out, without a premium.
    const loan = payloads[SET_MORTGAGE_RESULT]?.result.totalExpensesList.find(
      (item) => item.type === MortgageDataType.LOANAMOUNT,
    )
    expect(loan?.value).toBe(changes.loanAmount)
    expect(payloads[SET_MORTGAGE_RESULT]?.result.monthlyPayment).toBeGreaterThan(0)
  })
})

// On 16,000,000 the duty of 600,000 is 3.75 % and 2,400,000 is 15 %. The owner pays the higher one
// instead of the lower, while the non-resident and the early resale pay both. In the last row a
// changed period alone adds nothing.
test.each([
  { name: 'a resident first buyer', changes: {}, stampDuty: 600_000 },
  { name: 'a non-resident', changes: { isHKer: false }, stampDuty: 2_400_000 + 600_000 },
  { name: 'an owner', changes: { isCurrentOwnProperty: true }, stampDuty: 2_400_000 },
  {
    name: 'a resale within 12 months',
    changes: { isPropertyTransacted: true, selectedMonthIndex: 1 },
    stampDuty: 600_000 + 2_400_000,
  },
  { name: 'a resale period not chosen', changes: { selectedMonthIndex: 2 }, stampDuty: 600_000 },
])('the stamp duty of the sample for $name', ({ changes, stampDuty }) => {
  const { result } = payloadsOf(run(changes))[SET_MORTGAGE_RESULT] ?? {}
  expect(result?.totalExpensesList.find((item) => item.type === MortgageDataType.STAMPDUTY)?.value).toBe(stampDuty)
})
