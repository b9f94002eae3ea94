/*
 * Builds the actions of the two full-page tables: copying in the rows to show, and leaving the
 * page. The const assertions keep each type string literal, which is what lets the reducers tell
 * one payload from another.
 */
import type { MortgageScheduleItem } from 'packages/mortgageCalc'

import type { MortgageRateRow } from '../mortgageResultState'

export const MortgageScheduleActionType = {
  ON_BACK_CLICKED: 'MORTGAGE_SCHEDULE_ON_BACK_CLICKED',
  SET_SCHEDULE: 'MORTGAGE_SCHEDULE_SET_SCHEDULE',
} as const

export const MortgageScheduleAction = {
  onBackClicked: () => ({ type: MortgageScheduleActionType.ON_BACK_CLICKED, payload: {} }) as const,
  // The array is passed on by reference, so the caller must not change it afterwards.
  setSchedule: (schedule: readonly MortgageScheduleItem[]) =>
    ({ type: MortgageScheduleActionType.SET_SCHEDULE, payload: { schedule } }) as const,
} as const

export const MortgageRateActionType = {
  ON_BACK_CLICKED: 'MORTGAGE_RATE_ON_BACK_CLICKED',
  SET_RATE_TABLE: 'MORTGAGE_RATE_SET_RATE_TABLE',
} as const

export const MortgageRateAction = {
  onBackClicked: () => ({ type: MortgageRateActionType.ON_BACK_CLICKED, payload: {} }) as const,
  setRateTable: (rate: readonly MortgageRateRow[]) =>
    ({ type: MortgageRateActionType.SET_RATE_TABLE, payload: { rate } }) as const,
} as const
