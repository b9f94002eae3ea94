// The kind of one expense row and of one slice of the expenses chart.
export const MortgageDataType = {
  UNKNOWN: 0,
  MONTHLYPAYMENT: 1,
  DOWNPAYMENT: 2,
  LOANAMOUNT: 3,
  TOTALINTEREST: 4,
  STAMPDUTY: 5,
  COMMISION: 6,
  INSURANCE: 7,
  LEGEL: 8,
} as const
export type MortgageDataType = (typeof MortgageDataType)[keyof typeof MortgageDataType]
