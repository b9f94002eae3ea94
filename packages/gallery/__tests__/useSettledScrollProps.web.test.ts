/*
 * Drives the browser hook with hand-made scroll events and a fake clock, so the rest time passes
 * without real waiting. The tests cover the restart of the wait on a new event and its cancelling
 * on unmount.
 */
import { renderHook } from '@testing-library/react-native'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { scrollRestMs, useSettledScrollProps } from '../useSettledScrollProps.web'

const scroll = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('a scroll is reported once, with its last offset, when it has come to rest', async () => {
  const onSettle = jest.fn()
  const { result } = await renderHook(() => useSettledScrollProps(onSettle))
  for (const x of [10, 200, 390, 400]) {
    result.current.onScroll(scroll(x))
    // Stops 50 ms short of the rest time, so the next event must restart the wait for the report
    // to stay away.
    jest.advanceTimersByTime(scrollRestMs - 50)
  }
  expect(onSettle).not.toHaveBeenCalled()
  // Completes the full wait counted from the last event, at offset 400.
  jest.advanceTimersByTime(50)
  expect(onSettle.mock.calls).toEqual([[400]])
  result.current.onScroll(scroll(800))
  jest.advanceTimersByTime(scrollRestMs)
  expect(onSettle.mock.calls).toEqual([[400], [800]])
})

test('nothing is reported after the pager is gone', async () => {
  const onSettle = jest.fn()
  const { result, unmount } = await renderHook(() => useSettledScrollProps(onSettle))
  result.current.onScroll(scroll(400))
  await unmount()
  jest.advanceTimersByTime(scrollRestMs * 2)
  expect(onSettle).not.toHaveBeenCalled()
})
