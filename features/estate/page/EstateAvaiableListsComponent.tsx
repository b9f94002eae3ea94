/*
 * Shows an estate's available properties as a paged horizontal carousel under sale and rent tabs.
 * The chosen tab is not held here: a tap goes out through onUpdateAvailableType, and the new
 * selectedTagIndex coming back in the props picks the list and resets the carousel. Callbacks
 * carry the estate id, so the receiver knows which estate was touched.
 */
import { memo, useEffect, useRef } from 'react'
import { FlatList, Platform, Text, TouchableOpacity, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import {
  type defaultSearchPageItemTranslate,
  ListingType,
  PropertyItemComponent,
  type SearchPageItem,
} from 'features/search'
import { tid, tidBtn, tstate } from 'ui/testIds'
import { CAROUSELVIEW_WIDTH } from 'ui/theme/windowSizes'

import type { EstateInfoState } from '../records/estateTypes'
import type { EstateTranslate } from '../texts/estateText'
import { estatePageComponent as c, estatePageLayout as l } from './estatePageStyle'

export interface EstateAvaiableListsComponentProps {
  estateInfo: EstateInfoState
  t: EstateTranslate
  itemT: typeof defaultSearchPageItemTranslate
  lang: LanguageType
  /**
   * Holds listing types in tab order; selectedTagIndex is a position in this array, not a listing
   * type. Each entry also serves as its tab's key, so the entries must be distinct.
   */
  toggleList: readonly number[]
  selectedTagIndex: number
  onUpdateAvailableType: (estateId: number, index: number) => void
  onPropertyItemClicked: (estateId: number, item: SearchPageItem, index: number) => void
  /**
   * isFavorite is the state wanted after the tap: the view passes the opposite of the item's
   * current flag, so a favourite item sends false.
   */
  onPropertyItemFavouriteButtonClicked: (
    estateId: number,
    item: SearchPageItem,
    isFavorite: boolean,
    index: number,
  ) => void
}

/**
 * The index keeps keys unique when one id appears twice: id 7 at positions 0 and 2 gives 7-0 and
 * 7-2.
 */
const keyOf = (item: SearchPageItem, index: number) => `${String(item.id)}-${String(index)}`

function EstateAvaiableListsView(props: EstateAvaiableListsComponentProps) {
  const { estateInfo: e, t, toggleList, selectedTagIndex } = props
  const carousel = useRef<FlatList<SearchPageItem>>(null)
  // Going from one filled list to the other keeps the same FlatList mounted, so its old offset
  // would stay and the new list would open partway along. The ref is null while the empty text is
  // shown, hence the optional call.
  useEffect(() => {
    carousel.current?.scrollToOffset({ offset: 0, animated: false })
  }, [selectedTagIndex])
  const listingType = toggleList[selectedTagIndex]
  // Everything except Sell takes the rent list, including the undefined that an index outside
  // toggleList gives.
  const list = listingType === ListingType.Sell ? e.availablePropertiesSale : e.availablePropertiesRent
  return (
    <View style={l.Section}>
      <View style={l.Tabs}>
        {toggleList.map((entry, index) => {
          const rent = entry === ListingType.Rent
          const active = index === selectedTagIndex
          return (
            <TouchableOpacity
              key={String(entry)}
              style={active ? l.TabActive : l.Tab}
              onPress={() => props.onUpdateAvailableType(e.estateId, index)}
              {...tidBtn(rent ? 'estate-avaiable-list-for-rent' : 'estate-avaiable-list-for-sale')}
              {...tstate(active)}
            >
              <Text style={active ? c.TabActive : c.Tab}>{rent ? t.rent : t.sell}</Text>
            </TouchableOpacity>
          )
        })}
      </View>
      {list.length > 0 ? (
        <FlatList
          ref={carousel}
          style={l.Carousel}
          horizontal
          data={list}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          pagingEnabled
          snapToInterval={CAROUSELVIEW_WIDTH}
          snapToAlignment="start"
          decelerationRate={Platform.OS === 'android' ? 0.95 : 0}
          {...tid('estate-avaiable-lists')}
          renderItem={({ item }) => (
            <View style={l.CarouselCard}>
              <PropertyItemComponent
                item={item}
                t={props.itemT}
                testID="estate-property-item"
                listingType={listingType}
                lang={props.lang}
                onPropertyItemClicked={(tapped) => props.onPropertyItemClicked(e.estateId, tapped, selectedTagIndex)}
                onPropertyItemFavouriteButtonClicked={(tapped) =>
                  props.onPropertyItemFavouriteButtonClicked(e.estateId, tapped, !tapped.isFavorite, selectedTagIndex)
                }
              />
            </View>
          )}
        />
      ) : (
        <Text style={c.Empty}>{t.noAvailableRecord}</Text>
      )}
    </View>
  )
}

/**
 * memo compares props by reference, so a changed estate must arrive as a new estateInfo object;
 * one mutated in place would not redraw.
 */
export const EstateAvaiableListsComponent = memo(EstateAvaiableListsView)
