/**
 * Numbers the currencies, lists how each is shown, and converts between number, key and symbol by
 * searching that list. Numbers are matched against `index`, not the row position, so rows can be
 * reordered as long as the fallback stays first.
 */
export const Currency = { USD: 1, EUR: 2, HKD: 3, RMB: 4, GBP: 5 } as const
export type Currency = (typeof Currency)[keyof typeof Currency]

export interface CurrencyInfo {
  name: string
  symbol: string
  short: string
  key: string
  index: number
}

// The first row is the fallback of the symbol look-ups.
export const currencies: readonly CurrencyInfo[] = [
  { name: 'US Dollar', symbol: 'US$', short: 'US', key: 'usd', index: Currency.USD },
  { name: 'Hong Kong Dollar', symbol: 'HK$', short: 'HK', key: 'hkd', index: Currency.HKD },
  { name: 'Euro', symbol: '€', short: 'EUR', key: 'eur', index: Currency.EUR },
  { name: 'Chinese Yuen', symbol: '¥', short: 'RMB', key: 'rmb', index: Currency.RMB },
  { name: 'British Pound', symbol: '£', short: 'GBP', key: 'gbp', index: Currency.GBP },
]

// Names the currency in the filter's price and size tables; same members and numbers as `Currency`.
export const CurrencyType = Currency
export type CurrencyType = Currency

const fallbackSymbol = currencies[0]?.symbol ?? ''

export const toCurrencyPrefix = (currency: number): string =>
  currencies.find((row) => row.index === currency)?.symbol ?? fallbackSymbol

/**
 * `HKD` is lowered to `hkd` and gives 3; -1 marks an unknown key, as no currency has that number.
 */
export const toCurrencyIndex = (key: string): number =>
  currencies.find((row) => row.key === key.toLowerCase())?.index ?? -1

export const toCurrencyKey = (currency: number): string => currencies.find((row) => row.index === currency)?.key ?? ''

/**
 * Narrows a plain number to a member: 3 comes back as 3, 9 as undefined.
 */
export const toCurrencyType = (currency: number): CurrencyType | undefined =>
  Object.values(CurrencyType).find((member) => member === currency)
