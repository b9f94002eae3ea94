/*
 * Drives the field through its drawn input, firing text changes and the end of editing, then
 * compares the text on show with the numbers passed. `renderInput` keeps the caller's value fixed,
 * so what is seen comes from the field's own state. The `Controlled` callers store what they are
 * passed and hand it back as a new value, which brings in the reset to the caller's text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { AdvancedTextInput } from '../AdvancedTextInput'
import { AdvancedTextInputType as T } from '../advancedTextInputType'

type Case = {
  type: T
  value?: string
  maxValue?: number
  minValue?: number
  typed: string
  shown: string
  /**
   * Every number handed to the caller, in order; an empty list means the change was shown or
   * ignored without a call.
   */
  passed: number[]
}

/**
 * Bounds left out arrive as undefined and take the component's default of 0, which sets no bound.
 */
const renderInput = async ({ type, value = '', maxValue, minValue }: Omit<Case, 'typed' | 'shown' | 'passed'>) => {
  const onChangeText = jest.fn()
  const onEndEditing = jest.fn()
  await render(
    <AdvancedTextInput
      testID="price"
      type={type}
      value={value}
      maxValue={maxValue}
      minValue={minValue}
      onChangeText={onChangeText}
      onFocus={jest.fn()}
      onEndEditing={onEndEditing}
    />,
  )
  return { input: screen.getByTestId('price-form-row-input'), onChangeText, onEndEditing }
}

describe('typing rules', () => {
  // Commas are dropped before a price is read, so "1,2345" becomes 12345 and is shown as "12,345".
  // A result of null leaves the earlier text: "12.345" has too many decimals for a range box, so
  // "12.3" stays. In the last row `Number('')` gives 0, which equals the number read from the
  // empty held value; only the check for an empty `value` in `apply` lets "0" be shown there.
  test.each<Case>([
    { type: T.PRICE, typed: '0', shown: '', passed: [] },
    { type: T.PRICE, typed: '1234', shown: '1,234', passed: [1234] },
    { type: T.PRICE, value: '1234', typed: '', shown: '', passed: [0] },
    { type: T.PRICE, maxValue: 500, typed: '900', shown: '500', passed: [500] },
    { type: T.PRICE_WITH_ZERO, typed: '1,2345', shown: '12,345', passed: [12345] },
    { type: T.RANGE_SLIDER_FORMAT, typed: '12.', shown: '12.', passed: [] },
    { type: T.RANGE_SLIDER_FORMAT, value: '12.3', typed: '12.345', shown: '12.3', passed: [] },
    { type: T.RANGE_SLIDER_FORMAT, typed: '007', shown: '7', passed: [7] },
    { type: T.RANGE_SLIDER_FORMAT, typed: '1,2.25', shown: '1,2.25', passed: [12.25] },
    { type: T.RANGE_SLIDER_FORMAT, maxValue: 100, typed: '150.5', shown: '100', passed: [100] },
    { type: T.RANGE_SLIDER_FORMAT, maxValue: 100, typed: '5000', shown: '100', passed: [100] },
    { type: T.DECIMAL, typed: '2.125', shown: '2.125', passed: [2.125] },
    { type: T.DECIMAL, typed: '2.', shown: '2.', passed: [] },
    { type: T.DECIMAL, typed: '2.00', shown: '2.00', passed: [] },
    { type: T.DECIMAL, value: '2', typed: '2,5', shown: '2', passed: [] },
    { type: T.DECIMAL, maxValue: 9.5, typed: '12', shown: '9.5', passed: [9.5] },
    { type: T.NUMBER, value: '3', typed: '0', shown: '3', passed: [] },
    { type: T.NUMBER, value: '3', typed: '1.5', shown: '1.', passed: [1] },
    { type: T.NUMBER, value: '12', typed: '12.5', shown: '12.', passed: [12] },
    { type: T.NUMBER, maxValue: 30, typed: '45.', shown: '30', passed: [30] },
    { type: T.PRICE, value: '8,000,000', typed: '8,000,000.75', shown: '8,000,000.', passed: [8000000] },
    { type: T.PRICE, typed: '8000000.', shown: '8,000,000.', passed: [8000000] },
    { type: T.PRICE, typed: '.5', shown: '', passed: [] },
    { type: T.PRICE, maxValue: 500, typed: '900.5', shown: '500', passed: [500] },
    { type: T.PRICE_WITH_ZERO, typed: '37.5', shown: '37.', passed: [37] },
    // Full-width digits and point, as a Chinese input method commits them.
    { type: T.PRICE, typed: '９１２３４５６７', shown: '91,234,567', passed: [91234567] },
    { type: T.NUMBER, typed: '３０', shown: '30', passed: [30] },
    { type: T.DECIMAL, typed: '２．６２５', shown: '2.625', passed: [2.625] },
    { type: T.RANGE_SLIDER_FORMAT, typed: '５０', shown: '50', passed: [50] },
    { type: T.NUMBER, typed: '05', shown: '5', passed: [5] },
    { type: 9 as unknown as T, typed: '', shown: '0', passed: [0] }, // an unknown kind is a plain number
  ])('$type: "$typed" over "$value" shows "$shown" and passes $passed', async ({ typed, shown, passed, ...props }) => {
    const { input, onChangeText } = await renderInput(props)
    await fireEvent.changeText(input, typed)
    expect(input.props.value).toBe(shown)
    // Each call carries one argument, so flattening the calls gives the plain list of numbers.
    expect(onChangeText.mock.calls.flat()).toEqual(passed)
  })

  // Nothing is typed here, so these rows test the first text from `displayText`. A range value is
  // grouped only when it ends in a digit or a plus; "12." ends in neither and is shown as it is.
  test.each([
    { type: T.PRICE, value: '0', shown: '' },
    { type: T.PRICE_WITH_ZERO, value: '0', shown: '0' },
    { type: T.RANGE_SLIDER_FORMAT, value: '5000000+', shown: '5,000,000+' },
    { type: T.RANGE_SLIDER_FORMAT, value: '12.', shown: '12.' },
  ])('$type shows value "$value" as "$shown"', async (props) => {
    const { input } = await renderInput(props)
    expect(input.props.value).toBe(props.shown)
  })
})

// With a lower bound, typing a longer number must stay possible; the bound applies when the field is left.
describe('lower bound', () => {
  // The held "7" differs from every number passed in these rows, so `apply` shows the rule's own
  // text. For a price with minimum 5, "1" is shown but not passed, then "10" is passed. An emptied
  // decimal reads as 0 on leaving and is raised to 1.5, while an emptied price has already passed
  // 0 and stays empty.
  test.each([
    { type: T.DECIMAL, minValue: 1.5, typed: ['1'], shownWhileTyping: '1', shownAfter: '1.5', passed: [1.5] },
    { type: T.DECIMAL, minValue: 1.5, typed: [''], shownWhileTyping: '', shownAfter: '1.5', passed: [1.5] },
    { type: T.PRICE, minValue: 5, typed: ['1', '10'], shownWhileTyping: '10', shownAfter: '10', passed: [10] },
    { type: T.PRICE, minValue: 5000, typed: ['1'], shownWhileTyping: '1', shownAfter: '5,000', passed: [5000] },
    { type: T.PRICE, minValue: 5, typed: [''], shownWhileTyping: '', shownAfter: '', passed: [0] },
    { type: T.NUMBER, minValue: 5, typed: ['4', '49'], shownWhileTyping: '49', shownAfter: '49', passed: [49] },
  ])(
    '$type min $minValue: typing $typed then leaving',
    async ({ typed, shownWhileTyping, shownAfter, passed, ...props }) => {
      const { input, onChangeText, onEndEditing } = await renderInput({ ...props, value: '7' })
      // Each entry is the whole text of the field after a change, not a key added to it.
      for (const text of typed) await fireEvent.changeText(input, text)
      expect(input.props.value).toBe(shownWhileTyping)
      // Reaches `leave` through the `onEndEditing` prop that `leaveEventProps` gives on phones.
      await fireEvent(input, 'endEditing')
      expect(input.props.value).toBe(shownAfter)
      // Covers typing and leaving together, so a minimum passed twice, or a number below it passed
      // while typing, would fail here.
      expect(onChangeText.mock.calls.flat()).toEqual(passed)
      expect(onEndEditing).toHaveBeenCalledTimes(1)
    },
  )
})

// Each key adds to the text on show, as a browser's field does; the caller keeps the last number passed.
const typeKeys = async (type: T, keys: string[], value = '') => {
  const passed: number[] = []
  const Controlled = () => {
    const [held, setHeld] = useState(value)
    return (
      <AdvancedTextInput
        testID="field"
        type={type}
        value={held}
        onChangeText={(n) => {
          passed.push(n)
          // A different number changes `value` and so resets the text on show. After "800", typing
          // the point passes 800 again, the held string stays the same, no reset follows and
          // "800." can remain.
          setHeld(String(n))
        }}
        onFocus={jest.fn()}
        onEndEditing={jest.fn()}
      />
    )
  }
  await render(<Controlled />)
  const input = screen.getByTestId('field-form-row-input')
  const shown: string[] = []
  for (const key of keys) {
    // The text is read afresh for each key because the rules may have changed it: "800." plus "7"
    // is entered as "800.7" and shown as "800." again, so the next key makes "800.5" and never
    // 8007.
    await fireEvent.changeText(input, `${input.props.value as string}${key}`)
    shown.push(input.props.value as string)
  }
  // Leaving removes the point of a whole-number field without passing a number, so "800." ends as
  // "800".
  await fireEvent(input, 'endEditing')
  return { shown, passed, left: input.props.value as string }
}

describe('a point typed in a whole-number field', () => {
  test.each([
    {
      type: T.PRICE,
      keys: ['8', '0', '0', '.', '7', '5'],
      shown: ['8', '80', '800', '800.', '800.', '800.'],
      left: '800',
    },
    { type: T.NUMBER, keys: ['1', '2', '.', '5'], shown: ['1', '12', '12.', '12.'], left: '12' },
    { type: T.DECIMAL, keys: ['2', '.', '6', '2', '5'], shown: ['2', '2.', '2.6', '2.62', '2.625'], left: '2.625' },
  ])('$type: keys $keys', async ({ type, keys, shown, left }) => {
    const typed = await typeKeys(type, keys)
    expect(typed.shown).toEqual(shown)
    expect(typed.left).toBe(left)
    // The caller must end up holding the number that the field shows, whatever was typed after the
    // point.
    expect(typed.passed.at(-1)).toBe(Number(left))
  })
})

describe('leaving a range box', () => {
  // On leaving, text stays only if it is a complete number equal to the held one. "12.0" is shown
  // without being passed, so it is still 12 against a held 40 and gives way to "40". "5,000+"
  // matches no typing rule, which leaves the text alone, and on leaving both sides read as 5000.
  test.each([
    { value: '5,000+', typed: '', left: '5,000+' },
    { value: '40', typed: '12.', left: '40' },
    { value: '40', typed: '12.0', left: '40' },
    { value: '5,000+', typed: '5,000+', left: '5,000+' },
    { value: '12', typed: '12', left: '12' },
  ])('with "$typed" over a held "$value" shows "$left"', async ({ value, typed, left }) => {
    const { input } = await renderInput({ type: T.RANGE_SLIDER_FORMAT, value })
    await fireEvent.changeText(input, typed)
    await fireEvent(input, 'endEditing')
    expect(input.props.value).toBe(left)
  })
})

// The caller turns 100 into "100+", the string it already holds, so React sees no new value and
// the reset on a changed `value` never runs.
test('a caller that keeps the value still sees its own text again', async () => {
  const Controlled = () => {
    const [value, setValue] = useState('100+')
    return (
      <AdvancedTextInput
        testID="size"
        type={T.RANGE_SLIDER_FORMAT}
        value={value}
        maxValue={100}
        onChangeText={(n) => setValue(n === 100 ? '100+' : String(n))}
        onFocus={jest.fn()}
        onEndEditing={jest.fn()}
      />
    )
  }
  await render(<Controlled />)
  const input = screen.getByTestId('size-form-row-input')
  // The plus fits none of the range typing rules, so the change is ignored and nothing is passed.
  await fireEvent.changeText(input, '10+')
  expect(input.props.value).toBe('100+')
  // Here 100 is passed, and `apply` itself has to put "100+" back, since the rule's own text is
  // "100".
  await fireEvent.changeText(input, '100')
  expect(input.props.value).toBe('100+')
})
