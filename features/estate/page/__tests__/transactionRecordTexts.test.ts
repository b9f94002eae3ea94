/*
 * Checks the texts of a transaction row without drawing anything. The first group of tests feeds
 * the helpers finished records; the last sends raw answer entries through the reader and the
 * converter first, so it also covers how missing or odd fields turn into record values.
 */
import { toTransactionRecords } from '../../records/estateConverters'
import type { TransactionRecord } from '../../records/estateTypes'
import { toEstateApiRecord } from '../../records/toEstateApiRecord'
import { defaultTransactionRecordItemTranslate as t } from '../../texts/transactionRecordText'
import {
  priceChange,
  recordDateText,
  recordPriceText,
  recordSizeLines,
  sinceDateText,
  transformRecordName,
} from '../transactionRecordTexts'

/**
 * A complete record in which each case changes only what it tests, since change is spread last.
 */
const record = (change: Partial<TransactionRecord>): TransactionRecord => ({
  name: 'Block 1',
  block: '',
  date: '2019-12-03T00:00:00',
  floor: '1',
  phase: 'B',
  size: 600,
  price: 9_550_000,
  pricePrefix: 'HK$',
  priceChangePercentage: 0,
  priceChangeSinceDate: '',
  transactionType: 1,
  sizeUnit: 'S',
  unit: 'F',
  ...change,
})

// Phase, name and floor with unit are joined by ' / ', and empty parts leave no separator behind.
// Floor and unit join without a gap, so '1' and 'F' read '1F', and floor '12' alone reads '12'.
test.each([
  [{}, 'B / Block 1 / 1F'],
  [{ phase: '' }, 'Block 1 / 1F'],
  [{ floor: '', unit: '' }, 'B / Block 1'],
  [{ name: '', floor: '12', unit: '' }, 'B / 12'],
])('the name of %o is %s', (change, text) => {
  expect(transformRecordName(record(change))).toBe(text)
})

// The percentage is rounded on its magnitude: -3.5 shows 4, whereas Math.round on the signed value
// would give -3. The direction survives only in kind.
test.each([
  [49.21875, 'up', '49 %'],
  [-3.5, 'down', '4 %'],
  [0.5, 'up', '1 %'],
  [0, 'none', '-'],
])('a change of %d shows %s %s', (percentage, kind, text) => {
  expect(priceChange(percentage)).toEqual({ kind, text })
})

// An empty date and an unreadable one both read 'N/A', while a missing since date gives an empty
// text. Prices scale by size: 9,550,000 is 9.55M and 880,000 is 880K.
test.each([
  [{}, 'HK$9.55M', '2019-12-03', ''],
  [{ date: '', priceChangeSinceDate: '2018-03', price: 880_000 }, 'HK$880K', 'N/A', '(2018-03)'],
  [{ date: 'not a date' }, 'HK$9.55M', 'N/A', ''],
])('price, date and since texts of %o', (change, price, date, since) => {
  const item = record(change)
  expect([recordPriceText(item), recordDateText(item), sinceDateText(item)]).toEqual([price, date, since])
})

// The figure per area is price over size, rounded: 9,550,000 / 600 is about 15,916.67, shown as
// 15917. An empty prefix still leaves the space before the number.
test.each([
  [true, 'HK$', { size: '@ 600 / sqft (sa)', ppsf: 'HK$ 15917 / sqft (sa)' }],
  [false, '', { size: '@ 600 / sqft (gfa)', ppsf: ' 15917 / sqft (gfa)' }],
])('size lines with isSa %s and prefix "%s"', (isSa, prefix, lines) => {
  expect(recordSizeLines(record({}), isSa, prefix, t)).toEqual(lines)
})

test('a record without size has no size lines', () => {
  // Size 0 gives null instead of lines, which also avoids dividing the price by zero.
  expect(recordSizeLines(record({ size: 0 }), true, 'HK$', t)).toBeNull()
})

// Straight from an answer's entry, as the page gets it.
const fromAnswer = (entry: Record<string, unknown>): TransactionRecord => {
  // Wraps the entry in the smallest answer used here, an id and one transaction, so defaults fill
  // in the rest.
  const read = toEstateApiRecord({ info: { id: '1', transactions: [entry] }, estateMap: {} }, 3)
  const [item] = read ? toTransactionRecords(read.info) : []
  // Stops the test when the entry was lost on the way, so later checks do not fail for an unclear
  // reason.
  if (!item) throw new Error('the entry was not read')
  return item
}

// No entry has a price prefix, yet the texts begin with HK$, so it is filled in on the way. A
// numeric floor of 3 joins unit 'C' as '3C', a date of 'soon' reads 'N/A', and a missing size acts
// like 0. With size 500 the figure is 9,550,000 / 500 = 19,100.
test.each([
  [{ name: 'Block 1', price: 9_550_000 }, 'Block 1', 'HK$9.55M', 'N/A', null],
  [{ price: 880_000, phase: 'B', name: 'Block 1', transactionDatedate: null }, 'B / Block 1', 'HK$880K', 'N/A', null],
  [
    { price: 880_000, name: 'Block 1', floor: '', unit: '', transactionDatedate: 'soon' },
    'Block 1',
    'HK$880K',
    'N/A',
    null,
  ],
  [
    { price: 880_000, floor: 3, unit: 'C', transactionDatedate: '2019-12-03T00:00:00', size: 0 },
    '3C',
    'HK$880K',
    '2019-12-03',
    null,
  ],
  [
    { name: 'Block 1', price: 9_550_000, size: 500 },
    'Block 1',
    'HK$9.55M',
    'N/A',
    { size: '@ 500 / sqft (gfa)', ppsf: ' 19100 / sqft (gfa)' },
  ],
])('an answer entry %o reads "%s", %s, %s with size lines %o', (entry, name, price, date, sizes) => {
  const item = fromAnswer(entry)
  expect([transformRecordName(item), recordPriceText(item), recordDateText(item)]).toEqual([name, price, date])
  expect(recordSizeLines(item, false, '', t)).toEqual(sizes)
})
