import type { LanguageType } from 'app/common/language'
import { Formatter } from 'ui/format'

import { ListingType } from '../listing/listingType'
import type { SearchPageItemTranslate } from './searchItemText'
import type { SearchPageItem } from './searchPageItem'

export type SearchItemPriceParts = { price: string; priceAlt: string; fee: string }

const feeNote = (leaseInc: string, t: SearchPageItemTranslate): string => {
  const mark = leaseInc.toLowerCase()
  return mark === 'e' ? t.exclude : mark === 'i' ? t.include : ''
}

// The card shows the second price only for a listing list of both kinds; the row always does and has no fee note.
export const toSearchItemPriceParts = (
  item: SearchPageItem,
  t: SearchPageItemTranslate,
  lang: LanguageType,
  listingType: number | undefined,
  isRow: boolean,
): SearchItemPriceParts => {
  const price = item.price > 0 ? Formatter.currency(item.price, item.priceUnit, '', lang) : t.subjectToOffer
  const showAlt = item.priceAlt !== 0 && (isRow || listingType === ListingType.Both)
  return {
    price,
    priceAlt: showAlt ? Formatter.currency(item.priceAlt, item.priceAltUnit, '', lang) : '',
    fee: isRow ? '' : feeNote(item.leaseInc, t),
  }
}
