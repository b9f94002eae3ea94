/*
 * Checks the calculator list through the connected screen and a store: the rows and their order,
 * the actions that presses send, the change of language, and the identity of the list slice. Each
 * test renders its own screen with `renderMortgage`, which also gives access to the store and to a
 * log of dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { CommonAction } from 'app/common/commonAction'

import { renderMortgage } from '../../__tests__/renderMortgage'
import { MortgageType } from '../../state/mortgageType'
import { MortgageListScreen } from '../MortgageListScreen'

const textOfRow = (index: number) => screen.getByTestId(`mortgage-list-item-${String(index)}`)

test('four rows in the order repayment, income, payment, refinancing; each press sends its kind', async () => {
  const drawn = await renderMortgage(<MortgageListScreen />)
  expect(screen.getByTestId('nav-title').props.children).toBe('Mortgage Calculator')
  // `getByTestId` throws when a row is missing, so the lookups do the real checking; the query for
  // row 4 then proves that there is no fifth.
  expect([0, 1, 2, 3].map((index) => screen.getByTestId(`mortgage-list-item-${String(index)}`))).toHaveLength(4)
  expect(screen.queryByTestId('mortgage-list-item-4')).toBeNull()
  expect(
    ['Mortgage Repayment', 'Affordability (By Income)', 'Affordability (By Payment)', 'Refinancing'].map((text) =>
      screen.getByText(text),
    ),
  ).toHaveLength(4)
  // Marks the end of the log before the first press, so that actions sent while the screen was
  // mounting stay out of the comparison.
  const start = drawn.dispatched.length
  // Presses run one after another because the expected actions are compared in order.
  for (const index of [0, 1, 2, 3]) await fireEvent.press(textOfRow(index))
  await fireEvent.press(screen.getByTestId('mortgage-list-back'))
  expect(drawn.dispatched.slice(start)).toEqual([
    { type: 'MORTGAGE_LIST_ON_ITEM_CLICKED', payload: { type: MortgageType.NORMAL } },
    { type: 'MORTGAGE_LIST_ON_ITEM_CLICKED', payload: { type: MortgageType.INCOME } },
    { type: 'MORTGAGE_LIST_ON_ITEM_CLICKED', payload: { type: MortgageType.AFFORDABILITY } },
    { type: 'MORTGAGE_LIST_ON_ITEM_CLICKED', payload: { type: MortgageType.REFINANCING } },
    { type: 'MORTGAGE_LIST_ON_BACK_CLICKED', payload: {} },
  ])
})

test('the list answers in the current language', async () => {
  const drawn = await renderMortgage(<MortgageListScreen />)
  // `act` lets React finish the redraw caused by the dispatch before the texts are looked up.
  await act(() => {
    drawn.store.dispatch(CommonAction.setLanguage('zh-hk'))
  })
  expect(await screen.findByText('按揭計算機')).toBeTruthy()
  expect(screen.getByText('轉按')).toBeTruthy()
})

test('the list slice answers every action with the same state object', async () => {
  const drawn = await renderMortgage(<MortgageListScreen />)
  const before = drawn.store.getState().mortgageList
  await act(() => {
    drawn.store.dispatch({ type: 'MORTGAGE_PAGE_RESET_MORTGAGE_PAGE', payload: {} })
    drawn.store.dispatch(CommonAction.setLanguage('zh-cn'))
  })
  // `toBe` compares identity: an equal but newly built object would fail. The language change
  // leaves the slice alone because the texts shown come from the selector.
  expect(drawn.store.getState().mortgageList).toBe(before)
})
