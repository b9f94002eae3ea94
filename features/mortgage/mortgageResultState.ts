import type { MortgageAlertType, MortgageScheduleItem } from 'packages/mortgageCalc'

import type { MortgageDataType } from './mortgageDataType'

export interface ExpensesListItem {
  readonly type: MortgageDataType
  readonly value: number
  // A theme colour; only the colour-coded lists carry one.
  readonly color?: string
}

export interface MortgageRateRow {
  readonly interestRate: number
  readonly data: readonly { readonly year: number; readonly value: number }[]
}

export interface MortgageResultState {
  readonly monthlyPayment: number
  readonly totalExpenses: number
  readonly totalCashOutlay: number
  readonly monthlyExpensesList: readonly ExpensesListItem[]
  readonly totalExpensesList: readonly ExpensesListItem[]
  readonly initialTotalExpensesList: readonly ExpensesListItem[]
  readonly schedule: readonly MortgageScheduleItem[]
  readonly rateTable: readonly MortgageRateRow[]
}

// Of both affordability calculators, by income and by payment.
export interface MortgageAffordResultState {
  readonly affordabilityPropertyValue: number
  readonly maxLoanAmount: number
  readonly monthlyRepayment: number
}

export interface MortgageRefinancingResultState {
  readonly cashout: number
  readonly newMonthlyRepayment: number
  readonly newTotalInterest: number
  readonly existingMonthlyRepayment: number
  readonly existingTotalInterest: number
}

// The alert above the results; null when there is nothing to say.
export interface MortgageAlertMessage {
  readonly type: MortgageAlertType
  readonly message: string
}

// The zero records: what a calculator shows while an input is missing.
export const defaultMortgageResultState: MortgageResultState = {
  monthlyPayment: 0,
  totalExpenses: 0,
  totalCashOutlay: 0,
  monthlyExpensesList: [],
  totalExpensesList: [],
  initialTotalExpensesList: [],
  schedule: [],
  rateTable: [],
}

export const defaultMortgageIncomeResultState: MortgageAffordResultState = {
  affordabilityPropertyValue: 0,
  maxLoanAmount: 0,
  monthlyRepayment: 0,
}
export const defaultMortgageAffordResultState = defaultMortgageIncomeResultState

export const defaultMortgageRefinancingResultState: MortgageRefinancingResultState = {
  cashout: 0,
  newMonthlyRepayment: 0,
  newTotalInterest: 0,
  existingMonthlyRepayment: 0,
  existingTotalInterest: 0,
}
