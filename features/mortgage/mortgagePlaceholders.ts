import type { MortgageResultState } from './mortgageResultState'

// Slices and effect groups of this feature that are not built yet: each keeps its default and
// each group has no workers, so the store and the root worker have their full shape meanwhile.

const keep =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state

export const defaultMoreItemListPageState: Readonly<Record<string, unknown>> = {}
export const mortgageListReducer = keep(defaultMoreItemListPageState)

export const defaultMortgagePageState: Readonly<Record<string, unknown>> = {}
export const mortgagePageReducer = keep(defaultMortgagePageState)

export const defaultMortgageScheduleState: Readonly<Record<string, unknown>> = {}
export const mortgageScheduleReducer = keep(defaultMortgageScheduleState)

export const defaultMortgageRateState: Readonly<Record<string, unknown>> = {}
export const mortgageRateReducer = keep(defaultMortgageRateState)

export const defaultMortgagePageFormComponentState: Readonly<Record<string, unknown>> = {}
export const mortgageFormReducer = keep(defaultMortgagePageFormComponentState)

// Typed by the one field the transforms read, until the result slice is built.
export const defaultMortgagePageResultComponentState: { readonly result?: MortgageResultState | null } = {}
export const mortgageResultReducer = keep(defaultMortgagePageResultComponentState)

export function* mortgageSaga(): Generator<never, void> {}
export function* mortgageScheduleSaga(): Generator<never, void> {}
export function* mortgageListSaga(): Generator<never, void> {}
export function* mortgageFormSaga(): Generator<never, void> {}
export function* mortgageResultSaga(): Generator<never, void> {}
export function* mortgageRateSaga(): Generator<never, void> {}
