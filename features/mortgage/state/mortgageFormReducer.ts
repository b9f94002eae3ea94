/*
 * Keeps the form record of the calculators. Setting replaces the form as a whole, without merging
 * its fields, and a reset brings back the defaults.
 */
import type { MortgageFormAction } from '../mortgageFormAction'
import { MortgageFormActionType } from '../mortgageFormActionType'
import { defaultMortgagePageFormComponentState, type MortgagePageFormComponentState } from './mortgageSliceState'

type FormAction = ReturnType<(typeof MortgageFormAction)[keyof typeof MortgageFormAction]>

// Mounted under four keys: every copy takes every action, so all hold the same record.
export const mortgageFormReducer = (
  state: MortgagePageFormComponentState = defaultMortgagePageFormComponentState,
  action: FormAction | { type: string },
): MortgagePageFormComponentState => {
  // The cast lets the switch narrow the payload by type; foreign actions reach the default and
  // return the same object.
  const a = action as FormAction
  switch (a.type) {
    case MortgageFormActionType.SET_MORTGAGE_FORM:
      return { ...state, form: a.payload.form }
    case MortgageFormActionType.RESET_MORTGAGE_FORM:
      return { ...state, ...defaultMortgagePageFormComponentState }
    default:
      return state
  }
}
