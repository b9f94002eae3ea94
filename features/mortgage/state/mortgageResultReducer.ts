/*
 * Keeps the records, alert and scroll flag that the result panel draws. Setting one record leaves
 * the others in place, and the panel draws every record that is not null, so old ones stay visible
 * until they are replaced or reset.
 */
import type { MortgageResultAction } from '../mortgageResultAction'
import { MortgageResultActionType } from '../mortgageResultActionType'
import { defaultMortgagePageResultComponentState, type MortgagePageResultComponentState } from './mortgageSliceState'

type ResultAction = ReturnType<(typeof MortgageResultAction)[keyof typeof MortgageResultAction]>

// Mounted under four keys, like the form reducer.
export const mortgageResultReducer = (
  state: MortgagePageResultComponentState = defaultMortgagePageResultComponentState,
  action: ResultAction | { type: string },
): MortgagePageResultComponentState => {
  const a = action as ResultAction
  switch (a.type) {
    case MortgageResultActionType.SET_MORTGAGE_RESULT:
      return { ...state, result: a.payload.result }
    case MortgageResultActionType.SET_MORTGAGE_INCOME:
      return { ...state, income: a.payload.income }
    case MortgageResultActionType.SET_MORTGAGE_AFFORD:
      return { ...state, afford: a.payload.afford }
    case MortgageResultActionType.SET_MORTGAGE_REFINANCING:
      return { ...state, refinance: a.payload.refinance }
    case MortgageResultActionType.SET_MORTGAGE_ALERT_MESSAGE:
      // The payload calls it message, but it is the whole alert with type and text.
      return { ...state, alertMessage: a.payload.message }
    case MortgageResultActionType.SET_SCROLL_VIEW_Y:
      // The panel scrolls when this turns true, so it must be set to false again before another
      // scroll can be asked for.
      return { ...state, resetScrollView: a.payload.flag }
    case MortgageResultActionType.RESET_MORTGAGE_RESULT:
      // Clears all the records at once, along with the alert and the flag.
      return { ...state, ...defaultMortgagePageResultComponentState }
    default:
      return state
  }
}
