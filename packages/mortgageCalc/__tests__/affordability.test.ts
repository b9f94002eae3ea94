/*
 * Checks the two affordability calculations and refinancing against fixed figures, starting from
 * the scheme search they rest on. A down payment and an affordable loan go in, and price and loan
 * come out as the smaller of what the payer can repay and what the limit table allows. Expected
 * payments are derived again through amortize and amortizeInverse, so the outputs are held to the
 * same formula from both directions. The cases share no state and can run in any order.
 */
import {
  defaultMortgageAffordByIncomeInputs,
  defaultMortgageAffordInputs,
  getAffordabilityByIncomeOutput,
  getAffordabilityOutput,
} from '../affordability'
import { amortize, amortizeInverse, toMonthlyRate } from '../amortize'
import { getEligibleScheme } from '../eligibleScheme'
import { MortgageErrorType } from '../mortgageError'
import { defaultMortgageLimitTable } from '../mortgageLimitTable'
import { defaultMortgageRefinancingInput, getMortgageRefinancingOutputs } from '../refinancing'

const cents = (n: number) => Math.round(n * 100) / 100

describe('the eligible scheme of a down payment', () => {
  // In each row the value is the down payment plus the loan. The loan is held by a share at
  // 1,000,000 (90 % of 10,000,000), by an amount at 5,000,000 (9,600,000 is about 66 % of
  // 14,600,000), and by a share again at 12,000,000 (50 % of 24,000,000).
  test.each([
    { down: 1_000_000, value: 10_000_000, loan: 9_000_000 },
    { down: 2_000_000, value: 11_000_000, loan: 9_000_000 },
    { down: 2_250_000, value: 11_250_000, loan: 9_000_000 },
    { down: 5_000_000, value: 14_600_000, loan: 9_600_000 },
    { down: 9_600_000, value: 19_200_000, loan: 9_600_000 },
    { down: 12_000_000, value: 24_000_000, loan: 12_000_000 },
  ])('$down without a payment limit reaches $value with $loan', ({ down, value, loan }) => {
    expect(getEligibleScheme(down, Number.MAX_VALUE, defaultMortgageLimitTable, true)).toEqual({ value, loan })
  })

  test.each([1_000_000, 2_000_000, 2_250_000, 5_000_000, 9_600_000, 12_000_000])(
    '%d with an affordable loan of 5,000,000 borrows just that',
    (down) => {
      // 5,000,000 is below every loan the table allowed above, so the payer's means decide. With
      // 1,000,000 down the price is 6,000,000 and the loan about 83 %, still under 90 %.
      expect(getEligibleScheme(down, 5_000_000, defaultMortgageLimitTable, true)).toEqual({
        value: 5_000_000 + down,
        loan: 5_000_000,
      })
    },
  )

  test('an owner is held to the rows for owners', () => {
    // The first-time row and the owners' row are alike, so only an own table tells them apart.
    const table = [
      { propertyValueMin: 0, propertyValueMax: 50_000_000, firstTime: true, maxLoanPercent: 90 },
      { propertyValueMin: 0, propertyValueMax: 50_000_000, firstTime: false, maxLoanPercent: 50 },
    ]
    // The down payment is the 10 % left over, so 1,000,000 / 0.1 gives 10,000,000. A share of 90 %
    // can leave a floating-point residue, hence the tolerance; the 50 % row below is compared
    // exactly.
    expect(getEligibleScheme(1_000_000, Number.MAX_VALUE, table, true).value).toBeCloseTo(10_000_000, 4)
    expect(getEligibleScheme(1_000_000, Number.MAX_VALUE, table, false)).toEqual({ value: 2_000_000, loan: 1_000_000 })
  })
})

describe('affordability by monthly payment', () => {
  test('down payment 8,000,000 and 50,000 a month over 30 years at 4.625 %', () => {
    const input = { ...defaultMortgageAffordInputs, downPayment: 8_000_000, monthlyPayment: 50_000 }
    // 50,000 a month would repay 9,724,986.79, more than the 9,600,000 limit. That makes this a
    // case where the limit decides: 8,000,000 + 9,600,000 = 17,600,000, and 9.6 / 17.6 = 54.5 %
    // rounds to 55.
    expect(cents(amortizeInverse(50_000, toMonthlyRate(4.625), 360))).toBe(9_724_986.79)
    const output = getAffordabilityOutput(input)
    expect(output).toMatchObject({
      propertyValue: 17_600_000,
      loanAmount: 9_600_000,
      loanPercent: 55,
      insurance: 176_640,
      insuranceInitial: 176_640,
      totalTax: 660_000,
      downPayment: 8_000_000,
      assumedInterestRate: 4.625,
      error: null,
    })
    // The 9,600,000 cap holds the loan below what 50,000 repays, so the loan's own payment is less.
    expect(cents(output.monthlyPayment)).toBe(cents(amortize(9_600_000, toMonthlyRate(4.625), 360)))
    expect(Math.round(output.monthlyPayment)).toBe(49_357)
    // Schedule rows hold whole dollars, while the monthly payment itself keeps its fraction.
    expect(output.schedule.every((row) => row.payment === 49_357)).toBe(true)
  })

  test('the default input', () => {
    const output = getAffordabilityOutput(defaultMortgageAffordInputs)
    // Here the payment decides: 20,000 a month repays 3,889,994.72. The price is rounded to
    // 5,889,995 but the loan keeps its cents, so price minus down payment differs from the loan by
    // a fraction of a dollar.
    expect([output.propertyValue, cents(output.loanAmount), output.loanPercent, cents(output.insurance)]).toEqual([
      5_889_995, 3_889_994.72, 66, 83_634.89,
    ])
  })
})

describe('affordability by monthly income', () => {
  // The first income allows 60,000 a month, which would repay more than 9,600,000, so the limit
  // holds; 38,558.45 is under half of 100,000. In the second, 21,835.21 / 40,000 is about 55 %,
  // over the half that raises the error.
  test.each([
    {
      name: 'income 100,000, down payment 8,000,000, 30 years',
      input: { monthlyIncome: 100_000, downPayment: 8_000_000, tenor: 30 },
      expected: { propertyValue: 17_600_000, loanAmount: 9_600_000, monthlyPayment: 38_558.45, error: null },
    },
    {
      name: 'income 40,000, down payment 2,000,000, 10 years',
      input: { monthlyIncome: 40_000, downPayment: 2_000_000, tenor: 10 },
      expected: {
        propertyValue: 4_302_335,
        monthlyPayment: 21_835.21,
        error: { type: MortgageErrorType.EXCEED_INCOME_HALF },
      },
    },
  ])('$name at 2.625 %', ({ input, expected }) => {
    const output = getAffordabilityByIncomeOutput({ ...defaultMortgageAffordByIncomeInputs, ...input })
    expect({ ...output, monthlyPayment: cents(output.monthlyPayment) }).toMatchObject({
      ...expected,
      assumedInterestRate: 4.625,
    })
    // The price is sought with 60 % of the income at the stressed rate; the payment is at the plain rate.
    const loan = output.propertyValue - input.downPayment
    // The loan is taken from the rounded price because the payment was worked out from that price,
    // not from the unrounded loanAmount.
    expect(cents(output.monthlyPayment)).toBe(cents(amortize(loan, toMonthlyRate(2.625), 12 * input.tenor)))
  })
})

describe('refinancing', () => {
  test('the default input', () => {
    const output = getMortgageRefinancingOutputs(defaultMortgageRefinancingInput)
    // Monthly repayments are rounded here because they keep fractions; the interest totals are
    // whole already and are compared as they stand.
    expect({
      ...output,
      newMonthlyRepayment: cents(output.newMonthlyRepayment),
      existingMonthlyRepayment: cents(output.existingMonthlyRepayment),
    }).toEqual({
      cashout: 800_000,
      newMonthlyRepayment: 25_728.65,
      newTotalInterest: 1_374_874,
      existingMonthlyRepayment: 26_907.58,
      existingTotalInterest: 843_367,
      error: null,
    })
  })

  // Both rows leave the outstanding 4,000,000 in place. 7,600,000 frees 3,600,000 but is 95 % of
  // the price, over 90 %; 3,000,000 is less than what is owed, and the cash-out stops at 0 instead
  // of going negative.
  test.each([
    {
      newLoan: 7_600_000,
      cashout: 3_600_000,
      error: { type: MortgageErrorType.EXCEED_MORTGAGE_PERCENT_AMOUNT, maxLoanPercent: 90 },
    },
    { newLoan: 3_000_000, cashout: 0, error: null },
  ])('a new loan of $newLoan on 8,000,000 frees $cashout', ({ newLoan, cashout, error }) => {
    expect(getMortgageRefinancingOutputs({ ...defaultMortgageRefinancingInput, newLoan })).toMatchObject({
      cashout,
      error,
    })
  })

  test('a refusal of the existing loan is not reported', () => {
    // 7,900,000 is nearly 99 % of 8,000,000, a share the limits refuse for a new loan. The error
    // speaks for the new loan alone, and the existing repayment is still worked out.
    const output = getMortgageRefinancingOutputs({ ...defaultMortgageRefinancingInput, outstandingMortgage: 7_900_000 })
    expect(output.error).toBeNull()
    expect(output.existingMonthlyRepayment).toBeGreaterThan(0)
  })
})
