export interface SpecialStampDutyRateRow {
  // Upper bound of the holding period in months, inclusive.
  readonly month: number
  // Percent of the price.
  readonly r: number
}

// The duty of a band is k + (price - m) * r / 100.
export interface DoubleAdValoremStampDutyRateRow {
  // Lowest price of the band.
  readonly value: number
  readonly k: number
  readonly m: number
  readonly r: number
}

export const defaultSpecialStampDutyRateTable: readonly SpecialStampDutyRateRow[] = [
  { month: 6, r: 20 },
  { month: 12, r: 15 },
  { month: 36, r: 10 },
]

// Descending bands; the rows at 10 % with a non-zero m are marginal relief between two rates.
export const defaultDoubleAdValoremStampDutyRateTable: readonly DoubleAdValoremStampDutyRateRow[] = [
  { value: 21_739_120, k: 0, m: 0, r: 4.25 },
  { value: 20_000_000, k: 750_000, m: 20_000_000, r: 10 },
  { value: 6_720_000, k: 0, m: 0, r: 3.75 },
  { value: 6_000_000, k: 180_000, m: 6_000_000, r: 10 },
  { value: 4_428_570, k: 0, m: 0, r: 3 },
  { value: 4_000_000, k: 90_000, m: 4_000_000, r: 10 },
  { value: 3_290_320, k: 0, m: 0, r: 2.25 },
  { value: 3_000_000, k: 45_000, m: 3_000_000, r: 10 },
  { value: 2_351_760, k: 0, m: 0, r: 1.5 },
  { value: 2_000_000, k: 100, m: 2_000_000, r: 10 },
  { value: 0, k: 100, m: 0, r: 0 },
]

// An amount, not a rate: the first band (in table order) whose lowest price is at or below the price.
export const getDiscountedAdValoremStampDutyRate = (
  price: number,
  table: readonly DoubleAdValoremStampDutyRateRow[],
): number => {
  const band = table.find((row) => row.value <= price)
  return band ? band.k + ((price - band.m) * band.r) / 100 : 0
}

export const NO_LAST_TRANSACTION = -1

export const getSpecialStampDutyTax = (
  price: number,
  monthsHeld: number,
  table: readonly SpecialStampDutyRateRow[],
): number => {
  if (monthsHeld === NO_LAST_TRANSACTION) return 0
  const band = table.find((row) => row.month >= monthsHeld)
  return band ? (band.r / 100) * price : 0
}
