/*
 * Reports the mortgage pages and the clicks on their forms. The calculate click takes nothing from
 * its payload: the calculator's type in the store chooses a list of names, and those fields are
 * picked from the form in the store.
 */
import { select } from 'redux-saga/effects'

import type { RootState } from 'app/store/rootState'

import { emptyForRoutes, type Fields, pick, type ProcessorAnswer, recordOf } from './processorTypes'

export const processMortgagePageViewLogging = emptyForRoutes([
  'Mortgage',
  'MortgageIncome',
  'MortgageAfford',
  'MortgageRefinancing',
])

// By `MortgageType`: NORMAL 1, AFFORDABILITY 2, REFINANCING 3, INCOME 4.
const calculatorFields: Readonly<Record<number, readonly string[]>> = {
  1: [
    'propertyValue',
    'loanAmount',
    'tenor',
    'interestRate',
    'selectedMonthIndex',
    'isHKer',
    'isCurrentOwnProperty',
    'isPropertyTransacted',
  ],
  2: ['downPayment', 'monthlyPayment', 'loanDuration', 'interestRate'],
  3: [
    'outstandingMortgage',
    'currentTenor',
    'existingInterestRate',
    'newPropertyValue',
    'newLoanAmountPercentage',
    'newTenor',
    'newInterestRate',
  ],
  4: ['downPayment', 'monthlyIncome', 'loanDuration', 'interestRate'],
}

// The form is null until a calculator has opened.
const getCalculator = (state: RootState) => ({
  type: state.mortgage.type,
  form: recordOf(state.mortgageForm.form),
})

export function* processMortgageClickLogging(type: string, _payload: Fields) {
  // An empty record still gives an event, with the common fields alone; undefined on the next line
  // gives none.
  if (type === 'MORTGAGE_RESULT_ON_VIEW_MORE_CLICKED') return {} as ProcessorAnswer
  if (type !== 'MORTGAGE_FORM_ON_CALCULATE_CLICKED') return undefined
  const calculator: ReturnType<typeof getCalculator> = yield select(getCalculator)
  // Type 4 picks downPayment, monthlyIncome, loanDuration and interestRate. A type that is not a
  // number or has no row gives undefined, and with it no event.
  const fields = typeof calculator.type === 'number' ? calculatorFields[calculator.type] : undefined
  return fields === undefined ? undefined : pick(calculator.form, fields)
}
