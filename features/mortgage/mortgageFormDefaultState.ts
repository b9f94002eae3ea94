/*
 * Supplies the starting records of the four calculator forms, in two sets: defaults, and the
 * records a calculator opens with, which spread a default and overwrite its inputs. Shared parts
 * such as bounds, buyer flags and duty tables are spread in from common constants. Spreading is
 * shallow, so the records share the same table and text objects; change them by replacing, not by
 * mutating.
 */
import { MortgageCalc } from 'packages/mortgageCalc'

import type {
  MortgageAffordFormState,
  MortgageFormState,
  MortgageIncomeFormState,
  MortgageRefinancingFormState,
  MortgageStampDutyForm,
} from './mortgageFormState'
import { defaultMortgagePageTranslate } from './mortgageText'

export const DEFAULT_INTEREST_RATE = MortgageCalc.DEFAULT_INTEREST_RATE
/**
 * Percentage points added to the default rate for the payment form's opening rate; the income form
 * opens at the plain default rate.
 */
export const STRESS_TEST_INCREASE_PERCENT = MortgageCalc.STRESS_TEST_INCREASE_PERCENT

// The forms hold the library's stamp duty tables: the same rows, and the repayment form passes its copies back in.
export const defaultSpecialStampDutyRateTable = MortgageCalc.defaultSpecialStampDutyRateTable
export const defaultDoubleAdValoremStampDutyRateTable = MortgageCalc.defaultDoubleAdValoremStampDutyRateTable

const MORTGAGE_PREFIX = 'HKD$'

/**
 * Buyer answers shared by the three purchase forms. The refinancing form has no such flags, so it
 * lists its duty tables itself instead of spreading this.
 */
const residentFirstBuyer: MortgageStampDutyForm = {
  specialStampDutyRateTable: defaultSpecialStampDutyRateTable,
  selectedMonthIndex: 0,
  isHKer: true,
  isCurrentOwnProperty: false,
  isPropertyTransacted: false,
}

/**
 * Rates are in percent and tenors in years, so 2.625 means 2.625 %, not a fraction.
 */
const rateAndTenorBounds = { minInterestRate: 0, maxInterestRate: 10, minTenor: 0, maxTenor: 30 }
/**
 * From 100,000 to 15,000,000 in steps of 10,000 makes 1,490 steps. The income form's default of 0
 * lies below this minimum; its opening record puts 8,000,000 there.
 */
const downPaymentBounds = { minDownPayment: 100_000, maxDownPayment: 15_000_000, downPaymentStep: 10_000 }

/**
 * Inputs start at 0 while the bounds are already set. The opening record below lends 9,600,000 on
 * 16,000,000, which is 60 % and well inside the 25,000,000 limit.
 */
export const defaultMortgageFormState: MortgageFormState = {
  ...residentFirstBuyer,
  ...rateAndTenorBounds,
  doubleAdValoremStampDutyRateTable: defaultDoubleAdValoremStampDutyRateTable,
  propertyValue: 0,
  minPropertyValue: 0,
  maxPropertyValue: 50_000_000,
  loanAmount: 0,
  minLoanAmount: 0,
  maxLoanAmount: 25_000_000,
  tenor: 0,
  interestRate: 0,
  isLoanAmountError: false,
  isDisableCalculateBtn: false,
}

/**
 * The income bounds give 110 steps of 1,000 between 10,000 and 120,000.
 */
export const defaultMortgageIncomeFormState: MortgageIncomeFormState = {
  ...residentFirstBuyer,
  ...rateAndTenorBounds,
  ...downPaymentBounds,
  t: defaultMortgagePageTranslate,
  prefix: MORTGAGE_PREFIX,
  downPayment: 0,
  monthlyIncome: 0,
  minMonthlyIncome: 10_000,
  maxMonthlyIncome: 120_000,
  monthlyIncomeStep: 1_000,
  loanDuration: 0,
  interestRate: 0,
  isDisableCalculateBtn: false,
}

// This form's default already holds its opening values.
export const defaultMortgageAffordFormState: MortgageAffordFormState = {
  ...residentFirstBuyer,
  ...rateAndTenorBounds,
  ...downPaymentBounds,
  t: defaultMortgagePageTranslate,
  prefix: MORTGAGE_PREFIX,
  downPayment: 8_000_000,
  monthlyPayment: 50_000,
  minMonthlyPayment: 10_000,
  maxMonthlyPayment: 90_000,
  monthlyPaymentStep: 1_000,
  loanDuration: 30,
  interestRate: DEFAULT_INTEREST_RATE + STRESS_TEST_INCREASE_PERCENT,
  isDisableCalculateBtn: false,
}

/**
 * The loan is kept as a percentage here, not an amount: the opening 60 on a property of 8,000,000
 * stands for a new loan of 4,800,000.
 */
export const defaultMortgageRefinancingFormState: MortgageRefinancingFormState = {
  ...rateAndTenorBounds,
  t: defaultMortgagePageTranslate,
  prefix: MORTGAGE_PREFIX,
  specialStampDutyRateTable: defaultSpecialStampDutyRateTable,
  doubleAdValoremStampDutyRateTable: defaultDoubleAdValoremStampDutyRateTable,
  outstandingMortgage: 0,
  currentTenor: 0,
  existingInterestRate: 0,
  newPropertyValue: 0,
  newLoanAmountPercentage: 0,
  newTenor: 0,
  newInterestRate: 0,
  minPropertyValue: 0,
  maxPropertyValue: 50_000_000,
  minLoanAmountPercentage: 0,
  maxLoanAmountPercentage: 100,
  isLoanAmountPercentageError: false,
  isDisableCalculateBtn: false,
}

// The forms a calculator opens with.
export const defaultMortgageFormStateScreenShot: MortgageFormState = {
  ...defaultMortgageFormState,
  propertyValue: 16_000_000,
  loanAmount: 9_600_000,
  tenor: 30,
  interestRate: 2.625,
}

export const defaultMortgageIncomeFormStateScreenShot: MortgageIncomeFormState = {
  ...defaultMortgageIncomeFormState,
  downPayment: 8_000_000,
  monthlyIncome: 100_000,
  loanDuration: 30,
  interestRate: DEFAULT_INTEREST_RATE,
}

/**
 * A new outer object with equal fields, so it is not identical to the default, though the nested
 * tables and texts are still shared.
 */
export const defaultMortgageAffordFormStateScreenShot: MortgageAffordFormState = { ...defaultMortgageAffordFormState }

export const defaultMortgageRefinancingFormStateScreenShot: MortgageRefinancingFormState = {
  ...defaultMortgageRefinancingFormState,
  outstandingMortgage: 4_000_000,
  currentTenor: 15,
  existingInterestRate: 2.625,
  newPropertyValue: 8_000_000,
  newLoanAmountPercentage: 60,
  newTenor: 20,
  newInterestRate: 2.625,
}
