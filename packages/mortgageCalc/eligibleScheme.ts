import { limitRowsFor, type MortgageLimitRow } from './mortgageLimitTable'

export interface EligibleScheme {
  readonly value: number
  readonly loan: number
}

const NO_SCHEME: EligibleScheme = { value: 0, loan: 0 }

const capped = (cap: number, downPayment: number): EligibleScheme => ({ value: cap + downPayment, loan: cap })

// The price of the row's band that the down payment reaches when it is the smallest share the row allows.
const rowCandidate = (row: MortgageLimitRow, downPayment: number): EligibleScheme => {
  const reach = downPayment / ((100 - row.maxLoanPercent) / 100)
  const cap = row.maxLoanAmount
  if (reach < row.propertyValueMin) return NO_SCHEME
  if (reach <= row.propertyValueMax) {
    return cap !== undefined && cap < reach - downPayment
      ? capped(cap, downPayment)
      : { value: reach, loan: reach - downPayment }
  }
  if (cap !== undefined && cap + downPayment < row.propertyValueMax) return capped(cap, downPayment)
  return { value: row.propertyValueMax, loan: row.propertyValueMax - downPayment }
}

export const getEligibleScheme = (
  downPayment: number,
  affordableLoan: number,
  limitTable: readonly MortgageLimitRow[],
  includeFirstTime: boolean,
): EligibleScheme => {
  // Strictly higher wins, so the earlier row keeps a tie.
  const best = limitRowsFor(limitTable, includeFirstTime)
    .map((row) => rowCandidate(row, downPayment))
    .reduce((held, next) => (next.value > held.value ? next : held), NO_SCHEME)
  return affordableLoan < best.loan ? { value: affordableLoan + downPayment, loan: affordableLoan } : best
}
