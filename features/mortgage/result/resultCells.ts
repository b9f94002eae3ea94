/*
 * Turns calculator records into section data that the result panel can draw without knowing which
 * calculator it came from. Each builder is a pure function of the record, the texts and the
 * currency prefix, so its output can be memoised on those. Amounts stay numbers here and are
 * formatted only when a cell is drawn. The loan percentage travels as a cell like the others, with
 * "%" in place of the currency: a loan of 8,000,000 on a price of 16,000,000 gives 50.
 */
import type {
  MortgageAffordResultState,
  MortgageRefinancingResultState,
  MortgageResultState,
} from '../mortgageResultState'
import type { MortgagePageTranslate } from '../mortgageText'
import type { ResultCell } from './ResultSection'
import { loanPercentage, PERCENT } from './resultValue'

/**
 * The key serves as React key and as the start of the test ids, so renaming one breaks the tests
 * that look it up.
 */
export interface SectionCells {
  readonly sectionKey: string
  readonly title: string
  readonly cells: readonly ResultCell[]
}

// The two sections of either affordability calculator.
export const affordSections = (
  record: MortgageAffordResultState,
  kind: 'afford' | 'income',
  t: MortgagePageTranslate,
  prefix: string,
): SectionCells[] => [
  {
    sectionKey: `result-${kind}-property-value`,
    title: t.highestAffordableProperty,
    cells: [{ title: t.propertyValue, value: record.affordabilityPropertyValue, prefix }],
  },
  {
    sectionKey: `result-${kind}-mortgage`,
    title: t.mortgage,
    cells: [
      { title: t.loanAmount, value: record.maxLoanAmount, prefix },
      {
        title: t.loanPercentage,
        value: loanPercentage(record.maxLoanAmount, record.affordabilityPropertyValue),
        prefix: PERCENT,
      },
    ],
  },
]

/**
 * Builds three sections: cash-out, new plans and existing plans. Only the new plans are given a
 * diff, so the comparison is shown once.
 */
export const refinanceSections = (
  r: MortgageRefinancingResultState,
  t: MortgagePageTranslate,
  prefix: string,
): SectionCells[] => {
  // Shown amounts are rounded one by one, while each diff is rounded after subtracting the exact
  // amounts. New 100.4 against existing 99.2 shows 100 and 99, with a diff of 1.
  const newPayment = Math.round(r.newMonthlyRepayment)
  const newInterest = Math.round(r.newTotalInterest)
  const existingPayment = Math.round(r.existingMonthlyRepayment)
  const existingInterest = Math.round(r.existingTotalInterest)
  // A diff is new minus existing, so a negative one means the new plan costs less. A difference
  // under half a dollar rounds to 0 and its line is left out.
  return [
    {
      sectionKey: 'result-refinance-cash-out',
      title: t.compareMortgagePlans,
      cells: [{ title: t.cashOut, value: r.cashout, prefix }],
    },
    {
      sectionKey: 'result-refinance-new-plans',
      title: t.newPlans,
      cells: [
        {
          title: t.monthlyPayment,
          value: newPayment,
          diff: Math.round(r.newMonthlyRepayment - r.existingMonthlyRepayment),
          prefix,
        },
        {
          title: t.totalInterest,
          value: newInterest,
          diff: Math.round(r.newTotalInterest - r.existingTotalInterest),
          prefix,
        },
      ],
    },
    {
      sectionKey: 'result-refinance-existing-plans',
      title: t.existingPlans,
      cells: [
        { title: t.monthlyPayment, value: existingPayment, prefix },
        { title: t.totalInterest, value: existingInterest, prefix },
      ],
    },
  ]
}

/**
 * The two totals are rounded to whole dollars here; the monthly payment is passed on as the record
 * holds it.
 */
export const mortgageSections = (
  result: MortgageResultState,
  t: MortgagePageTranslate,
  prefix: string,
): SectionCells[] => [
  {
    sectionKey: 'result-monthly-payment',
    title: t.monthlyPayment,
    cells: [{ title: t.monthlyPayment, value: result.monthlyPayment, prefix }],
  },
  {
    sectionKey: 'result-total-expenses-break-down',
    title: t.totalExpensesBreakdown,
    cells: [
      { title: t.totalExpenses, value: Math.round(result.totalExpenses), prefix },
      { title: t.totalCashOutlay, value: Math.round(result.totalCashOutlay), prefix },
    ],
  },
]
