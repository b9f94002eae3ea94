/*
 * Checks the pure rules that keep browser history in step with the open pages. Each function takes
 * the sync state and the current depth, and returns the next state with the steps to carry out, so
 * no browser is needed: the tables compare both, and one test chains the calls as a real sequence
 * would.
 */
import { followBrowser, followPages, followStalled } from '../browserHistorySync'

describe('followPages: the browser history follows the open pages', () => {
  // A push moves `entry` at once: from 1 to depth 3 it pushes 2 and 3. A traversal from 3 to 0
  // leaves `entry` at 3 and only sets `heading`, since the browser has not moved yet.
  test.each([
    {
      case: 'a page opened pushes its entry',
      sync: { entry: 0 },
      depth: 1,
      next: { entry: 1 },
      steps: [{ kind: 'push', depth: 1 }],
    },
    {
      case: 'two pages opened at once push one entry each',
      sync: { entry: 1 },
      depth: 3,
      next: { entry: 3 },
      steps: [
        { kind: 'push', depth: 2 },
        { kind: 'push', depth: 3 },
      ],
    },
    {
      case: 'pages closed in the app take the browser back to their depth',
      sync: { entry: 3 },
      depth: 0,
      next: { entry: 3, heading: 0 },
      steps: [{ kind: 'go', delta: -3 }],
    },
    { case: 'the same depth changes nothing', sync: { entry: 2 }, depth: 2, next: { entry: 2 }, steps: [] },
    {
      case: 'a page opened while the browser is on its way back waits for it to land',
      sync: { entry: 2, heading: 1 },
      depth: 2,
      next: { entry: 2, heading: 1 },
      steps: [],
    },
  ])('$case', ({ sync, depth, next, steps }) => {
    expect(followPages(sync, depth)).toEqual({ sync: next, steps })
  })
})

describe("followBrowser: the browser's back and forward", () => {
  // An entry equal to `heading` is our own landing, so it closes nothing. Otherwise an entry below
  // the depth closes the difference, 3 - 1 = 2 pages, and one above it is answered by a traversal
  // back.
  test.each([
    {
      case: 'back from a page closes it',
      sync: { entry: 2 },
      entry: 1,
      depth: 2,
      next: { entry: 1 },
      steps: [{ kind: 'closePages', count: 1 }],
    },
    {
      case: 'back two entries at once closes two pages',
      sync: { entry: 3 },
      entry: 1,
      depth: 3,
      next: { entry: 1 },
      steps: [{ kind: 'closePages', count: 2 }],
    },
    {
      case: 'forward onto a closed page returns to the open one',
      sync: { entry: 0 },
      entry: 1,
      depth: 0,
      next: { entry: 1, heading: 0 },
      steps: [{ kind: 'go', delta: -1 }],
    },
    {
      case: 'our own traversal landing closes nothing',
      sync: { entry: 2, heading: 1 },
      entry: 1,
      depth: 1,
      next: { entry: 1 },
      steps: [],
    },
    {
      case: 'our traversal landing pushes the page opened meanwhile',
      sync: { entry: 2, heading: 1 },
      entry: 1,
      depth: 2,
      next: { entry: 2 },
      steps: [{ kind: 'push', depth: 2 }],
    },
  ])('$case', ({ sync, entry, depth, next, steps }) => {
    expect(followBrowser(sync, entry, depth)).toEqual({ sync: next, steps })
  })

  test('an in-app back then a quick browser back: each closes one page, the history ends at the tabs', () => {
    // Two pages open; the back arrow closes one, and the user presses the browser's back before it lands.
    let { sync } = followPages({ entry: 2 }, 1)
    // The first call left entry 2 heading for 1; this landing clears `heading`, so the next move,
    // to 0 with one page open, counts as the user's.
    sync = followBrowser(sync, 1, 1).sync
    const userBack = followBrowser(sync, 0, 1)
    expect(userBack.steps).toEqual([{ kind: 'closePages', count: 1 }])
    // With that page closed the depth is 0, the same as the entry, so no further traversal
    // follows.
    expect(followPages(userBack.sync, 0)).toEqual({ sync: { entry: 0 }, steps: [] })
  })
})

describe("followStalled: our traversal taken by a framed page's own entries", () => {
  // What decides is whether the browser still sits on `sync.entry`. If so, `heading` is dropped
  // and the depth is compared afresh: from entry 1, depth 0 goes back again, 1 needs nothing and 2
  // pushes. If it has moved, the move is handled as a landing.
  test.each([
    {
      case: 'still on the entry it left: goes back again, past the frame',
      sync: { entry: 1, heading: 0 },
      entry: 1,
      depth: 0,
      next: { entry: 1, heading: 0 },
      steps: [{ kind: 'go', delta: -1 }],
    },
    {
      case: 'still on the entry it left, the page opened again meanwhile: in step, nothing to do',
      sync: { entry: 1, heading: 0 },
      entry: 1,
      depth: 1,
      next: { entry: 1 },
      steps: [],
    },
    {
      case: 'still on the entry it left, another page opened meanwhile: its entry is pushed',
      sync: { entry: 1, heading: 0 },
      entry: 1,
      depth: 2,
      next: { entry: 2 },
      steps: [{ kind: 'push', depth: 2 }],
    },
    {
      case: 'landed after all: nothing more',
      sync: { entry: 2, heading: 0 },
      entry: 0,
      depth: 0,
      next: { entry: 0 },
      steps: [],
    },
    { case: 'no traversal under way: nothing', sync: { entry: 1 }, entry: 1, depth: 1, next: { entry: 1 }, steps: [] },
  ])('$case', ({ sync, entry, depth, next, steps }) => {
    expect(followStalled(sync, entry, depth)).toEqual({ sync: next, steps })
  })
})
