/*
 * Checks propagateFormat on the default page state with real text and range tables. The first
 * table of cases goes through language and currency pairs; the later tests cover values without a
 * table, a missing language, entries in swapped order and an input that must stay unchanged.
 * Throughout, index 0 of a price list is rent and index 1 is buy.
 */
import { Currency } from 'app/common/currency'
import { LanguageType } from 'app/common/language'

import {
  defaultSfilterPageTranslate as en,
  defaultSfilterPageTranslateCn as cn,
  defaultSfilterPageTranslateZh as zh,
} from '../../filterText'
import { defaultSfilterPageState as base } from '../../sfilterPageState'
import { propagateFormat } from '../propagateFormat'

const rentOf = <E>(list: readonly E[]) => list[0]
const saleOf = <E>(list: readonly E[]) => list[1]
/**
 * The stops are the same for every pair in the cases; only the values they stand for change. They
 * match by index: for English HKD sale, stop 15 means 20 and the last stop, 35, means -1, the open
 * end.
 */
const saleStops = [0, 1, 15, 21, 26, 30, 34, 35]
const rentStops = [0, 1, 17, 27, 32, 33]

describe('propagateFormat by language, currency and price type', () => {
  // The expected numbers follow from unit and currency. An English HKD sale value of 6 is 6
  // million, which is 600 in units of 萬 (10,000). GBP, USD and EUR scales are a tenth of the HKD
  // one, so the same stop is 0.6 million or 60 萬.
  test.each([
    {
      lang: LanguageType.ENG,
      t: en,
      currency: Currency.HKD,
      sale: [0, 6, 20, 50, 100, 200, 400, -1],
      saleName: ['500M+', 500],
      rent: [0, 20, 100, 200, 450, -1],
      rentName: ['500K+', 500],
      units: ['K', 'M'],
    },
    {
      lang: LanguageType.ENG,
      t: en,
      currency: Currency.GBP,
      sale: [0, 0.6, 2, 5, 10, 20, 40, -1],
      saleName: ['50M+', 50],
      rent: [0, 2, 10, 20, 45, -1],
      rentName: ['50K+', 50],
      units: ['K', 'M'],
    },
    {
      lang: LanguageType.ENG,
      t: en,
      currency: Currency.RMB,
      sale: [0, 6, 20, 50, 100, 200, 400, -1],
      saleName: ['500M+', 500],
      rent: [0, 20, 100, 200, 450, -1],
      rentName: ['500K+', 500],
      units: ['K', 'M'],
    },
    {
      lang: LanguageType.ZHHK,
      t: zh,
      currency: Currency.USD,
      sale: [0, 60, 200, 500, 1000, 2000, 4000, -1],
      saleName: ['5000萬+', 5000],
      rent: [0, 0.2, 1, 2, 4.5, -1],
      rentName: ['5萬+', 5],
      units: ['萬', '萬'],
    },
    {
      lang: LanguageType.ZHHK,
      t: zh,
      currency: Currency.HKD,
      sale: [0, 600, 2000, 5000, 10000, 20000, 40000, -1],
      saleName: ['50,000萬', 50000],
      rent: [0, 2, 10, 20, 45, -1],
      rentName: ['50萬+', 50],
      units: ['萬', '萬'],
    },
    {
      lang: LanguageType.ZHCN,
      t: cn,
      currency: Currency.EUR,
      sale: [0, 60, 200, 500, 1000, 2000, 4000, -1],
      saleName: ['5000萬+', 5000],
      rent: [0, 0.2, 1, 2, 4.5, -1],
      rentName: ['5万+', 5],
      units: ['万', '万'],
    },
    {
      lang: LanguageType.ZHCN,
      t: cn,
      currency: Currency.RMB,
      sale: [0, 600, 2000, 5000, 10000, 20000, 40000, -1],
      saleName: ['50,000万', 50000],
      rent: [0, 2, 10, 20, 45, -1],
      rentName: ['50万+', 50],
      units: ['万', '万'],
    },
  ])('language $lang, currency $currency', ({ lang, t, currency, sale, saleName, rent, rentName, units }) => {
    const shown = propagateFormat(base, t, currency, lang)
    // The key is compared as well, since the entry must be extended and not replaced.
    expect(saleOf(shown.priceCustomReal)).toEqual({ key: 'buy', list: saleStops })
    expect(rentOf(shown.priceCustomReal)).toEqual({ key: 'rent', list: rentStops })
    expect(saleOf(shown.priceCustomMultiplied)?.list).toEqual(sale)
    expect(rentOf(shown.priceCustomMultiplied)?.list).toEqual(rent)
    expect(saleOf(shown.priceCustomToName)).toEqual({ key: 'buy', maxPriceLabel: saleName[0], maxPrice: saleName[1] })
    expect(rentOf(shown.priceCustomToName)).toEqual({ key: 'rent', maxPriceLabel: rentName[0], maxPrice: rentName[1] })
    // The order is rent, then buy. English needs two words, K and M, while both Chinese scales
    // count in the same unit.
    expect(shown.priceCustomUnitLabel.map((entry) => entry.label)).toEqual(units)
    expect(shown.sizeCustomUnitLabel).toBe(t.sf)
    // Size depends on neither currency nor language here apart from its unit word, so its scales
    // must come through untouched.
    expect([shown.sizeCustomReal, shown.sizeCustomMultiplied, shown.sizeCustomToName]).toEqual([
      base.sizeCustomReal,
      base.sizeCustomMultiplied,
      base.sizeCustomToName,
    ])
  })

  // The casts let numbers outside the enums through the type check. Failing either lookup,
  // language or currency, is enough to empty the scales.
  test.each([
    { name: 'an unknown currency', currency: 9 as Currency, lang: LanguageType.ENG },
    { name: 'no currency', currency: undefined, lang: LanguageType.ZHHK },
    { name: 'an unknown language', currency: Currency.HKD, lang: 7 as LanguageType },
  ])('$name empties both scales and keeps the labels and caps', ({ currency, lang }) => {
    // Recognisable old labels and caps show that they are really kept; the defaults could not be
    // told apart from freshly written ones.
    const stale = {
      ...base,
      priceCustomToName: [
        { key: 'rent', maxPriceLabel: 'old rent', maxPrice: 1 },
        { key: 'buy', maxPriceLabel: 'old sale', maxPrice: 2 },
      ],
    }
    const shown = propagateFormat(stale, zh, currency, lang)
    expect(shown.priceCustomReal.map((entry) => entry.list)).toEqual([[], []])
    expect(shown.priceCustomMultiplied.map((entry) => entry.list)).toEqual([[], []])
    expect(shown.priceCustomToName).toEqual(stale.priceCustomToName)
  })

  // Chinese texts with the language left out separate the two sources: the tables follow the
  // language argument, the unit words follow the texts passed in.
  test('no language gives the English tables and the English unit words of the given texts', () => {
    const shown = propagateFormat(base, zh, Currency.USD)
    expect(saleOf(shown.priceCustomMultiplied)?.list).toEqual([0, 0.6, 2, 5, 10, 20, 40, -1])
    expect(shown.priceCustomUnitLabel.map((entry) => entry.label)).toEqual([zh.k, zh.m])
  })

  test('entries go by position, not by key, and the record given stays as it was', () => {
    // The buy key stands first on purpose. It must receive the rent list, because the position
    // decides.
    const swapped = {
      ...base,
      priceCustomMultiplied: [
        { key: 'buy', list: [1] },
        { key: 'rent', list: [2] },
      ],
    }
    // A deep clone is needed: a second reference to the same arrays would change along with them
    // and hide a mutation.
    const before = structuredClone(swapped)
    const shown = propagateFormat(swapped, en, Currency.HKD, LanguageType.ENG)
    expect(shown.priceCustomMultiplied).toEqual([
      { key: 'buy', list: [0, 20, 100, 200, 450, -1] },
      { key: 'rent', list: [0, 6, 20, 50, 100, 200, 400, -1] },
    ])
    expect(swapped).toEqual(before)
  })
})
