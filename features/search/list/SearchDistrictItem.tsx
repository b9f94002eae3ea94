/*
 * Draws a district as a picture card with a gradient over the image and the name, median price and
 * number of available listings on top. The listing type decides once, at the start, which label,
 * count, amount and unit are shown, so the four always belong together. A tap hands the whole item
 * to onClick.
 */
import { memo } from 'react'
import { Image, Pressable, Text, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import { AdvancedFastImage } from 'ui/components/advancedFastImage/AdvancedFastImage'
import { Formatter } from 'ui/format'
import { tid, tidBtn } from 'ui/testIds'

import { ListingType } from '../listing/listingType'
import type { SearchPageDistrictItemTranslate } from './searchItemText'
import {
  searchDistrictItemComponent as c,
  searchDistrictItemLayout as l,
  searchDistrictItemOverlayGradient,
} from './searchOverviewCardStyle'
import type { SearchPageDistrictItem } from './searchPageState'

export interface SearchDistrictItemProps {
  item: SearchPageDistrictItem
  t: SearchPageDistrictItemTranslate
  listingType?: number
  lang: LanguageType
  testID: string
  onClick?: (item: SearchPageDistrictItem) => void
}

/**
 * Built once when the module loads, so all district cards share one string.
 */
const overlayUri = `data:image/png;base64,${searchDistrictItemOverlayGradient}`

export function searchDistrictItemCardMode({ item, t, listingType, lang, testID, onClick }: SearchDistrictItemProps) {
  // Anything but Rent, an undefined listing type included, shows the sale figures. With Rent, 12
  // available for rent and 30 for sale, the last line counts 12 and the median is medianLease per
  // month.
  const isRent = listingType === ListingType.Rent
  const label = isRent ? t.forRent : t.forSale
  const count = isRent ? item.currentAvailableForRent : item.currentAvailableForSale
  const amount = isRent ? item.medianLease : item.medianSalesPerSquareFoot
  const unit = isRent ? t.month : t.sqftPerPrice
  return (
    <Pressable
      style={l.SearchDistrictItem}
      {...tidBtn(`${testID}-search-district-item-card`)}
      onPress={() => onClick?.(item)}
    >
      <AdvancedFastImage uri={item.districtImage} style={c.OverviewCardPicture} />
      <Image source={{ uri: overlayUri }} style={c.OverviewCardOverlay} resizeMode="stretch" />
      <View style={c.OverviewCardFacts}>
        <View style={c.OverviewCardTag}>
          <Text style={c.OverviewCardTagText}>{t.district}</Text>
        </View>
        <Text style={c.OverviewCardName} {...tid(`${testID}-search-district-item-card-name`)}>
          {item.districtName}
        </Text>
        <Text
          style={c.OverviewCardText}
        >{`${t.median}: ${item.medianPricePrefix}${Formatter.currency(amount, '', '', lang)} / ${unit}`}</Text>
        <Text style={c.OverviewCardText}>{`${Formatter.comma(count)} ${label}`}</Text>
      </View>
    </Pressable>
  )
}

/**
 * The memo compares props shallowly, so a parent that passes a new onClick or item object on each
 * render makes the card redraw each time.
 */
const SearchDistrictItem = memo(function SearchDistrictItem(props: SearchDistrictItemProps) {
  return searchDistrictItemCardMode(props)
})
export default SearchDistrictItem
