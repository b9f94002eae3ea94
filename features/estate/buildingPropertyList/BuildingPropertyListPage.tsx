/*
 * Shows the listings of one building under a navigation bar, as a scrolling list of cards. The
 * record supplies the list, the title parts and the saved search, and a footer button for more
 * results is added when showsViewMore allows it. Taps on a card, its favourite button or the
 * footer go out through the callbacks, so the page changes no data itself.
 */
import { useCallback } from 'react'
import { FlatList, type ListRenderItemInfo, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import type { PropertyDetailPageComponentTranslate } from 'features/detail'
import type { SavedSearchSet } from 'features/saves'
import {
  countDraw,
  type defaultSearchPageItemTranslate,
  ListingType,
  SearchItem,
  SearchItemViewMode,
  type SearchPageItem,
} from 'features/search'
import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn } from 'ui/testIds'

import type { BuildingPropertyListPageComponentState } from './buildingPropertyListState'
import { buildingPropertyListPageLayout as l } from './buildingPropertyListStyle'
import { buildingPropertyListTitle, showsViewMore } from './buildingPropertyListTitle'
import { FooterItem } from './FooterItem'

export interface BuildingPropertyListPageProps {
  record: BuildingPropertyListPageComponentState
  /**
   * Sent back with a favourite press, so the receiver can tell which page's list the item belongs
   * to.
   */
  pageKey: string
  lang: LanguageType
  t: PropertyDetailPageComponentTranslate
  tItem: typeof defaultSearchPageItemTranslate
  safeAreaTop: number
  onBackClicked: () => void
  onPropertyItemClicked: (item: SearchPageItem) => void
  onPropertyItemFavouriteButtonClicked: (pageKey: string, item: SearchPageItem, isFavorite: boolean) => void
  /**
   * The saved search can be an empty object, so a receiver has to handle one without fields.
   */
  onViewMoreClicked: (listingType: number, savedSearchSet: SavedSearchSet | Record<string, never>) => void
}

/**
 * Keys by position, so a listing that appears twice does not produce a duplicate key. In exchange,
 * a row keeps its component state by place and not by listing.
 */
const keyOf = (_item: SearchPageItem, index: number) => String(index)

/**
 * A plain function that returns the list element, called directly by the page and not mounted as a
 * component, so hooks used here would belong to the caller.
 */
export const renderBuildingList = (props: BuildingPropertyListPageProps) => {
  const { record } = props
  // The decision weighs the saved search, the number of loaded items and the maximum. When it is
  // negative, undefined leaves the list without a footer.
  const footer = showsViewMore(record.savedSearchSet, record.lists.length, record.maxItemCount) ? (
    <FooterItem
      title={props.t.viewMore}
      onPress={() => props.onViewMoreClicked(record.listingType, record.savedSearchSet)}
    />
  ) : undefined
  // The favourite handler gets the wanted new state and not the current one: an item with
  // isFavorite false is sent with true.
  const renderItem = ({ item, index }: ListRenderItemInfo<SearchPageItem>) => (
    <SearchItem
      item={item}
      t={props.tItem}
      lang={props.lang}
      mode={SearchItemViewMode.CARD}
      listingType={ListingType.Both}
      testID={`building-page-property-item-${String(index)}`}
      onClick={props.onPropertyItemClicked}
      onFavClick={(tapped) => props.onPropertyItemFavouriteButtonClicked(props.pageKey, tapped, !tapped.isFavorite)}
    />
  )
  // Six cards are drawn at first. A window of 5 keeps about two screen heights above and two below
  // the visible part mounted, which limits memory on long lists.
  return (
    <FlatList
      data={record.lists}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={l.ListContent}
      ListFooterComponent={footer}
      initialNumToRender={6}
      windowSize={5}
      {...tid('building-list')}
    />
  )
}

export default function BuildingPropertyListPage(props: BuildingPropertyListPageProps) {
  countDraw('buildingPropertyListPage')
  const { record } = props
  const onBack = useCallback(() => props.onBackClicked(), [props])
  // The top inset is applied as padding here, which keeps the navigation bar below the status bar.
  return (
    <View style={[l.SafeArea, { paddingTop: props.safeAreaTop }]}>
      <Navbar
        title={buildingPropertyListTitle(record.listingType, record.name, props.t)}
        onBackClick={onBack}
        backTid={tidBtn('list-back')}
      />
      <View style={l.Page}>{renderBuildingList(props)}</View>
    </View>
  )
}
