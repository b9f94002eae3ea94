/*
 * Draws one listing either as a large picture card or as a compact row. Both modes take their
 * price texts from toSearchItemPriceParts and share the size and bedroom texts, but each has its
 * own line builder with its own separator style. The default component picks the mode from its
 * props, while the two mode functions are exported as plain functions that can be called without
 * it. Tapping the listing and tapping the heart are separate touch areas with separate handlers.
 */
import { Fragment, memo } from 'react'
import { Image, Pressable, Text, type TextStyle, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import { AdvancedFastImage } from 'ui/components/advancedFastImage/AdvancedFastImage'
import { Formatter } from 'ui/format'
import { tid, tidBtn, tstate } from 'ui/testIds'

import { SizeUnit } from '../listing/listingType'
import { toSearchItemPriceParts } from './searchItemPrice'
import { searchItemComponent as c, searchItemLayout as l, searchItemOverlayGradient } from './searchItemStyle'
import type { SearchPageItemTranslate } from './searchItemText'
import type { SearchPageItem } from './searchPageItem'

export const SearchItemViewMode = { CARD: 0, LIST: 1 } as const
export type SearchItemViewMode = (typeof SearchItemViewMode)[keyof typeof SearchItemViewMode]

/**
 * Leaving out mode gives the card, and leaving out noFav shows the heart. listingType affects only
 * the card, since the row does not read it.
 */
export interface SearchItemProps {
  item: SearchPageItem
  t: SearchPageItemTranslate
  lang: LanguageType
  testID: string
  mode?: SearchItemViewMode
  listingType?: number
  noFav?: boolean
  onClick?: (item: SearchPageItem) => void
  onFavClick?: (item: SearchPageItem) => void
}

/**
 * These icons are private-use code points, so they show as pictures only in a text style whose
 * font has those glyphs.
 */
const DOT = '\u{f111}'
const HEART = '\u{f004}'
// The free video camera, for the movie camera of the original icon set, which is not free.
const VIDEO = '\u{f03d}'
const overlayUri = `data:image/png;base64,${searchItemOverlayGradient}`

/**
 * Any unit other than GROSS is labelled saleable, so a new size unit would need its own case here.
 */
const sizeText = (item: SearchPageItem, t: SearchPageItemTranslate) =>
  `${Formatter.comma(item.size)} ${t.sqft} (${item.sizeUnit === SizeUnit.GROSS ? t.gross : t.saleable})`
/**
 * Zero bedrooms means a studio and hides the number: 0 gives the studio text, 2 gives "2" and the
 * beds text.
 */
const bedText = (item: SearchPageItem, t: SearchPageItemTranslate) =>
  item.bed === 0 ? t.studio : `${String(item.bed)} ${t.beds}`

/**
 * The id serves both as React key and as test id, so it must be unique within a line.
 */
interface CardLinePart {
  id: string
  text: string
}

/**
 * The spaces are written out as expressions because JSX drops whitespace that contains a line
 * break, and the dot would otherwise touch the words beside it.
 */
const separatorIn = (style: TextStyle) => (
  <>
    {' '}
    <Text style={style}>{DOT}</Text>{' '}
  </>
)
/**
 * Both separators are elements made once and reused in every line, which works because React
 * elements are never changed after creation.
 */
const lineSeparator = separatorIn(c.SearchItemSeparator)
const rowSeparator = separatorIn(c.SearchItemListSeparator)

// One run of text, so a line too long for the card is cut once, at its end, and never a part on its own.
const cardLine = (parts: readonly CardLinePart[]) => (
  <Text style={c.SearchItemText} numberOfLines={1} ellipsizeMode="tail">
    {parts.map((part, index) => (
      <Fragment key={part.id}>
        {index === 0 ? null : lineSeparator}
        <Text {...tid(part.id)}>{part.text}</Text>
      </Fragment>
    ))}
  </Text>
)

// The row's lines are cut the same way, so a long building name ends before the heart with an ellipsis.
const rowLine = (parts: readonly string[]) => (
  <Text style={c.SearchItemListText} numberOfLines={1} ellipsizeMode="tail">
    {parts.map((part, index) => (
      <Fragment key={index}>
        {index === 0 ? null : rowSeparator}
        {part}
      </Fragment>
    ))}
  </Text>
)

// Each amount is a one-line text of its own in a wrapping row, so a narrow card breaks the price line only
// between amounts, on every platform (a phone reads a nested text's line count on the outermost text only).
const wholeAmount = (text: string) =>
  text === '' ? null : (
    <Text style={c.SearchItemPrice} numberOfLines={1}>
      {text}
    </Text>
  )

export function searchItemCardMode({
  item,
  t,
  lang,
  testID,
  listingType,
  noFav,
  onClick,
  onFavClick,
}: SearchItemProps) {
  // The price comes in up to three amounts. An empty priceAlt or fee draws nothing, and the slash
  // is added only to a priceAlt that has text, so no lone slash is left behind.
  const { price, priceAlt, fee } = toSearchItemPriceParts(item, t, lang, listingType, false)
  // Counts the icons to be drawn, from 0 to 2, and must use the same conditions as the marks
  // below. A video without VR gives 1 and so the oneMark style; both give twoMarks, and none
  // leaves the base style alone.
  const marks = (item.hasVideo === true ? 1 : 0) + (item.hasVr ? 1 : 0)
  const factsStyle = [
    l.SearchItemCardFacts,
    marks === 1 && l.SearchItemCardFacts__oneMark,
    marks === 2 && l.SearchItemCardFacts__twoMarks,
  ]
  // The heart is a sibling of the card's Pressable, not a child, so tapping it calls onFavClick
  // without opening the listing. The price carries its test id only when item.price is above 0. A
  // banner with an empty bg or color keeps the stylesheet's colour.
  return (
    <View style={l.SearchItemCard}>
      <Pressable {...tidBtn(`${testID}-search-item-card`)} onPress={() => onClick?.(item)}>
        <View style={l.SearchItemCardPicture}>
          <AdvancedFastImage uri={item.image} style={l.SearchItemPictureFill} />
          <Image source={{ uri: overlayUri }} style={l.SearchItemCardOverlay} resizeMode="stretch" />
          <View style={factsStyle}>
            <View style={l.SearchItemCardPriceLine} {...tid(`${testID}-search-item-card-price-line`)}>
              <Text
                style={c.SearchItemPrice}
                numberOfLines={1}
                {...(item.price > 0 ? tid(`${testID}-search-item-card-price`) : {})}
              >
                {price}
              </Text>
              {wholeAmount(priceAlt === '' ? '' : `/ ${priceAlt}`)}
              {wholeAmount(fee)}
            </View>
            {cardLine([
              { id: `${testID}-search-item-card-district`, text: item.district },
              { id: `${testID}-search-item-card-building`, text: item.building },
            ])}
            {cardLine([
              { id: `${testID}-search-item-card-sqft`, text: sizeText(item, t) },
              { id: `${testID}-search-item-card-bed`, text: bedText(item, t) },
              { id: `${testID}-search-item-card-bath`, text: `${String(item.bath)} ${t.baths}` },
            ])}
          </View>
          {item.banners.length > 0 ? (
            <View style={c.SearchItemBadges}>
              {item.banners.map((banner, index) => (
                <View
                  key={index}
                  style={[c.SearchItemBadge, banner.bg === '' ? null : { backgroundColor: banner.bg }]}
                  {...tid(`${testID}-search-item-card-banner`)}
                >
                  <Text style={[c.SearchItemBadgeText, banner.color === '' ? null : { color: banner.color }]}>
                    {banner.label}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          {marks > 0 ? (
            <View style={c.SearchItemMarks}>
              {item.hasVideo === true ? (
                <View style={c.SearchItemMark} {...tid(`${testID}-search-item-video-icon`)}>
                  <Text style={c.SearchItemMarkIcon}>{VIDEO}</Text>
                </View>
              ) : null}
              {item.hasVr ? (
                <View style={c.SearchItemMark} {...tid(`${testID}-search-item-threesixty-icon`)}>
                  <Text style={c.SearchItemMarkText}>360°</Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      {noFav === true ? null : (
        <Pressable
          style={c.SearchItemFav}
          {...tidBtn(`${testID}-search-item-card-fav`)}
          {...tstate(item.isFavorite)}
          onPress={() => onFavClick?.(item)}
        >
          <Text style={[c.SearchItemHeart, c.SearchItemHeart__rim, item.isFavorite && c.SearchItemHeart__active]}>
            {HEART}
          </Text>
        </Pressable>
      )}
    </View>
  )
}

/**
 * The row leaves out the fee, banners and media marks. Its picture and its text are two Pressables
 * with the same onClick, and only the picture carries the row's test id.
 */
export function searchItemListMode({ item, t, lang, testID, noFav, onClick, onFavClick }: SearchItemProps) {
  // Passes no listing type and sets the last argument to true, where the card passes its listing
  // type and false. The two amounts are then joined into one text, so a long price is cut at its
  // end instead of wrapping as on the card.
  const { price, priceAlt } = toSearchItemPriceParts(item, t, lang, undefined, true)
  return (
    <View style={l.SearchItemList}>
      <Pressable
        style={l.SearchItemListPicture}
        {...tidBtn(`${testID}-search-item-list`)}
        onPress={() => onClick?.(item)}
      >
        <AdvancedFastImage uri={item.image} style={l.SearchItemPictureFill} />
      </Pressable>
      <Pressable style={l.SearchItemListFacts} onPress={() => onClick?.(item)}>
        <Text style={c.SearchItemListPrice} numberOfLines={1}>
          {priceAlt === '' ? price : `${price} / ${priceAlt}`}
        </Text>
        {rowLine([item.district, item.building])}
        {rowLine([sizeText(item, t), bedText(item, t), `${String(item.bath)} ${t.baths}`])}
      </Pressable>
      {noFav === true ? null : (
        <Pressable
          style={c.SearchItemListFav}
          {...tidBtn(`${testID}-search-item-list-fav`)}
          onPress={() => onFavClick?.(item)}
        >
          <Text style={[c.SearchItemHeart, item.isFavorite && c.SearchItemHeart__active]}>{HEART}</Text>
        </Pressable>
      )}
    </View>
  )
}

// Memoised so an appended page redraws only its own cards.
const SearchItem = memo(function SearchItem(props: SearchItemProps) {
  // Only LIST selects the row; an undefined mode falls through to the card.
  return props.mode === SearchItemViewMode.LIST ? searchItemListMode(props) : searchItemCardMode(props)
})
export default SearchItem
