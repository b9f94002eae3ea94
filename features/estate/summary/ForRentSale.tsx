/*
 * Shows two cells side by side, one for sale and one for rent, each with its listing count, median
 * price and a link to the list. The view turns the props into texts and passes them to Cell, whose
 * tap reports the estate id with the listing type. A cell with no listings is dimmed and cannot be
 * pressed.
 */
import { memo } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import { type LanguageType } from 'app/common/language'
import { ListingType } from 'features/search'
import { Formatter } from 'ui/format'
import { tidBtn } from 'ui/testIds'

import type { ForRentSaleTranslate } from '../building/buildingText'
import { forRentSaleComponent as c, forRentSaleLayout as l } from './summaryStyle'

const MAGNIFIER = '\uf002'

export interface ForRentSaleProps {
  id: number
  lang: LanguageType
  t: ForRentSaleTranslate
  /**
   * Either count may be absent; it is then treated as 0.
   */
  currentAvailableForSale?: number
  currentAvailableForRent?: number
  medianSalesPerSquareFoot: number
  medianLease: number
  // The symbol of the currency the back end converted the medians to.
  medianPricePrefix: string
  onForRentSalePropertyListClicked: (id: number, listingType: number) => void
}

/**
 * A median of 0 or less, or NaN, gives an empty text instead of a price. In English, 21233 with
 * HK$ reads HK$21.23K.
 */
export const medianText = (value: number, prefix: string, lang: LanguageType): string =>
  value > 0 ? Formatter.currency(value, prefix, '', lang) : ''

/**
 * Zero reads as a dash, and 1202 as 1,202.
 */
export const countText = (count: number): string => (count === 0 ? '-' : Formatter.comma(count))

interface CellProps {
  listingType: number
  title: string
  count: number
  median: string
  unit: string
  t: ForRentSaleTranslate
  onPress: () => void
}

/**
 * The count drives both the dimmed style and the disabled flag, so the look and the behaviour
 * agree. The listing type goes into the test id: the sale button ends in 1 and the rent button in
 * 2.
 */
function Cell({ listingType, title, count, median, unit, t, onPress }: CellProps) {
  return (
    <TouchableOpacity
      style={[l.Cell, count === 0 ? c.Disabled : null]}
      disabled={count === 0}
      onPress={onPress}
      {...tidBtn(`for-rent-sale-property-list-btn-${String(listingType)}`)}
    >
      <Text style={c.Title}>{title}</Text>
      <Text style={c.Count}>{countText(count)}</Text>
      <Text style={c.Label}>{t.median}</Text>
      <Text style={c.Median}>{`${median} ${unit}`}</Text>
      <Text style={c.ViewAll}>
        <Text style={c.Icon}>{MAGNIFIER}</Text> {t.viewAll}
      </Text>
    </TouchableOpacity>
  )
}

/**
 * Binds the id and the listing type into each press handler, so Cell needs to know neither. The
 * rent cell passes an empty unit, which leaves its median as the price and one trailing space. The
 * sale cell adds the per-area unit from the texts.
 */
function ForRentSaleView(props: ForRentSaleProps) {
  const { id, lang, t, medianPricePrefix: prefix, onForRentSalePropertyListClicked: onClick } = props
  return (
    <View style={l.Row}>
      <Cell
        listingType={ListingType.Sell}
        title={t.forSale}
        count={props.currentAvailableForSale ?? 0}
        median={medianText(props.medianSalesPerSquareFoot, prefix, lang)}
        unit={t.sqftPerPrice}
        t={t}
        onPress={() => onClick(id, ListingType.Sell)}
      />
      <View style={l.Separator} />
      <Cell
        listingType={ListingType.Rent}
        title={t.forRent}
        count={props.currentAvailableForRent ?? 0}
        median={medianText(props.medianLease, prefix, lang)}
        unit=""
        t={t}
        onPress={() => onClick(id, ListingType.Rent)}
      />
    </View>
  )
}

const ForRentSale = memo(ForRentSaleView)
export default ForRentSale
