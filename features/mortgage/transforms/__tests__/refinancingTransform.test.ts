/*
 * Feeds changed copies of the sample refinancing form to the transform and reads the resulting
 * actions by type. Three outcomes are covered: a valid comparison, a new loan above the cap, and a
 * missing or unusable input. The order of the actions is part of what is checked, and it differs
 * between the valid and the missing-input path.
 */
import { MortgageAlertType } from 'packages/mortgageCalc'

import { MortgageFormActionType } from '../../mortgageFormActionType'
import { defaultMortgageRefinancingFormStateScreenShot } from '../../mortgageFormDefaultState'
import type { MortgageRefinancingFormState } from '../../mortgageFormState'
import { MortgageResultActionType } from '../../mortgageResultActionType'
import { defaultMortgageRefinancingResultState } from '../../mortgageResultState'
import { defaultMortgagePageTranslate as en } from '../../mortgageText'
import { refinancingFormToActions } from '../refinancingTransform'
import { payloadsOf, typesOf } from './transformActions'

const { SET_MORTGAGE_ALERT_MESSAGE, SET_MORTGAGE_REFINANCING } = MortgageResultActionType
const { SET_MORTGAGE_FORM } = MortgageFormActionType
/**
 * The changes are typed as unknown and cast afterwards, so that a test can put in values the form
 * type forbids, such as the text 'none' for a rate.
 */
const run = (changes: Partial<Record<keyof MortgageRefinancingFormState, unknown>>) =>
  refinancingFormToActions(
    { ...defaultMortgageRefinancingFormStateScreenShot, ...changes } as MortgageRefinancingFormState,
    en,
  )
/**
 * If the refinancing record is absent, the default makes the result NaN, so the comparison fails
 * on that figure.
 */
const cents = (n = Number.NaN) => Math.round(n * 100) / 100

test('the sample form compares the two loans and frees 800,000', () => {
  // Both flags start as true, to prove that a valid form clears them and doesn't merely pass them
  // through.
  const actions = run({ isLoanAmountPercentageError: true, isDisableCalculateBtn: true })
  expect(typesOf(actions)).toEqual([SET_MORTGAGE_ALERT_MESSAGE, SET_MORTGAGE_REFINANCING, SET_MORTGAGE_FORM])
  const payloads = payloadsOf(actions)
  // A null message is dispatched even when all is well, which removes an alert left by an earlier
  // calculation.
  expect(payloads[SET_MORTGAGE_ALERT_MESSAGE]).toEqual({ message: null })
  const refinance = payloads[SET_MORTGAGE_REFINANCING]?.refinance
  expect({
    ...refinance,
    newMonthlyRepayment: cents(refinance?.newMonthlyRepayment),
    existingMonthlyRepayment: cents(refinance?.existingMonthlyRepayment),
  }).toEqual({
    cashout: 800_000,
    newMonthlyRepayment: 25_728.65,
    newTotalInterest: 1_374_874,
    existingMonthlyRepayment: 26_907.58,
    existingTotalInterest: 843_367,
  })
  expect(payloads[SET_MORTGAGE_FORM]?.form).toMatchObject({
    isLoanAmountPercentageError: false,
    isDisableCalculateBtn: false,
  })
})

test('a new loan of 95 % is held to the 90 % cap: alert, marked field, calculate blocked, figures still there', () => {
  const payloads = payloadsOf(run({ newLoanAmountPercentage: 95 }))
  expect(payloads[SET_MORTGAGE_ALERT_MESSAGE]).toEqual({
    message: { type: MortgageAlertType.ERROR, message: `${en.exceedLoanFix} HK$7,200,000` },
  })
  expect(payloads[SET_MORTGAGE_FORM]?.form).toMatchObject({
    isLoanAmountPercentageError: true,
    isDisableCalculateBtn: true,
  })
  // The cash-out follows the loan asked for and not the cap: 95 % of 8,000,000 is 7,600,000, less
  // 4,000,000 outstanding. Held to 7,200,000 it would have been 3,200,000.
  expect(payloads[SET_MORTGAGE_REFINANCING]?.refinance).toMatchObject({ cashout: 3_600_000 })
})

test.each([
  { changes: { newLoanAmountPercentage: 0 } },
  { changes: { outstandingMortgage: 0 } },
  { changes: { currentTenor: 0 } },
  { changes: { existingInterestRate: 0 } },
  { changes: { newPropertyValue: 0 } },
  { changes: { newTenor: Number.NaN } },
  { changes: { newInterestRate: 'none' } },
])(
  '$changes gives the zero record, the warning and a blocked calculate, and leaves the result alone',
  ({ changes }) => {
    const actions = run(changes)
    // The exact list also proves that no action for the general mortgage result is sent, and that
    // the alert follows the record here.
    expect(typesOf(actions)).toEqual([SET_MORTGAGE_REFINANCING, SET_MORTGAGE_ALERT_MESSAGE, SET_MORTGAGE_FORM])
    const payloads = payloadsOf(actions)
    expect(payloads[SET_MORTGAGE_REFINANCING]).toEqual({ refinance: defaultMortgageRefinancingResultState })
    expect(payloads[SET_MORTGAGE_ALERT_MESSAGE]).toEqual({
      message: { type: MortgageAlertType.WARNING, message: en.noPlan },
    })
    expect(payloads[SET_MORTGAGE_FORM]?.form).toMatchObject({ isDisableCalculateBtn: true })
  },
)
