/*
 * Builds the plain action objects of the result view: one setter for each kind of result, plus the
 * alert, the view-more press, the scroll flag and the reset. Callers reach them through the one
 * grouped constant, and the constant `type` tells a reducer which payload it holds.
 */
import { MortgageResultActionType } from './mortgageResultActionType'
import type {
  MortgageAffordResultState,
  MortgageAlertMessage,
  MortgageRefinancingResultState,
  MortgageResultState,
} from './mortgageResultState'
import type { MortgagePageViewMoreType } from './state/mortgageType'

const setMortgageResult = (result: MortgageResultState) =>
  ({ type: MortgageResultActionType.SET_MORTGAGE_RESULT, payload: { result } }) as const

/**
 * Income and payment results share one record type, so the compiler will not catch a mix-up with
 * `setMortgageAfford`; just the action type and the payload key differ.
 */
const setMortgageIncome = (income: MortgageAffordResultState) =>
  ({ type: MortgageResultActionType.SET_MORTGAGE_INCOME, payload: { income } }) as const

const setMortgageAfford = (afford: MortgageAffordResultState) =>
  ({ type: MortgageResultActionType.SET_MORTGAGE_AFFORD, payload: { afford } }) as const

const setMortgageRefinancing = (refinance: MortgageRefinancingResultState) =>
  ({ type: MortgageResultActionType.SET_MORTGAGE_REFINANCING, payload: { refinance } }) as const

/**
 * `null` is a valid payload and stands for no message.
 */
const setMortgageAlertMessage = (message: MortgageAlertMessage | null) =>
  ({ type: MortgageResultActionType.SET_MORTGAGE_ALERT_MESSAGE, payload: { message } }) as const

const onViewMoreClicked = (type: MortgagePageViewMoreType) =>
  ({ type: MortgageResultActionType.ON_VIEW_MORE_CLICKED, payload: { type } }) as const

/**
 * Despite the name, this carries a yes-or-no flag and not a scroll offset.
 */
const setScrollViewY = (flag: boolean) =>
  ({ type: MortgageResultActionType.SET_SCROLL_VIEW_Y, payload: { flag } }) as const

const resetMortgageResult = () => ({ type: MortgageResultActionType.RESET_MORTGAGE_RESULT, payload: {} }) as const

export const MortgageResultAction = {
  onViewMoreClicked,
  setScrollViewY,
  resetMortgageResult,
  setMortgageResult,
  setMortgageIncome,
  setMortgageAfford,
  setMortgageRefinancing,
  setMortgageAlertMessage,
} as const
