/*
 * Runs the whole repayment calculation and checks its totals, its month-by-month schedule and its
 * rate grid. Fixed figures pin the default input; further inputs are held to rules that a schedule
 * must keep, such as a balance that reaches 0 in the last month and rows that add up to the loan.
 * Odd inputs, such as a negative tenor or a step of 0, check that the loops end.
 */
import { MortgageErrorType } from '../mortgageError'
import { defaultMortgageInput, defaultMortgageRateTableInput, type MortgageInput } from '../mortgageInput'
import { getMortgageOutputs, type MortgageOutputs } from '../mortgageOutputs'
import { getMortgageRateTable } from '../mortgageRateTable'

const cents = (n: number) => Math.round(n * 100) / 100
/**
 * Reduces the outputs to comparable figures: the schedule becomes its row count and the rate grid
 * is left out. The monthly payment alone is rounded; the other amounts must match exactly.
 */
const figures = (outputs: MortgageOutputs) => ({
  insurance: outputs.insurance,
  insuranceInitial: outputs.insuranceInitial,
  loanAmount: outputs.loanAmount,
  monthlyPayment: cents(outputs.monthlyPayment),
  rows: outputs.schedule.length,
  totalTax: outputs.totalTax,
  commission: outputs.commission,
  totalCashOutlay: outputs.totalCashOutlay,
  totalInterest: outputs.totalInterest,
  totalExpenses: outputs.totalExpenses,
  error: outputs.error,
})

describe('the repayment of the default input', () => {
  // Shared by the two tests on schedule rows and rate table below, which read it without changing
  // it.
  const outputs = getMortgageOutputs(defaultMortgageInput)

  // Cash outlay is 800,000 down + 360,000 premium + 300,000 tax + 80,000 commission + 10,000 legal
  // costs = 1,550,000. Adding the premium to the loan takes 360,000 off the outlay and makes the
  // loan 7,560,000. Total expenses then rise by 160,530, which is just the extra interest.
  test.each([
    {
      name: 'premium paid at the start',
      input: defaultMortgageInput,
      expected: {
        insurance: 360_000,
        insuranceInitial: 360_000,
        loanAmount: 7_200_000,
        monthlyPayment: 28_918.84,
        rows: 360,
        totalTax: 300_000,
        commission: 80_000,
        totalCashOutlay: 1_550_000,
        totalInterest: 3_210_785,
        totalExpenses: 11_960_785,
        error: null,
      },
    },
    {
      name: 'premium added to the loan',
      input: { ...defaultMortgageInput, isInsuranceMonthlyRepay: true },
      expected: {
        insurance: 360_000,
        insuranceInitial: 0,
        loanAmount: 7_560_000,
        monthlyPayment: 30_364.78,
        rows: 360,
        totalTax: 300_000,
        commission: 80_000,
        totalCashOutlay: 1_190_000,
        totalInterest: 3_371_315,
        totalExpenses: 12_121_315,
        error: null,
      },
    },
  ])('$name', ({ input, expected }) => {
    expect(figures(getMortgageOutputs(input))).toEqual(expected)
  })

  test('its first and last schedule rows', () => {
    // First month: 7,200,000 x 2.625 % / 12 = 15,750 interest. The payment of 28,918.84 leaves
    // 13,168.84 for the principal, shown as 13,169, and a balance of 7,186,831.
    expect(outputs.schedule[0]).toEqual({
      monthIndex: 1,
      principle: 13_169,
      interest: 15_750,
      balance: 7_186_831,
      payment: 28_919,
    })
    expect(outputs.schedule.at(-1)).toMatchObject({ monthIndex: 360, balance: 0, payment: 28_919 })
  })

  test('its rate table: 17 rates of 5 tenors, the first at 1 %', () => {
    // Steps of 0.25 are exact in binary, so the rates from 1 to 5 can be compared without a
    // tolerance.
    expect(outputs.rateTable.map((entry) => entry.rate)).toEqual(
      Array.from({ length: 17 }, (_, index) => 1 + index * 0.25),
    )
    expect(outputs.rateTable[0]?.byYears).toEqual([
      { year: 10, payment: 63_075 },
      { year: 15, payment: 43_092 },
      { year: 20, payment: 33_112 },
      { year: 25, payment: 27_135 },
      { year: 30, payment: 23_158 },
    ])
    // The grid cell at the loan's own rate and tenor is its payment.
    const atOwnRate = getMortgageRateTable(7_200_000, { ...defaultMortgageRateTableInput, rateStart: 2.625 })[0]
    expect(atOwnRate?.byYears.at(-1)?.payment).toBe(28_919)
  })
})

describe('the repayment schedule', () => {
  // The rows include a tenor with half a year, 12.5 years giving 150 months, and a loan of just
  // 1,000, where rounding to whole dollars weighs most.
  test.each([
    { price: 8_000_000, down: 800_000, tenor: 30, rate: 2.625 },
    { price: 16_000_000, down: 6_400_000, tenor: 30, rate: 2.625 },
    { price: 3_000_000, down: 1_500_000, tenor: 10, rate: 4.625 },
    { price: 5_000_000, down: 1_000_000, tenor: 12.5, rate: 1.1 },
    { price: 2_000_000, down: 1_999_000, tenor: 1, rate: 9.9 },
  ])('$price with $down down over $tenor years at $rate %', ({ price, down, tenor, rate }) => {
    const outputs = getMortgageOutputs({
      ...defaultMortgageInput,
      propertyValue: price,
      downPayment: down,
      tenor,
      interestRate: rate,
    })
    const { schedule } = outputs
    expect(schedule).toHaveLength(12 * tenor)
    expect(schedule.map((row) => row.monthIndex)).toEqual(schedule.map((_, index) => index + 1))
    // toBe tells 0 from -0, so a last balance that rounds to -0 would fail too. With the next
    // check this pins the end of the loan to the last row, neither a month early nor late.
    expect(schedule.at(-1)?.balance).toBe(0)
    expect(schedule.slice(0, -1).every((row) => row.balance > 0)).toBe(true)
    // The total is the sum of the rounded rows, so it can differ by a few dollars from payment
    // times months minus loan.
    expect(outputs.totalInterest).toBe(schedule.reduce((sum, row) => sum + row.interest, 0))
    // Principal, interest and payment are rounded separately, each off by up to half a dollar.
    // Together that is at most 1.5, and between whole numbers at most 1.
    for (const row of schedule) expect(Math.abs(row.principle + row.interest - row.payment)).toBeLessThanOrEqual(1)
    // The principal repaid adds up to the loan, to a dollar a row of rounding.
    const repaid = schedule.reduce((sum, row) => sum + row.principle, 0)
    expect(Math.abs(repaid - outputs.loanAmount)).toBeLessThanOrEqual(schedule.length)
  })

  test.each([
    { name: 'a down payment equal to the price', input: { downPayment: 8_000_000 } },
    { name: 'a down payment above the price', input: { downPayment: 9_000_000 } },
  ])('$name gives no schedule and no interest', ({ input }) => {
    const outputs = getMortgageOutputs({ ...defaultMortgageInput, ...input })
    expect(outputs.schedule).toEqual([])
    expect(outputs.totalInterest).toBe(0)
    // With 9,000,000 down on 8,000,000 the loan may come out negative, so this accepts 0 or
    // anything below it.
    expect(Math.max(outputs.loanAmount, 0)).toBe(0)
  })

  test('a down payment equal to the price pays nothing a month', () => {
    const outputs = getMortgageOutputs({ ...defaultMortgageInput, downPayment: 8_000_000 })
    expect([outputs.loanAmount, outputs.monthlyPayment]).toEqual([0, 0])
  })

  // Comparisons with NaN are false and a negative rate or tenor breaks the usual countdown, so a
  // schedule loop could run on. The bound is the 360 months of the default tenor plus one; the
  // figures themselves are not checked.
  test.each([
    { name: 'a negative tenor', input: { tenor: -5 } },
    { name: 'a tenor that is not a number', input: { tenor: Number.NaN } },
    { name: 'a negative rate', input: { interestRate: -3 } },
  ])('$name still ends', ({ input }) => {
    const outputs = getMortgageOutputs({ ...defaultMortgageInput, ...input })
    expect(outputs.schedule.length).toBeLessThanOrEqual(361)
  })
})

test('a plan refusal leaves the premium at 0 and works out everything else', () => {
  // 31 years is one more than the plans insure, yet the schedule still runs its 12 x 31 = 372
  // months.
  const input: MortgageInput = { ...defaultMortgageInput, tenor: 31 }
  const outputs = getMortgageOutputs(input)
  expect(outputs.error).toEqual({ type: MortgageErrorType.TENOR_OVER, maxTenor: 30 })
  expect(figures(outputs)).toMatchObject({
    insurance: 0,
    insuranceInitial: 0,
    loanAmount: 7_200_000,
    rows: 372,
    totalTax: 300_000,
  })
  // The same sum as in the accepted case, without a premium: tax, commission, down payment and
  // legal costs.
  expect(outputs.totalCashOutlay).toBe(300_000 + 80_000 + 800_000 + 10_000)
  expect(outputs.totalExpenses).toBe(outputs.totalCashOutlay + 7_200_000 + outputs.totalInterest)
})

// A grid keeps at least its starting rate and tenor, even when these lie past the end. A step of 0
// or below yields the start value alone instead of repeating without end.
test.each([
  { name: 'the defaults', grid: defaultMortgageRateTableInput, rates: 17, years: [10, 15, 20, 25, 30] },
  {
    name: 'first rate and tenor past their ends',
    grid: { ...defaultMortgageRateTableInput, rateStart: 6, yearStart: 35 },
    rates: 1,
    years: [35],
  },
  {
    name: 'a step that does not rise',
    grid: { ...defaultMortgageRateTableInput, rateStep: 0, yearStep: -5 },
    rates: 1,
    years: [10],
  },
])('the rate grid of $name', ({ grid, rates, years }) => {
  const table = getMortgageRateTable(1_000_000, grid)
  expect(table).toHaveLength(rates)
  expect(table[0]?.rate).toBe(grid.rateStart)
  for (const entry of table) expect(entry.byYears.map((cell) => cell.year)).toEqual(years)
})
