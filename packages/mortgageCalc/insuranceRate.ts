/*
 * Prices the mortgage insurance of one loan and keeps the best result among several plans.
 * compareInsuranceRate tests the loan against the limit table first, then prices it under each
 * plan and folds the results into one. Within a plan the price selects a single row, which refuses
 * the loan, passes it without a premium or reads the premium from its rate tables by loan
 * percentage and tenor. Refusals are returned as values, not thrown.
 */
import { exceedFixAmount, exceedPercent, type MortgageError, MortgageErrorType } from './mortgageError'
import type { MortgageInsurancePlanRow, MortgagePlanListEntry } from './mortgageInsuranceTables'
import { getMortgageLimit, getMortgageLimitError, loanPercentOf, type MortgageLimitRow } from './mortgageLimitTable'

export interface MortgageInsuranceResult {
  readonly error: MortgageError | null
  // The premium; 0 with every error.
  readonly amount: number
}

const refused = (error: MortgageError): MortgageInsuranceResult => ({ error, amount: 0 })
const NO_PREMIUM: MortgageInsuranceResult = { error: null, amount: 0 }

// Owners may borrow at most this share of the price whatever the plans allow.
const OWNER_MAX_LOAN_PERCENT = 90

const rowInsuranceRate = (
  row: MortgageInsurancePlanRow,
  loan: number,
  loanPercent: number,
  tenor: number,
): MortgageInsuranceResult => {
  if (row.maxLoanAmount !== undefined && loan > row.maxLoanAmount) return refused(exceedFixAmount(row.maxLoanAmount))
  // Comes before the percentage tests: 5,000,000 on a price of 9,000,000 is about 55.6 percent,
  // above that default row's basicLoanCap of 50, yet it costs no premium.
  if (row.allowLoanAmount !== undefined && loan <= row.allowLoanAmount) return NO_PREMIUM
  const lastTable = row.rate[row.rate.length - 1]
  // Needs the tables in ascending key order, since the last one is taken as the highest; a row
  // without tables lends no more than basicLoanCap.
  const ceiling = lastTable?.key ?? row.basicLoanCap
  if (loanPercent > ceiling) return refused(exceedPercent(ceiling))
  if (loanPercent < row.basicLoanCap) return NO_PREMIUM
  const table = row.rate.find((candidate) => candidate.key >= loanPercent)
  // In a row without tables only a loan exactly at basicLoanCap gets this far.
  if (!table) return NO_PREMIUM
  const longest = table.value[table.value.length - 1]
  if (longest && tenor > longest.key) return refused({ type: MortgageErrorType.TENOR_OVER, maxTenor: longest.key })
  // The first tenor that is long enough sets the rate, so 12 years pays the 15-year rate.
  // 7,200,000 at 90 percent over 30 years takes 5 from defaultTable3_90, a premium of 360,000.
  const tenorRate = table.value.find((candidate) => candidate.key >= tenor)
  return { error: null, amount: tenorRate ? (loan * tenorRate.value) / 100 : 0 }
}

// The first row whose band holds the value decides alone.
export const getInsuranceRate = (
  propertyValue: number,
  downPayment: number,
  tenor: number,
  plan: readonly MortgageInsurancePlanRow[],
): MortgageInsuranceResult => {
  const row = plan.find(
    (candidate) => candidate.minPropertyValue < propertyValue && propertyValue <= candidate.maxPropertyValue,
  )
  if (!row) return refused({ type: MortgageErrorType.NO_PLAN })
  const loan = propertyValue - downPayment
  return rowInsuranceRate(row, loan, loanPercentOf(loan, propertyValue), tenor)
}

// A plan without an error beats one with; the cheaper premium wins, the graver refusal wins, ties go to the later plan.
const foldPlanResults = (held: MortgageInsuranceResult, next: MortgageInsuranceResult): MortgageInsuranceResult => {
  if (held.error === null) return next.error !== null || held.amount < next.amount ? held : next
  if (next.error === null) return next
  return held.error.type > next.error.type ? held : next
}

export const compareInsuranceRate = (
  propertyValue: number,
  downPayment: number,
  tenor: number,
  planList: readonly MortgagePlanListEntry[],
  limitTable: readonly MortgageLimitRow[],
  isOwner: boolean,
): MortgageInsuranceResult => {
  const limit = getMortgageLimit(limitTable, propertyValue, !isOwner)
  const limitError = limit ? getMortgageLimitError(limit, propertyValue, downPayment) : null
  if (limitError) return refused(limitError)
  const results = planList.map((entry) => getInsuranceRate(propertyValue, downPayment, tenor, entry.plan))
  const loan = propertyValue - downPayment
  if (isOwner && loan / propertyValue > OWNER_MAX_LOAN_PERCENT / 100)
    return refused(exceedPercent(OWNER_MAX_LOAN_PERCENT))
  // The UNKNOWN start loses to whatever a plan returns, so it comes out only for an empty plan
  // list.
  return results.reduce(foldPlanResults, refused({ type: MortgageErrorType.UNKNOWN }))
}
