import { LanguageType } from 'app/common/language'
import { Formatter } from 'ui/format'

// Compact English amounts in every app language: 12.5M, 8.8K, 980.
export const priceLabel = (price: number): string => Formatter.currency(price, '', '', LanguageType.ENG)

export const markerPriceLabel = (min: number, max: number): string => {
  if (max <= 0) return 'STO'
  if (min === max || min <= 0) return priceLabel(max)
  return `${priceLabel(min)}-${priceLabel(max)}`
}
