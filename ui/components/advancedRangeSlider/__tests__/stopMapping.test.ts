/*
 * Checks the mapping between slider positions and values both ways over one table, then mapStop
 * alone for interpolation, rounding and lists that do not match.
 */
import { mapStop, positionOfValue, valueOfPosition } from '../stopMapping'

const size = { real: [0, 20, 21], multiplied: [0, 2000, -1] }

describe('stop mapping over the size table', () => {
  // 2500 lies beyond 2000, the last stop before -1, so it takes the open end at 21.
  test.each([
    { value: 0, position: 0 },
    { value: 1000, position: 10 },
    { value: 1550, position: 16 }, // 15.5 rounds up
    { value: 2000, position: 20 },
    { value: 2500, position: 21 },
    { value: -1, position: 21 },
  ])('value $value sits at position $position', ({ value, position }) => {
    expect(positionOfValue(size, value)).toBe(position)
  })

  test.each([
    { position: 0, value: 0 },
    { position: 15, value: 1500 },
    { position: 20, value: 2000 },
    { position: 21, value: -1 },
  ])('position $position gives $value', ({ position, value }) => {
    expect(valueOfPosition(size, position)).toBe(value)
  })
})

// 15 is halfway from 10 to 20, so the result is halfway from 100 to 1000: 550.
test.each([
  { from: [0, 3], to: [0, 1], x: 1, result: 0.33 },
  { from: [0, 8], to: [0, 1], x: 1, result: 0.13 }, // 0.125 rounds half upward
  { from: [0, 10, 20], to: [0, 100, 1000], x: 15, result: 550 },
  { from: [0, 10], to: [0, 5, 9], x: 5, result: 0 }, // lists of different lengths
  { from: [0, 2], to: [0, 2.01], x: 1, result: 1.01 }, // 1.005 rounds half upward, as the formatter rounds
])('mapStop $x from $from to $to is $result', ({ from, to, x, result }) => {
  expect(mapStop(from, to, x)).toBe(result)
})
