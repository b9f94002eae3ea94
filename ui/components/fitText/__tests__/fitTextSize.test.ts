/*
 * Tests the fitting arithmetic without drawing anything. The first tables give `fitTextSize` and
 * `measured` widths chosen by hand, one rule at a time. The later ones let the two feed each
 * other, size to width to estimate, with widths from font files and a change of font part way.
 */
import { lineWidthIn } from 'ui/fonts/__tests__/readAdvances'

import { type FitEstimate, fitTextSize, measured, unmeasured } from '../fitTextSize'

// 18 × 100 / 110 is 16.4 and rounds down to 16; 18 × 10 / 5000 rounds down to 0 and is lifted to
// 1, because 0 means not yet measured.
test.each([
  { case: 'a line that fits keeps its size', room: 200, natural: 150, size: 18 },
  { case: 'a line exactly as wide as its room keeps its size', room: 150, natural: 150, size: 18 },
  { case: 'a line twice its room halves', room: 100, natural: 200, size: 9 },
  { case: 'a shrunk size rounds down, never over the room', room: 100, natural: 110, size: 16 },
  { case: 'a line far wider than its room stops at one point', room: 10, natural: 5000, size: 1 },
  { case: 'an unmeasured room draws nothing yet', room: 0, natural: 150, size: 0 },
  { case: 'an unmeasured line draws nothing yet', room: 100, natural: 0, size: 0 },
])('$case', ({ room, natural, size }) => {
  expect(fitTextSize(18, room, natural)).toBe(size)
})

const TEXT = 'HK$12,345,678'
/**
 * Starting from `unmeasured`, whose text differs from `TEXT`, makes the first measure start a
 * fresh estimate.
 */
const after = (...measures: [size: number, width: number][]) =>
  measures.reduce<FitEstimate>((last, [size, width]) => measured(last, TEXT, 18, size, width), unmeasured)

// Each width is scaled to size 18. 79.5 at 12 gives 119.25, within 1 of 120, so 120 stays; 98 at
// 16 gives 110.25, too far below, so the estimate restarts. A following 120 at 16 is far from the
// 98 recorded there and restarts it at 135. In the last row 120 is below 123.75, but 18 is not the
// smallest size drawn, so the larger estimate is kept.
test.each([
  { case: 'the first measure at full size', measures: [[18, 120]], natural: 120 },
  {
    case: 'a measure at a smaller size, scaled up',
    measures: [
      [18, 120],
      [12, 81],
    ],
    natural: 121.5,
  },
  {
    case: 'a slightly narrower measure at a smaller size is rounding',
    measures: [
      [18, 120],
      [12, 79.5],
    ],
    natural: 120,
  },
  {
    case: 'a size drawn again a little narrower is the same font',
    measures: [
      [18, 120],
      [18, 119.6],
    ],
    natural: 120,
  },
  {
    case: 'a size drawn again much narrower is a new font',
    measures: [
      [18, 120],
      [18, 110],
    ],
    natural: 110,
  },
  {
    case: 'a new font seen at the smallest size drawn',
    measures: [
      [18, 120],
      [16, 98],
    ],
    natural: 110.25,
  },
  {
    case: 'a new wider font at a size drawn',
    measures: [
      [18, 120],
      [16, 98],
      [16, 120],
    ],
    natural: 135,
  },
  {
    case: 'a narrower measure at a larger size is not a font change',
    measures: [
      [16, 110],
      [18, 120],
    ],
    natural: 123.75,
  },
] as { case: string; measures: [number, number][]; natural: number }[])(
  'the estimate after $case is $natural',
  ({ measures, natural }) => {
    expect(after(...measures).natural).toBeCloseTo(natural, 6)
  },
)

test.each([
  { case: 'another text', text: 'HK$1', fontSize: 18 },
  { case: 'another font size', text: TEXT, fontSize: 24 },
])('$case starts afresh', ({ text, fontSize }) => {
  // Leaves a natural width of 300 and two drawn sizes, none of which may carry over to the new
  // text or font size.
  const last = after([18, 300], [9, 150])
  expect(measured(last, text, fontSize, fontSize, 40)).toEqual({
    text,
    fontSize,
    natural: 40,
    drawn: { [fontSize]: 40 },
  })
})

test('the same measure again keeps the estimate as it is, so the line settles', () => {
  const last = after([18, 120], [16, 107])
  // Identity matters here: React skips the redraw when a state update returns the same object,
  // which ends the cycle of measuring and drawing.
  expect(measured(last, TEXT, 18, 16, 107)).toBe(last)
})

// The amounts of the mortgage result: Source Serif Pro Bold at 18, first drawn in Open Sans Bold until the web
// font arrives. Widths from the built files' advances, as a browser lays out a line at a size.
const sans = lineWidthIn('ui/fonts/files/OpenSans_700Bold.ttf')
const serif = lineWidthIn('ui/fonts/files/SourceSerifPro_700Bold.ttf')

// The size the line settles at when the web font arrives after `late` layouts.
const settledSize = (room: number, late: number) => {
  let estimate = unmeasured
  for (let layout = 0; layout < 40; layout++) {
    const font = layout < late ? sans : serif
    // Full size stands in for 0, just as the component draws an unmeasured line.
    const drawnAt = fitTextSize(18, room, estimate.natural) || 18
    const next = measured(estimate, TEXT, 18, drawnAt, font(TEXT, drawnAt))
    // An estimate that holds still before the web font arrives does not count as settled.
    if (next === estimate && layout >= late) return fitTextSize(18, room, estimate.natural)
    estimate = next
  }
  // Reached if the estimate keeps changing for all 40 layouts, as when two sizes alternate.
  throw new Error('the size never settled')
}

// The largest whole size at which the amount drawn in the web font fits.
const largestFitting = (room: number) => {
  let size = 18
  // Stops at 1, the same floor as `fitTextSize`.
  while (size > 1 && serif(TEXT, size) > room) size--
  return size
}

test.each([1, 2, 3, 5].flatMap((late) => [100, 112, 118, 124, 140].map((room) => ({ late, room }))))(
  'in $room px, with the web font after $late layouts, the amount settles at the largest size that fits',
  ({ late, room }) => {
    const size = settledSize(room, late)
    // Compares against a size found by trying each one, so a line that fits but is smaller than it
    // could be also fails.
    expect({ size, fits: serif(TEXT, size) <= room }).toEqual({ size: largestFitting(room), fits: true })
  },
)

test('the rooms of the table tell the fonts apart', () => {
  // Sizing by the first font's width gives less than the web font allows at 112, so keeping the
  // old estimate would fail the table above.
  expect(Math.floor((18 * 112) / sans(TEXT, 18))).toBeLessThan(largestFitting(112))
})
