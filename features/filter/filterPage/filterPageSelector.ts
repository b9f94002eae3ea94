/*
 * Builds the record the filter pages draw from: the page slice with option texts, then price
 * scales, then the currency symbol. The result is remembered together with the inputs it was made
 * from.
 */
import { getPrefix, getTranslation } from 'app/common/commonSelector'
import { toCurrencyType } from 'app/common/currency'
import { convertToLanguage } from 'app/common/language'
import type { RootState } from 'app/store/rootState'

import type { SfilterPageState } from '../sfilterPageState'
import { propagateFormat } from './propagateFormat'
import { propagateTranslation } from './propagateTranslation'

export type FilterPageRecord = SfilterPageState & { prefix: string }

interface Memo {
  page: SfilterPageState
  language: string
  currency: number
  record: FilterPageRecord
}

// The record is rebuilt only when the slice, the language or the currency changed, so other actions draw nothing.
export const memoizeFilterPageRecord = (pageOf: (state: RootState) => SfilterPageState) => {
  // One result is held per created selector. Two page slices read alternately through the same
  // selector would rebuild it on every call.
  let last: Memo | undefined
  return (state: RootState): FilterPageRecord => {
    const page = pageOf(state)
    const { language, currency } = state.common
    // The slice is compared by reference, which relies on reducers returning a new object for a
    // change and the old one otherwise.
    if (last?.page === page && last.language === language && last.currency === currency) return last.record
    const t = getTranslation(state).filter
    const formatted = propagateFormat(
      propagateTranslation(page, t),
      t,
      toCurrencyType(currency),
      convertToLanguage(language),
    )
    // `t` is set after both steps, so the record carries the current language's table even if the
    // slice held another.
    const record = { ...formatted, t, tab: page.tab, prefix: getPrefix(state) }
    last = { page, language, currency, record }
    return record
  }
}
