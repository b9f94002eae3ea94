import type { MortgageFormState } from '../mortgageFormState'
import { readFormNumber } from './mortgageFormValue'

// The loan stays as typed while the property value is edited; no more than the value is lent. The results
// and the loan field both read this, so they agree at every key.
export const repaymentLoan = (form: Pick<MortgageFormState, 'loanAmount' | 'propertyValue'>): number =>
  Math.min(readFormNumber(form.loanAmount), readFormNumber(form.propertyValue))
