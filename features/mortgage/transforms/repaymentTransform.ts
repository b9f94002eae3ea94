/*
 * Turns the repayment form into actions for the result, the alert and the form flags. A missing
 * input resets the result to its defaults; otherwise the calculator's outputs are merged over the
 * current result. The function dispatches nothing itself, and the order of the returned array is
 * the order of dispatch.
 */
import { MortgageFormAction } from '../mortgageFormAction'
import type { MortgageFormState } from '../mortgageFormState'
import { MortgageResultAction } from '../mortgageResultAction'
import { defaultMortgageResultState, type MortgageResultState } from '../mortgageResultState'
import type { MortgagePageTranslate } from '../mortgageText'
import { isLoanCapError, noPlanAlert, toMortgageAlertMessage } from './mortgageAlert'
import { groupMortgageOutputs } from './mortgageCalcOutputs'
import { hasMissingInput, readFormNumber } from './mortgageFormValue'
import { groupResultOutputs } from './mortgageResultConverter'
import type { MortgageTransformAction } from './mortgageTransformAction'
import { repaymentLoan } from './repaymentLoan'

// The premium is added to the loan; a loan over a cap still gets its figures but marks the field and blocks calculate.
export const repaymentFormToActions = (
  form: MortgageFormState,
  current: MortgageResultState | null,
  texts: MortgagePageTranslate,
): MortgageTransformAction[] => {
  const propertyValue = readFormNumber(form.propertyValue)
  // May be lower than the loan in the form: 9,600,000 typed against a value of 8,000,000 counts as
  // 8,000,000. The form goes back with its loan as typed.
  const loanAmount = repaymentLoan(form)
  const tenor = readFormNumber(form.tenor)
  const interestRate = readFormNumber(form.interestRate)
  // An interest rate of 0 also counts as missing and gives no plan.
  if (hasMissingInput([loanAmount, propertyValue, tenor, interestRate])) {
    return [
      MortgageResultAction.setMortgageResult(defaultMortgageResultState),
      MortgageResultAction.setMortgageAlertMessage(noPlanAlert(texts)),
      MortgageFormAction.setMortgageForm({ ...form, isDisableCalculateBtn: true }),
    ]
  }
  // Cannot be negative, since the loan is at most the property value; a loan equal to the value
  // gives 0.
  const downPayment = propertyValue - loanAmount
  const outputs = groupMortgageOutputs(propertyValue, downPayment, tenor, interestRate, true, form)
  const isCapped = isLoanCapError(outputs.error)
  return [
    MortgageResultAction.setMortgageAlertMessage(toMortgageAlertMessage(outputs.error, propertyValue, texts)),
    MortgageResultAction.setMortgageResult(groupResultOutputs(outputs, current, downPayment)),
    MortgageFormAction.setMortgageForm({ ...form, isLoanAmountError: isCapped, isDisableCalculateBtn: isCapped }),
  ]
}
