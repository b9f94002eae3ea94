import type { DoubleAdValoremStampDutyRateRow, SpecialStampDutyRateRow } from 'packages/mortgageCalc'

import type { MortgagePageTranslate } from './mortgageText'

// Amounts are Hong Kong dollars, rates annual percentages, tenors years. The bounds and steps never change.

// What the three purchase forms share for the stamp duties.
export interface MortgageStampDutyForm {
  readonly specialStampDutyRateTable: readonly SpecialStampDutyRateRow[]
  // Row of the special stamp duty table, when the property was last sold within its period.
  readonly selectedMonthIndex: number
  readonly isHKer: boolean
  readonly isCurrentOwnProperty: boolean
  readonly isPropertyTransacted: boolean
}

export interface MortgageFormState extends MortgageStampDutyForm {
  readonly doubleAdValoremStampDutyRateTable: readonly DoubleAdValoremStampDutyRateRow[]
  readonly propertyValue: number
  readonly minPropertyValue: number
  readonly maxPropertyValue: number
  readonly loanAmount: number
  readonly minLoanAmount: number
  readonly maxLoanAmount: number
  readonly tenor: number
  readonly minTenor: number
  readonly maxTenor: number
  readonly interestRate: number
  readonly minInterestRate: number
  readonly maxInterestRate: number
  readonly isLoanAmountError: boolean
  readonly isDisableCalculateBtn: boolean
}

// The forms take `t` and `prefix` from their slice; the records carry copies all the same.
interface FormTexts {
  readonly t: MortgagePageTranslate
  readonly prefix: string
}

interface AffordabilityForm extends MortgageStampDutyForm, FormTexts {
  readonly downPayment: number
  readonly minDownPayment: number
  readonly maxDownPayment: number
  readonly downPaymentStep: number
  readonly loanDuration: number
  readonly interestRate: number
  readonly minInterestRate: number
  readonly maxInterestRate: number
  readonly minTenor: number
  readonly maxTenor: number
  readonly isDisableCalculateBtn: boolean
}

export interface MortgageIncomeFormState extends AffordabilityForm {
  readonly monthlyIncome: number
  readonly minMonthlyIncome: number
  readonly maxMonthlyIncome: number
  readonly monthlyIncomeStep: number
}

export interface MortgageAffordFormState extends AffordabilityForm {
  readonly monthlyPayment: number
  readonly minMonthlyPayment: number
  readonly maxMonthlyPayment: number
  readonly monthlyPaymentStep: number
}

export interface MortgageRefinancingFormState extends FormTexts {
  readonly specialStampDutyRateTable: readonly SpecialStampDutyRateRow[]
  readonly doubleAdValoremStampDutyRateTable: readonly DoubleAdValoremStampDutyRateRow[]
  readonly outstandingMortgage: number
  readonly currentTenor: number
  readonly existingInterestRate: number
  readonly newPropertyValue: number
  // The new loan as a percentage of `newPropertyValue`.
  readonly newLoanAmountPercentage: number
  readonly newTenor: number
  readonly newInterestRate: number
  readonly minPropertyValue: number
  readonly maxPropertyValue: number
  readonly minTenor: number
  readonly maxTenor: number
  readonly minInterestRate: number
  readonly maxInterestRate: number
  readonly minLoanAmountPercentage: number
  readonly maxLoanAmountPercentage: number
  readonly isLoanAmountPercentageError: boolean
  readonly isDisableCalculateBtn: boolean
}

export type MortgageForm =
  MortgageFormState | MortgageIncomeFormState | MortgageAffordFormState | MortgageRefinancingFormState
