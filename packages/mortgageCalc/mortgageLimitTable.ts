/*
 * Finds the ceiling that a price band sets on a loan, as a percentage and sometimes a fixed amount
 * too. getMortgageLimit takes the first matching row from those limitRowsFor leaves for the buyer,
 * and getMortgageLimitError then tests a loan against that row.
 */
import { exceedFixAmount, exceedPercent, type MortgageError } from './mortgageError'

export interface MortgageLimitRow {
  readonly propertyValueMin: number
  readonly propertyValueMax: number
  // A row only for buyers who own no property.
  readonly firstTime: boolean
  readonly maxLoanPercent: number
  readonly maxLoanAmount?: number
}

/**
 * Order matters: both ends of a band are inclusive, so a price of 11,250,000 takes the earlier 90
 * percent row, and the 50 percent catch-all must stay last or it would answer for the prices of
 * the rows after it.
 */
export const defaultMortgageLimitTable: readonly MortgageLimitRow[] = [
  { propertyValueMin: 0, propertyValueMax: 11_250_000, firstTime: true, maxLoanPercent: 90, maxLoanAmount: 9_000_000 },
  { propertyValueMin: 0, propertyValueMax: 11_250_000, firstTime: false, maxLoanPercent: 90, maxLoanAmount: 9_000_000 },
  { propertyValueMin: 11_250_000, propertyValueMax: 12_000_000, firstTime: false, maxLoanPercent: 80 },
  {
    propertyValueMin: 12_000_000,
    propertyValueMax: 19_200_000,
    firstTime: false,
    maxLoanPercent: 80,
    maxLoanAmount: 9_600_000,
  },
  { propertyValueMin: 0, propertyValueMax: Number.MAX_VALUE, firstTime: false, maxLoanPercent: 50 },
]

export const loanPercentOf = (loan: number, propertyValue: number): number =>
  propertyValue === 0 ? 0 : (loan / propertyValue) * 100

export const limitRowsFor = (
  table: readonly MortgageLimitRow[],
  includeFirstTime: boolean,
): readonly MortgageLimitRow[] => (includeFirstTime ? table : table.filter((row) => !row.firstTime))

/**
 * Undefined when no band holds the price, such as a negative one in the default table;
 * compareInsuranceRate then goes on without a limit check.
 */
export const getMortgageLimit = (
  table: readonly MortgageLimitRow[],
  propertyValue: number,
  includeFirstTime: boolean,
): MortgageLimitRow | undefined =>
  limitRowsFor(table, includeFirstTime).find(
    (row) => row.propertyValueMin <= propertyValue && propertyValue <= row.propertyValueMax,
  )

// A loan exactly at a cap passes; the fixed cap is tested before the percentage.
export const getMortgageLimitError = (
  row: MortgageLimitRow,
  propertyValue: number,
  downPayment: number,
): MortgageError | null => {
  const loan = propertyValue - downPayment
  if (row.maxLoanAmount !== undefined && loan > row.maxLoanAmount) return exceedFixAmount(row.maxLoanAmount)
  if (loanPercentOf(loan, propertyValue) > row.maxLoanPercent) return exceedPercent(row.maxLoanPercent)
  return null
}
