/*
 * Compares an existing loan with its replacement on the same property. Both go through
 * getMortgageOutputs as if each were a purchase at the property's current value, and only the
 * monthly payment, the total interest and the new loan's error are taken from the results. The two
 * runs share nothing but the input, so their order does not matter.
 */
import type { MortgageError } from './mortgageError'
import { defaultMortgageCommonInput, defaultMortgageRateTableInput } from './mortgageInput'
import { defaultMortgageInsuranceTable } from './mortgageInsuranceTables'
import { defaultMortgageLimitTable } from './mortgageLimitTable'
import { getMortgageOutputs } from './mortgageOutputs'
import {
  defaultDoubleAdValoremStampDutyRateTable,
  defaultSpecialStampDutyRateTable,
  type DoubleAdValoremStampDutyRateRow,
  type SpecialStampDutyRateRow,
} from './stampDuty'

export interface MortgageRefinancingInput {
  readonly outstandingMortgage: number
  // Years left on the existing loan.
  readonly currentTenor: number
  readonly existingInterestRate: number
  // Current value of the property.
  readonly newPropertyValue: number
  readonly newLoan: number
  readonly newTenor: number
  readonly newInterestRate: number
  readonly specialStampDutyRateTable: readonly SpecialStampDutyRateRow[]
  readonly doubleAdValoremStampDutyRateTable: readonly DoubleAdValoremStampDutyRateRow[]
}

export interface MortgageRefinancingOutputs {
  readonly cashout: number
  readonly newMonthlyRepayment: number
  readonly newTotalInterest: number
  readonly existingMonthlyRepayment: number
  readonly existingTotalInterest: number
  // Of the new loan only: a refusal of the existing loan is not reported.
  readonly error: MortgageError | null
}

/**
 * 4,800,000 on 8,000,000 is 60 percent, which the plan without insurance accepts, so these
 * defaults give no error and a cashout of 800,000.
 */
export const defaultMortgageRefinancingInput: MortgageRefinancingInput = {
  outstandingMortgage: 4_000_000,
  currentTenor: 15,
  existingInterestRate: 2.625,
  newPropertyValue: 8_000_000,
  newLoan: 4_800_000,
  newTenor: 20,
  newInterestRate: 2.625,
  specialStampDutyRateTable: defaultSpecialStampDutyRateTable,
  doubleAdValoremStampDutyRateTable: defaultDoubleAdValoremStampDutyRateTable,
}

/**
 * getMortgageOutputs takes a down payment, not a loan, so the loan is turned into what it leaves
 * of the value: 8,000,000 - 4,800,000 = 3,200,000. The common defaults keep the premium out of the
 * loan, so neither a premium nor a refusal changes the monthly payment or the interest.
 */
const loanOnProperty = (input: MortgageRefinancingInput, loan: number, tenor: number, interestRate: number) =>
  getMortgageOutputs({
    ...defaultMortgageCommonInput,
    propertyValue: input.newPropertyValue,
    downPayment: input.newPropertyValue - loan,
    tenor,
    interestRate,
    specialStampDutyRateTable: input.specialStampDutyRateTable,
    doubleAdValoremStampDutyRateTable: input.doubleAdValoremStampDutyRateTable,
    mortgagePlanList: defaultMortgageInsuranceTable,
    mortgageLimitTable: defaultMortgageLimitTable,
    rateTableInputs: defaultMortgageRateTableInput,
  })

export const getMortgageRefinancingOutputs = (input: MortgageRefinancingInput): MortgageRefinancingOutputs => {
  const existing = loanOnProperty(input, input.outstandingMortgage, input.currentTenor, input.existingInterestRate)
  const next = loanOnProperty(input, input.newLoan, input.newTenor, input.newInterestRate)
  // A new loan smaller than the outstanding one gives a cashout of 0, not a negative amount; the
  // other figures are filled in even when error is set.
  return {
    cashout: Math.max(input.newLoan - input.outstandingMortgage, 0),
    newMonthlyRepayment: next.monthlyPayment,
    newTotalInterest: next.totalInterest,
    existingMonthlyRepayment: existing.monthlyPayment,
    existingTotalInterest: existing.totalInterest,
    error: next.error,
  }
}
