/*
 * Tells the four kinds of the form union apart at run time by a field name that just one kind
 * declares, and narrows the type for the caller.
 */
import type {
  MortgageAffordFormState,
  MortgageForm,
  MortgageFormState,
  MortgageIncomeFormState,
  MortgageRefinancingFormState,
} from '../mortgageFormState'

// Each form draws only the record of its own kind.
export const isRepaymentForm = (form: MortgageForm): form is MortgageFormState => 'loanAmount' in form
export const isIncomeForm = (form: MortgageForm): form is MortgageIncomeFormState => 'monthlyIncome' in form
/**
 * Presence counts, not value, so a payment of 0 still matches.
 */
export const isAffordForm = (form: MortgageForm): form is MortgageAffordFormState =>
  'monthlyPayment' in form && 'downPayment' in form
export const isRefinancingForm = (form: MortgageForm): form is MortgageRefinancingFormState =>
  'outstandingMortgage' in form
