/*
 * Checks how the income and affordability forms are turned into a list of actions, starting from
 * sample forms with chosen fields replaced. Both calculators go through the same cases by way of a
 * table of runners. Three outcomes are told apart: a full result with no alert, an error alert
 * that keeps calculate enabled, and zeroed results with a warning that disable it.
 */
import { MortgageAlertType } from 'packages/mortgageCalc'
import { LIGHTBLUE } from 'ui/theme'

import { MortgageDataType } from '../../mortgageDataType'
import { MortgageFormActionType } from '../../mortgageFormActionType'
import {
  defaultMortgageAffordFormStateScreenShot,
  defaultMortgageIncomeFormStateScreenShot,
} from '../../mortgageFormDefaultState'
import type { MortgageAffordFormState, MortgageIncomeFormState } from '../../mortgageFormState'
import { MortgageResultActionType } from '../../mortgageResultActionType'
import { defaultMortgageAffordResultState, defaultMortgageResultState } from '../../mortgageResultState'
import { defaultMortgagePageTranslate as en } from '../../mortgageText'
import { affordFormToActions, incomeFormToActions } from '../affordTransform'
import { payloadsOf, typesOf } from './transformActions'

const { SET_MORTGAGE_AFFORD, SET_MORTGAGE_ALERT_MESSAGE, SET_MORTGAGE_INCOME, SET_MORTGAGE_RESULT } =
  MortgageResultActionType
const { SET_MORTGAGE_FORM } = MortgageFormActionType

/**
 * Values are typed unknown and the form is cast, so a case can put in what the type forbids, such
 * as the text "lots". Fields not named keep their sample value.
 */
const income = (changes: Partial<Record<keyof MortgageIncomeFormState, unknown>>) =>
  incomeFormToActions({ ...defaultMortgageIncomeFormStateScreenShot, ...changes } as MortgageIncomeFormState, en)
const afford = (changes: Partial<Record<keyof MortgageAffordFormState, unknown>>) =>
  affordFormToActions({ ...defaultMortgageAffordFormStateScreenShot, ...changes } as MortgageAffordFormState, en)

/**
 * recordType and field say where each calculator puts its own record; input is the form field that
 * the missing-input cases spoil.
 */
const calculators = [
  { name: 'income', run: income, recordType: SET_MORTGAGE_INCOME, field: 'income', input: 'monthlyIncome' },
  { name: 'affordability', run: afford, recordType: SET_MORTGAGE_AFFORD, field: 'afford', input: 'monthlyPayment' },
] as const

describe.each(calculators)('the $name sample form', ({ run, recordType }) => {
  // Starts disabled, so the later false proves that the transform switched the button on and did
  // not just keep the old value. It runs while tests are being collected, once per calculator.
  const actions = run({ isDisableCalculateBtn: true })
  const payloads = payloadsOf(actions)

  test('dispatches its record, the result, the alert and an enabled calculate, in that order', () => {
    // The order is part of the check, as toEqual compares arrays position by position.
    expect(typesOf(actions)).toEqual([recordType, SET_MORTGAGE_RESULT, SET_MORTGAGE_ALERT_MESSAGE, SET_MORTGAGE_FORM])
    expect(payloads[SET_MORTGAGE_ALERT_MESSAGE]).toEqual({ message: null })
    expect(payloads[SET_MORTGAGE_FORM]?.form).toMatchObject({ isDisableCalculateBtn: false })
  })

  test('its monthly payment is that of the loan its schedule repays', () => {
    const { result } = payloads[SET_MORTGAGE_RESULT] ?? {}
    // The first instalment stands for the loan; the summary figure and the sole monthly expense
    // must both equal it.
    const payment = result?.schedule[0]?.payment
    expect(result?.schedule).toHaveLength(360)
    expect(result?.monthlyPayment).toBe(payment)
    expect(result?.monthlyExpensesList).toEqual([{ type: MortgageDataType.MONTHLYPAYMENT, value: payment }])
  })

  test('lists the premium paid at the start last in both lists', () => {
    const { result } = payloads[SET_MORTGAGE_RESULT] ?? {}
    // Reading the last entry pins the place as well as the content, so an entry appended after the
    // premium fails here.
    expect(result?.totalExpensesList.at(-1)).toEqual({
      type: MortgageDataType.INSURANCE,
      value: 176_640,
      color: LIGHTBLUE,
    })
    expect(result?.initialTotalExpensesList.at(-1)).toEqual({
      type: MortgageDataType.INSURANCE,
      value: 176_640,
      color: LIGHTBLUE,
    })
    expect(result?.totalExpensesList).toHaveLength(7)
    expect(result?.totalExpensesList[0]).toMatchObject({ type: MortgageDataType.DOWNPAYMENT, value: 8_000_000 })
  })
})

// In both samples the property value is the loan plus the 8,000,000 down payment: 9,600,000 +
// 8,000,000 = 17,600,000. The repayments differ, 38,558 against 49,357.
test.each([
  {
    name: 'income',
    actions: income({}),
    record: { income: { affordabilityPropertyValue: 17_600_000, maxLoanAmount: 9_600_000, monthlyRepayment: 38_558 } },
  },
  {
    name: 'affordability',
    actions: afford({}),
    record: { afford: { affordabilityPropertyValue: 17_600_000, maxLoanAmount: 9_600_000, monthlyRepayment: 49_357 } },
  },
])('the $name record of its sample form', ({ actions, record }) => {
  expect(actions[0]?.payload).toEqual(record)
})

// Half of 40,000 is 20,000, the limit that the first case exceeds; the second asks for 31 years.
test.each([
  {
    name: 'an income payment above half the income',
    actions: income({ monthlyIncome: 40_000, downPayment: 2_000_000, loanDuration: 10 }),
    message: en.exceedHalfIncome,
  },
  {
    name: 'a tenor over the plans',
    actions: afford({ loanDuration: 31, downPayment: 1_000_000, monthlyPayment: 30_000 }),
    message: en.tenorIsOver,
  },
])('$name shows an error alert and leaves calculate enabled', ({ actions, message }) => {
  const payloads = payloadsOf(actions)
  expect(payloads[SET_MORTGAGE_ALERT_MESSAGE]).toEqual({ message: { type: MortgageAlertType.ERROR, message } })
  expect(payloads[SET_MORTGAGE_FORM]?.form).toMatchObject({ isDisableCalculateBtn: false })
})

describe.each(calculators)('a missing input of the $name form', ({ run, recordType, field, input }) => {
  // Five cases per calculator. The computed key becomes monthlyIncome or monthlyPayment; NaN and
  // text stand beside 0 because all three must count as missing.
  test.each([
    { changes: { downPayment: 0 } },
    { changes: { loanDuration: 0 } },
    { changes: { interestRate: Number.NaN } },
    { changes: { [input]: 0 } },
    { changes: { [input]: 'lots' } },
  ])('$changes gives all zeros, the no-plan warning and a disabled calculate', ({ changes }) => {
    const actions = run(changes)
    // The same four actions as a successful run, so a form without a plan still sends a record and
    // a result, both holding zeros.
    expect(typesOf(actions)).toEqual([recordType, SET_MORTGAGE_RESULT, SET_MORTGAGE_ALERT_MESSAGE, SET_MORTGAGE_FORM])
    const payloads = payloadsOf(actions)
    expect(actions[0]?.payload).toEqual({ [field]: defaultMortgageAffordResultState })
    expect(payloads[SET_MORTGAGE_RESULT]).toEqual({ result: defaultMortgageResultState })
    expect(payloads[SET_MORTGAGE_ALERT_MESSAGE]).toEqual({
      message: { type: MortgageAlertType.WARNING, message: en.noPlan },
    })
    expect(payloads[SET_MORTGAGE_FORM]?.form).toMatchObject({ isDisableCalculateBtn: true })
  })
})
