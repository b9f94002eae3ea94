/*
 * Keeps the open calculator's type and whether its bottom view is open. The back action changes
 * nothing here and falls through to the default.
 */
import type { MortgagePageAction } from './mortgagePageAction'
import { MortgagePageActionType } from './mortgagePageAction'
import { defaultMortgagePageState, type MortgagePageState } from './mortgageSliceState'

type PageAction = ReturnType<(typeof MortgagePageAction)[keyof typeof MortgagePageAction]>

export const mortgagePageReducer = (
  state: MortgagePageState = defaultMortgagePageState,
  action: PageAction | { type: string },
): MortgagePageState => {
  const a = action as PageAction
  switch (a.type) {
    case MortgagePageActionType.SET_IS_BOTTOM_VIEW_OPENED:
      return { ...state, isOpened: a.payload.isOpened }
    case MortgagePageActionType.SET_MORTGAGE_TYPE:
      // Stored without a check, so readers must cope with undefined or an unknown number.
      return { ...state, type: a.payload.type }
    case MortgagePageActionType.RESET_MORTGAGE_PAGE:
      return { ...state, ...defaultMortgagePageState }
    default:
      return state
  }
}
