/*
 * Sums up a period's transactions as price and per-foot ranges, a median and a count, with whole
 * prices given in millions: 8,500,000 becomes 8.5.
 */
import type { LanguageCode } from '../data/dataTypes'
import { pickText } from '../data/pickText'
import type { JsonRecord } from '../http/bodyFields'
import { median } from '../search/median'
import { pricesPerSqft, type SizedPrice } from '../search/pricesPerSqft'
import { estateTexts } from './estateTexts'

// The figures of one period's transactions; per-foot ones are 0 when no record of the period has a size.
export function aggregatedData(period: readonly SizedPrice[], isSa: boolean, language: LanguageCode): JsonRecord {
  // Per-foot rates and prices are kept as separate lists, each with its own length check, because
  // Math.min and Math.max of nothing give infinities.
  const perSqft = pricesPerSqft(period)
  const prices = period.map((record) => record.price)
  const periodText = pickText(estateTexts.lastTwelveMonths, language)
  return {
    medianPpsf: Math.round(median(perSqft)),
    medianPpsfIsSa: isSa,
    ppsfMin: perSqft.length > 0 ? Math.round(Math.min(...perSqft)) : 0,
    ppsfMax: perSqft.length > 0 ? Math.round(Math.max(...perSqft)) : 0,
    ppsfPeriod: periodText,
    transactionPriceMin: prices.length > 0 ? Math.min(...prices) / 1_000_000 : 0,
    transactionPriceMax: prices.length > 0 ? Math.max(...prices) / 1_000_000 : 0,
    transactionPeriod: periodText,
    transactionCount: prices.length,
  }
}
