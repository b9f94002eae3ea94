import { act, fireEvent, screen } from '@testing-library/react-native'
import { all, call } from 'redux-saga/effects'

import { renderMortgage } from '../../__tests__/renderMortgage'
import { defaultMortgageFormStateScreenShot } from '../../mortgageFormDefaultState'
import { MortgageType } from '../../state/mortgageType'
import { mortgageFormSaga } from '../../workers/mortgageFormSaga'
import { mortgageSaga } from '../../workers/mortgageSaga'
import { MortgageRefinancingScreen, MortgageScreen } from '../mortgageScreens'

function* calculatorWorkers() {
  yield all([call(mortgageSaga), call(mortgageFormSaga)])
}

test('the repayment screen opens with its sample, mirrors the panel, and leaves nothing behind', async () => {
  const drawn = await renderMortgage(
    <MortgageScreen route={{ name: 'Mortgage', params: { type: MortgageType.NORMAL } }} />,
    calculatorWorkers,
  )
  expect(screen.getByTestId('nav-title').props.children).toBe('Monthly Repayment')
  expect(screen.getByTestId('mortgage-form-title').props.children).toBe('Monthly Repayment')
  expect(screen.getByTestId('result-monthly-payment-row-value-0').props.children).toBe('HKD$30,989')
  expect(screen.getByTestId('property-value-form-row-input').props.value).toBe('16,000,000')
  expect(drawn.store.getState().mortgageForm.form).toBe(defaultMortgageFormStateScreenShot)
  await fireEvent.press(screen.getByTestId('calculate-btn'))
  expect(drawn.store.getState().mortgage.isOpened).toBe(false)
  expect(screen.getByTestId('result-monthly-payment-row-value-0').props.children).toBe('HKD$39,268')
  const start = drawn.dispatched.length
  await fireEvent.press(screen.getByTestId('mortgage-back'))
  expect(drawn.typesSince(start)).toContain('MORTGAGE_PAGE_ON_BACK_CLICKED')
  await act(() => drawn.unmount())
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
  expect(screen.queryByTestId('result-monthly-payment-row-value-0')).toBeNull()
  expect(screen.queryByTestId('is-HK-translate-mortgage-bool')).toBeNull()
})
