// The numbers order refusals: when every plan refuses, the highest number is reported.
export const MortgageErrorType = {
  UNKNOWN: 0,
  NO_PLAN: 1,
  EXCEED_MORTGAGE_FIX_AMOUNT: 2,
  EXCEED_MORTGAGE_PERCENT_AMOUNT: 3,
  EXCEED_INCOME_HALF: 4,
  TENOR_OVER: 5,
} as const
/**
 * Shares its name with the object above, so one import gives both the values and the union of the
 * numbers 0 to 5. Without `as const` the union would widen to number.
 */
export type MortgageErrorType = (typeof MortgageErrorType)[keyof typeof MortgageErrorType]

export const MortgageAlertType = { WARNING: 0, ERROR: 1 } as const
export type MortgageAlertType = (typeof MortgageAlertType)[keyof typeof MortgageAlertType]

/**
 * The `type` field tells the members apart: it must be checked before the limit that goes with a
 * refusal can be read.
 */
export type MortgageError =
  | {
      readonly type:
        | typeof MortgageErrorType.UNKNOWN
        | typeof MortgageErrorType.NO_PLAN
        | typeof MortgageErrorType.EXCEED_INCOME_HALF
    }
  | { readonly type: typeof MortgageErrorType.EXCEED_MORTGAGE_FIX_AMOUNT; readonly maxLoanAmount: number }
  | { readonly type: typeof MortgageErrorType.EXCEED_MORTGAGE_PERCENT_AMOUNT; readonly maxLoanPercent: number }
  | { readonly type: typeof MortgageErrorType.TENOR_OVER; readonly maxTenor: number }

export const exceedFixAmount = (maxLoanAmount: number): MortgageError => ({
  type: MortgageErrorType.EXCEED_MORTGAGE_FIX_AMOUNT,
  maxLoanAmount,
})

/**
 * Takes a figure on the 0 to 100 scale, such as 90, not a fraction.
 */
export const exceedPercent = (maxLoanPercent: number): MortgageError => ({
  type: MortgageErrorType.EXCEED_MORTGAGE_PERCENT_AMOUNT,
  maxLoanPercent,
})
