/*
 * Exercises the two-field range slider through its number inputs and its track, with the callbacks
 * mocked. One helper renders the component with fixed props, so nothing feeds a reported pair
 * back; another wraps it in a parent that stores each pair, which the key-by-key cases need. The
 * drag cases must send layout events before touches and run on a fake clock. Together the cases
 * settle which typed or dragged pairs reach the callback and what the fields show meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Keyboard, type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { AdvancedTextInputType } from 'ui/components/advancedTextInput'

import HfilterSlider, { type HfilterSliderProps, type RangePair } from '../HfilterSlider'

/**
 * Positions on the track pair with values by index: 0 to 20 stand for 0 to 2,000, so one step is
 * 100, and the last position, 21, stands for the open bound -1.
 */
const size = { real: [0, 20, 21], multiplied: [0, 2000, -1] }
// 310 wide less the slider's inset and thumb leaves 275 px of travel for 21 steps.
const PX_PER_STEP = 275 / 21

const setup = async (props: Partial<HfilterSliderProps> = {}) => {
  const onValuesChanged = jest.fn()
  const onSlidingChanged = jest.fn()
  // Later spreads win: `extra` over `props` over the defaults. A rerender starts again from
  // `props`, so the extras of an earlier rerender do not carry over.
  const element = (extra: Partial<HfilterSliderProps>) => (
    <HfilterSlider
      testID="size"
      type="buy"
      inputType={AdvancedTextInputType.RANGE_SLIDER_FORMAT}
      valueMin={0}
      valueMax={-1}
      unitLabel="SF"
      {...size}
      maxValue={5000}
      maxValueLabel="5000+"
      maxValueSign="+"
      onValuesChanged={onValuesChanged}
      onSlidingChanged={onSlidingChanged}
      {...props}
      {...extra}
    />
  )
  const view = await render(element({}))
  const low = () => screen.getByTestId('size-0-form-row-input')
  const high = () => screen.getByTestId('size-1-form-row-input')
  // Returns the text colours of both fields rather than a boolean; a test takes them once before
  // the error and compares later.
  const isRed = () =>
    [low(), high()].map((input) => StyleSheet.flatten(input.props.style as StyleProp<TextStyle>)?.color)
  const rerender = async (extra: Partial<HfilterSliderProps>) => view.rerender(element(extra))
  return { onValuesChanged, onSlidingChanged, low, high, isRed, rerender }
}

/**
 * The test renderer measures nothing, so both widths are fed in by hand before the first touch.
 * Call it after `setup`, as it looks for elements already on screen.
 */
const openSlider = async () => {
  const container = screen.getByTestId('size-range').children[0]
  if (container === undefined || typeof container === 'string') throw new Error('no slider')
  await fireEvent(container, 'layout', { nativeEvent: { layout: { width: 310, height: 50 } } })
  const slider = screen.getByTestId('size-slider')
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } })
  return {
    grab: async (x: number) => fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: x, pageX: x } }),
    moveTo: async (x: number) => fireEvent(slider, 'responderMove', { nativeEvent: { pageX: x } }),
    release: async () => fireEvent(slider, 'responderRelease', { nativeEvent: {} }),
  }
}

describe('typed bounds', () => {
  test.each([
    {
      name: 'a lower bound not below the stored upper one',
      range: [0, 20],
      field: 'low',
      typed: '25',
      shown: ['25', '20'],
    },
    { name: 'a lower bound equal to the upper one', range: [0, 20], field: 'low', typed: '20', shown: ['20', '20'] },
    {
      name: 'an upper bound of 0 over a lower bound of 0',
      range: [0, -1],
      field: 'high',
      typed: '0',
      shown: ['0', '0'],
    },
    {
      name: 'an upper bound below the lower one',
      range: [300, 900],
      field: 'high',
      typed: '200',
      shown: ['300', '200'],
    },
  ] as const)(
    '$name turns both fields red, shows the typed number and stores nothing',
    async ({ range, field, typed, shown }) => {
      const s = await setup({ valueMin: range[0], valueMax: range[1] })
      const black = s.isRed()
      await fireEvent.changeText(field === 'low' ? s.low() : s.high(), typed)
      expect(s.onValuesChanged).not.toHaveBeenCalled()
      expect([s.low().props.value, s.high().props.value]).toEqual(shown)
      expect(s.isRed()).not.toEqual(black)
      // The other field is checked against the stored bound, not the rejected number on show:
      // while the lower field shows 25 over a stored 0, an upper 30 passes, and while the upper
      // field shows 200 over a stored 900, a lower 100 passes. The accepted number clears the mark
      // from both fields.
      await fireEvent.changeText(field === 'low' ? s.high() : s.low(), field === 'low' ? '30' : '100')
      expect(s.onValuesChanged).toHaveBeenCalledTimes(1)
      expect(s.isRed()).toEqual(black)
    },
  )

  test('an accepted lower bound is stored with the stored upper one; an open top accepts any lower bound', async () => {
    const s = await setup({ valueMin: 0, valueMax: 20 })
    await fireEvent.changeText(s.low(), '5')
    expect(s.onValuesChanged).toHaveBeenLastCalledWith([5, 20])
    await s.rerender({ valueMin: 5, valueMax: -1 })
    await fireEvent.changeText(s.low(), '4,500')
    expect(s.onValuesChanged).toHaveBeenLastCalledWith([4500, -1])
  })

  test.each(['', '12.', 'abc', '1.234'])('text "%s" is never stored', async (typed) => {
    const s = await setup({ valueMin: 0, valueMax: 900 })
    // Both fields are tried because a range check could hide a reported number: a 0 would pass as
    // the lower bound under 900 but be refused as the upper bound over 0.
    await fireEvent.changeText(s.low(), typed)
    await fireEvent.changeText(s.high(), typed)
    expect(s.onValuesChanged).not.toHaveBeenCalled()
  })

  test('an open upper bound shows the cap with "+", and a typed number above the cap stores the cap', async () => {
    const s = await setup({ valueMin: 0, valueMax: -1 })
    expect(s.high().props.value).toBe('5,000+')
    expect(screen.getByText('5000+')).toBeTruthy()
    // The component's own upper check passes numbers on unchanged, so the cut from 9000 to 5000
    // happens in the field, and the result is a closed bound, not -1.
    await fireEvent.changeText(s.high(), '9000')
    expect(s.onValuesChanged).toHaveBeenLastCalledWith([0, 5000])
  })

  test('a change of the type key clears the red mark', async () => {
    const s = await setup({ valueMin: 0, valueMax: 20 })
    const black = s.isRed()
    await fireEvent.changeText(s.low(), '25')
    expect(s.isRed()).not.toEqual(black)
    // The bounds stay the same here, so the changed key alone clears the mark.
    await s.rerender({ type: 'rent' })
    expect(s.isRed()).toEqual(black)
  })
})

// A parent that stores each reported pair, as the filter page does, and an upper box edited key by key from its end.
const BACKSPACE = null
/**
 * Replays `keys` on the upper field, each one applied to the text then on show, and returns the
 * text before and after each key, the reported pairs and the text after leaving the field.
 */
const editOpenTop = async (maxValue: number, keys: (string | null)[]) => {
  const stored: RangePair[] = []
  const Parent = () => {
    const [pair, setPair] = useState<RangePair>([0, -1])
    return (
      <HfilterSlider
        testID="size"
        type="buy"
        inputType={AdvancedTextInputType.RANGE_SLIDER_FORMAT}
        valueMin={pair[0]}
        valueMax={pair[1]}
        unitLabel="SF"
        real={[0, 20, 21]}
        multiplied={[0, maxValue / 2, -1]}
        maxValue={maxValue}
        maxValueLabel={`${maxValue}+`}
        maxValueSign="+"
        onValuesChanged={(values) => {
          stored.push(values)
          // Feeding the pair back is what closes the open bound: the first backspace makes 5,000+
          // into 5,000, which returns as a stored 5000 and so loses the sign.
          setPair(values)
        }}
      />
    )
  }
  await render(<Parent />)
  const high = () => screen.getByTestId('size-1-form-row-input')
  const shown: string[] = [high().props.value as string]
  for (const key of keys) {
    const text = high().props.value as string
    // Backspace removes the last character shown, separators and sign included: 5,000 becomes
    // 5,00, is read as 500 and shown as 500.
    await fireEvent.changeText(high(), key === BACKSPACE ? text.slice(0, -1) : `${text}${key}`)
    shown.push(high().props.value as string)
  }
  await fireEvent(high(), 'endEditing')
  return { shown, stored, left: high().props.value as string }
}

describe('the open upper box edited by keys', () => {
  const B = BACKSPACE
  test.each([
    {
      cap: 5000,
      keys: [B, B, B, B, B, '5', '0'],
      shown: ['5,000+', '5,000', '500', '50', '5', '', '5', '50'],
      last: [0, 50],
      left: '50',
    },
    {
      cap: 50000,
      keys: [B, B, B, '7'],
      shown: ['50,000+', '50,000', '5,000', '500', '5,007'],
      last: [0, 5007],
      left: '5,007',
    },
    // Emptied and left: the pair keeps its last accepted bound and the box shows it.
    { cap: 5000, keys: [B, B, B, B, B], shown: ['5,000+', '5,000', '500', '50', '5', ''], last: [0, 5], left: '5' },
    // A typed cap is a closed bound and reads without the sign.
    { cap: 500, keys: [B, '0'], shown: ['500+', '500', '500'], last: [0, 500], left: '500' },
  ])('from "$cap+" by $keys', async ({ cap, keys, shown, last, left }) => {
    const edit = await editOpenTop(cap, keys)
    expect(edit.shown).toEqual(shown)
    expect(edit.stored.at(-1)).toEqual(last)
    expect(edit.left).toBe(left)
  })

  test('a box focused and left untouched keeps the bound open', async () => {
    const edit = await editOpenTop(5000, [])
    expect(edit.stored).toEqual([])
    expect(edit.left).toBe('5,000+')
  })
})

describe('dragging', () => {
  // The clock starts at a fixed time and moves only when a test advances it.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }))
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  test('a drag moves the fields, closes the keyboard, and writes the store once on release', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    const s = await setup({ valueMin: 0, valueMax: -1 })
    const slider = await openSlider()
    await fireEvent(s.high(), 'focus')
    await slider.grab(287)
    expect(s.onSlidingChanged).toHaveBeenLastCalledWith(true)
    expect(dismiss).toHaveBeenCalled()
    for (let step = 1; step <= 6; step++) {
      // Six steps down from the open end at 21 reach position 15, which is 1,500 in the value
      // table.
      await slider.moveTo(287 - step * PX_PER_STEP)
      await act(async () => jest.advanceTimersByTime(20))
    }
    expect(s.high().props.value).toBe('1,500')
    expect(s.onValuesChanged).not.toHaveBeenCalled()
    await slider.release()
    expect(s.onSlidingChanged).toHaveBeenLastCalledWith(false)
    // Comparing the whole call list proves a single write, with no pair sent during the moves.
    expect(s.onValuesChanged.mock.calls).toEqual([[[0, 1500]]])
  })

  test('a touch without movement stores nothing', async () => {
    const s = await setup({ valueMin: 0, valueMax: -1 })
    const slider = await openSlider()
    await slider.grab(287)
    await act(async () => jest.advanceTimersByTime(20))
    // The thumbs end where they began, at 0 and -1, and the component does not report a pair equal
    // to the stored one.
    await slider.release()
    expect(s.onValuesChanged).not.toHaveBeenCalled()
  })
})
