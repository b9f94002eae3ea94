/*
 * Checks how often a field is asked for the focus, using a fake field that counts the asks and a
 * fake clock that draws frames by hand. Each case starts the asking, draws some frames, may call
 * the returned stop, and then compares the count. No real timer or animation frame is involved, so
 * the counts are exact.
 */
import { FOCUS_FRAMES, type FrameClock, refocusEachFrame } from '../refocusEachFrame'

// A field that refuses the focus until it is shown, after the given number of asks.
const fieldShownAfter = (asks: number) => {
  let asked = 0
  const input = {
    focus: jest.fn(() => {
      asked += 1
    }),
    // With asks = 5 the sixth ask is the first to take, as 6 > 5.
    isFocused: () => asked > asks,
  }
  return { ref: { current: input }, asked: () => asked }
}

// Frames that come only when the test draws one.
const frameClock = () => {
  const waiting = new Map<number, () => void>()
  let last = 0
  const clock: FrameClock = {
    request: (next) => {
      last += 1
      waiting.set(last, next)
      return last
    },
    cancel: (id) => waiting.delete(id),
  }
  const frames = (count: number) => {
    for (let i = 0; i < count; i += 1) {
      // The waiting callbacks are copied and cleared before they run, so a request made during a
      // frame waits for the next one instead of running in the same frame.
      const due = [...waiting.values()]
      waiting.clear()
      for (const next of due) next()
    }
  }
  return { clock, frames }
}

describe('asking a hidden field for the focus each frame', () => {
  test.each([
    { what: 'a field shown at once is asked once', shownAfter: 0, stopAfter: null, asked: 1 },
    { what: 'a field shown after five frames is asked six times', shownAfter: 5, stopAfter: null, asked: 6 },
    {
      what: 'a field never shown is asked for the frames allowed',
      shownAfter: 999,
      stopAfter: null,
      asked: FOCUS_FRAMES + 1,
    },
    {
      what: 'stopped after two frames (blur, a new focus, unmount), it is asked no more',
      shownAfter: 999,
      stopAfter: 2,
      asked: 3,
    },
    { what: 'stopped before any frame, it is asked only the first time', shownAfter: 999, stopAfter: 0, asked: 1 },
  ])('$what', ({ shownAfter, stopAfter, asked }) => {
    const field = fieldShownAfter(shownAfter)
    const { clock, frames } = frameClock()
    // The first ask happens inside this call, before any frame, which is why a field never shown
    // counts FOCUS_FRAMES + 1.
    const stop = refocusEachFrame(field.ref, FOCUS_FRAMES, clock)
    if (stopAfter !== null) {
      frames(stopAfter)
      stop()
    }
    // Drawing more frames than allowed shows that the asking has really ended.
    frames(FOCUS_FRAMES + 10)
    expect(field.asked()).toBe(asked)
  })

  test('a field gone (unmounted) is not asked', () => {
    const field = fieldShownAfter(999)
    const { clock, frames } = frameClock()
    refocusEachFrame(field.ref, FOCUS_FRAMES, clock)
    ;(field.ref as { current: unknown }).current = null
    frames(5)
    expect(field.asked()).toBe(1)
  })
})
