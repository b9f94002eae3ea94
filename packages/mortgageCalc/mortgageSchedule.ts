import { roundHalfUp } from './amortize'

export interface MortgageScheduleItem {
  readonly monthIndex: number
  readonly principle: number
  readonly interest: number
  readonly balance: number
  readonly payment: number
}

// Past the loan's own months plus one for the floating-point remainder a schedule can only be
// running away (a negative tenor makes the payment negative and the balance grow).
const rowLimit = (months: number): number => (Number.isFinite(months) && months > 0 ? Math.ceil(months) + 1 : 1)

// The unrounded balance goes on from month to month; a row whose balance rounds to 0 is the last.
export const getMortgageSchedule = (
  loan: number,
  monthlyRate: number,
  payment: number,
  months: number,
): MortgageScheduleItem[] => {
  const schedule: MortgageScheduleItem[] = []
  const limit = rowLimit(months)
  let balance = loan
  while (balance > 0 && schedule.length < limit) {
    const interest = balance * monthlyRate
    const principle = payment - interest
    const next = balance >= principle ? balance - principle : 0
    const row = {
      monthIndex: schedule.length + 1,
      principle: roundHalfUp(principle),
      interest: roundHalfUp(interest),
      balance: roundHalfUp(next),
      payment: roundHalfUp(payment),
    }
    schedule.push(row)
    if (row.balance === 0) break
    balance = next
  }
  return schedule
}
