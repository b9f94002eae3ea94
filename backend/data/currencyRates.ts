// Currency numbers as the app sends them: USD 1, EUR 2, HKD 3, RMB 4, GBP 5.
export type CurrencyNumber = 1 | 2 | 3 | 4 | 5

export const hkdCurrency: CurrencyNumber = 3

// Hong Kong dollars per unit; fixed so answers stay deterministic.
const hkdPerUnit: Record<CurrencyNumber, number> = { 1: 7.8, 2: 8.5, 3: 1, 4: 1.08, 5: 9.9 }

export function toCurrencyNumber(value: unknown): CurrencyNumber {
  const number = Number(value)
  return number === 1 || number === 2 || number === 3 || number === 4 || number === 5 ? number : hkdCurrency
}

export function fromHkd(amount: number, currency: CurrencyNumber): number {
  return amount / hkdPerUnit[currency]
}
