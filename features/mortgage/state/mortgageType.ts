// The calculator kind: route parameter `type` of the four calculator routes.
export const MortgageType = {
  UNKNOWN: 0,
  NORMAL: 1,
  AFFORDABILITY: 2,
  REFINANCING: 3,
  INCOME: 4,
} as const
export type MortgageType = (typeof MortgageType)[keyof typeof MortgageType]

// What a "View More" link opens.
export const MortgagePageViewMoreType = {
  UNKNOWN: 0,
  SCHEDULE: 1,
  RATE: 2,
} as const
export type MortgagePageViewMoreType = (typeof MortgagePageViewMoreType)[keyof typeof MortgagePageViewMoreType]
