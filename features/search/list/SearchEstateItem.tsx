/*
 * Draws an estate, or one phase of an estate, as a picture card with a tag, the name, a price per
 * square foot and the address. The tag and the price text are worked out before the layout, and a
 * tap hands the whole item to onClick.
 */
import { memo } from 'react'
import { Image, Pressable, Text, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import { AdvancedFastImage } from 'ui/components/advancedFastImage/AdvancedFastImage'
import { Formatter } from 'ui/format'
import { tid, tidBtn } from 'ui/testIds'

import type { SearchPageEstateItemTranslate } from './searchItemText'
import {
  searchEstateItemComponent as c,
  searchEstateItemLayout as l,
  searchEstateItemOverlayGradient,
} from './searchOverviewCardStyle'
import type { SearchPageEstateItem } from './searchPageState'

export interface SearchEstateItemProps {
  item: SearchPageEstateItem
  t: SearchPageEstateItemTranslate
  lang: LanguageType
  testID: string
  onClick?: (item: SearchPageEstateItem) => void
}

const overlayUri = `data:image/png;base64,${searchEstateItemOverlayGradient}`

export function searchEstateItemCardMode({ item, t, lang, testID, onClick }: SearchEstateItemProps) {
  // The URL alone decides the tag. The match is case-sensitive and may fall anywhere in the text:
  // a URL ending in "phase-2" gives the phase tag, one ending in "Phase-2" the estate tag.
  const isPhase = item.estateUrl.includes('phase')
  // A price of 0 or below counts as no price and shows the subject-to-offer text without a unit.
  // Above 0, estateIsSa picks the saleable or the gross wording for the unit.
  const ppsf =
    item.estatePpsf > 0
      ? `${Formatter.currency(item.estatePpsf, item.priceUnit, '', lang)} / ${item.estateIsSa ? t.perSqftSa : t.perSqftGfa}`
      : t.subjectToOffer
  return (
    <Pressable
      style={l.SearchEstateItem}
      {...tidBtn(`${testID}-search-estate-item-card`)}
      onPress={() => onClick?.(item)}
    >
      <AdvancedFastImage uri={item.estateImage} style={c.OverviewCardPicture} />
      <Image source={{ uri: overlayUri }} style={c.OverviewCardOverlay} resizeMode="stretch" />
      <View style={c.OverviewCardFacts}>
        <View style={c.OverviewCardTag}>
          <Text style={c.OverviewCardTagText}>{isPhase ? t.phase : t.estate}</Text>
        </View>
        <Text style={c.OverviewCardName} {...tid(`${testID}-search-estate-item-card-name`)}>
          {item.estateName}
        </Text>
        <Text style={c.OverviewCardText} {...tid(`${testID}-search-estate-item-card-ppsf`)}>
          {ppsf}
        </Text>
        <Text style={c.OverviewCardSmallText} {...tid(`${testID}-search-estate-item-card-district`)}>
          {item.estateAddress}
        </Text>
      </View>
    </Pressable>
  )
}

/**
 * Redraws only when a prop changes by reference, so an item must be replaced rather than changed
 * in place for the card to show it.
 */
const SearchEstateItem = memo(function SearchEstateItem(props: SearchEstateItemProps) {
  return searchEstateItemCardMode(props)
})
export default SearchEstateItem
