/*
 * Turns the calculator's outputs into the result state kept in the store. One set of outputs gives
 * the monthly figure, the expense lists, the payment schedule and the rate rows. The functions are
 * pure: they return new objects, and the caller dispatches them.
 */
import type { MortgageOutputs, MortgageRateTableEntry } from 'packages/mortgageCalc'
import { BLUE, GREEN, LIGHTBLUE, ORANGE, PURPLE, STONE, YELLOW } from 'ui/theme/colors'

import { MortgageDataType } from '../mortgageDataType'
import {
  defaultMortgageResultState,
  type ExpensesListItem,
  type MortgageRateRow,
  type MortgageResultState,
} from '../mortgageResultState'

// Rates below 1 % are left out of the table.
const LOWEST_RATE = 1

/**
 * The bound is inclusive: a rate of 1 stays and 0.75 is dropped. The remaining rows keep their
 * order.
 */
export const transformRateTableToRow = (rateTable: readonly MortgageRateTableEntry[]): MortgageRateRow[] =>
  rateTable
    .filter((entry) => entry.rate >= LOWEST_RATE)
    .map((entry) => ({
      interestRate: entry.rate,
      data: entry.byYears.map(({ year, payment }) => ({ year, value: payment })),
    }))

// Only a premium paid at the start is listed; one added to the loan is inside the loan amount.
const insuranceItems = (outputs: MortgageOutputs): ExpensesListItem[] =>
  outputs.insuranceInitial > 0
    ? [{ type: MortgageDataType.INSURANCE, value: outputs.insuranceInitial, color: LIGHTBLUE }]
    : []

/**
 * Fields the outputs do not supply come from the base, or from the defaults when it is null. The
 * base is spread first so that the computed fields replace its older ones.
 */
export const groupResultOutputs = (
  outputs: MortgageOutputs,
  base: MortgageResultState | null,
  downPayment: number,
): MortgageResultState => {
  // Rounded once and used twice, so the headline figure and the monthly list agree: 39,267.6 shows
  // as 39,268 in both. The other amounts are passed on as calculated.
  const monthlyPayment = Math.round(outputs.monthlyPayment)
  return {
    ...(base ?? defaultMortgageResultState),
    monthlyPayment,
    totalExpenses: outputs.totalExpenses,
    totalCashOutlay: outputs.totalCashOutlay,
    monthlyExpensesList: [{ type: MortgageDataType.MONTHLYPAYMENT, value: monthlyPayment }],
    totalExpensesList: [
      { type: MortgageDataType.DOWNPAYMENT, value: downPayment, color: ORANGE },
      { type: MortgageDataType.LOANAMOUNT, value: outputs.loanAmount, color: YELLOW },
      { type: MortgageDataType.TOTALINTEREST, value: outputs.totalInterest, color: GREEN },
      { type: MortgageDataType.STAMPDUTY, value: outputs.totalTax, color: PURPLE },
      { type: MortgageDataType.COMMISION, value: outputs.commission, color: BLUE },
      { type: MortgageDataType.LEGEL, value: outputs.legalAmount, color: STONE },
      ...insuranceItems(outputs),
    ],
    initialTotalExpensesList: [
      { type: MortgageDataType.DOWNPAYMENT, value: downPayment },
      { type: MortgageDataType.STAMPDUTY, value: outputs.totalTax },
      { type: MortgageDataType.COMMISION, value: outputs.commission },
      { type: MortgageDataType.LEGEL, value: outputs.legalAmount },
      ...insuranceItems(outputs),
    ],
    schedule: outputs.schedule,
    rateTable: transformRateTableToRow(outputs.rateTable),
  }
}
