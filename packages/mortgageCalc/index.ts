export type { AffordabilityOutput, MortgageAffordByIncomeInput, MortgageAffordInput } from './affordability'
export type { EligibleScheme } from './eligibleScheme'
export type { MortgageInsuranceResult } from './insuranceRate'
export { MortgageCalc } from './MortgageCalc'
export { MortgageAlertType, type MortgageError, MortgageErrorType } from './mortgageError'
export type { MortgageCommonInput, MortgageInput, MortgageRateTableInput } from './mortgageInput'
export type {
  MortgageInsurancePlanRow,
  MortgageInsuranceRateTable,
  MortgageInsuranceTenorRate,
  MortgagePlanListEntry,
} from './mortgageInsuranceTables'
export type { MortgageLimitRow } from './mortgageLimitTable'
export type { MortgageOutputs } from './mortgageOutputs'
export type { MortgageRateTableEntry } from './mortgageRateTable'
export type { MortgageScheduleItem } from './mortgageSchedule'
export type { MortgageRefinancingInput, MortgageRefinancingOutputs } from './refinancing'
export type { DoubleAdValoremStampDutyRateRow, SpecialStampDutyRateRow } from './stampDuty'
