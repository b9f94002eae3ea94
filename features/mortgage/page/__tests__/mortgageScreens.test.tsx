/*
 * Renders the calculator screens with the form and result sagas running, and checks the figures a
 * user would read. The cases cover opening with a sample form, calculating, going back and the
 * reset on unmount. Expected amounts are exact, so a change to the default form values or to the
 * calculation shows up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { all, call } from 'redux-saga/effects'

import { renderMortgage } from '../../__tests__/renderMortgage'
import { defaultMortgageFormStateScreenShot } from '../../mortgageFormDefaultState'
import { MortgageType } from '../../state/mortgageType'
import { mortgageFormSaga } from '../../workers/mortgageFormSaga'
import { mortgageSaga } from '../../workers/mortgageSaga'
import {
  MortgageAffordScreen,
  MortgageIncomeScreen,
  MortgageRefinancingScreen,
  MortgageScreen,
} from '../mortgageScreens'

/**
 * The all effect keeps both sagas running side by side; an error in one cancels the other.
 */
function* calculatorWorkers() {
  yield all([call(mortgageSaga), call(mortgageFormSaga)])
}

const text = (id: string) => screen.getByTestId(id).props.children as string
// Every text of the result view, in order, as the user reads it.
const resultTexts = () =>
  screen
    .getByTestId('mortgage-result-scroll-view')
    .queryAll((node) => node.type === 'Text')
    .map((node) => [node.props.children as unknown].flat().join(''))

test('the repayment screen opens with its sample form worked out, mirrors the panel, and leaves nothing behind', async () => {
  const drawn = await renderMortgage(
    <MortgageScreen route={{ name: 'Mortgage', params: { type: MortgageType.NORMAL } }} />,
    calculatorWorkers,
  )
  expect(screen.getByTestId('nav-title').props.children).toBe('Monthly Repayment')
  expect(screen.getByTestId('mortgage-form-title').props.children).toBe('Monthly Repayment')
  expect(screen.getByTestId('result-monthly-payment-row-value-0').props.children).toBe('HKD$39,268')
  expect(screen.getByTestId('property-value-form-row-input').props.value).toBe('16,000,000')
  expect(drawn.store.getState().mortgageForm.form).toEqual(defaultMortgageFormStateScreenShot)
  await fireEvent.press(screen.getByTestId('calculate-btn'))
  // Calculating closes the panel by way of the store flag, and the monthly payment stays as it was
  // on opening.
  expect(drawn.store.getState().mortgage.isOpened).toBe(false)
  expect(screen.getByTestId('result-monthly-payment-row-value-0').props.children).toBe('HKD$39,268')
  // Remembers how many actions there were, so the check below sees just those that follow the
  // press.
  const start = drawn.dispatched.length
  await fireEvent.press(screen.getByTestId('mortgage-back'))
  expect(drawn.typesSince(start)).toContain('MORTGAGE_PAGE_ON_BACK_CLICKED')
  await act(() => drawn.unmount())
  // The four screens read the same mortgage slice, so leaving must reset it, or the next
  // calculator would start from this one's state. isOpened goes back to true after the calculation
  // had set it to false.
  expect(drawn.store.getState().mortgage).toMatchObject({ type: MortgageType.UNKNOWN, isOpened: true })
  expect(drawn.store.getState().mortgageForm.form).toBeNull()
  expect(drawn.store.getState().mortgageResult.result).toBeNull()
})

test('the refinancing screen draws its own form and figures, and no repayment sections', async () => {
  await renderMortgage(
    <MortgageRefinancingScreen route={{ name: 'MortgageRefinancing', params: { type: MortgageType.REFINANCING } }} />,
    calculatorWorkers,
  )
  expect(screen.getByTestId('nav-title').props.children).toBe('Refinancing')
  expect(screen.getByTestId('new-loan-amount-form-row-input').props.value).toBe('60')
  expect(screen.getByTestId('result-refinance-cash-out-row-value-0').props.children).toBe('HKD$800,000')
  // queryByTestId returns null for an absent node, where getByTestId would throw.
  expect(screen.queryByTestId('result-monthly-payment-row-value-0')).toBeNull()
  expect(screen.queryByTestId('is-HK-translate-mortgage-bool')).toBeNull()
})

// Each row names one cell and the amount worked out from that calculator's default form.
test.each([
  {
    name: 'repayment',
    element: <MortgageScreen route={{ name: 'Mortgage', params: { type: MortgageType.NORMAL } }} />,
    cell: 'result-monthly-payment-row-value-0',
    value: 'HKD$39,268',
  },
  {
    name: 'income',
    element: <MortgageIncomeScreen route={{ name: 'MortgageIncome', params: { type: MortgageType.INCOME } }} />,
    cell: 'result-income-property-value-row-value-0',
    value: 'HKD$17,600,000',
  },
  {
    name: 'payment',
    element: <MortgageAffordScreen route={{ name: 'MortgageAfford', params: { type: MortgageType.AFFORDABILITY } }} />,
    cell: 'result-afford-property-value-row-value-0',
    value: 'HKD$17,600,000',
  },
  {
    name: 'refinancing',
    element: (
      <MortgageRefinancingScreen route={{ name: 'MortgageRefinancing', params: { type: MortgageType.REFINANCING } }} />
    ),
    cell: 'result-refinance-new-plans-row-value-0',
    value: 'HKD$25,729',
  },
])('the $name calculator first shows what calculate makes of its untouched form', async ({ element, cell, value }) => {
  await renderMortgage(element, calculatorWorkers)
  const opened = resultTexts()
  expect(text(cell)).toBe(value)
  // Guards the comparison below: two empty lists would be equal too.
  expect(opened).toContain(value)
  await fireEvent.press(screen.getByTestId('calculate-btn'))
  // Compares the texts of the whole result view, not one cell, so opening and pressing calculate
  // must agree throughout.
  expect(resultTexts()).toEqual(opened)
})

test('by payment, the monthly payment shown is that of the loan found, as in the schedule, not the budget', async () => {
  await renderMortgage(
    <MortgageAffordScreen route={{ name: 'MortgageAfford', params: { type: MortgageType.AFFORDABILITY } }} />,
    calculatorWorkers,
  )
  // The form's budget is 50,000 but the loan found costs 49,357 a month, so the assertions below
  // can tell the two apart.
  expect(screen.getByTestId('monthly-payment-form-row-input').props.value).toBe('50,000')
  const schedulePayment = screen.getAllByTestId('payment')[0]?.props.children as string
  expect(schedulePayment).toBe('49,357')
  expect(text('result-monthly-payment-row-value-0')).toBe(`HKD$${schedulePayment}`)
  // The row comes from monthlyExpensesList and the footer from monthlyPayment, so both sources
  // have to carry the same amount.
  expect(text('monthly-expenses-row-value-text-0')).toBe(schedulePayment)
  expect(text('monthly-expenses-footer-value')).toBe(schedulePayment)
})
