/*
 * Checks the scale that fits the chart's figures into the hole, including the cases that must give
 * 0.
 */
import { chartHoleFit } from '../chartHoleFit'

// An 80 by 60 box has a diagonal of 100, so its corners lie 50 from the centre: radius 50 gives 1
// and radius 25 gives 0.5.
test.each([
  { name: 'figures that fit keep their size', radius: 50, width: 60, height: 40, scale: 1 },
  { name: 'a box whose corners reach the ring shrinks to the hole', radius: 25, width: 80, height: 60, scale: 0.5 },
  { name: 'a box exactly on the circle keeps its size', radius: 50, width: 80, height: 60, scale: 1 },
  { name: 'an unmeasured hole hides the figures', radius: 0, width: 80, height: 60, scale: 0 },
  { name: 'a hole smaller than the margin hides them', radius: -3, width: 80, height: 60, scale: 0 },
  { name: 'unmeasured figures stay hidden', radius: 50, width: 0, height: 0, scale: 0 },
])('$name', ({ radius, width, height, scale }) => {
  expect(chartHoleFit(radius, width, height)).toBeCloseTo(scale, 6)
})
