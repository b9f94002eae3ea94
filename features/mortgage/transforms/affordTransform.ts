/*
 * Turns the two affordability forms, one starting from income and one from a monthly payment, into
 * the actions that update the page. Each entry function reads its four numbers and hands them to a
 * shared routine, together with a calculation to run and the action creator for its own record.
 * That routine either resets everything with a warning or dispatches the rounded figures, the cost
 * breakdown, the alert and the form. Both paths dispatch in the same order.
 */
import type { AffordabilityOutput } from 'packages/mortgageCalc'

import { MortgageFormAction } from '../mortgageFormAction'
import type { MortgageAffordFormState, MortgageIncomeFormState } from '../mortgageFormState'
import { MortgageResultAction } from '../mortgageResultAction'
import {
  defaultMortgageAffordResultState,
  defaultMortgageResultState,
  type MortgageAffordResultState,
} from '../mortgageResultState'
import type { MortgagePageTranslate } from '../mortgageText'
import { noPlanAlert, toMortgageAlertMessage } from './mortgageAlert'
import { getMortgageAffordOutputs, getMortgageAffordOutputsByIncomeInput } from './mortgageCalcOutputs'
import { hasMissingInput, readFormNumber } from './mortgageFormValue'
import { groupResultOutputs } from './mortgageResultConverter'
import type { MortgageTransformAction } from './mortgageTransformAction'

/**
 * Lets the shared routine fill the income or the afford record without knowing which form it
 * serves.
 */
type SetAffordRecord = (record: MortgageAffordResultState) => MortgageTransformAction

/**
 * Rounding happens just for display; the alert and the breakdown get the unrounded outputs.
 */
const toAffordResult = (outputs: AffordabilityOutput): MortgageAffordResultState => ({
  affordabilityPropertyValue: Math.round(outputs.propertyValue),
  maxLoanAmount: Math.round(outputs.loanAmount),
  monthlyRepayment: Math.round(outputs.monthlyPayment),
})

// Both affordability calculators: an error only shows its alert, it never marks a field or blocks calculate.
const affordActions = (
  form: MortgageIncomeFormState | MortgageAffordFormState,
  inputs: readonly number[],
  calculate: () => AffordabilityOutput,
  setRecord: SetAffordRecord,
  texts: MortgagePageTranslate,
): MortgageTransformAction[] => {
  // The check must come before calculate, which is passed as a function so that unusable numbers
  // never reach the calculator.
  if (hasMissingInput(inputs)) {
    return [
      setRecord(defaultMortgageAffordResultState),
      MortgageResultAction.setMortgageResult(defaultMortgageResultState),
      MortgageResultAction.setMortgageAlertMessage(noPlanAlert(texts)),
      MortgageFormAction.setMortgageForm({ ...form, isDisableCalculateBtn: true }),
    ]
  }
  const outputs = calculate()
  // The form goes back with what the user typed, not the parsed numbers, and with just the
  // calculate flag changed. An alert left by an earlier run is cleared here, since no error gives
  // a null message.
  return [
    setRecord(toAffordResult(outputs)),
    MortgageResultAction.setMortgageResult(
      groupResultOutputs(outputs, defaultMortgageResultState, outputs.downPayment),
    ),
    MortgageResultAction.setMortgageAlertMessage(toMortgageAlertMessage(outputs.error, outputs.propertyValue, texts)),
    MortgageFormAction.setMortgageForm({ ...form, isDisableCalculateBtn: false }),
  ]
}

export const incomeFormToActions = (
  form: MortgageIncomeFormState,
  texts: MortgagePageTranslate,
): MortgageTransformAction[] => {
  const downPayment = readFormNumber(form.downPayment)
  const loanDuration = readFormNumber(form.loanDuration)
  const interestRate = readFormNumber(form.interestRate)
  const monthlyIncome = readFormNumber(form.monthlyIncome)
  // All four values are plain numbers and the calculation takes them in its own order, so the
  // compiler won't notice two of them swapped.
  return affordActions(
    form,
    [downPayment, loanDuration, interestRate, monthlyIncome],
    () => getMortgageAffordOutputsByIncomeInput(downPayment, loanDuration, interestRate, monthlyIncome, form),
    MortgageResultAction.setMortgageIncome,
    texts,
  )
}

export const affordFormToActions = (
  form: MortgageAffordFormState,
  texts: MortgagePageTranslate,
): MortgageTransformAction[] => {
  const downPayment = readFormNumber(form.downPayment)
  const loanDuration = readFormNumber(form.loanDuration)
  const interestRate = readFormNumber(form.interestRate)
  const monthlyPayment = readFormNumber(form.monthlyPayment)
  // Here the monthly payment comes first in the calculation but last in the list of checked
  // inputs, where order has no effect on what is passed on.
  return affordActions(
    form,
    [downPayment, loanDuration, interestRate, monthlyPayment],
    () => getMortgageAffordOutputs(monthlyPayment, downPayment, loanDuration, interestRate, form),
    MortgageResultAction.setMortgageAfford,
    texts,
  )
}
