/*
 * Connects the pure form transforms to the store with redux-saga. Each exported generator selects
 * what its transform needs besides the form, calls it and puts the returned actions one by one.
 * The figures and alerts are decided in the transforms, not here.
 */
import { put, select } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'

import type {
  MortgageAffordFormState,
  MortgageFormState,
  MortgageIncomeFormState,
  MortgageRefinancingFormState,
} from '../mortgageFormState'
import { getMortgageResult } from '../mortgageResultSelector'
import { affordFormToActions, incomeFormToActions } from './affordTransform'
import type { MortgageTransformAction } from './mortgageTransformAction'
import { refinancingFormToActions } from './refinancingTransform'
import { repaymentFormToActions } from './repaymentTransform'

/**
 * A yield does not carry the type of the selected value, so it is stated by hand.
 */
type Translation = ReturnType<typeof getTranslation>

/**
 * One put per yield keeps the array order as the order in which the reducers see the actions.
 */
function* dispatchInOrder(actions: readonly MortgageTransformAction[]) {
  for (const action of actions) yield put(action)
}

export function* transformFormToResult(form: MortgageFormState) {
  // Read before anything is dispatched, as it is the base the new result is merged over.
  const current: ReturnType<typeof getMortgageResult> = yield select(getMortgageResult)
  const t: Translation = yield select(getTranslation)
  yield* dispatchInOrder(repaymentFormToActions(form, current, t.mortgage))
}

export function* transformIncomeFormToResult(form: MortgageIncomeFormState) {
  const t: Translation = yield select(getTranslation)
  yield* dispatchInOrder(incomeFormToActions(form, t.mortgage))
}

export function* transformAffordFormToResult(form: MortgageAffordFormState) {
  const t: Translation = yield select(getTranslation)
  yield* dispatchInOrder(affordFormToActions(form, t.mortgage))
}

export function* transformRefinancingFormToResult(form: MortgageRefinancingFormState) {
  const t: Translation = yield select(getTranslation)
  yield* dispatchInOrder(refinancingFormToActions(form, t.mortgage))
}
