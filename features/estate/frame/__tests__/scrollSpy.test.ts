/*
 * Checks the pure functions behind the section bar by passing a view, section places and an
 * offset, with no rendering. Many cases compare with toBe, since returning the very same view
 * object is how these functions say that nothing changed.
 */
import {
  initialFrameView,
  onDragStarted,
  onLabelTapped,
  onMomentumEnded,
  onScrollEvent,
  withSectionLayout,
} from '../scrollSpy'
import { ScrollDirection as D, TopbarItemKey as K, type TopbarSection } from '../topbarItemKey'

// Four sections under the 52 inset; the last one is short.
const data: TopbarSection[] = [
  { key: K.estateInfo, y: 52, height: 900 },
  { key: K.trends, y: 952, height: 500 },
  { key: K.transactionRecord, y: 1452, height: 400 },
  { key: K.avaiableListings, y: 1852, height: 200 },
]
/**
 * At offset 1612 the visible part ends at 2012, which shows 160 of the last section's 200, or 80
 * %.
 */
const viewport = 400
/**
 * A view in which the user is dragging; from the initial view, scroll events are ignored.
 */
const scrolling = onDragStarted(initialFrameView)

describe('scroll spy', () => {
  // The first section ends at 52 + 900 = 952, so 952 still belongs to it and 953 to the next. At
  // 1612 the third section covers the top edge, yet the last is active: it could never reach the
  // top by itself in a short page.
  test.each([
    ['the first section while it covers the top', 100, 0],
    ['a section whose bottom is at the top edge', 952, 0],
    ['the next one just past it', 953, 1],
    ['the third', 1500, 2],
    ['the short last one once 80 % of it shows', 1852 + 160 - viewport, 3],
    ['not the last one at 79 %', 1852 + 158 - viewport, 2],
  ])('%s (offset %i) is active index %i', (_kind, offset, index) => {
    expect(onScrollEvent(scrolling, data, offset, viewport).activeIndex).toBe(index)
  })

  test.each([
    ['a scroll the frame makes itself', initialFrameView, data, 500],
    ['a pull below the start', scrolling, data, -20],
    ['a page with one section', scrolling, data.slice(0, 1), 500],
  ])('%s changes nothing', (_kind, view, sections, offset) => {
    expect(onScrollEvent(view, sections, offset, viewport)).toBe(view)
  })

  // The offset goes from 100 to 120 and then stays. The repeated 120 is not greater than the last
  // offset, so it counts as up and shows the bar; a further 120 changes nothing and returns the
  // same object.
  test('down hides the bar, repeating down changes only the offset, up shows it; an unchanged offset counts as up', () => {
    const down = onScrollEvent(scrolling, data, 100, viewport)
    expect(down).toMatchObject({ direction: D.DOWN, isBarVisible: false, lastOffset: 100 })
    const further = onScrollEvent(down, data, 120, viewport)
    expect(further).toEqual({ ...down, lastOffset: 120 })
    const still = onScrollEvent(further, data, 120, viewport)
    expect(still).toMatchObject({ direction: D.UP, isBarVisible: true })
    expect(onScrollEvent(still, data, 120, viewport)).toBe(still)
  })

  test('a frame without the animated bar never hides it', () => {
    expect(onScrollEvent(scrolling, data, 100, viewport, false).isBarVisible).toBe(true)
  })
})

describe('tap reaction', () => {
  // The target is the section's place less 60, and not below 0: 1452 gives 1392, while 0 and the
  // first section's 52 both give 0. The undefined in the last row stands for that 0.
  test.each([
    ['a measured section', data, 2, 1452 - 60],
    ['before layout (all at 0)', data.map((s) => ({ ...s, y: 0, height: 0 })), 2, 0],
    ['the first measured section', data, 0, undefined],
  ])('%s scrolls to its offset', (_kind, sections, index, scrollTo) => {
    // Index 0 is already active in the scrolling view and a tap on it would do nothing, so that
    // case starts from index 1.
    const from = index === 0 ? { ...scrolling, activeIndex: 1 } : scrolling
    const { view, scrollTo: to } = onLabelTapped(from, sections, index)
    expect(view).toMatchObject({ activeIndex: index, isUserScroll: false })
    expect(to).toBe(scrollTo ?? 0)
  })

  test('the active label scrolls nothing', () => {
    expect(onLabelTapped(initialFrameView, data, 0)).toEqual({ view: initialFrameView })
  })

  // The user's last offset is 400. The 1800 reached by the frame's own scroll is not stored, so
  // the drag to 1790 is compared with 400 and counts as down, although it lies above 1800.
  test('after a tap the frame scrolling moves nothing; the next user step compares with the last user offset', () => {
    const moved = onScrollEvent(scrolling, data, 400, viewport)
    const tapped = onLabelTapped(moved, data, 3).view
    expect(onScrollEvent(tapped, data, 1800, viewport)).toBe(tapped)
    const again = onScrollEvent(onDragStarted(tapped), data, 1790, viewport)
    expect(again).toMatchObject({ direction: D.DOWN, activeIndex: 3 })
    expect(onMomentumEnded(again).isUserScroll).toBe(false)
  })
})

test('a layout report replaces that section alone', () => {
  const next = withSectionLayout(data, K.trends, 10, 20)
  expect(next[1]).toEqual({ key: K.trends, y: 10, height: 20 })
  // The untouched entry must be the same object, not an equal copy.
  expect(next[0]).toBe(data[0])
})
