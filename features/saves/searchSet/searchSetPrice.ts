import { isLanguage, type Language, languages } from 'app/common/language'
import { defaultCurrentSearchFilterCriteria, getSearchPriceFactor } from 'features/search'

import type { SavedSearchSet } from './savedSearchSet'

// A set names its language by code when built on the phone and by the back end's number when it came from there.
export const searchSetLanguage = (language: unknown): Language | null => {
  if (isLanguage(language)) return language
  return languages.find((row) => row.index === Number(language))?.key ?? null
}

// Drops the float error of ×100 / ÷100 and the like.
const tidy = (amount: number) => Math.round(amount * 1e6) / 1e6

// Price bounds are kept in the slider units of the set's language; these are the same amounts in the current one.
export const searchSetPricesIn = (set: SavedSearchSet, language: string): SavedSearchSet => {
  const from = searchSetLanguage(set.language)
  if (from === null || from === language) return set
  // A kept set may lack fields; the search's defaults stand in for them.
  const listingType = (set as Partial<SavedSearchSet>).listingType ?? defaultCurrentSearchFilterCriteria.listingType
  const ratio = getSearchPriceFactor(from, listingType) / getSearchPriceFactor(language, listingType)
  // 0 is an open bound, and a bound the set lacks stays absent.
  const convert = (bound: number) => (typeof bound === 'number' && bound !== 0 ? tidy(bound * ratio) : bound)
  return { ...set, priceMin: convert(set.priceMin), priceMax: convert(set.priceMax) }
}
