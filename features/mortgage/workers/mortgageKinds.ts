/*
 * Ties each mortgage type to its route, opening form, field setter and result transform in one
 * table, so the sagas need no switch of their own. A lookup by type gives undefined for an unknown
 * one, and callers stop there. The route helpers read the same table, so adding an entry also
 * makes its route known to them.
 */
import { type RouteName, Routes } from 'app/navigation/routes'

import type { MortgageFormValue } from '../mortgageFormAction'
import {
  defaultMortgageAffordFormStateScreenShot,
  defaultMortgageFormStateScreenShot,
  defaultMortgageIncomeFormStateScreenShot,
  defaultMortgageRefinancingFormStateScreenShot,
} from '../mortgageFormDefaultState'
import type {
  MortgageAffordFormState,
  MortgageForm,
  MortgageFormState,
  MortgageIncomeFormState,
  MortgageRefinancingFormState,
} from '../mortgageFormState'
import type { MortgagePageEventsType } from '../mortgagePageEventsType'
import { MortgageType } from '../state/mortgageType'
import {
  transformAffordFormToResult,
  transformFormToResult,
  transformIncomeFormToResult,
  transformRefinancingFormToResult,
} from '../transforms/mortgageTransforms'
import {
  applyAffordFormValue,
  applyIncomeFormValue,
  applyRefinancingFormValue,
  applyRepaymentFormValue,
} from './formValueSetters'

/**
 * Takes the wide form type so that all four kinds fit one table; each entry narrows it again.
 */
type Setter = (form: MortgageForm, field: MortgagePageEventsType, value: MortgageFormValue) => MortgageForm
/**
 * The never in the last place lets a saga generator be assigned here whatever type its yields
 * expect back.
 */
type Transform = (form: MortgageForm) => Generator<unknown, void, never>

interface Calculator {
  readonly route: RouteName
  // The sample form the calculator opens with.
  readonly openingForm: MortgageForm
  readonly setter: Setter
  readonly transform: Transform
}

// Each kind's form record is the one its own opening put there, so the casts only name it.
const calculators: Readonly<Record<number, Calculator>> = {
  [MortgageType.NORMAL]: {
    route: Routes.Mortgage,
    openingForm: defaultMortgageFormStateScreenShot,
    // The cast is not checked at run time: the type and form passed in must belong together.
    setter: (form, field, value) => applyRepaymentFormValue(form as MortgageFormState, field, value),
    transform: (form) => transformFormToResult(form as MortgageFormState),
  },
  [MortgageType.AFFORDABILITY]: {
    route: Routes.MortgageAfford,
    openingForm: defaultMortgageAffordFormStateScreenShot,
    setter: (form, field, value) => applyAffordFormValue(form as MortgageAffordFormState, field, value),
    transform: (form) => transformAffordFormToResult(form as MortgageAffordFormState),
  },
  [MortgageType.REFINANCING]: {
    route: Routes.MortgageRefinancing,
    openingForm: defaultMortgageRefinancingFormStateScreenShot,
    setter: (form, field, value) => applyRefinancingFormValue(form as MortgageRefinancingFormState, field, value),
    transform: (form) => transformRefinancingFormToResult(form as MortgageRefinancingFormState),
  },
  [MortgageType.INCOME]: {
    route: Routes.MortgageIncome,
    openingForm: defaultMortgageIncomeFormStateScreenShot,
    setter: (form, field, value) => applyIncomeFormValue(form as MortgageIncomeFormState, field, value),
    transform: (form) => transformIncomeFormToResult(form as MortgageIncomeFormState),
  },
}

/**
 * Both a missing type and a number outside the table give undefined, so callers need one check.
 */
export const calculatorOf = (type: number | undefined): Calculator | undefined =>
  type === undefined ? undefined : calculators[type]

/**
 * An empty string means there is no route, and callers must test for it before navigating.
 */
export const toMortgageRoute = (type: number | undefined): RouteName | '' => calculatorOf(type)?.route ?? ''

/**
 * Built once when the module loads, for testing whether a screen name belongs to a calculator.
 */
export const calculatorRoutes: ReadonlySet<string> = new Set(Object.values(calculators).map((c) => c.route))
