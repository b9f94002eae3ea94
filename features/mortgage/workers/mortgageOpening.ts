/*
 * Turns a mortgage type into a list of ready-made actions that fill the form and result slices
 * with fixed sample records. It only builds the actions; the caller has to dispatch them in the
 * order given. The form comes first in each list, followed by the result records for that type.
 */
import { MortgageFormAction } from '../mortgageFormAction'
import {
  defaultMortgageAffordFormStateScreenShot,
  defaultMortgageFormStateScreenShot,
  defaultMortgageIncomeFormStateScreenShot,
  defaultMortgageRefinancingFormStateScreenShot,
} from '../mortgageFormDefaultState'
import { MortgageResultAction } from '../mortgageResultAction'
import {
  defaultMortgageAffordResultStateScreenShot,
  defaultMortgageIncomeResultStateScreenShot,
  defaultMortgageRefinancingResultStateScreenShot,
  defaultMortgageResultStateScreenShot,
} from '../mortgageResultScreenShot'
import { MortgageType } from '../state/mortgageType'

/**
 * Indexing the creators by name gives a union of their action types, so a list can mix form and
 * result actions.
 */
type OpeningAction = ReturnType<
  | typeof MortgageFormAction.setMortgageForm
  | (typeof MortgageResultAction)[
      'setMortgageResult' | 'setMortgageIncome' | 'setMortgageAfford' | 'setMortgageRefinancing']
>

// The fixed sample records a calculator opens with, in order; they are not a calculation of the sample form.
export const openingActionsOf = (type: number | undefined): readonly OpeningAction[] => {
  switch (type) {
    case MortgageType.NORMAL:
      return [
        MortgageFormAction.setMortgageForm(defaultMortgageFormStateScreenShot),
        MortgageResultAction.setMortgageResult(defaultMortgageResultStateScreenShot),
      ]
    case MortgageType.INCOME:
      // Income has a result record of its own and also fills the general mortgage result, hence
      // three actions.
      return [
        MortgageFormAction.setMortgageForm(defaultMortgageIncomeFormStateScreenShot),
        MortgageResultAction.setMortgageIncome(defaultMortgageIncomeResultStateScreenShot),
        MortgageResultAction.setMortgageResult(defaultMortgageResultStateScreenShot),
      ]
    case MortgageType.AFFORDABILITY:
      return [
        MortgageFormAction.setMortgageForm(defaultMortgageAffordFormStateScreenShot),
        MortgageResultAction.setMortgageAfford(defaultMortgageAffordResultStateScreenShot),
        MortgageResultAction.setMortgageResult(defaultMortgageResultStateScreenShot),
      ]
    case MortgageType.REFINANCING:
      // Refinancing sets just its own result record and leaves the general mortgage result as it
      // is.
      return [
        MortgageFormAction.setMortgageForm(defaultMortgageRefinancingFormStateScreenShot),
        MortgageResultAction.setMortgageRefinancing(defaultMortgageRefinancingResultStateScreenShot),
      ]
    default:
      // An undefined or unknown type gives an empty list, so a caller can loop over it without a
      // check.
      return []
  }
}
