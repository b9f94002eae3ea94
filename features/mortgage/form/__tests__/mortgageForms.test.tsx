/*
 * Drives the connected calculator forms through a real store and checks two things: what each
 * field shows, and which actions are dispatched. Most tests run without workers, so an update is
 * recorded but the form record stays as it was set; this separates the inputs' own behaviour from
 * the sagas'. The last two tests start the sagas and follow a change through to the computed
 * results. Assertions take the length of the dispatched list first and look only at what was added
 * after it, which leaves out the setup actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { all, call } from 'redux-saga/effects'
import type { TestInstance } from 'test-renderer'

import { CommonAction } from 'app/common/commonAction'
import { LifeEventAction } from 'app/screen/lifeEventAction'

import { renderMortgage } from '../../__tests__/renderMortgage'
import { MortgageFormAction } from '../../mortgageFormAction'
import {
  defaultMortgageAffordFormStateScreenShot,
  defaultMortgageFormStateScreenShot,
  defaultMortgageIncomeFormStateScreenShot,
  defaultMortgageRefinancingFormStateScreenShot,
} from '../../mortgageFormDefaultState'
import type { MortgageForm } from '../../mortgageFormState'
import { MortgagePageEventsType as E } from '../../mortgagePageEventsType'
import { defaultMortgageIncomeResultStateScreenShot } from '../../mortgageResultScreenShot'
import { MortgagePageAction } from '../../state/mortgagePageAction'
import { MortgageType } from '../../state/mortgageType'
import { mortgageFormSaga } from '../../workers/mortgageFormSaga'
import { mortgageSaga } from '../../workers/mortgageSaga'
import {
  ConnectedMortgageForm,
  MortgageAffordFormContainer,
  MortgageIncomeFormContainer,
  MortgageRefinancingFormContainer,
} from '../mortgageFormContainers'

/**
 * Mounts the form before its record exists, then sets the type and the record. Both dispatches sit
 * inside act so that the redraw is finished when the caller starts to query.
 */
const drawForm = async (element: React.ReactElement, type: MortgageType, form: MortgageForm) => {
  const drawn = await renderMortgage(element)
  await act(() => {
    drawn.store.dispatch(MortgagePageAction.setMortgageType(type))
    drawn.store.dispatch(MortgageFormAction.setMortgageForm(form))
  })
  return drawn
}

/**
 * Keeps only the update payloads, in the order they were sent. Other actions are dropped, so an
 * empty result means no update was sent, not that nothing was dispatched.
 */
const updatesSince = (dispatched: { type: string; payload?: unknown }[], start: number) =>
  dispatched
    .slice(start)
    .filter((action) => action.type === 'MORTGAGE_FORM_ON_UPDATE_VALUE')
    .map((action) => action.payload)

/**
 * Queries the screen again on each call, so a read after an event sees the current props.
 */
const input = (id: string) => screen.getByTestId(`${id}-form-row-input`)

describe('repayment form bounds its inputs', () => {
  // Clearing differs by field: an empty duration sends nothing, while an empty property value
  // sends 0. The two loan rows cover both sides of the cap: 30,000,000 falls to the general
  // maximum of 25,000,000, but with a held loan of 16,000,000, which reaches the property value, a
  // typed 20,000,000 falls to 16,000,000.
  test.each([
    { id: 'interest-rate', typed: '12', shown: '10', sent: [{ type: E.INTERESTRATE, value: 10 }] },
    { id: 'loan-duration', typed: '45', shown: '30', sent: [{ type: E.TENOR, value: 30 }] },
    { id: 'loan-duration', typed: '', shown: '', sent: [] },
    {
      id: 'property-value',
      typed: '60000000',
      shown: '50,000,000',
      sent: [{ type: E.PROPERTYVALUE, value: 50_000_000 }],
    },
    { id: 'property-value', typed: '', shown: '', sent: [{ type: E.PROPERTYVALUE, value: 0 }] },
    { id: 'loan-amount', typed: '30000000', shown: '25,000,000', sent: [{ type: E.LOANAMOUNT, value: 25_000_000 }] },
    {
      id: 'loan-amount',
      typed: '20000000',
      shown: '16,000,000',
      sent: [{ type: E.LOANAMOUNT, value: 16_000_000 }],
      loanAmount: 16_000_000,
    },
  ])('$id typed "$typed" shows "$shown"', async ({ id, typed, shown, sent, loanAmount }) => {
    // Rows without a loanAmount of their own keep the default record's loan.
    const form = {
      ...defaultMortgageFormStateScreenShot,
      loanAmount: loanAmount ?? defaultMortgageFormStateScreenShot.loanAmount,
    }
    const drawn = await drawForm(<ConnectedMortgageForm />, MortgageType.NORMAL, form)
    const start = drawn.dispatched.length
    await fireEvent.changeText(input(id), typed)
    // The store still holds the old value here, so this proves that the input bounds its own text.
    expect(input(id).props.value).toBe(shown)
    expect(updatesSince(drawn.dispatched, start)).toEqual(sent)
  })

  test('leaving the property value reports the end of editing', async () => {
    const drawn = await drawForm(<ConnectedMortgageForm />, MortgageType.NORMAL, defaultMortgageFormStateScreenShot)
    const start = drawn.dispatched.length
    // The event is fired without any typing, so the action must come from leaving the field and
    // not from a change.
    await fireEvent(input('property-value'), 'endEditing')
    expect(drawn.typesSince(start)).toContain('MORTGAGE_FORM_ON_PROPERTY_VALUE_END_EDITING')
  })

  test('the loan row is red while its error flag is set', async () => {
    await drawForm(<ConnectedMortgageForm />, MortgageType.NORMAL, {
      ...defaultMortgageFormStateScreenShot,
      isLoanAmountError: true,
    })
    // Any colour string will do, so the test doesn't depend on the theme's exact red.
    expect(input('loan-amount').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: expect.any(String) })]),
    )
    // Comparing with a row that has no error rules out a colour that all inputs share.
    expect(input('property-value').props.style).not.toEqual(input('loan-amount').props.style)
  })
})

/**
 * Element, type and record belong together: each container draws only its own kind of record, so a
 * mixed entry would leave no input to find.
 */
const calculators = {
  income: {
    element: <MortgageIncomeFormContainer />,
    type: MortgageType.INCOME,
    form: defaultMortgageIncomeFormStateScreenShot,
  },
  payment: {
    element: <MortgageAffordFormContainer />,
    type: MortgageType.AFFORDABILITY,
    form: defaultMortgageAffordFormStateScreenShot,
  },
  refinancing: {
    element: <MortgageRefinancingFormContainer />,
    type: MortgageType.REFINANCING,
    form: defaultMortgageRefinancingFormStateScreenShot,
  },
}

// The long inputs check that the whole number is read before it is capped: 30999 becomes 30 and
// 10999 becomes 10. The text 10,099 shows that a grouping comma is skipped, giving 10099 and then
// 100. An income of 5,000 is below its cap and passes unchanged.
describe('income, payment and refinancing rows cap before sending', () => {
  // No workers run here, so the form keeps its value: the field must show the capped number by itself.
  test.each([
    { name: 'income', id: 'monthly-income', typed: '200000', shown: '120,000', sent: [E.MONTHLYINCOME, 120_000] },
    { name: 'income', id: 'monthly-income', typed: '5000', shown: '5,000', sent: [E.MONTHLYINCOME, 5_000] },
    { name: 'income', id: 'interest-rate', typed: '12', shown: '10', sent: [E.INTERESTRATE, 10] },
    { name: 'income', id: 'interest-rate', typed: '10999', shown: '10', sent: [E.INTERESTRATE, 10] },
    { name: 'income', id: 'loan-duration', typed: '30999', shown: '30', sent: [E.TENOR, 30] },
    { name: 'income', id: 'loan-duration', typed: '', shown: '', sent: [E.TENOR, 0] },
    { name: 'payment', id: 'loan-duration', typed: '45', shown: '30', sent: [E.TENOR, 30] },
    { name: 'payment', id: 'loan-duration', typed: '60000000', shown: '30', sent: [E.TENOR, 30] },
    { name: 'payment', id: 'monthly-payment', typed: '95000', shown: '90,000', sent: [E.MONTHLYPAYMENT, 90_000] },
    { name: 'refinancing', id: 'new-loan-amount', typed: '150', shown: '100', sent: [E.NEWLOANAMOUNT, 100] },
    { name: 'refinancing', id: 'new-loan-amount', typed: '10,099', shown: '100', sent: [E.NEWLOANAMOUNT, 100] },
    { name: 'refinancing', id: 'current-tenor', typed: '30999', shown: '30', sent: [E.CURRENTTENOR, 30] },
    { name: 'refinancing', id: 'new-tenor', typed: '30999', shown: '30', sent: [E.NEWTENOR, 30] },
    {
      name: 'refinancing',
      id: 'existing-interest-rate',
      typed: '10999',
      shown: '10',
      sent: [E.EXISTINGINTERESTRATE, 10],
    },
    { name: 'refinancing', id: 'new-interest-rate', typed: '10999', shown: '10', sent: [E.NEWINTERESTRATE, 10] },
    {
      name: 'refinancing',
      id: 'outstanding-mortgage',
      typed: '60000000',
      shown: '50,000,000',
      sent: [E.OUTSTANDINGMORTGAGE, 50_000_000],
    },
    {
      name: 'refinancing',
      id: 'new-property-value',
      typed: '60000000',
      shown: '50,000,000',
      sent: [E.NEWPROPERTYVALUE, 50_000_000],
    },
  ] as const)('$name: $id typed "$typed" shows "$shown"', async ({ name, id, typed, shown, sent }) => {
    const { element, type, form } = calculators[name]
    const drawn = await drawForm(element, type, form)
    const start = drawn.dispatched.length
    await fireEvent.changeText(input(id), typed)
    expect(input(id).props.value).toBe(shown)
    // Exactly one update is expected, so sending the raw number first and the capped one after it
    // would fail.
    expect(updatesSince(drawn.dispatched, start)).toEqual([{ type: sent[0], value: sent[1] }])
  })

  // This differs from the income form, where clearing the duration sends 0.
  test('clearing a whole-number field of the refinancing form sends nothing', async () => {
    const drawn = await drawForm(
      <MortgageRefinancingFormContainer />,
      MortgageType.REFINANCING,
      defaultMortgageRefinancingFormStateScreenShot,
    )
    const start = drawn.dispatched.length
    await fireEvent.changeText(input('new-tenor'), '')
    expect(updatesSince(drawn.dispatched, start)).toEqual([])
  })
})

describe('tick rows, month select, hints and calculate', () => {
  test('a tap on a tick label sends the negated value', async () => {
    const drawn = await drawForm(<ConnectedMortgageForm />, MortgageType.NORMAL, defaultMortgageFormStateScreenShot)
    const start = drawn.dispatched.length
    // The first press lands on the label and not on the row, which shows that the touchable around
    // it takes the tap. The default record has this flag set, so the value sent is false.
    await fireEvent.press(screen.getByTestId('is-HK-translate-mortgage-bool-text'))
    await fireEvent.press(screen.getByTestId('is-current-own-property-translate-mortgage-bool'))
    await fireEvent.press(screen.getByTestId('is-property-transacted-translate-mortgage-bool'))
    expect(updatesSince(drawn.dispatched, start)).toEqual([
      { type: E.ISHKER, value: false },
      { type: E.ISCURRENTOWNPROPERTY, value: true },
      { type: E.ISPROPERTYTRANSACTED, value: true },
    ])
  })

  test('the month select offers 6, 12 and 36 months, shows the chosen one and sends its position', async () => {
    // Index 2 is the third row of the table, which is why 36 months is shown as chosen.
    const drawn = await drawForm(<ConnectedMortgageForm />, MortgageType.NORMAL, {
      ...defaultMortgageFormStateScreenShot,
      selectedMonthIndex: 2,
    })
    expect(screen.getByTestId('mortgage-transacted-months')).toBeTruthy()
    expect(screen.getByText('36 Months')).toBeTruthy()
    // The system picker as drawn on Android: its items and its choice event.
    const picker = screen
      .getByTestId('mortgage-transacted-months')
      .children.find((child): child is TestInstance => typeof child !== 'string' && Array.isArray(child.props.items))
    // The optional chaining turns a picker that isn't found into undefined, which fails the
    // comparison below instead of throwing here.
    const items = picker?.props.items as readonly { label: string }[] | undefined
    expect(items?.map((item) => item.label)).toEqual(['6 Months', '12 Months', '36 Months'])
    const start = drawn.dispatched.length
    const onSelect = picker?.props.onSelect as ((event: { nativeEvent: { position: number } }) => void) | undefined
    // The native event carries a position, and position 1, the 12 month row, must arrive as the
    // value 1.
    await act(() => onSelect?.({ nativeEvent: { position: 1 } }))
    expect(updatesSince(drawn.dispatched, start)).toEqual([{ type: E.SELECTEDMONTH, value: 1 }])
    // Only the language changes here. The choice above was sent but not stored, so the select
    // still stands at 36 months, now with the translated unit.
    await act(() => {
      drawn.store.dispatch(CommonAction.setLanguage('zh-hk'))
    })
    expect(screen.getByText('36 個月內')).toBeTruthy()
  })

  test('question marks send their field kind, the period picker SSD', async () => {
    const drawn = await drawForm(<ConnectedMortgageForm />, MortgageType.NORMAL, defaultMortgageFormStateScreenShot)
    const start = drawn.dispatched.length
    // Matches come in the order they are drawn, so the expected kinds follow the form from top to
    // bottom. The tick rows add none, which leaves four fields and the month select.
    for (const question of screen.getAllByText('\uf059')) await fireEvent.press(question)
    // All payloads are compared, not just the notices, so any other action dispatched by a press
    // would fail the test.
    expect(drawn.dispatched.slice(start).map((action) => action.payload)).toEqual(
      [E.PROPERTYVALUE, E.LOANAMOUNT, E.TENOR, E.INTERESTRATE, E.SSD].map((type) => ({ type })),
    )
  })

  test('calculate sends its action, and nothing while disabled', async () => {
    const drawn = await drawForm(<ConnectedMortgageForm />, MortgageType.NORMAL, defaultMortgageFormStateScreenShot)
    let start = drawn.dispatched.length
    await fireEvent.press(screen.getByTestId('calculate-btn'))
    expect(drawn.typesSince(start)).toEqual(['MORTGAGE_FORM_ON_CALCULATE_CLICKED'])
    // Replaces the record with one whose button is disabled, while the form stays mounted.
    await act(() => {
      drawn.store.dispatch(
        MortgageFormAction.setMortgageForm({ ...defaultMortgageFormStateScreenShot, isDisableCalculateBtn: true }),
      )
    })
    // Taken again after the replacement, because setting the record is itself a dispatched action
    // and would otherwise be counted.
    start = drawn.dispatched.length
    await fireEvent.press(screen.getByTestId('calculate-btn'))
    expect(drawn.typesSince(start)).toEqual([])
  })

  test('a null form, or a record of another calculator, draws nothing', async () => {
    // The income form is mounted but given a repayment record under the normal type, so it has
    // nothing of its own kind to draw.
    await drawForm(<MortgageIncomeFormContainer />, MortgageType.NORMAL, defaultMortgageFormStateScreenShot)
    expect(screen.queryByTestId('calculate-btn')).toBeNull()
    // A fresh render with no record set covers the null case.
    await renderMortgage(<ConnectedMortgageForm />)
    expect(screen.queryByTestId('mortgage-form-scroll-view')).toBeNull()
  })
})

// The route opens the calculator, while slice and record say where in the state its result is read
// from.
test.each([
  {
    element: <MortgageIncomeFormContainer />,
    type: MortgageType.INCOME,
    route: 'MortgageIncome',
    slice: 'mortgageIncomeResult',
    record: 'income',
  },
  {
    element: <MortgageAffordFormContainer />,
    type: MortgageType.AFFORDABILITY,
    route: 'MortgageAfford',
    slice: 'mortgageAffordResult',
    record: 'afford',
  },
] as const)(
  'the $record calculator computes at once from its sliders’ first reports',
  async ({ element, type, route, slice, record }) => {
    // Inside all, both sagas start side by side; two calls in sequence would hold back the second
    // until the first returned.
    const drawn = await renderMortgage(element, function* workers() {
      yield all([call(mortgageSaga), call(mortgageFormSaga)])
    })
    await act(() => {
      // Opening the route is the only thing the test does. No record is set by hand and nothing is
      // typed, so any update that follows comes from the form itself.
      drawn.store.dispatch(LifeEventAction.didMount(route, { type }))
    })
    // A real pause of 50 ms lets the sagas and the sliders' reports settle, and act applies the
    // resulting state updates before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    // Starts from 0 because the reports made during opening are the ones under test.
    const fields = updatesSince(drawn.dispatched, 0).map((payload) => (payload as { type: number }).type)
    // Order and further updates don't matter; both sliders just have to have reported at least
    // once.
    expect(fields).toEqual(
      expect.arrayContaining([E.DOWNPAYMENT, type === MortgageType.INCOME ? E.MONTHLYINCOME : E.MONTHLYPAYMENT]),
    )
    const computed = drawn.store.getState()[slice][record]
    // Guards against a pass on the fixture's numbers, which would be there without any
    // calculation.
    expect(computed).not.toEqual(defaultMortgageIncomeResultStateScreenShot)
    expect(computed?.affordabilityPropertyValue).toBeGreaterThan(0)
    // Exact figures are checked for income only; the other calculator needs just a positive
    // property value.
    if (type === MortgageType.INCOME)
      expect(computed).toEqual({
        affordabilityPropertyValue: 17_600_000,
        maxLoanAmount: 9_600_000,
        monthlyRepayment: 38_558,
      })
  },
)

// As on a phone with the keyboard up: the property value edited key by key, never left.
test('the loan field shows the loan the results use at every key of the property value', async () => {
  const drawn = await renderMortgage(<ConnectedMortgageForm />, function* workers() {
    // The sagas must run here, since the loan shown and the monthly payment depend on the record
    // being updated after each key.
    yield all([call(mortgageSaga), call(mortgageFormSaga)])
  })
  await act(() => {
    drawn.store.dispatch(MortgagePageAction.setMortgageType(MortgageType.NORMAL))
    // The loan starts below the property value, so the first shortened value, 800,000, is already
    // enough to push it down.
    drawn.store.dispatch(
      MortgageFormAction.setMortgageForm({
        ...defaultMortgageFormStateScreenShot,
        propertyValue: 8_000_000,
        loanAmount: 7_200_000,
      }),
    )
  })
  const property = input('property-value')
  // The field gets focus and the test fires no endEditing afterwards, so the figures must be right
  // while editing is still going on.
  await fireEvent(property, 'focus')
  const seen: { property: string; loan: string }[] = []
  const press = async (text: string) => {
    // Both fields are read right after each key, so a loan that lags one step behind would show up
    // in the list.
    await fireEvent.changeText(property, text)
    seen.push({
      property: input('property-value').props.value as string,
      loan: input('loan-amount').props.value as string,
    })
  }
  // Each text is what a backspace leaves of the grouped number: 8,000,00 is read as 800000 and
  // shown again as 800,000.
  for (const text of ['8,000,00', '8,000,0', '8,000', '800', '80', '8', '']) await press(text)
  for (const text of ['5', '50', '500', '5,000', '50,000', '500,000', '5,000,000']) await press(text)
  // The loan shown is the smaller of the property value and the held 7,200,000. Every value in
  // both runs is below that, so the loan equals the property at each step, and an empty property
  // gives an empty loan.
  expect(seen).toEqual([
    { property: '800,000', loan: '800,000' },
    { property: '80,000', loan: '80,000' },
    { property: '8,000', loan: '8,000' },
    { property: '800', loan: '800' },
    { property: '80', loan: '80' },
    { property: '8', loan: '8' },
    { property: '', loan: '' },
    { property: '5', loan: '5' },
    { property: '50', loan: '50' },
    { property: '500', loan: '500' },
    { property: '5,000', loan: '5,000' },
    { property: '50,000', loan: '50,000' },
    { property: '500,000', loan: '500,000' },
    { property: '5,000,000', loan: '5,000,000' },
  ])
  // This is the payment for the last state above, with property and loan both at 5,000,000, so it
  // has to be read before the next key.
  expect(drawn.store.getState().mortgageResult.result?.monthlyPayment).toBe(20_083)
  // The typed loan is still held: a larger value brings it back.
  await press('9,000,000')
  // At 9,000,000 the property no longer limits the loan, so the full 7,200,000 appears again
  // although it was never retyped.
  expect(seen.at(-1)).toEqual({ property: '9,000,000', loan: '7,200,000' })
})
