/*
 * Turns the refinancing form into actions for its result, the alert and the form flags. With a
 * missing input the default result goes out and the calculator is not called. Otherwise the
 * calculator's error decides the alert and the flags, and its amounts become the result.
 */
import { MortgageCalc } from 'packages/mortgageCalc'

import { MortgageFormAction } from '../mortgageFormAction'
import type { MortgageRefinancingFormState } from '../mortgageFormState'
import { MortgageResultAction } from '../mortgageResultAction'
import { defaultMortgageRefinancingResultState } from '../mortgageResultState'
import type { MortgagePageTranslate } from '../mortgageText'
import { isLoanCapError, noPlanAlert, toMortgageAlertMessage } from './mortgageAlert'
import { hasMissingInput, readFormNumber } from './mortgageFormValue'
import type { MortgageTransformAction } from './mortgageTransformAction'

// The result field is left alone here: the refinancing view shows no expense lists.
export const refinancingFormToActions = (
  form: MortgageRefinancingFormState,
  texts: MortgagePageTranslate,
): MortgageTransformAction[] => {
  const newPropertyValue = readFormNumber(form.newPropertyValue)
  // The keys match the calculator's input, because the object is spread over its defaults below.
  // The loan is a share of the new value: 9,000,000 at 50 gives 4,500,000.
  const values = {
    outstandingMortgage: readFormNumber(form.outstandingMortgage),
    currentTenor: readFormNumber(form.currentTenor),
    existingInterestRate: readFormNumber(form.existingInterestRate),
    newPropertyValue,
    newLoan: (newPropertyValue * readFormNumber(form.newLoanAmountPercentage)) / 100,
    newTenor: readFormNumber(form.newTenor),
    newInterestRate: readFormNumber(form.newInterestRate),
  }
  // Covers the derived loan too, so a percentage of 0 stops here, as does an interest rate of 0.
  if (hasMissingInput(Object.values(values))) {
    return [
      MortgageResultAction.setMortgageRefinancing(defaultMortgageRefinancingResultState),
      MortgageResultAction.setMortgageAlertMessage(noPlanAlert(texts)),
      MortgageFormAction.setMortgageForm({ ...form, isDisableCalculateBtn: true }),
    ]
  }
  // The error is split off so that the rest can be stored as the result.
  const { error, ...amounts } = MortgageCalc.getMortgageRefinancingOutputs({
    ...MortgageCalc.defaultMortgageRefinancingInput,
    ...values,
  })
  // Written to the flags as true or false, so a loan that fits again clears an earlier mark.
  const isCapped = isLoanCapError(error)
  return [
    MortgageResultAction.setMortgageAlertMessage(toMortgageAlertMessage(error, newPropertyValue, texts)),
    MortgageResultAction.setMortgageRefinancing(amounts),
    MortgageFormAction.setMortgageForm({
      ...form,
      isLoanAmountPercentageError: isCapped,
      isDisableCalculateBtn: isCapped,
    }),
  ]
}
