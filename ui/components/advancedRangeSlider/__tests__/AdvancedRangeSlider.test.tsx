/*
 * Drives AdvancedRangeSlider with layout and responder events and checks both what it reports and
 * where its thumbs lie. The setup helper has to send two layouts in order, since the slider is not
 * drawn until its container has a width. Fake timers control the throttle between moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { AdvancedRangeSlider } from '../AdvancedRangeSlider'

/**
 * Positions 0 to 20 stand for 0 to 2000 in hundreds; position 21 is the open upper end, -1.
 */
const size = { real: [0, 20, 21], multiplied: [0, 2000, -1] }
// 310 wide less the 10 inset and the 25 thumb leaves 275 px of travel for 21 steps.
const PX_PER_STEP = 275 / 21

type Props = Partial<Parameters<typeof AdvancedRangeSlider>[0]>

const setup = async (props: Props = {}) => {
  const onValuesChanged = jest.fn()
  const onSlidingChanged = jest.fn()
  const element = (extra: Props) => (
    <AdvancedRangeSlider
      {...size}
      valueMin={0}
      valueMax={-1}
      testID="size"
      onValuesChanged={onValuesChanged}
      onSlidingChanged={onSlidingChanged}
      {...props}
      {...extra}
    />
  )
  const view = await render(<View testID="wrapper">{element({})}</View>)
  // The container has no test id of its own, so it is reached as the wrapper's only child.
  const container = screen.getByTestId('wrapper').children[0]
  if (container === undefined || typeof container === 'string') throw new Error('nothing rendered')
  await fireEvent(container, 'layout', { nativeEvent: { layout: { width: 310, height: 50 } } })
  const slider = screen.getByTestId('size')
  // 300 is the container's 310 less the inset of 10.
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } })
  const grab = async (locationX: number) =>
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX, pageX: locationX } })
  const moveTo = async (pageX: number) => fireEvent(slider, 'responderMove', { nativeEvent: { pageX } })
  const release = async () => fireEvent(slider, 'responderRelease', { nativeEvent: {} })
  const rerender = async (extra: Props) => view.rerender(<View testID="wrapper">{element(extra)}</View>)
  return { onValuesChanged, onSlidingChanged, grab, moveTo, release, rerender, slider }
}

/**
 * Leaves out the slider's first two children and reads each thumb's `left`, the last style that
 * sets one winning.
 */
const thumbLefts = (slider: ReturnType<typeof screen.getByTestId>) =>
  slider.children.slice(2).map((thumb) => {
    if (typeof thumb === 'string') return NaN
    const styles = [thumb.props.style].flat(3) as ({ left?: number } | null | undefined)[]
    return styles.reduce((left, s) => s?.left ?? left, NaN)
  })

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }))
afterEach(() => jest.useRealTimers())

test('the open range puts the thumbs at both ends; dragging the upper thumb to 15 passes [0, 1500]', async () => {
  const s = await setup()
  expect(thumbLefts(s.slider)).toEqual([0, 275])
  // The upper thumb starts at 275 and is 25 wide, so 287 is about its middle.
  await s.grab(287)
  expect(s.onSlidingChanged).toHaveBeenLastCalledWith(true)
  // Six steps down from position 21 is 15, which maps to 1500.
  await s.moveTo(287 - 6 * PX_PER_STEP)
  await s.release()
  expect(s.onSlidingChanged).toHaveBeenLastCalledWith(false)
  expect(s.onValuesChanged).toHaveBeenLastCalledWith([0, 1500])
})

test('a burst of moves passes the first at once, the last 10 ms later and the final pair at the end', async () => {
  const s = await setup()
  await act(async () => jest.advanceTimersByTime(100)) // a quiet period before the drag
  await s.grab(287)
  // Ten moves in 5 ms: the first reaches position 20, passed at once as 2000, and the last reaches
  // 11, or 1100, which waits for the throttle.
  for (let step = 1; step <= 10; step++) {
    await s.moveTo(287 - step * PX_PER_STEP)
    await act(async () => jest.advanceTimersByTime(0.5))
  }
  expect(s.onValuesChanged.mock.calls).toEqual([[[0, 2000]]])
  await act(async () => jest.advanceTimersByTime(10))
  expect(s.onValuesChanged.mock.calls).toEqual([[[0, 2000]], [[0, 1100]]])
  await s.release()
  // Release passes the final pair directly, so [0, 1100] comes twice.
  expect(s.onValuesChanged.mock.calls).toEqual([[[0, 2000]], [[0, 1100]], [[0, 1100]]])
})

test('nothing is passed while a number field of the range is being edited', async () => {
  const s = await setup({ isTextEditing: true })
  await s.grab(0)
  // Position 5 would give 500 if editing did not hold it back.
  await s.moveTo(5 * PX_PER_STEP)
  await act(async () => jest.advanceTimersByTime(20))
  await s.release()
  expect(s.onValuesChanged).not.toHaveBeenCalled()
})

test('new bounds move the thumbs, but not during a drag', async () => {
  const s = await setup()
  // 1000 sits at position 10, and 10 steps of 275 / 21 px come to about 131; position 20 comes to
  // about 262.
  await s.rerender({ valueMin: 1000, valueMax: 2000 })
  expect(thumbLefts(s.slider).map(Math.round)).toEqual([131, 262]) // positions 10 and 20
  // Takes hold of the lower thumb near its middle and keeps it held while the bounds change.
  await s.grab(10 * PX_PER_STEP + 12)
  await s.rerender({ valueMin: 0, valueMax: 500 })
  expect(thumbLefts(s.slider).map(Math.round)).toEqual([131, 262]) // positions 10 and 20
})
