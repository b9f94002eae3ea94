/*
 * Checks the sectioning of a schedule and both tables without a store, passing rows and texts as
 * props. Generated schedules have even figures whose totals can be worked out by hand, while
 * hand-written rows cover cells that must differ from the stored value.
 */
import { render, screen } from '@testing-library/react-native'

import type { MortgageScheduleItem } from 'packages/mortgageCalc'

import { defaultMortgageRateTableScreenShot } from '../../mortgageResultScreenShot'
import { defaultMortgagePageTranslate as t, defaultMortgagePageTranslateZhHk } from '../../mortgageText'
import { MortgageRateTable } from '../MortgageRateTable'
import { MortgageScheduleTable } from '../MortgageScheduleTable'
import { toScheduleSections } from '../scheduleSections'

// A small loan paid off in n months, so every balance and total is easy to check.
const scheduleOf = (months: number): MortgageScheduleItem[] =>
  Array.from({ length: months }, (_unused, index) => ({
    monthIndex: index + 1,
    payment: 1_000,
    interest: 100,
    principle: 900,
    balance: (months - index - 1) * 900,
  }))

/**
 * Reads the raw children, so a number stays a number at run time despite the cast: month cells
 * compare equal to 1200, not to "1200". No match gives an empty array.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children as string)

describe('schedule sections', () => {
  // The cases cover a whole number of years, one month over, a single row and an empty schedule,
  // which yields no section at all.
  test.each([
    { months: 360, sizes: Array.from({ length: 30 }, () => 12) },
    { months: 13, sizes: [12, 1] },
    { months: 1, sizes: [1] },
    { months: 0, sizes: [] },
  ])('$months rows give sections of $sizes', ({ months, sizes }) => {
    expect(toScheduleSections(scheduleOf(months)).map((section) => section.data.length)).toEqual(sizes)
  })

  test('totals add the shown cells; the outstanding principal is the last balance', () => {
    const [first, last] = toScheduleSections(scheduleOf(13))
    // Twelve payments of 1,000 with 100 interest each leave 10,800 principal, and the twelfth
    // balance is (13 - 12) * 900 = 900.
    expect(first?.totals).toEqual({ installment: 12_000, interest: 1_200, principal: 10_800, outstanding: 900 })
    expect(last?.totals).toEqual({ installment: 1_000, interest: 100, principal: 900, outstanding: 0 })
  })
})

describe('schedule table', () => {
  test('cells: month unformatted, principal as payment less interest, a balance of 0 reads 0', async () => {
    // The stored principle of 1 is at odds with payment less interest, 15,322, so the test shows
    // which of them is drawn.
    const rows = [{ monthIndex: 1200, payment: 30_989, interest: 15_667, principle: 1, balance: 0 }]
    await render(<MortgageScheduleTable prefix="HK$" t={t} schedule={rows} isShowConclueion isTrim={false} />)
    expect([texts('month-index'), texts('payment'), texts('principle'), texts('interest'), texts('balance')]).toEqual([
      [1200],
      ['30,989'],
      ['15,322'],
      ['15,667'],
      ['0'],
    ])
    expect(screen.getByText('Outstanding principal:')).toBeTruthy()
    expect(screen.getByText('HK$ 0')).toBeTruthy()
    expect(screen.getByText('HK$ 30,989')).toBeTruthy()
  })

  test('the full table is a sectioned list with each year’s four totals', async () => {
    // Fourteen rows make a year of twelve and one of two, and therefore two sets of totals.
    await render(<MortgageScheduleTable prefix="HK$" t={t} schedule={scheduleOf(14)} isShowConclueion isTrim={false} />)
    expect(screen.getByTestId('seciton-list')).toBeTruthy()
    expect(texts('month-index')).toHaveLength(14)
    expect(screen.getAllByText('Total installment payment:')).toHaveLength(2)
    expect(screen.getByText('HK$ 12,000')).toBeTruthy()
    expect(screen.getByText('HK$ 2,000')).toBeTruthy()
    expect(screen.getByText('HK$ 10,800')).toBeTruthy()
    // Found twice: the first year's outstanding balance is 2 * 900, and the second year's
    // principal is also 2 * 900.
    expect(screen.getAllByText('HK$ 1,800')).toHaveLength(2)
    expect(screen.getByText('HK$ 0')).toBeTruthy()
    expect(screen.queryByText('HK$ ')).toBeNull()
  })

  test('trimmed: the first twelve rows as a column, no totals', async () => {
    // Twenty rows would fill two sections; the preview stops after the first, and isShowConclueion
    // changes nothing.
    await render(<MortgageScheduleTable prefix="HK$" t={t} schedule={scheduleOf(20)} isShowConclueion isTrim />)
    expect(texts('month-index')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    expect(screen.queryByTestId('seciton-list')).toBeNull()
    expect(screen.queryByText('Total installment payment:')).toBeNull()
  })

  test('a 360-row schedule mounts only the rows near the top', async () => {
    await render(
      <MortgageScheduleTable prefix="HK$" t={t} schedule={scheduleOf(360)} isShowConclueion isTrim={false} />,
    )
    // The list starts with 24 items, so the limit of 100 leaves room for further batches but would
    // catch a list that mounts everything.
    const mounted = screen.getAllByTestId('month-index').length
    expect(mounted).toBeGreaterThan(0)
    expect(mounted).toBeLessThan(100)
  })
})

describe('rate table', () => {
  test('headings "10Years" and on, rates as written without "%", grouped payments and empty cells for 0', async () => {
    const rate = [
      {
        interestRate: 1.25,
        data: [
          { year: 10, value: 70_955 },
          { year: 15, value: 0 },
        ],
      },
    ]
    await render(<MortgageRateTable t={t} prefix="HK$" rate={rate} />)
    expect(screen.getByText('Interest Rate(%)')).toBeTruthy()
    expect(screen.getByText('10Years')).toBeTruthy()
    expect(screen.getByText('15Years')).toBeTruthy()
    expect(screen.getByText('1.25')).toBeTruthy()
    expect(screen.getByText('70,955')).toBeTruthy()
    // The heading passes because a bracket follows its percent sign.
    expect(screen.queryByText(/%$/, { exact: false })).toBeNull()
    expect(screen.queryByText('HK$', { exact: false })).toBeNull()
    // The one empty text is the cell for 15 years, whose value is 0.
    expect(screen.getAllByText('')).toHaveLength(1)
  })

  test('an empty list shows only the first heading; Chinese headings put the year character after the number', async () => {
    const drawn = await render(<MortgageRateTable t={t} rate={[]} />)
    expect(drawn.toJSON()).toBeTruthy()
    expect(screen.getByText('Interest Rate(%)')).toBeTruthy()
    expect(screen.queryByText('Years', { exact: false })).toBeNull()
    await render(<MortgageRateTable t={defaultMortgagePageTranslateZhHk} rate={defaultMortgageRateTableScreenShot} />)
    expect(screen.getByText('30年')).toBeTruthy()
    // Counts headings, rates and payments, which start with a digit; empty cells do not match. The
    // bound is five such texts for each of seventeen rows, 85.
    expect(screen.getAllByText(/^\d/).length).toBeGreaterThan(17 * 5)
  })
})
