/*
 * Plays wheel, touch and drag sequences against the browser hook's handlers and counts the flings
 * they report. The handlers keep their state in refs, so each sequence calls them in the order a
 * browser would and needs no redraw between events. Fake timers hold the clock still, and the
 * wheel test moves it by hand.
 */
import { renderHook } from '@testing-library/react-native'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import type { BrowserTouchEvent } from '../browserTouch'
import { useFlingStartProps } from '../useFlingStartProps.web'

// A browser's TouchEvent: the finger's place is on each touch, none at the top level.
const finger = (pageY: number) => ({ identifier: 0, pageX: 195, pageY, clientX: 195, clientY: pageY })
const touch = (pageY: number): BrowserTouchEvent => ({
  nativeEvent: { touches: [finger(pageY)], changedTouches: [finger(pageY)] },
})
const scroll = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>

type Props = ReturnType<typeof useFlingStartProps>
const gestures: Record<string, (props: Props) => void> = {
  wheelDown: (p) => {
    p.onWheel({ deltaY: 40 })
  },
  wheelUp: (p) => {
    p.onWheel({ deltaY: -40 })
  },
  // From 400, the move to 395 is under the 10 px slop and decides nothing; 300 fires and clears
  // the start, so 100 cannot fire again.
  touchUp: (p) => {
    p.onTouchStart(touch(400))
    p.onTouchMove(touch(395))
    p.onTouchMove(touch(300))
    p.onTouchMove(touch(100))
    p.onTouchEnd()
  },
  touchDown: (p) => {
    p.onTouchStart(touch(100))
    p.onTouchMove(touch(300))
    p.onTouchEnd()
  },
  // The finger wanders only 4 px, inside the slop.
  tap: (p) => {
    p.onTouchStart(touch(200))
    p.onTouchMove(touch(204))
    p.onTouchEnd()
  },
  // The first scroll repeats the offset of 50 and shows no direction, so the drag stays undecided
  // until 80; 120 then comes too late to count.
  dragDown: (p) => {
    p.onScrollBeginDrag(scroll(50))
    p.onScroll(scroll(50))
    p.onScroll(scroll(80))
    p.onScroll(scroll(120))
  },
  dragUp: (p) => {
    p.onScrollBeginDrag(scroll(50))
    p.onScroll(scroll(20))
  },
  // A touch that scrolls the page also reports its drag: it must not count twice.
  touchWithDrag: (p) => {
    p.onTouchStart(touch(400))
    // The touch is already down here, so the hook stores no drag start and the later scroll to 90
    // is ignored.
    p.onScrollBeginDrag(scroll(0))
    p.onTouchMove(touch(100))
    p.onScroll(scroll(90))
    p.onTouchEnd()
  },
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test.each([
  { gesture: 'wheelDown', flings: 1 },
  { gesture: 'wheelUp', flings: 0 },
  { gesture: 'touchUp', flings: 1 },
  { gesture: 'touchDown', flings: 0 },
  { gesture: 'tap', flings: 0 },
  { gesture: 'dragDown', flings: 1 },
  { gesture: 'dragUp', flings: 0 },
  { gesture: 'touchWithDrag', flings: 1 },
])('$gesture starts $flings flings towards the end', async ({ gesture, flings }) => {
  const onFling = jest.fn()
  const { result } = await renderHook(() => useFlingStartProps(onFling))
  gestures[gesture]?.(result.current)
  expect(onFling).toHaveBeenCalledTimes(flings)
})

test('one wheel gesture is one fling; a pause starts the next', async () => {
  const onFling = jest.fn()
  const { result } = await renderHook(() => useFlingStartProps(onFling))
  // Events at 0, 50, 100, 150 and 200 ms each lie within 250 ms of the one before, so only the
  // first counts.
  for (let i = 0; i < 5; i++) {
    result.current.onWheel({ deltaY: 30 })
    jest.advanceTimersByTime(50)
  }
  expect(onFling).toHaveBeenCalledTimes(1)
  // The clock goes from 250 to 550 ms, 350 ms after the last wheel event and so past the 250 ms
  // gap.
  jest.advanceTimersByTime(300)
  result.current.onWheel({ deltaY: 30 })
  expect(onFling).toHaveBeenCalledTimes(2)
})
