/**
 * Holds the built-in insurance plans as nested lookup data. A plan is a list of price bands, a
 * band carries rate tables by loan percentage, and a table carries premiums by tenor. The lookup
 * takes the first key that is high enough and treats the last as the ceiling, so tables and tenors
 * must stay in ascending order. Where two bands of a plan meet, the shared price belongs to the
 * lower one.
 */
export interface MortgageInsuranceTenorRate {
  // Longest tenor in years the rate covers.
  readonly key: number
  // Premium in percent of the loan.
  readonly value: number
}

export interface MortgageInsuranceRateTable {
  // Highest loan percentage the table covers.
  readonly key: number
  readonly value: readonly MortgageInsuranceTenorRate[]
}

export interface MortgageInsurancePlanRow {
  // Exclusive lower end of the price band.
  readonly minPropertyValue: number
  // Inclusive upper end.
  readonly maxPropertyValue: number
  /**
   * Loan percentage below which no premium is due; in a row without rate tables it is also the
   * highest percentage allowed.
   */
  readonly basicLoanCap: number
  /**
   * A loan above it is refused before the percentage is looked at; when left out, only the
   * percentages limit the loan.
   */
  readonly maxLoanAmount?: number
  // A loan at or below it needs no insurance.
  readonly allowLoanAmount?: number
  readonly rate: readonly MortgageInsuranceRateTable[]
}

export interface MortgagePlanListEntry {
  readonly plan: readonly MortgageInsurancePlanRow[]
}

const TENORS = [10, 15, 20, 25, 30] as const

/**
 * Pairs the rates with TENORS by position. The tuple length must change together with TENORS,
 * because a tenor without a rate falls back to 0 and would be insured for nothing.
 */
const premiumTable = (
  key: number,
  rates: readonly [number, number, number, number, number],
): MortgageInsuranceRateTable => ({
  key,
  value: TENORS.map((tenor, index) => ({ key: tenor, value: rates[index] ?? 0 })),
})

export const defaultTable1_80 = premiumTable(80, [1.15, 1.5, 1.85, 2, 2.15])
export const defaultTable1_85 = premiumTable(85, [1.8, 2.28, 2.68, 2.95, 3.05])
export const defaultTable1_90 = premiumTable(90, [2.6, 3.18, 3.75, 4.1, 4.35])
export const defaultTable3_80 = premiumTable(80, [1.32, 1.73, 2.13, 2.3, 2.47])
export const defaultTable3_85 = premiumTable(85, [2.07, 2.62, 3.08, 3.39, 3.51])
export const defaultTable3_90 = premiumTable(90, [2.99, 3.66, 4.31, 4.72, 5])
export const defaultTable4_80 = premiumTable(80, [1.38, 1.93, 2.36, 2.62, 2.82])
export const defaultTable4_85 = premiumTable(85, [2.16, 2.85, 3.34, 3.66, 3.85])
export const defaultTable4_90 = premiumTable(90, [3.22, 4.03, 4.6, 5.04, 5.29])
/**
 * Reached only by a loan of exactly 50 percent in the default row that uses it, because a smaller
 * share is below that row's basicLoanCap and pays nothing.
 */
export const defaultTable5_50 = premiumTable(50, [0.31, 0.44, 0.59, 0.7, 0.8])
export const defaultTable5_60 = premiumTable(60, [0.75, 1.04, 1.38, 1.61, 1.84])
export const defaultTable5_70 = premiumTable(70, [1.04, 1.44, 1.78, 2.01, 2.24])
export const defaultTable5_80 = premiumTable(80, [1.38, 1.93, 2.36, 2.62, 2.82])

// Bank loan without insurance.
export const defaultMortgageInsuranceTableTraditionBank: MortgagePlanListEntry = {
  plan: [
    { minPropertyValue: 0, maxPropertyValue: 9_999_999, basicLoanCap: 60, maxLoanAmount: 5_000_000, rate: [] },
    { minPropertyValue: 9_999_999, maxPropertyValue: Number.MAX_SAFE_INTEGER, basicLoanCap: 50, rate: [] },
  ],
}

// The fixed caps here are above every loan their rows can see, so they never bind.
export const defaultMortgageInsuranceTableOld: MortgagePlanListEntry = {
  plan: [
    {
      minPropertyValue: 0,
      maxPropertyValue: 4_000_000,
      basicLoanCap: 60,
      rate: [defaultTable1_80, defaultTable1_85, defaultTable1_90],
    },
    {
      minPropertyValue: 4_000_000,
      maxPropertyValue: 4_499_999,
      basicLoanCap: 60,
      maxLoanAmount: 36_000_000,
      rate: [defaultTable1_80, defaultTable1_85, defaultTable1_90],
    },
    {
      minPropertyValue: 4_499_999,
      maxPropertyValue: 6_000_000,
      basicLoanCap: 60,
      maxLoanAmount: 48_000_000,
      rate: [defaultTable1_80],
    },
  ],
}

/**
 * Just above 10,000,000 the fixed cap can bind before the percentage: 9,500,000 on 11,000,000 is
 * about 86.4 percent, within the tables' 90, but is refused for passing 9,000,000.
 */
export const defaultMortgageInsuranceTableHighCap: MortgagePlanListEntry = {
  plan: [
    {
      minPropertyValue: 0,
      maxPropertyValue: 8_333_333,
      basicLoanCap: 60,
      rate: [defaultTable3_80, defaultTable3_85, defaultTable3_90],
    },
    {
      minPropertyValue: 8_333_333,
      maxPropertyValue: 10_000_000,
      basicLoanCap: 50,
      maxLoanAmount: 9_000_000,
      allowLoanAmount: 5_000_000,
      rate: [defaultTable4_80, defaultTable4_85, defaultTable4_90],
    },
    {
      minPropertyValue: 10_000_000,
      maxPropertyValue: 11_250_000,
      basicLoanCap: 50,
      maxLoanAmount: 9_000_000,
      allowLoanAmount: 5_000_000,
      rate: [defaultTable4_80, defaultTable4_85, defaultTable4_90],
    },
    {
      minPropertyValue: 11_250_000,
      maxPropertyValue: 12_000_000,
      basicLoanCap: 50,
      allowLoanAmount: 5_000_000,
      rate: [defaultTable4_80],
    },
    {
      minPropertyValue: 12_000_000,
      maxPropertyValue: 19_200_000,
      basicLoanCap: 50,
      maxLoanAmount: 9_600_000,
      allowLoanAmount: 5_000_000,
      rate: [defaultTable5_50, defaultTable5_60, defaultTable5_70, defaultTable5_80],
    },
  ],
}

/**
 * Example: 4,800,000 on 8,000,000 over 20 years is 60 percent. The first plan takes it without a
 * premium, the second has no band for the price and the third asks 2.13 percent, 102,240, so the
 * comparison gives 0.
 */
export const defaultMortgageInsuranceTable: readonly MortgagePlanListEntry[] = [
  defaultMortgageInsuranceTableTraditionBank,
  defaultMortgageInsuranceTableOld,
  defaultMortgageInsuranceTableHighCap,
]
