import type { MortgageScheduleItem } from 'packages/mortgageCalc'

const MONTHS_A_SECTION = 12

export interface ScheduleTotals {
  readonly installment: number
  readonly interest: number
  readonly principal: number
  readonly outstanding: number
}

export interface ScheduleSection {
  readonly key: string
  readonly data: readonly MortgageScheduleItem[]
  readonly totals: ScheduleTotals
}

// The principal shown is the instalment less its interest, so the totals add up the cells as shown.
export const principalOf = (row: MortgageScheduleItem): number => row.payment - row.interest

const totalsOf = (rows: readonly MortgageScheduleItem[]): ScheduleTotals => ({
  installment: rows.reduce((sum, row) => sum + row.payment, 0),
  interest: rows.reduce((sum, row) => sum + row.interest, 0),
  principal: rows.reduce((sum, row) => sum + principalOf(row), 0),
  outstanding: rows.at(-1)?.balance ?? 0,
})

// A new section starts at every twelfth row: with one row a month, each section is a year of the loan.
export const toScheduleSections = (schedule: readonly MortgageScheduleItem[]): ScheduleSection[] => {
  const sections: ScheduleSection[] = []
  for (let start = 0; start < schedule.length; start += MONTHS_A_SECTION) {
    const data = schedule.slice(start, start + MONTHS_A_SECTION)
    sections.push({ key: String(start / MONTHS_A_SECTION), data, totals: totalsOf(data) })
  }
  return sections
}
