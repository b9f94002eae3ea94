import { amortize, roundHalfUp, toMonthlyRate } from './amortize'
import type { MortgageRateTableInput } from './mortgageInput'

export interface MortgageRateTableEntry {
  readonly rate: number
  readonly byYears: readonly { readonly year: number; readonly payment: number }[]
}

// The first value is always there, even past the end; a step that does not rise gives only the first.
const gridValues = (start: number, end: number, step: number): number[] => {
  const values = [start]
  if (!(step > 0)) return values
  for (let index = 1; start + index * step <= end; index++) values.push(start + index * step)
  return values
}

export const getMortgageRateTable = (loan: number, grid: MortgageRateTableInput): MortgageRateTableEntry[] => {
  const years = gridValues(grid.yearStart, grid.yearLength, grid.yearStep)
  return gridValues(grid.rateStart, grid.rateLength, grid.rateStep).map((rate) => ({
    rate,
    byYears: years.map((year) => ({ year, payment: roundHalfUp(amortize(loan, toMonthlyRate(rate), 12 * year)) })),
  }))
}
