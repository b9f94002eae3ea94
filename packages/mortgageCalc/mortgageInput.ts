import { defaultMortgageInsuranceTable, type MortgagePlanListEntry } from './mortgageInsuranceTables'
import { defaultMortgageLimitTable, type MortgageLimitRow } from './mortgageLimitTable'
import {
  defaultDoubleAdValoremStampDutyRateTable,
  defaultSpecialStampDutyRateTable,
  type DoubleAdValoremStampDutyRateRow,
  NO_LAST_TRANSACTION,
  type SpecialStampDutyRateRow,
} from './stampDuty'

export const DEFAULT_INTEREST_RATE = 2.625
export const STRESS_TEST_INCREASE_PERCENT = 2

// `yearLength` and `rateLength` are the last tenor and rate of the grid, inclusive, not counts.
export interface MortgageRateTableInput {
  readonly yearStart: number
  readonly yearLength: number
  readonly yearStep: number
  readonly rateStart: number
  readonly rateLength: number
  readonly rateStep: number
}

export const defaultMortgageRateTableInput: MortgageRateTableInput = {
  yearStart: 10,
  yearLength: 30,
  yearStep: 5,
  rateStart: 1,
  rateLength: 5,
  rateStep: 0.25,
}

export interface MortgageInput {
  readonly propertyValue: number
  readonly downPayment: number
  readonly tenor: number
  readonly interestRate: number
  // Not a resident buying in his own name: adds the buyer's stamp duty.
  readonly buyerStampDuty: boolean
  // Already owns a property: the flat ad valorem rate, and the buyer counts as an owner for the loan limits.
  readonly adValoremStampDuty: boolean
  // Months since the property last changed hands; -1 for none.
  readonly lastTransactionInMonth: number
  readonly commissionRate: number
  readonly buyerStampDutyRate: number
  readonly adValoremStampDutyRate: number
  readonly specialStampDutyRateTable: readonly SpecialStampDutyRateRow[]
  readonly doubleAdValoremStampDutyRateTable: readonly DoubleAdValoremStampDutyRateRow[]
  readonly mortgagePlanList: readonly MortgagePlanListEntry[]
  readonly mortgageLimitTable: readonly MortgageLimitRow[]
  readonly legalAmount: number
  // True: the premium is added to the loan; false: it is paid at the start.
  readonly isInsuranceMonthlyRepay: boolean
  readonly rateTableInputs: MortgageRateTableInput
}

export type MortgageCommonInput = Omit<MortgageInput, 'propertyValue' | 'downPayment'>

export const defaultMortgageCommonInput: MortgageCommonInput = {
  tenor: 30,
  interestRate: DEFAULT_INTEREST_RATE,
  buyerStampDuty: false,
  adValoremStampDuty: false,
  lastTransactionInMonth: NO_LAST_TRANSACTION,
  commissionRate: 1,
  buyerStampDutyRate: 15,
  adValoremStampDutyRate: 15,
  specialStampDutyRateTable: defaultSpecialStampDutyRateTable,
  doubleAdValoremStampDutyRateTable: defaultDoubleAdValoremStampDutyRateTable,
  mortgagePlanList: defaultMortgageInsuranceTable,
  mortgageLimitTable: defaultMortgageLimitTable,
  legalAmount: 10_000,
  isInsuranceMonthlyRepay: false,
  rateTableInputs: defaultMortgageRateTableInput,
}

export const defaultMortgageInput: MortgageInput = {
  ...defaultMortgageCommonInput,
  propertyValue: 8_000_000,
  downPayment: 800_000,
}
