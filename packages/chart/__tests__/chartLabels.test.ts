/*
 * Checks the width estimate that decides how many x labels are drawn, first on widths and steps
 * worked by hand, then against widths taken from the app's font file. An estimate below the real
 * width would let labels crowd, and one far above it would drop labels that fit.
 */
import { lineWidthIn } from 'ui/fonts/__tests__/readAdvances'

import { labelCenterX, textWidthEstimate, xLabelStep } from '../chartLabels'

// Five digits at 0.58, a capital at 0.8 and a space at 0.65 make 4.35 em, or 43.5 at 10 px.
test.each([
  { text: '2022 Q1', width: 43.5 },
  { text: '2017', width: 23.2 },
  { text: '成交量', width: 30 },
  { text: '', width: 0 },
])('"$text" at 10 px is about $width wide', ({ text, width }) => {
  expect(textWidthEstimate(text, 10)).toBeCloseTo(width, 6)
})

// A quarter label needs 43.5 plus the gap of 5, so 48.5: two slots of 37.5 or three of 20. A
// broken label counts by its widest line, 23.2 + 5 = 28.2. A slot width of 0 gives 1 instead of a
// division by zero.
test.each([
  { case: 'years in wide slots', labels: ['2017', '2018'], slot: 35, step: 1 },
  { case: 'quarters in 37.5 px slots', labels: ['2022 Q1', '2022 Q2'], slot: 37.5, step: 2 },
  { case: 'ten years in the 29.6 px slots of a 390 px phone', labels: ['2017', '2026'], slot: 29.6, step: 1 },
  { case: 'quarters in 20 px slots', labels: ['2022 Q1', '2022 Q2'], slot: 20, step: 3 },
  { case: 'the widest line of a two-line label', labels: ['2022\nQ1'], slot: 25, step: 2 },
  { case: 'no labels', labels: [], slot: 10, step: 1 },
  { case: 'slots not yet measured', labels: ['2022 Q1'], slot: 0, step: 1 },
])('$case: every $step label', ({ labels, slot, step }) => {
  expect(xLabelStep(labels, slot, 10, 5)).toBe(step)
})

// In a 300 px drawing a 40 px label can centre from 20 to 280. One of 400 px can't fit, so its
// left edge is held at 0 and it overflows on the right.
test.each([
  { case: 'the first label, half out at the left, moves in', slotX: 10, width: 40, x: 20 },
  { case: 'the last label, half out at the right, moves in', slotX: 295, width: 40, x: 280 },
  { case: 'a label with room stays on its slot', slotX: 150, width: 40, x: 150 },
  { case: 'a label wider than the drawing starts at its left', slotX: 20, width: 400, x: 200 },
])('$case', ({ slotX, width, x }) => {
  expect(labelCenterX(slotX, width, 300)).toBe(x)
})

// The labels the estate charts draw: years, and quarters as one line or broken after the year.
const years = Array.from({ length: 41 }, (_, i) => String(1990 + i))
const quarters = years.flatMap((year) => [1, 2, 3, 4].map((quarter) => `${year} Q${String(quarter)}`))
const lines = [...years, ...quarters, 'Q1', 'Q2', 'Q3', 'Q4']
// The axis draws its labels in the app's regular face at 10 px.
const drawnWidth = lineWidthIn('ui/fonts/files/OpenSans_400Regular.ttf')

test.each([
  { what: 'years', labels: years },
  { what: 'quarters', labels: quarters },
  { what: 'the second line of a broken quarter', labels: ['Q1', 'Q2', 'Q3', 'Q4'] },
])('the estimate of $what bounds the drawn width, at most a quarter over', ({ labels }) => {
  // Keeps the offending labels with their ratios, so a failure shows which ones are off.
  const off = labels
    .map((label) => ({ label, ratio: textWidthEstimate(label, 10) / drawnWidth(label, 10) }))
    .filter(({ ratio }) => ratio < 1 || ratio > 1.25)
  expect(off).toEqual([])
})

// Drawn labels keep the gap between them, whatever the slot width, at the step the estimate picks.
test.each([
  { what: 'years', labels: years.slice(-10) },
  { what: 'quarters', labels: quarters.slice(-12) },
  { what: 'broken quarters', labels: quarters.slice(-12).map((label) => label.replace(' ', '\n')) },
])('$what drawn at the step the estimate picks keep a 5 px gap', ({ labels }) => {
  const widest = Math.max(...labels.flatMap((label) => label.split('\n')).map((line) => drawnWidth(line, 10)))
  // Drawn labels stand step * slot apart; what remains after the widest real line is the gap, and
  // slots leaving under 5 px are collected.
  const tight = [8, 12, 15, 20, 25, 29.6, 33, 37.5, 50].filter((slot) => {
    const step = xLabelStep(labels, slot, 10, 5)
    return step * slot - widest < 5
  })
  expect(tight).toEqual([])
})

test('every line the labels draw is held by the font file', () => {
  expect(() => lines.map((line) => drawnWidth(line, 10))).not.toThrow()
})
