import {
  defaultMortgageAffordByIncomeInputs,
  defaultMortgageAffordInputs,
  getAffordabilityByIncomeOutput,
  getAffordabilityOutput,
} from './affordability'
import { amortize, amortizeInverse } from './amortize'
import { getEligibleScheme } from './eligibleScheme'
import { compareInsuranceRate, getInsuranceRate } from './insuranceRate'
import {
  DEFAULT_INTEREST_RATE,
  defaultMortgageCommonInput,
  defaultMortgageInput,
  defaultMortgageRateTableInput,
  STRESS_TEST_INCREASE_PERCENT,
} from './mortgageInput'
import {
  defaultMortgageInsuranceTable,
  defaultMortgageInsuranceTableHighCap,
  defaultMortgageInsuranceTableOld,
  defaultMortgageInsuranceTableTraditionBank,
} from './mortgageInsuranceTables'
import { defaultMortgageLimitTable, getMortgageLimit, getMortgageLimitError } from './mortgageLimitTable'
import { getMortgageOutputs } from './mortgageOutputs'
import { defaultMortgageRefinancingInput, getMortgageRefinancingOutputs } from './refinancing'
import {
  defaultDoubleAdValoremStampDutyRateTable,
  defaultSpecialStampDutyRateTable,
  getDiscountedAdValoremStampDutyRate,
  getSpecialStampDutyTax,
} from './stampDuty'

// Pure functions over fixed tables: no store, no state, no input or output.
export const MortgageCalc = {
  DEFAULT_INTEREST_RATE,
  STRESS_TEST_INCREASE_PERCENT,
  getMortgageOutputs,
  getAffordabilityOutput,
  getAffordabilityByIncomeOutput,
  getMortgageRefinancingOutputs,
  getEligibleScheme,
  compareInsuranceRate,
  getInsuranceRate,
  getMortgageLimit,
  getMortgageLimitError,
  amortize,
  amortizeInverse,
  getDiscountedAdValoremStampDutyRate,
  getSpecialStampDutyTax,
  defaultMortgageCommonInput,
  defaultMortgageInput,
  defaultMortgageRateTableInput,
  defaultMortgageAffordInputs,
  defaultMortgageAffordByIncomeInputs,
  defaultMortgageRefinancingInput,
  defaultMortgageLimitTable,
  defaultMortgageInsuranceTable,
  defaultMortgageInsuranceTableTraditionBank,
  defaultMortgageInsuranceTableOld,
  defaultMortgageInsuranceTableHighCap,
  defaultSpecialStampDutyRateTable,
  defaultDoubleAdValoremStampDutyRateTable,
} as const
