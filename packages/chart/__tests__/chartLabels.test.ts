import { labelCenterX, textWidthEstimate, xLabelStep } from '../chartLabels'

test.each([
  { text: '2022 Q1', width: 42 },
  { text: '2017', width: 23.2 },
  { text: '成交量', width: 30 },
  { text: '', width: 0 },
])('"$text" at 10 px is about $width wide', ({ text, width }) => {
  expect(textWidthEstimate(text, 10)).toBeCloseTo(width, 6)
})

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

test.each([
  { case: 'the first label, half out at the left, moves in', slotX: 10, width: 40, x: 20 },
  { case: 'the last label, half out at the right, moves in', slotX: 295, width: 40, x: 280 },
  { case: 'a label with room stays on its slot', slotX: 150, width: 40, x: 150 },
  { case: 'a label wider than the drawing starts at its left', slotX: 20, width: 400, x: 200 },
])('$case', ({ slotX, width, x }) => {
  expect(labelCenterX(slotX, width, 300)).toBe(x)
})
