/*
 * Fills the price and size fields of a page record for one language and currency. Both are turned
 * into name parts that select constants from the range table, once for rent and once for sale, and
 * the results are written into copies of the entries by position. Without a matching table the
 * scales become empty, while labels and caps stay as they were.
 */
import { Currency, type CurrencyType } from 'app/common/currency'
import { LanguageType } from 'app/common/language'

import * as ranges from '../filterRangeTable'
import type { SfilterPageTranslate } from '../filterText'
import type { SfilterPageState } from '../sfilterPageState'

/**
 * These words are parts of the constants' names in the range table, so they must match them
 * exactly; English goes under US.
 */
type TableLanguage = 'US' | 'ZHHK' | 'ZHCN'
type TableCurrency = 'HKD' | 'USD' | 'RMB' | 'EUR' | 'GBP'

/**
 * A number not listed here finds nothing, and that is what leads to the empty scales.
 */
const tableLanguages: Readonly<Record<number, TableLanguage>> = {
  [LanguageType.ENG]: 'US',
  [LanguageType.ZHHK]: 'ZHHK',
  [LanguageType.ZHCN]: 'ZHCN',
}
const tableCurrencies: Readonly<Record<number, TableCurrency>> = {
  [Currency.HKD]: 'HKD',
  [Currency.USD]: 'USD',
  [Currency.RMB]: 'RMB',
  [Currency.EUR]: 'EUR',
  [Currency.GBP]: 'GBP',
}

/**
 * The two lists belong together by index: the sale stop 15 in `real` shows as 20 in `multiplied`
 * for English HKD. A -1 at the end of `multiplied` is the open maximum.
 */
interface PriceTables {
  real: readonly number[]
  multiplied: readonly number[]
  label: string
  cap: number
}

/**
 * The name is put together at run time: Sale, US and HKD read defaultHfilterMaxPriceSaleNum_US_HKD
 * for the cap, which is 500. Renaming a constant or adding a currency therefore needs all the
 * matching names for both kinds.
 */
const tablesOf = (kind: 'Rent' | 'Sale', language: TableLanguage, currency: TableCurrency): PriceTables => ({
  real: ranges[`defaultHfilterPriceRangeReal${kind}_${language}_${currency}`],
  multiplied: ranges[`defaultHfilterPriceRangeMultiplied${kind}_${language}_${currency}`],
  label: ranges[`defaultHfilterMaxPrice${kind}_${language}_${currency}`],
  cap: ranges[`defaultHfilterMaxPrice${kind}Num_${language}_${currency}`],
})

// Entries are addressed by position, rent first and buy second, whatever their keys.
const byPosition = <E>(entries: readonly E[], rent: (entry: E) => E, sale: (entry: E) => E): E[] =>
  entries.map((entry, index) => (index === 0 ? rent(entry) : index === 1 ? sale(entry) : entry))

// Puts the price scales, labels, caps and unit words of the language and currency into a copy of the record.
export const propagateFormat = <S extends SfilterPageState>(
  state: S,
  t: SfilterPageTranslate,
  currency: CurrencyType | undefined,
  language: LanguageType = LanguageType.ENG,
): S => {
  const tableLanguage = tableLanguages[language]
  const tableCurrency = currency === undefined ? undefined : tableCurrencies[currency]
  // Both parts are required, as a name made with only one of them would match no constant.
  const found = tableLanguage !== undefined && tableCurrency !== undefined
  const rent = found ? tablesOf('Rent', tableLanguage, tableCurrency) : undefined
  const sale = found ? tablesOf('Sale', tableLanguage, tableCurrency) : undefined
  // Decides only the rent unit: Chinese rent tables count in the same unit as sale, so 20K becomes
  // 2 with the word `t.m`. Any other language value gets `t.k`.
  const isChinese = language === LanguageType.ZHHK || language === LanguageType.ZHCN
  // An empty list replaces the old scale, so stops of a former currency cannot linger.
  const list = (tables: PriceTables | undefined, pick: (tables: PriceTables) => readonly number[]) =>
    tables ? pick(tables) : []
  // Spreading an empty object changes nothing, which is how an entry keeps its previous label and
  // cap.
  const named = (tables: PriceTables | undefined) =>
    tables ? { maxPriceLabel: tables.label, maxPrice: tables.cap } : {}
  // The outer copy is shallow, but each changed list and entry is made anew, so the given state is
  // never written to.
  return {
    ...state,
    priceCustomReal: byPosition(
      state.priceCustomReal,
      (e) => ({ ...e, list: list(rent, (x) => x.real) }),
      (e) => ({ ...e, list: list(sale, (x) => x.real) }),
    ),
    priceCustomMultiplied: byPosition(
      state.priceCustomMultiplied,
      (e) => ({ ...e, list: list(rent, (x) => x.multiplied) }),
      (e) => ({ ...e, list: list(sale, (x) => x.multiplied) }),
    ),
    priceCustomToName: byPosition(
      state.priceCustomToName,
      (e) => ({ ...e, ...named(rent) }),
      (e) => ({ ...e, ...named(sale) }),
    ),
    priceCustomUnitLabel: byPosition(
      state.priceCustomUnitLabel,
      (e) => ({ ...e, label: isChinese ? t.m : t.k }),
      (e) => ({ ...e, label: t.m }),
    ),
    sizeCustomUnitLabel: t.sf,
  }
}
