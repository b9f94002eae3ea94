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
  passed: number[]
}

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
    { type: T.NUMBER, value: '3', typed: '1.5', shown: '3', passed: [] },
    { type: T.NUMBER, typed: '05', shown: '5', passed: [5] },
    { type: 9 as unknown as T, typed: '', shown: '0', passed: [0] }, // an unknown kind is a plain number
  ])('$type: "$typed" over "$value" shows "$shown" and passes $passed', async ({ typed, shown, passed, ...props }) => {
    const { input, onChangeText } = await renderInput(props)
    await fireEvent.changeText(input, typed)
    expect(input.props.value).toBe(shown)
    expect(onChangeText.mock.calls.flat()).toEqual(passed)
  })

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
      for (const text of typed) await fireEvent.changeText(input, text)
      expect(input.props.value).toBe(shownWhileTyping)
      await fireEvent(input, 'endEditing')
      expect(input.props.value).toBe(shownAfter)
      expect(onChangeText.mock.calls.flat()).toEqual(passed)
      expect(onEndEditing).toHaveBeenCalledTimes(1)
    },
  )
})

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
  await fireEvent.changeText(input, '10+')
  expect(input.props.value).toBe('100+')
  await fireEvent.changeText(input, '100')
  expect(input.props.value).toBe('100+')
})
