/*
 * Turns the search props into the element shown as the page's list. The choice is made once per
 * call, between a timeout view, the rows and an empty view, and each of them is drawn through the
 * same list component with the same pull-to-refresh control. For the rows, the optional district
 * and estate are merged with the properties into one tagged array, and the tag later picks the
 * card, its texts and its tap callback. No state is kept here.
 */
import type { ReactElement } from 'react'
import { RefreshControl, Text, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import { savesComponentComponent as e } from 'features/saves'
import { AdvancedEndReachFlatList } from 'ui/components/advancedEndReachFlatList/AdvancedEndReachFlatList'
import { LoadingMore } from 'ui/components/loadingMore/LoadingMore'
import { tid } from 'ui/testIds'

import { ListingType } from '../listing/listingType'
import SearchDistrictItem from './SearchDistrictItem'
import SearchEstateItem from './SearchEstateItem'
import SearchItem from './SearchItem'
import type { SearchPageItem } from './searchPageItem'
import type { SearchPageProps } from './searchPageProps'
import type { SearchPageDistrictItem, SearchPageEstateItem } from './searchPageState'
import { searchPageLayout as l } from './searchPageStyle'

/**
 * The tags tell the row kinds apart. With "as const" they are literal types, which lets the switch
 * in renderRow narrow row.item to the matching shape.
 */
export const SearchPageListItemType = { PROPERTY: 0, DISTRICT: 1, ESTATE: 2 } as const

export type SearchPageListItem =
  | { type: typeof SearchPageListItemType.PROPERTY; item: SearchPageItem }
  | { type: typeof SearchPageListItemType.DISTRICT; item: SearchPageDistrictItem }
  | { type: typeof SearchPageListItemType.ESTATE; item: SearchPageEstateItem }

export type SearchPagePropertyListState = SearchPageProps & { lang: LanguageType; totalPropertiesCount: number }

/**
 * The order is fixed: district, estate, then the properties in their given order. A null district
 * or estate adds no row, so with neither of them the first property is row 0, and with both it is
 * row 2.
 */
const toRows = ({ properties, estate, district }: SearchPagePropertyListState): SearchPageListItem[] => [
  ...(district ? [{ type: SearchPageListItemType.DISTRICT, item: district } as const] : []),
  ...(estate ? [{ type: SearchPageListItemType.ESTATE, item: estate } as const] : []),
  ...properties.map((item) => ({ type: SearchPageListItemType.PROPERTY, item }) as const),
]

/**
 * One shared array, so an empty view passes the same data reference at each drawing.
 */
const noRows: readonly SearchPageListItem[] = []

/**
 * The spinner follows isLoading, whatever started the load, so a first search shows it just as a
 * pull does.
 */
const refreshControl = (props: SearchPageProps) => (
  <RefreshControl refreshing={props.isLoading} onRefresh={props.onRefresh} />
)

export function renderProperties(state: SearchPagePropertyListState): ReactElement {
  const { properties, totalPropertiesCount } = state
  // Decides only the footer: 20 of 45 loaded shows it, 45 of 45 or nothing loaded does not. The
  // end-reached callback is passed on in either case.
  const showMore = properties.length > 0 && properties.length < totalPropertiesCount
  const renderRow = ({ item: row, index }: { item: SearchPageListItem; index: number }) => {
    switch (row.type) {
      // ListingType.Both is fixed here, which lets a card show its second price whatever kind is
      // being searched. The index in the test id counts the district and estate rows too.
      case SearchPageListItemType.PROPERTY:
        return (
          <SearchItem
            item={row.item}
            t={state.tItem}
            lang={state.lang}
            listingType={ListingType.Both}
            testID={`search-page-property-item-${String(index)}`}
            onClick={state.onItemClicked}
            onFavClick={state.onItemFavClicked}
          />
        )
      // Unlike the property card, this one is given the kind of listing currently searched.
      case SearchPageListItemType.DISTRICT:
        return (
          <SearchDistrictItem
            item={row.item}
            t={state.tDistrictItem}
            lang={state.lang}
            listingType={state.currentListingType}
            testID={`search-page-district-item-${String(index)}`}
            onClick={state.onDistrictItemClicked}
          />
        )
      case SearchPageListItemType.ESTATE:
        return (
          <SearchEstateItem
            item={row.item}
            t={state.tEstateItem}
            lang={state.lang}
            testID="search-page-estate-item"
            onClick={state.onEstateItemClicked}
          />
        )
      // The cases above cover the whole union; a tag outside it draws nothing.
      default:
        return null
    }
  }
  return (
    <AdvancedEndReachFlatList
      testID="property-list"
      data={toRows(state)}
      renderItem={renderRow}
      onEndReached={state.onEndReached}
      refreshControl={refreshControl(state)}
      contentContainerStyle={l.SearchList}
      listFooterComponent={showMore ? <LoadingMore /> : null}
    />
  )
}

// No rows: the view stands in their place and fills the list, which can still be pulled down.
const emptyState = (props: SearchPageProps, id: string, glyph: string, title: string, caption: string) => (
  <AdvancedEndReachFlatList
    testID={`${id}-list`}
    data={noRows}
    onEndReached={() => undefined}
    refreshControl={refreshControl(props)}
    contentContainerStyle={l.SearchEmptyList}
    listEmptyComponent={
      <View style={e.SavesEmpty} {...tid(id)}>
        <View style={e.SavesEmptyImage}>
          <Text style={e.SavesEmptyImageIcon}>{glyph}</Text>
        </View>
        <View style={e.SavesEmptyTitle}>
          <Text style={e.SavesEmptyTitleText}>{title}</Text>
        </View>
        <View style={e.SavesEmptyCaption}>
          <Text style={e.SavesEmptyCaptionText}>{caption}</Text>
        </View>
      </View>
    }
  />
)

export const renderEmptyResult = (props: SearchPageProps) =>
  emptyState(props, 'empty-listing', '\u{e50b}', props.t.emptyResultTitle, props.t.emptyResultCaption)

export const renderTimeout = (props: SearchPageProps) =>
  emptyState(props, 'timeout-listing', '\u{f06a}', props.t.timeoutTitle, props.t.timeoutCaption)

export function renderPropertyListBlock(props: SearchPageProps): ReactElement {
  // Timeout is tested first, so it wins even when earlier properties are still in the props.
  if (props.isTimeout) return renderTimeout(props)
  // A running load with no rows yet also goes to the row list, which then shows just its spinner.
  // Without isLoading here, the "no result" view would appear before the answer is known.
  if (props.isLoading || props.properties.length > 0 || props.estate || props.district) {
    return renderProperties({ ...props, totalPropertiesCount: props.totalResults })
  }
  return renderEmptyResult(props)
}
