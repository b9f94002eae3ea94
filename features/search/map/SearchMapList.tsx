/*
 * Draws the listing panel: a header with the count and a close button above a scrolling list of
 * rows. It keeps no state; the rows come in as props and each tap goes out through a callback. A
 * row receives the whole props object, so its handlers and texts come from the same source as the
 * header's.
 */
import { FlatList, Pressable, Text, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import { AdvancedFastImage } from 'ui/components/advancedFastImage/AdvancedFastImage'
import { Formatter } from 'ui/format'
import { tid, tidBtn, tstate } from 'ui/testIds'

import type { SearchPageItemTranslate } from '../list/searchItemText'
import type { SearchPageTranslate } from '../list/searchText'
import { SizeUnit } from '../listing/listingType'
import type { SearchMapItem } from './mapItemConverter'
import { searchMapComponent as c, searchMapLayout as l } from './searchMapStyle'

/**
 * Private-use code points: they show a symbol only when the text style names a font that has one
 * there.
 */
const DOT = '\u{f111}'
const HEART = '\u{f004}'

export interface SearchMapListProps {
  t: SearchPageTranslate
  tItem: SearchPageItemTranslate
  lang: LanguageType
  /**
   * The position in this array decides both the key and the test id of a row.
   */
  items: SearchMapItem[]
  onCloseClicked: () => void
  /**
   * Called from two separate press areas of a row, the image and the facts, with the same item.
   */
  onItemClicked: (item: SearchMapItem) => void
  onItemFavClicked: (item: SearchMapItem) => void
}

/**
 * The heart is a sibling of the image and the facts, not nested in them, so a tap on it calls
 * `onItemFavClicked` without also opening the listing. `index` serves only the test ids, for
 * example `search-map-item-fav-0` for the first row.
 */
const MapRow = ({ item, index, props }: { item: SearchMapItem; index: number; props: SearchMapListProps }) => {
  const { tItem, lang } = props
  // Any unit other than SALEABLE gets the gross label, so a further unit would need its own case
  // here.
  const sizeUnit = item.sizeUnit === SizeUnit.SALEABLE ? tItem.sqftsa : tItem.sqftgfa
  return (
    <View style={l.SearchMapRow} {...tid(`search-map-item-${String(index)}`)}>
      <Pressable
        style={l.SearchMapRowImage}
        {...tidBtn(`search-map-item-image-${String(index)}`)}
        onPress={() => props.onItemClicked(item)}
      >
        <AdvancedFastImage uri={item.image} style={l.SearchMapRowImageFill} />
      </Pressable>
      <Pressable
        style={l.SearchMapRowFacts}
        {...tidBtn(`search-map-item-open-${String(index)}`)}
        onPress={() => props.onItemClicked(item)}
      >
        {/* Two lines, so that the end of a name, often its tower, shows. */}
        <Text style={c.SearchMapTitle} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={c.SearchMapPrice} {...tid(`search-map-item-price-${String(index)}`)}>
          {Formatter.currency(item.price, item.priceUnit, '', lang)}
        </Text>
        <View style={l.SearchMapRowFacts__line}>
          {/* Each fact on one line of its own; a narrow row wraps between them. */}
          <Text style={c.SearchMapFact} numberOfLines={1}>
            {`${Formatter.comma(item.size)} ${sizeUnit}`}
          </Text>
          <Text style={c.SearchMapDot}>{DOT}</Text>
          <Text style={c.SearchMapFact} numberOfLines={1}>
            {`${String(item.beds)} ${tItem.beds}`}
          </Text>
          <Text style={c.SearchMapDot}>{DOT}</Text>
          <Text style={c.SearchMapFact} numberOfLines={1}>
            {`${String(item.baths)} ${tItem.baths}`}
          </Text>
        </View>
      </Pressable>
      <Pressable
        style={l.SearchMapRowFav}
        {...tidBtn(`search-map-item-fav-${String(index)}`)}
        {...tstate(item.isFavorite)}
        onPress={() => props.onItemFavClicked(item)}
      >
        <Text style={[c.SearchMapHeart, item.isFavorite && c.SearchMapHeart__active]}>{HEART}</Text>
      </Pressable>
    </View>
  )
}

/**
 * An empty list leaves the count text blank instead of showing a zero, while the close button
 * stays. Rows are keyed by position, so two items with the same id do not clash; in return a row
 * instance belongs to its place and not to its listing, and state kept inside a row would pass to
 * another listing when the items change.
 */
export function SearchMapList(props: SearchMapListProps) {
  const { t, items } = props
  return (
    <View style={l.SearchMapPanel} {...tid('search-map-panel')}>
      <View style={l.SearchMapPanelHeader}>
        <Text style={c.SearchMapCount} {...tid('search-map-count')}>
          {items.length > 0 ? `${String(items.length)} ${t.units}` : ''}
        </Text>
        <Pressable style={l.SearchMapClose} {...tidBtn('search-map-close')} onPress={props.onCloseClicked}>
          <Text style={c.SearchMapClose}>{t.close}</Text>
        </Pressable>
      </View>
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <MapRow item={item} index={index} props={props} />}
      />
    </View>
  )
}
