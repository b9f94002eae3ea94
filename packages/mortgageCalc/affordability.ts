import { amortizeInverse, roundHalfUp, toMonthlyRate } from './amortize'
import { getEligibleScheme } from './eligibleScheme'
import { type MortgageError, MortgageErrorType } from './mortgageError'
import {
  DEFAULT_INTEREST_RATE,
  defaultMortgageCommonInput,
  type MortgageInput,
  STRESS_TEST_INCREASE_PERCENT,
} from './mortgageInput'
import { loanPercentOf } from './mortgageLimitTable'
import { getMortgageOutputs, type MortgageOutputs } from './mortgageOutputs'

// `propertyValue` is not read: it is what the calculation finds.
export interface MortgageAffordInput extends MortgageInput {
  readonly monthlyPayment: number
}

export interface MortgageAffordByIncomeInput extends MortgageAffordInput {
  readonly monthlyIncome: number
  // Share of the income that may go to the payment.
  readonly debtServiceRatio: number
  // Percentage points added to the rate when the affordable loan is sought.
  readonly stressTestIncreasePercent: number
}

export interface AffordabilityOutput extends MortgageOutputs {
  readonly propertyValue: number
  readonly downPayment: number
  readonly assumedInterestRate: number
  readonly loanPercent: number
}

export const defaultMortgageAffordInputs: MortgageAffordInput = {
  ...defaultMortgageCommonInput,
  propertyValue: 0,
  monthlyPayment: 20_000,
  downPayment: 2_000_000,
  interestRate: DEFAULT_INTEREST_RATE + STRESS_TEST_INCREASE_PERCENT,
}

export const defaultMortgageAffordByIncomeInputs: MortgageAffordByIncomeInput = {
  ...defaultMortgageAffordInputs,
  monthlyIncome: 40_000,
  interestRate: DEFAULT_INTEREST_RATE,
  monthlyPayment: 0,
  debtServiceRatio: 0.6,
  stressTestIncreasePercent: STRESS_TEST_INCREASE_PERCENT,
}

// The monthly payment is that of the loan found, below the one given where a loan limit holds the loan back.
export const getAffordabilityOutput = (input: MortgageAffordInput): AffordabilityOutput => {
  const affordableLoan = amortizeInverse(input.monthlyPayment, toMonthlyRate(input.interestRate), 12 * input.tenor)
  const scheme = getEligibleScheme(
    input.downPayment,
    affordableLoan,
    input.mortgageLimitTable,
    !input.adValoremStampDuty,
  )
  const propertyValue = roundHalfUp(scheme.value)
  const outputs = getMortgageOutputs({ ...input, propertyValue, isInsuranceMonthlyRepay: false })
  return {
    ...outputs,
    legalAmount: input.legalAmount,
    downPayment: input.downPayment,
    propertyValue,
    loanAmount: scheme.loan,
    loanPercent: roundHalfUp(loanPercentOf(scheme.loan, propertyValue)),
    assumedInterestRate: input.interestRate,
  }
}

// The price is sought at the stressed rate; the payment and the rest are worked out at the plain rate.
export const getAffordabilityByIncomeOutput = (input: MortgageAffordByIncomeInput): AffordabilityOutput => {
  const assumedInterestRate = input.interestRate + input.stressTestIncreasePercent
  const afford = getAffordabilityOutput({
    ...input,
    monthlyPayment: input.monthlyIncome * input.debtServiceRatio,
    interestRate: assumedInterestRate,
  })
  const outputs = getMortgageOutputs({ ...input, propertyValue: afford.propertyValue, isInsuranceMonthlyRepay: false })
  const error: MortgageError | null =
    outputs.monthlyPayment / input.monthlyIncome > 0.5 ? { type: MortgageErrorType.EXCEED_INCOME_HALF } : outputs.error
  return {
    ...outputs,
    error,
    assumedInterestRate,
    loanAmount: afford.loanAmount,
    loanPercent: afford.loanPercent,
    downPayment: input.downPayment,
    propertyValue: afford.propertyValue,
  }
}
