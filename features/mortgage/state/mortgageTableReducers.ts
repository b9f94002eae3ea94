/*
 * Holds the rows behind the two full-page tables. A set action replaces the whole array and leaves
 * texts and prefix as they were; anything else, a back press included, returns the same state
 * object, so no change is signalled.
 */
import {
  defaultMortgageRateState,
  defaultMortgageScheduleState,
  type MortgageRateState,
  type MortgageScheduleState,
} from './mortgageSliceState'
import type { MortgageRateAction, MortgageScheduleAction } from './mortgageTableAction'
import { MortgageRateActionType, MortgageScheduleActionType } from './mortgageTableAction'

type ScheduleAction = ReturnType<(typeof MortgageScheduleAction)[keyof typeof MortgageScheduleAction]>
type RateAction = ReturnType<(typeof MortgageRateAction)[keyof typeof MortgageRateAction]>

// Never reset: each keeps the last copied table until the next "View More".
export const mortgageScheduleReducer = (
  state: MortgageScheduleState = defaultMortgageScheduleState,
  action: ScheduleAction | { type: string },
): MortgageScheduleState => {
  // The parameter also admits any string type, which would stop the switch from narrowing the
  // payload. The cast restores that, and foreign actions still reach the default branch.
  const a = action as ScheduleAction
  switch (a.type) {
    case MortgageScheduleActionType.SET_SCHEDULE:
      return { ...state, schedule: a.payload.schedule }
    default:
      return state
  }
}

export const mortgageRateReducer = (
  state: MortgageRateState = defaultMortgageRateState,
  action: RateAction | { type: string },
): MortgageRateState => {
  const a = action as RateAction
  switch (a.type) {
    case MortgageRateActionType.SET_RATE_TABLE:
      return { ...state, rateTable: a.payload.rate }
    default:
      return state
  }
}
