/*
 * Works out the full cost of one purchase from a single input. The plan comparison comes first
 * because its premium may enter the loan, and the loan then drives the monthly payment, the
 * schedule and the rate table. Taxes, commission and the legal amount come from the input alone
 * and are added to the cash needed at the start.
 */
import { amortize, toMonthlyRate } from './amortize'
import { compareInsuranceRate } from './insuranceRate'
import type { MortgageError } from './mortgageError'
import type { MortgageInput } from './mortgageInput'
import { getMortgageRateTable, type MortgageRateTableEntry } from './mortgageRateTable'
import { getMortgageSchedule, type MortgageScheduleItem } from './mortgageSchedule'
import { getDiscountedAdValoremStampDutyRate, getSpecialStampDutyTax, NO_LAST_TRANSACTION } from './stampDuty'

export interface MortgageOutputs {
  // Not rounded; the schedule rows carry it rounded.
  readonly monthlyPayment: number
  readonly schedule: readonly MortgageScheduleItem[]
  readonly rateTable: readonly MortgageRateTableEntry[]
  readonly totalTax: number
  // Sum of the rounded interest of the schedule rows.
  readonly totalInterest: number
  readonly commission: number
  readonly totalCashOutlay: number
  readonly totalExpenses: number
  readonly insurance: number
  // The part of the premium paid at the start.
  readonly insuranceInitial: number
  // The premium included when it is added to the loan.
  readonly loanAmount: number
  readonly legalAmount: number
  readonly error: MortgageError | null
}

/**
 * The ad valorem duty takes one of two forms, a flat rate or the band table; the other two duties
 * are added when they apply. With the default input only the band table counts: 3.75 percent of
 * 8,000,000 is 300,000.
 */
export const getTotalTax = (input: MortgageInput): number => {
  const price = input.propertyValue
  const buyer = input.buyerStampDuty ? (price * input.buyerStampDutyRate) / 100 : 0
  const adValorem = input.adValoremStampDuty
    ? (price * input.adValoremStampDutyRate) / 100
    : getDiscountedAdValoremStampDutyRate(price, input.doubleAdValoremStampDutyRateTable)
  const special =
    input.lastTransactionInMonth === NO_LAST_TRANSACTION
      ? 0
      : getSpecialStampDutyTax(price, input.lastTransactionInMonth, input.specialStampDutyRateTable)
  return buyer + adValorem + special
}

// An error of the plan comparison comes with a premium of 0; everything else is still worked out.
export const getMortgageOutputs = (input: MortgageInput): MortgageOutputs => {
  const { propertyValue, downPayment, tenor } = input
  const plan = compareInsuranceRate(
    propertyValue,
    downPayment,
    tenor,
    input.mortgagePlanList,
    input.mortgageLimitTable,
    input.adValoremStampDuty,
  )
  const insurance = plan.amount
  const insuranceInitial = input.isInsuranceMonthlyRepay ? 0 : insurance
  // The premium lands either here or in insuranceInitial, so totalExpenses counts it once. With
  // the default input it is 360,000, and adding it to the loan would make 7,560,000 instead of
  // 7,200,000.
  const loanAmount = propertyValue - downPayment + (input.isInsuranceMonthlyRepay ? insurance : 0)
  const monthlyRate = toMonthlyRate(input.interestRate)
  const months = 12 * tenor
  const monthlyPayment = amortize(loanAmount, monthlyRate, months)
  const schedule = getMortgageSchedule(loanAmount, monthlyRate, monthlyPayment, months)
  const totalTax = getTotalTax(input)
  const totalInterest = schedule.reduce((sum, row) => sum + row.interest, 0)
  const commission = (propertyValue * input.commissionRate) / 100
  // For the default input: 300,000 + 80,000 + 800,000 + 360,000 + 10,000 = 1,550,000.
  const totalCashOutlay = totalTax + commission + downPayment + insuranceInitial + input.legalAmount
  return {
    monthlyPayment,
    schedule,
    rateTable: getMortgageRateTable(loanAmount, input.rateTableInputs),
    totalTax,
    totalInterest,
    commission,
    totalCashOutlay,
    totalExpenses: totalCashOutlay + loanAmount + totalInterest,
    insurance,
    insuranceInitial,
    loanAmount,
    legalAmount: input.legalAmount,
    error: plan.error,
  }
}
