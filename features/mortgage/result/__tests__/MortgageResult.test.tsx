/*
 * Checks what the connected result containers show for records put in the store, from the
 * dispatched action to the text on screen. Each test draws a container, dispatches result actions
 * and reads the texts by test id. The default records stand for the zero case and the screenshot
 * records for a filled one. Expected strings are written out in full, so a change in grouping,
 * prefix or rounding shows up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { CommonAction } from 'app/common/commonAction'
import { MortgageAlertType } from 'packages/mortgageCalc'

import { renderMortgage } from '../../__tests__/renderMortgage'
import { MortgageDataType } from '../../mortgageDataType'
import { MortgageResultAction } from '../../mortgageResultAction'
import {
  defaultMortgageAffordResultStateScreenShot,
  defaultMortgageRefinancingResultStateScreenShot,
  defaultMortgageResultStateScreenShot,
} from '../../mortgageResultScreenShot'
import {
  defaultMortgageAffordResultState,
  defaultMortgageRefinancingResultState,
  defaultMortgageResultState,
} from '../../mortgageResultState'
import { MortgagePageViewMoreType } from '../../state/mortgageType'
import {
  ConnectedMortgageResult,
  MortgageAffordResultContainer,
  MortgageIncomeResultContainer,
  MortgageRefinancingResultContainer,
} from '../mortgageResultContainers'

/**
 * Works for a Text whose only child is one string; the cast does not check that. getByTestId
 * throws when the id is missing or occurs twice, so each call also asserts that there is exactly
 * one.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string
/**
 * Draws first and dispatches afterwards, so the records arrive as updates to a mounted component.
 * The returned object gives access to the store and the list of dispatched actions.
 */
const drawWith = async (
  element: React.ReactElement,
  ...actions: ReturnType<(typeof MortgageResultAction)[keyof typeof MortgageResultAction]>[]
) => {
  const drawn = await renderMortgage(element)
  // act flushes the renders and effects the actions cause, so the assertions that follow see the
  // final screen.
  await act(() => {
    for (const action of actions) drawn.store.dispatch(action)
  })
  return drawn
}

/**
 * Copies the sample and appends to new arrays, so the shared record stays unchanged for the other
 * tests. Insurance goes into both lists, because the legend and the initial cash table are checked
 * separately.
 */
const insured = {
  ...defaultMortgageResultStateScreenShot,
  totalExpensesList: [
    ...defaultMortgageResultStateScreenShot.totalExpensesList,
    { type: MortgageDataType.INSURANCE, value: 176_640, color: '#7BD2D8' },
  ],
  initialTotalExpensesList: [
    ...defaultMortgageResultStateScreenShot.initialTotalExpensesList,
    { type: MortgageDataType.INSURANCE, value: 176_640, color: '#7BD2D8' },
  ],
}

// The zero result is a record, not null, so the sections, chart and tables are still drawn, with
// placeholders in them. The previews drop out because they need at least one schedule or rate row.
test('the zero result: "--" cells, no slices, empty legend, tables with only header and an empty total, no previews', async () => {
  await drawWith(<ConnectedMortgageResult />, MortgageResultAction.setMortgageResult(defaultMortgageResultState))
  expect(text('result-monthly-payment-row-value-0')).toBe('HKD$--')
  expect(text('result-total-expenses-break-down-row-value-0')).toBe('HKD$--')
  expect(text('result-total-expenses-break-down-row-value-1')).toBe('HKD$--')
  expect(text('total-expenses-value')).toBe('--')
  // queryByTestId returns null for a missing element where getByTestId would throw, so absence is
  // checked with it.
  expect(screen.queryByTestId('total-expenses-list-title-0')).toBeNull()
  for (const table of ['monthly-expenses', 'total-expenses', 'initial-total-cash-outlay']) {
    expect(screen.queryByTestId(`${table}-row-label-text-0`)).toBeNull()
    expect(text(`${table}-footer-title`)).toBe('Total')
    expect(text(`${table}-footer-value`)).toBe('')
  }
  expect(screen.queryByTestId('view-more')).toBeNull()
})

// Covers the filled repayment record from the top cell down to the links below the previews.
test('the repayment sample: figures, seven-colour legend, tables and both previews with their links', async () => {
  const drawn = await drawWith(
    <ConnectedMortgageResult />,
    MortgageResultAction.setMortgageResult(defaultMortgageResultStateScreenShot),
  )
  expect(text('result-monthly-payment-row-value-0')).toBe('HKD$30,989')
  expect(text('total-expenses-value')).toBe('19.93M')
  expect(text('total-expenses-list-title-2')).toBe('Total Interest')
  expect(text('total-expenses-list-value-2')).toBe('3,156,158')
  expect(text('initial-total-cash-outlay-footer-value')).toBe('8,770,000')
  expect(screen.getAllByTestId('month-index')).toHaveLength(3)
  // Repayment cells are built without a diff, so no difference line may appear.
  expect(screen.queryByTestId('result-monthly-payment-row-sub-value-0')).toBeNull()
  // Remembers how many actions were sent before the presses, so those of the set-up do not count.
  const start = drawn.dispatched.length
  // The links come in tree order, schedule before rate, and are pressed one after another; the
  // expected payloads rely on that order.
  for (const link of screen.getAllByTestId('view-more')) await fireEvent.press(link)
  expect(drawn.dispatched.slice(start).map((action) => action.payload)).toEqual([
    { type: MortgagePageViewMoreType.SCHEDULE },
    { type: MortgagePageViewMoreType.RATE },
  ])
})

// Indexes start at 0, so title 6 is the seventh row, and the missing title 7 proves there is no
// eighth. The same holds for label 4 in the five-row table.
test('with an upfront premium the legend has seven rows, insurance last, and the initial cash table five', async () => {
  // The income container reads another slice than the first one, yet setMortgageResult fills it
  // too, because every mounted copy of the result reducer takes every action.
  await drawWith(<MortgageIncomeResultContainer />, MortgageResultAction.setMortgageResult(insured))
  expect(text('total-expenses-list-title-6')).toBe('Insurance')
  expect(screen.queryByTestId('total-expenses-list-title-7')).toBeNull()
  expect(text('initial-total-cash-outlay-row-label-text-4')).toBe('Insurance')
  expect(screen.queryByTestId('initial-total-cash-outlay-row-label-text-5')).toBeNull()
})

test('the chart total is in the compact English form and the prefix stays HKD$ in every language', async () => {
  const drawn = await drawWith(
    <ConnectedMortgageResult />,
    MortgageResultAction.setMortgageResult(defaultMortgageResultStateScreenShot),
  )
  // The language changes after the result is drawn, so the test also covers the redraw with new
  // texts.
  await act(() => {
    drawn.store.dispatch(CommonAction.setLanguage('zh-hk'))
  })
  expect(text('total-expenses-value')).toBe('19.93M')
  expect(text('result-monthly-payment-row-value-0')).toBe('HKD$30,989')
  // Proves that the language did switch; without it the two unchanged figures above would prove
  // little.
  expect(text('total-expenses-list-title-0')).toBe('首期')
})

// Both types share the title and differ in background alone.
test.each([
  { type: MortgageAlertType.WARNING, ground: '#ffcc00' },
  { type: MortgageAlertType.ERROR, ground: '#c52e00' },
])('an alert of type $type is titled WARNING on $ground', async ({ type, ground }) => {
  await drawWith(
    <ConnectedMortgageResult />,
    MortgageResultAction.setMortgageAlertMessage({ type, message: 'Tenor is over the limit' }),
  )
  expect(text('alert-message')).toBe('Tenor is over the limit')
  expect(screen.getByText('WARNING')).toBeTruthy()
  // The box has no test id of its own, so it is reached as the parent of the message. Its style is
  // an array that may contain null, hence the flatten before reading the colour.
  const box = screen.getByTestId('alert-message').parent
  expect(StyleSheet.flatten(box?.props.style as StyleProp<ViewStyle>)?.backgroundColor).toBe(ground)
})

// Fills only the afford record. With result still null, the repayment sections must be absent.
test('the payment calculator: price and loan sections, the loan percentage, "--%" for a price of 0', async () => {
  await drawWith(
    <MortgageAffordResultContainer />,
    MortgageResultAction.setMortgageAfford(defaultMortgageAffordResultStateScreenShot),
  )
  expect(text('result-afford-property-value-section-title')).toBe('Highest Affordable Property')
  expect(text('result-afford-property-value-row-value-0')).toBe('HKD$16,000,000')
  expect(text('result-afford-mortgage-row-value-1')).toBe('50%')
  expect(screen.queryByTestId('result-monthly-payment-row-value-0')).toBeNull()
  // A second draw in the same test: screen refers to the latest render, so the check below reads
  // the zero record.
  await drawWith(
    <MortgageAffordResultContainer />,
    MortgageResultAction.setMortgageAfford(defaultMortgageAffordResultState),
  )
  // Dividing by a price of 0 gives no finite percentage, and the cell shows the placeholder with
  // the percent sign still after it.
  expect(text('result-afford-mortgage-row-value-1')).toBe('--%')
})

// Only the new-plans cells carry a diff, which is new minus existing, so a lower payment is
// negative and higher interest positive.
test('refinancing: arrows and differences only in the new-plans cells, no chart or tables', async () => {
  await drawWith(
    <MortgageRefinancingResultContainer />,
    MortgageResultAction.setMortgageRefinancing(defaultMortgageRefinancingResultStateScreenShot),
  )
  expect(text('result-refinance-cash-out-row-value-0')).toBe('HKD$800,000')
  expect(text('result-refinance-new-plans-row-value-0')).toBe('HKD$25,086')
  expect(text('result-refinance-new-plans-row-sub-value-0')).toBe('HKD$-1,304')
  expect(text('result-refinance-new-plans-row-sub-value-1')).toBe('HKD$470,435')
  // getByText fails on more than one match, so these two lines also prove that each arrow occurs
  // once on the whole screen.
  expect(screen.getByText('\uf063')).toBeTruthy()
  expect(screen.getByText('\uf062')).toBeTruthy()
  expect(screen.queryByTestId('result-refinance-existing-plans-row-sub-value-0')).toBeNull()
  expect(screen.queryByTestId('total-expenses-value')).toBeNull()
})

// Equal zero amounts differ by 0, which hides the difference line instead of showing a zero.
test('the zero refinancing record shows "--" everywhere and no difference line', async () => {
  await drawWith(
    <MortgageRefinancingResultContainer />,
    MortgageResultAction.setMortgageRefinancing(defaultMortgageRefinancingResultState),
  )
  for (const id of [
    'cash-out-row-value-0',
    'new-plans-row-value-0',
    'new-plans-row-value-1',
    'existing-plans-row-value-0',
    'existing-plans-row-value-1',
  ]) {
    expect(text(`result-refinance-${id}`)).toBe('HKD$--')
  }
  expect(screen.queryByTestId('result-refinance-new-plans-row-sub-value-0')).toBeNull()
})
