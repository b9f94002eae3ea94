/*
 * Turns a property record into the strings of the title block, without drawing anything. Amounts
 * are formatted here and labels chosen from the translations, so the component only has to test
 * whether a line exists.
 */
import type { LanguageType } from 'app/common/language'
import { ListingType } from 'features/search'
import { Formatter } from 'ui/format'

import type { PropertyDetailPageComponentTranslate } from '../records/detailText'
import type { PropertyDetailPageInfoState } from '../records/propertyDetailPageInfoState'

export interface DetailPriceLines {
  price: string
  priceAlt?: string
  leaseInc?: string
  ppsf?: string
  ppsfAlt?: string
}

type T = PropertyDetailPageComponentTranslate

/**
 * For example 15,000 with prefix 'HK$' gives '@ HK$15K / sqft (sa)' in English.
 */
const perArea = (amount: number, prefix: string, unit: string, lang: LanguageType): string =>
  `@ ${Formatter.currency(amount, prefix, '', lang)} / ${unit}`

/**
 * Any mark other than these two letters, in either case, gives no note.
 */
const leaseIncText = (mark: string, t: T): string | undefined =>
  mark === 'E' || mark === 'e' ? t.exclude : mark === 'I' || mark === 'i' ? t.include : undefined

// The right column of the title block; a line without its figure is left out.
export const toDetailPriceLines = (p: PropertyDetailPageInfoState, t: T, lang: LanguageType): DetailPriceLines => {
  const unit = p.isSa ? t.perSqftSa : t.perSqftGfa
  const leaseInc = leaseIncText(p.leaseInc, t)
  // The conditional spreads leave a key out altogether instead of setting it to undefined. Price
  // is the exception: it falls back to a text.
  return {
    price: p.price > 0 ? `${p.pricePrefix}${Formatter.comma(p.price, '')}` : t.subjectToOffer,
    ...(p.priceAlt !== 0 ? { priceAlt: `${p.pricePrefix}${Formatter.comma(p.priceAlt, '')}` } : {}),
    ...(leaseInc !== undefined ? { leaseInc } : {}),
    ...(p.ppsf !== 0 ? { ppsf: perArea(p.ppsf, p.ppsfPrefix, unit, lang) } : {}),
    ...(p.ppsfAlt !== 0 ? { ppsfAlt: perArea(p.ppsfAlt, p.ppsfAltPrefix, unit, lang) } : {}),
  }
}

export interface DetailFacts {
  size: string
  sizeUnit: string
  beds: string
  baths: string
  unitCountLabel: string
}

/**
 * Zero beds reads as a studio. A listing type that is neither rent nor sale gets the label for
 * both.
 */
export const toDetailFacts = (p: PropertyDetailPageInfoState, t: T): DetailFacts => ({
  size: Formatter.comma(p.sizeCount),
  sizeUnit: p.isSa ? t.perSqftSa : t.perSqftGfa,
  beds: p.bedCount === 0 ? t.studio : String(p.bedCount),
  baths: String(p.bathCount),
  unitCountLabel:
    p.listingType === ListingType.Rent ? t.forRent : p.listingType === ListingType.Sell ? t.forSale : t.forBoth,
})
