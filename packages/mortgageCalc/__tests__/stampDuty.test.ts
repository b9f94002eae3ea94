/*
 * Checks each stamp duty by itself on both sides of its band edges, then the total that
 * getTotalTax builds from the buyer's flags. The price of 8,000,000 is used for the special duty
 * and the totals, so their amounts can be compared directly.
 */
import { defaultMortgageInput } from '../mortgageInput'
import { getTotalTax } from '../mortgageOutputs'
import {
  defaultDoubleAdValoremStampDutyRateTable,
  defaultSpecialStampDutyRateTable,
  getDiscountedAdValoremStampDutyRate,
  getSpecialStampDutyTax,
} from '../stampDuty'

const cents = (n: number) => Math.round(n * 100) / 100

// Past a band edge the duty climbs by 10 % of the excess until it meets the next flat rate:
// 2,100,000 pays 100 + 10,000. At 2,351,760 that climb meets 1.5 %, or 35,276.40.
test.each([
  [1_000_000, 100],
  [2_000_000, 100],
  [2_100_000, 10_100],
  [2_351_760, 35_276.4],
  [3_000_000, 45_000],
  [3_100_000, 55_000],
  [4_200_000, 110_000],
  [6_500_000, 230_000],
  [8_000_000, 300_000],
  [20_500_000, 800_000],
  [25_000_000, 1_062_500],
])('the graduated ad valorem duty on %d is %d', (price, duty) => {
  expect(cents(getDiscountedAdValoremStampDutyRate(price, defaultDoubleAdValoremStampDutyRateTable))).toBe(duty)
})

test('a price below every band pays no graduated duty', () => {
  expect(getDiscountedAdValoremStampDutyRate(-1, defaultDoubleAdValoremStampDutyRateTable)).toBe(0)
})

// The rate is 20 % up to 6 months, 15 % up to 12 and 10 % up to 36, each end included. A negative
// month count matches no row and pays nothing.
test.each([
  [6, 1_600_000],
  [7, 1_200_000],
  [12, 1_200_000],
  [13, 800_000],
  [36, 800_000],
  [37, 0],
  [-1, 0],
])('the special duty on 8,000,000 held %d months is %d', (months, duty) => {
  expect(getSpecialStampDutyTax(8_000_000, months, defaultSpecialStampDutyRateTable)).toBe(duty)
})

// The flat 15 % replaces the graduated 300,000, while the other duties add to it. With all three
// set, the total is 3 x 1,200,000 with no graduated part.
test.each([
  { name: 'a resident first buyer', flags: {}, tax: 300_000 },
  { name: 'the buyer\u2019s duty', flags: { buyerStampDuty: true }, tax: 1_200_000 + 300_000 },
  { name: 'an owner at the flat rate', flags: { adValoremStampDuty: true }, tax: 1_200_000 },
  { name: 'a resale within 12 months', flags: { lastTransactionInMonth: 12 }, tax: 300_000 + 1_200_000 },
  {
    name: 'all three duties',
    flags: { buyerStampDuty: true, adValoremStampDuty: true, lastTransactionInMonth: 12 },
    tax: 3_600_000,
  },
])('duties on 8,000,000: $name', ({ flags, tax }) => {
  expect(getTotalTax({ ...defaultMortgageInput, ...flags })).toBe(tax)
})
