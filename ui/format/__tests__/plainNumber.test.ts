/*
 * Checks that numbers String() would write with an exponent come out as plain digits, and that
 * reading the text back gives the same number.
 */
import { plainNumber } from '../plainNumber'

test.each([
  { n: 0, text: '0' },
  { n: 1234.5, text: '1234.5' },
  { n: -0.25, text: '-0.25' },
  { n: 1e21, text: '1000000000000000000000' },
  { n: 1.5e21, text: '1500000000000000000000' },
  { n: -1.234e22, text: '-12340000000000000000000' },
  { n: 1e-7, text: '0.0000001' },
  { n: -2.5e-9, text: '-0.0000000025' },
  { n: Number.MAX_VALUE, text: `17976931348623157${'0'.repeat(292)}` },
])('$n is written as $text', ({ n, text }) => {
  expect(plainNumber(n)).toBe(text)
  expect(Number(plainNumber(n))).toBe(n)
})
