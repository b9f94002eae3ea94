/*
 * Checks that pairText joins two numbers with a hyphen exactly as String() writes them, on a first
 * and a repeated call, and after a long run of distinct values.
 */
import { pairText } from 'packages/map/pairText'

test.each([
  [22.3, 114.17],
  [22.300000000000001, 114.17150000000001],
  [-0, 0],
  [Number.NaN, Number.POSITIVE_INFINITY],
  [1e21, 5e-324],
  [0.1 + 0.2, -123.456],
])('%s and %s read as String() writes them, the first time and again', (first, second) => {
  // String(-0) is "0", so -0 and 0 must read "0-0"; a negative second number gives two hyphens, as
  // in "0.30000000000000004--123.456".
  const expected = `${String(first)}-${String(second)}`
  expect([pairText(first, second), pairText(first, second)]).toEqual([expected, expected])
})

test('texts stay right past the point where the kept table is emptied', () => {
  const values = Array.from({ length: 140_000 }, (_, index) => 22 + index / 7)
  for (const value of values) pairText(value, -value)
  for (const value of values.slice(-1000)) expect(pairText(value, -value)).toBe(`${String(value)}-${String(-value)}`)
  expect(pairText(values[0] ?? 0, 1)).toBe(`${String(values[0])}-1`)
})
