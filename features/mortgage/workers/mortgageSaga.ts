/*
 * Follows the calculator screens through their life and handles navigation for the mortgage pages.
 * When a calculator mounts, its type is stored and its opening form is stored and calculated; when
 * it unmounts, the page, form and result slices are reset. The list worker opens a calculator with
 * its type as a route parameter, which the mount worker reads back. Each page has its own root
 * saga.
 */
import { all, call, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import type { RouteParams } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'

import { MortgageFormAction } from '../mortgageFormAction'
import { MortgageResultAction } from '../mortgageResultAction'
import { type MortgageListAction, MortgageListActionType } from '../state/mortgageListAction'
import { MortgagePageAction, MortgagePageActionType } from '../state/mortgagePageAction'
import { MortgageRateActionType, MortgageScheduleActionType } from '../state/mortgageTableAction'
import { storeAndRecalculate } from './mortgageFormSaga'
import { calculatorOf, calculatorRoutes, toMortgageRoute } from './mortgageKinds'

type LifeEvent = { type: string; payload: { name: string; params?: RouteParams } }
type ItemClicked = ReturnType<typeof MortgageListAction.onItemClicked>

/**
 * A type sent as a string, such as '1', counts as missing; only a real number is accepted.
 */
const kindOf = (params: RouteParams | undefined): number | undefined =>
  typeof params?.type === 'number' ? params.type : undefined

// The sample form opens worked out by the transform calculate runs, so the first figures are that form's own.
export function* onInit() {
  while (true) {
    const { payload }: LifeEvent = yield take(LifeEventActionTypes.DID_MOUNT)
    // Mount events arrive for other screens too, so names outside the calculator routes are
    // skipped.
    if (!calculatorRoutes.has(payload.name)) continue
    const kind = kindOf(payload.params)
    // The type goes in before the form, so anything that reads it during the calculation sees the
    // new kind. An undefined kind is stored as well, replacing the one before.
    yield put(MortgagePageAction.setMortgageType(kind))
    const form = calculatorOf(kind)?.openingForm
    // The shared sample object itself is stored here; later edits work on a copy made in
    // updateFormValue.
    if (form) yield call(storeAndRecalculate, kind, form)
  }
}

// Every copy of the form and result slices goes back to its default, so the next calculator sees only its own records.
export function* onDeinit() {
  while (true) {
    const { payload }: LifeEvent = yield take(LifeEventActionTypes.WILL_UNMOUNT)
    if (!calculatorRoutes.has(payload.name)) continue
    yield put(MortgagePageAction.resetMortgagePage())
    yield put(MortgageFormAction.resetMortgageForm())
    yield put(MortgageResultAction.resetMortgageResult())
  }
}

/**
 * Builds a separate worker for each action type, so several pages can share the same back
 * behaviour without reacting to each other's buttons.
 */
const backOn = (type: string) =>
  function* onBackClicked() {
    while (true) {
      yield take(type)
      yield call(NavigationService.back)
    }
  }

export function* onItemClicked() {
  while (true) {
    const { payload }: ItemClicked = yield take(MortgageListActionType.ON_ITEM_CLICKED)
    const route = toMortgageRoute(payload.type)
    // The type travels with the route because onInit takes the kind from the parameters, not from
    // the route name.
    if (route !== '') yield call(NavigationService.navigate, route, { type: payload.type })
  }
}

export function* mortgageSaga() {
  yield all([call(onInit), call(onDeinit), call(backOn(MortgagePageActionType.ON_BACK_CLICKED))])
}

export function* mortgageListSaga() {
  yield all([call(backOn(MortgageListActionType.ON_BACK_CLICKED)), call(onItemClicked)])
}

export function* mortgageScheduleSaga() {
  yield all([call(backOn(MortgageScheduleActionType.ON_BACK_CLICKED))])
}

export function* mortgageRateSaga() {
  yield all([call(backOn(MortgageRateActionType.ON_BACK_CLICKED))])
}
