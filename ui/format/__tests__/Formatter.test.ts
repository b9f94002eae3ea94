/*
 * Pins the exact texts Formatter gives, mostly as tables of input and expected output. The cases
 * centre on the edges: zero against missing, -1 as the open limit, halves that binary fractions
 * blur, numbers too large for exact hundredths, and the order of the slug steps. Only the relative
 * date cases touch shared state, the clock, which they freeze and restore.
 */
import { Formatter } from 'ui/format'
import { LanguageType } from 'ui/translation/language'

const { ENG, ZHHK, ZHCN } = LanguageType
const rangeTexts = { any: 'Any', below: 'Below', above: 'Above' }

describe('comma', () => {
  // 0.001 and 1e-7 give "0" rather than an empty text, because emptiness is judged before
  // rounding. 999.999 gains a separator, so rounding has to come before grouping.
  test.each([
    { n: 0, unit: '', any: '', expected: '' },
    { n: undefined, unit: '', any: '', expected: '' },
    { n: 0, unit: '', any: 'Any', expected: '0' },
    { n: -1, unit: '', any: 'Any', expected: 'Any' },
    { n: 1234.567, unit: '', any: '', expected: '1,234.57' },
    { n: 2.5, unit: '', any: '', expected: '2.5' },
    { n: 3, unit: '', any: '', expected: '3' },
    { n: 1500, unit: 'sqft', any: '', expected: '1,500 sqft' },
    { n: -1234567.8, unit: '', any: '', expected: '-1,234,567.8' },
    { n: 999.999, unit: '', any: '', expected: '1,000' },
    // Binary products such as 1.005 * 100 = 100.4999… must still round half up.
    { n: 1.005, unit: '', any: '', expected: '1.01' },
    { n: 18.255, unit: '', any: '', expected: '18.26' },
    { n: 1234.565, unit: '', any: '', expected: '1,234.57' },
    { n: 0.001, unit: '', any: '', expected: '0' },
    { n: 1e-7, unit: '', any: '', expected: '0' },
  ])('comma($n, "$unit", "$any") is "$expected"', ({ n, unit, any, expected }) => {
    expect(Formatter.comma(n, unit, any)).toBe(expected)
  })

  test.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    '%s is no number, like a missing one',
    (n) => {
      // The "any" text alone separates the first two results: without it the amount is blank, with
      // it the 0 is printed. commaNum has no blank case.
      expect([Formatter.comma(n), Formatter.comma(n, 'sqft', 'Any'), Formatter.commaNum(n)]).toEqual([
        '',
        '0 sqft',
        '0',
      ])
      expect([Formatter.currency(n, 'HK$'), Formatter.currency(n, 'HK$', 'Any'), Formatter.size(n, ' sqft')]).toEqual([
        '',
        'HK$0',
        '',
      ])
      // The range hands its "any" text on to currency, which is why the upper bound shows 0
      // instead of nothing.
      expect(Formatter.priceRange(0, n, '', rangeTexts)).toBe('Below 0')
    },
  )

  test("an empty number gives the caller's empty text", () => {
    // The fourth argument replaces only the blank result; an amount other than zero ignores it.
    expect(Formatter.comma(0, '', '', '--')).toBe('--')
  })
})

describe('numbers past the exact hundredths', () => {
  // 2 ** 60 is exactly 1,152,921,504,606,846,976; the expected text has the shortest digits that
  // identify the double, filled up with zeros. The last two rows straddle the point where a
  // hundredfold passes 2 ** 53: .9375 goes over and rounds to a whole number, .5 stays under and
  // is kept.
  test.each([
    { n: 1e21, comma: '1,000,000,000,000,000,000,000' },
    { n: -1e21, comma: '-1,000,000,000,000,000,000,000' },
    { n: 2 ** 60, comma: '1,152,921,504,606,847,000' },
    { n: 1e308, comma: `1${'0'.repeat(308)}`.replace(/\B(?=(\d{3})+(?!\d))/g, ',') },
    { n: 90_071_992_547_409.9375, comma: '90,071,992,547,410' },
    { n: 90_071_992_547_409.5, comma: '90,071,992,547,409.5' },
  ])('$n is written out in digits as $comma', ({ n, comma }) => {
    expect(Formatter.comma(n)).toBe(comma)
    expect(Formatter.commaNum(n, ' items')).toBe(`${comma} items`)
  })

  // Multiplying Number.MAX_VALUE by 100 to round it would overflow to Infinity, and String writes
  // 1e21 with an exponent. -1e300 covers the unscaled path, since negative amounts reach no unit.
  test.each([1e21, 1e308, Number.MAX_VALUE, 2 ** 53, -1e300])('%s never shows as Infinity, NaN or an exponent', (n) => {
    const texts = [
      Formatter.comma(n),
      Formatter.currency(n, 'HK$'),
      Formatter.currency(n, '', '', ZHHK),
      Formatter.size(n, ' sqft'),
      Formatter.size(n, ' sqft', 'Any'),
      Formatter.currency(n, 'HK$', 'Any'),
      Formatter.print('{} Results Found', [Formatter.comma(n)]),
    ]
    // The exponent pattern wants a digit on both sides of the "e", so the words in "Results Found"
    // cannot trip it.
    for (const text of texts) expect(text).not.toMatch(/Infinity|NaN|\de[+-]?\d/)
  })

  test('currency of 1e21 counts in millions', () => {
    // Millions are the largest English unit, so the quotient 1e15 is grouped in full.
    expect(Formatter.currency(1e21, 'HK$')).toBe('HK$1,000,000,000,000,000M')
  })
})

// Unlike comma, commaNum prints 0 and -1 as plain numbers and puts the unit straight behind the
// digits.
test.each([
  { n: 0, unit: '', expected: '0' },
  { n: -1, unit: '', expected: '-1' },
  { n: 1234.5, unit: 'sqft', expected: '1,234.5sqft' },
])('commaNum($n, "$unit") is "$expected"', ({ n, unit, expected }) => {
  expect(Formatter.commaNum(n, unit)).toBe(expected)
})

describe('currency', () => {
  // Rounding never moves an amount to the next unit: 99,999,999 / 10,000 is 9,999.9999, which
  // prints as 10,000萬 and not as 1億. Amounts below the first unit are not grouped, hence 5000
  // without a comma.
  test.each([
    { value: 1000, prefix: '', any: '', language: ENG, expected: '1K' },
    { value: 999, prefix: '', any: '', language: ENG, expected: '999' },
    { value: 1_000_000, prefix: '', any: '', language: ENG, expected: '1M' },
    { value: 999_999, prefix: '', any: '', language: ENG, expected: '1,000K' },
    { value: 1_234_567, prefix: 'HK$', any: '', language: ENG, expected: 'HK$1.23M' },
    { value: 18_255, prefix: '', any: '', language: ENG, expected: '18.26K' },
    { value: 0, prefix: 'HK$', any: '', language: ENG, expected: '' },
    { value: 0, prefix: 'HK$', any: 'Any', language: ENG, expected: 'HK$0' },
    { value: -1, prefix: 'HK$', any: 'Any', language: ENG, expected: 'Any' },
    { value: 999.994, prefix: '', any: '', language: ENG, expected: '999.99' },
    { value: 12_345, prefix: '', any: '', language: ZHHK, expected: '1.23萬' },
    { value: 12_345, prefix: '', any: '', language: ZHCN, expected: '1.23万' },
    { value: 123_456_789, prefix: '', any: '', language: ZHHK, expected: '1.23億' },
    { value: 123_456_789, prefix: '', any: '', language: ZHCN, expected: '1.23亿' },
    { value: 5000, prefix: '', any: '', language: ZHHK, expected: '5000' },
    { value: 99_999_999, prefix: '', any: '', language: ZHHK, expected: '10,000萬' },
    { value: -1, prefix: '', any: '不限', language: ZHCN, expected: '不限' },
  ])('currency($value, "$prefix", "$any", $language) is "$expected"', ({ value, prefix, any, language, expected }) => {
    // The prefix goes with digits only: 0 with an "any" text gives HK$0, while -1 gives the bare
    // "Any".
    expect(Formatter.currency(value, prefix, any, language)).toBe(expected)
  })

  test('English is the default language', () => {
    // The same amount would be 1.23萬 in Chinese; 12.345 thousands round half up to 12.35K.
    expect(Formatter.currency(12_345)).toBe('12.35K')
  })
})

// size adds no blank of its own, so the units here bring theirs.
test.each([
  { value: 1500, unit: ' sqft', any: '', expected: '1.5K sqft' },
  { value: 2_500_000, unit: ' sqft', any: '', expected: '2.5M sqft' },
  { value: 650, unit: ' sqft', any: '', expected: '650 sqft' },
  { value: -1, unit: ' sqft', any: 'Any', expected: 'Any' },
  { value: 0, unit: ' sqft', any: '', expected: '' },
])('size($value, "$unit", "$any") is "$expected"', ({ value, unit, any, expected }) => {
  expect(Formatter.size(value, unit, any)).toBe(expected)
})

describe('print', () => {
  // An empty list leaves the placeholders standing, whereas a list that is too short blanks the
  // rest. In the last row the inserted "{}" takes "x", and "y" fills the original second place.
  test.each([
    { template: '{} Results Found', values: ['1,234'], expected: '1,234 Results Found' },
    { template: '{} Results Found', values: ['0'], expected: '0 Results Found' },
    { template: 'a {} b {}', values: ['x'], expected: 'a x b ' },
    { template: 'a {} b {}', values: [], expected: 'a {} b {}' },
    { template: '{}-{}-{}', values: ['1', null, undefined], expected: '1--' },
    { template: 'price {}', values: ['$&'], expected: 'price $&' },
    { template: '{} and {}', values: ['{}', 'x', 'y'], expected: 'x and y' },
  ])('"$template" with $values is "$expected"', ({ template, values, expected }) => {
    expect(Formatter.print(template, values)).toBe(expected)
  })

  test('stops after 100 places even when placeholders remain', () => {
    // Each pass removes one placeholder and inserts two, a net gain of one: 1 + 100 = 101 remain.
    expect(Formatter.print('{}', Array<string>(200).fill('{}{}'))).toBe('{}'.repeat(101))
  })
})

describe('ranges', () => {
  // The HK$ passed in must not show up in any result. In Chinese 8,000,000 / 10,000 gives 800萬.
  test.each([
    { from: 8_000_000, to: -1, language: ENG, expected: 'Above 8M' },
    { from: 0, to: 8_000_000, language: ENG, expected: 'Below 8M' },
    { from: 8_000_000, to: 12_000_000, language: ENG, expected: '8M - 12M' },
    { from: 0, to: -1, language: ENG, expected: 'Below Any' },
    { from: 8_000_000, to: 12_000_000, language: ZHHK, expected: '800萬 - 1,200萬' },
  ])('priceRange($from, $to) in $language is "$expected"', ({ from, to, language, expected }) => {
    expect(Formatter.priceRange(from, to, 'HK$', rangeTexts, language)).toBe(expected)
  })

  // The unit is likewise left out, and each bound picks its own scale, so 500 and 1.5K can share a
  // range.
  test.each([
    { from: 500, to: -1, expected: 'Above 500' },
    { from: 0, to: 1500, expected: 'Below 1.5K' },
    { from: 500, to: 1500, expected: '500 - 1.5K' },
  ])('sizeRange($from, $to) is "$expected"', ({ from, to, expected }) => {
    expect(Formatter.sizeRange(from, to, ' sqft', rangeTexts)).toBe(expected)
  })
})

// Dropping the bullet leaves two blanks, which become two hyphens and then one. In the Harbourside
// row the blank before the bracket also yields a double hyphen, which the last step folds.
test.each([
  ['Aberdeen (inc. Ap Lei Chau)', 'aberdeen-inc-ap-lei-chau'],
  ['Tseung Kwan O/Hang Hau', 'tseung-kwan-o-hang-hau'],
  ["Jardine's Lookout", 'jardines-lookout'],
  ['A & B', 'a-b'],
  ['Robinson Place • Tower 1', 'robinson-place-tower-1'],
  ['The Harbourside (Tower 1)-Block A', 'the-harbourside-tower-1-block-a'],
  ['Park Lane, Phase 1 - Tower 2', 'park-lane-phase-1-tower-2'],
  ['a---b', 'a--b'],
])('normalize(%j) is %j', (text, expected) => {
  expect(Formatter.normalize(text)).toBe(expected)
})

describe('dates', () => {
  // Months count from 0, so 11 is December. 23:59 guards the use of local time: a UTC date could
  // fall on the next day.
  test.each([
    [new Date(2020, 0, 5), '2020-01-05'],
    [new Date(2021, 11, 31, 23, 59), '2021-12-31'],
  ])('date(%s) is %j', (day, expected) => {
    expect(Formatter.date(day)).toBe(expected)
  })

  test.each(['5 seconds ago', '1 minute ago', '3 hours ago'])('"%s" dates to now', (text) => {
    // With the clock frozen, the "now" read inside the function equals the expected instant to the
    // millisecond.
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 10, 30) })
    try {
      expect(Formatter.dateStringToDate(text).getTime()).toBe(new Date(2024, 2, 1, 10, 30).getTime())
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the frozen clock.
      jest.useRealTimers()
    }
  })

  // The capital in "2 Hours ago" misses the lower-case pattern, so the parser gets it and yields
  // an invalid date; toBe treats NaN as equal to itself.
  test.each([
    ['2020-01-05T00:00:00Z', Date.UTC(2020, 0, 5)],
    ['2 Hours ago', Number.NaN],
  ])('"%s" goes through the date parser', (text, expected) => {
    expect(Formatter.dateStringToDate(text).getTime()).toBe(expected)
  })
})
