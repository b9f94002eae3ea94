// The level payment that repays the principal over the months; the monthly rate is a fraction.
export const amortize = (principal: number, monthlyRate: number, months: number): number =>
  (principal * monthlyRate) / (1 - (1 + monthlyRate) ** -months)

// The principal that a level payment repays.
export const amortizeInverse = (payment: number, monthlyRate: number, months: number): number =>
  ((1 - (1 + monthlyRate) ** -months) * payment) / monthlyRate

export const toMonthlyRate = (annualPercent: number): number => annualPercent / 12 / 100

// Halves go up: 2.5 gives 3.
export const roundHalfUp = (n: number): number => Math.round(n)
