/*
 * Draws the panel under the map: a top line with either a unit total or the tab bar, and below it
 * the selected tab's content. Places go to a vertical section list, listings to a horizontal strip
 * of cards, and a tab with neither leaves an empty view. It keeps no state of its own: presses and
 * swipes go to the handlers in the props, and the selection comes back through the indices and the
 * isSelected flags.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import { ListingType, SearchItem, SearchItemViewMode, type SearchPageItem } from 'features/search'
import { tid, tidBtn, tstate } from 'ui/testIds'

import type { FullMapPageComponentState, MapPhase, MapPhaseInfo } from '../fullMap/fullMapState'
import { AdvancedFlatList } from './AdvancedFlatList'
import { AdvancedSectionList } from './AdvancedSectionList'
import { mapLocationListComponent as c, mapLocationListLayout as l } from './fullMapPageStyle'

const PLACE_GLYPH = '\u{f601}'
const ARROW_GLYPH = '\u{f054}'

export interface MapLocationListProps {
  t: FullMapPageComponentState['t']
  lang: LanguageType
  tItem: FullMapPageComponentState['tItem']
  contentList: readonly MapPhase[]
  selectedTagIndex: number
  selectedItemIndex: number
  totalUnitCount?: number
  onTagItemClicked: (index: number) => void
  onUpdateSelectedIndex: (index: number) => void
  onPropertyItemClicked: (item: SearchPageItem) => void
  onPropertyItemFavouriteButtonClicked: (item: SearchPageItem, isFavorite: boolean) => void
  /**
   * Gets null when the pressed icon belongs to the selected place, which asks for the selection to
   * be cleared.
   */
  onIconClicked: (item: MapPhaseInfo | null) => void
  onArrowClicked: (item: MapPhaseInfo) => void
  onSectionItemClicked: (phaseId: number) => void
  /**
   * Gets the place even when it is already selected, so a press on the name never clears the
   * selection.
   */
  onListItemClicked: (item: MapPhaseInfo) => void
  onSnapToPropertyItem?: (item: SearchPageItem) => void
}

/**
 * Counts over all sections: two sections of 3 and 2 places give 5.
 */
const placeCount = (tab: MapPhase) => tab.phaseList.reduce((sum, section) => sum + section.data.length, 0)

export function renderTopList(props: MapLocationListProps) {
  // A total of 0 is treated like a missing one and leaves the tab bar in place.
  if (props.totalUnitCount) {
    return <Text style={c.Units}>{`${String(props.totalUnitCount)} ${props.t.units}`}</Text>
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={l.TagBar} {...tid('map-location-tag-list')}>
      {props.contentList.map((tab, i) => {
        const on = i === props.selectedTagIndex
        // A tab named School with 5 places reads "School (5)"; isHiddenCount leaves just the name.
        const label = tab.isHiddenCount ? tab.tagName : `${tab.tagName} (${String(placeCount(tab))})`
        return (
          <Pressable
            key={String(i)}
            style={[c.Tag, on && c.TagOn]}
            onPress={() => props.onTagItemClicked(i)}
            {...tidBtn(`map-tag-item-${String(i)}`)}
            {...tstate(on)}
          >
            <Text style={[c.TagText, on && c.TagTextOn]}>{label}</Text>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

// Nearby places carry a running number, not a block: their rows get no arrow.
const placeRow = (props: MapLocationListProps, isNearby: boolean) =>
  function PlaceRow({ item, index }: { item: MapPhaseInfo; index: number }) {
    // The list numbers rows within their section, so the first row of each section has the same
    // test ids.
    const r = String(index)
    return (
      <View style={c.Row}>
        <Pressable
          style={l.List}
          disabled={!item.isEnable}
          onPress={() => props.onListItemClicked(item)}
          {...tidBtn(`map-list-item-${r}`)}
        >
          <Text style={c.Name}>{item.name}</Text>
        </Pressable>
        <Pressable
          style={[c.Icon, item.isSelected && c.IconOn]}
          onPress={() => props.onIconClicked(item.isSelected ? null : item)}
          {...tidBtn(`map-item-icon-${r}`)}
          {...tstate(item.isSelected)}
        >
          <Text style={[c.IconGlyph, item.isSelected && c.IconGlyphOn]}>{PLACE_GLYPH}</Text>
        </Pressable>
        {isNearby ? null : (
          <Pressable onPress={() => props.onArrowClicked(item)} {...tidBtn(`map-item-icon-next-${r}`)}>
            <Text style={c.Arrow}>{ARROW_GLYPH}</Text>
          </Pressable>
        )}
      </View>
    )
  }

export function renderItemList(props: MapLocationListProps) {
  const tab = props.contentList[props.selectedTagIndex]
  // The estate page's tabs have no itemList, so they count as having no listings.
  const items = tab?.itemList ?? []
  // Places win over listings: a tab that has both shows its sections. Even one section without
  // rows is enough to choose this list.
  if (tab && tab.phaseList.length > 0) {
    return (
      <AdvancedSectionList
        selectedItemIndex={props.selectedItemIndex}
        sections={tab.phaseList}
        renderItem={placeRow(props, tab.searchName !== undefined)}
        renderSectionHeader={({ section }) => {
          if (section.title === '') return null
          // Only a section with an id has a page to open; the others get the same title without a
          // press handler.
          const { id } = section
          const title = <Text style={c.Header}>{section.title.toUpperCase()}</Text>
          return id === undefined ? (
            title
          ) : (
            <Pressable onPress={() => props.onSectionItemClicked(id)}>{title}</Pressable>
          )
        }}
      />
    )
  }
  // Each card's heart asks for the opposite of the state the card shows, so a listing marked as
  // favourite sends false.
  if (items.length > 0) {
    return (
      <AdvancedFlatList
        selectedItemIndex={props.selectedItemIndex}
        propertyList={items}
        onUpdateSelectedIndex={props.onUpdateSelectedIndex}
        onSnapToPropertyItem={props.onSnapToPropertyItem}
        renderPropertyItem={(item, index) => (
          <SearchItem
            testID={`map-location-page-property-item-${String(index)}`}
            mode={SearchItemViewMode.CARD}
            lang={props.lang}
            listingType={ListingType.Both}
            item={item}
            t={props.tItem}
            onClick={props.onPropertyItemClicked}
            onFavClick={(clicked) => props.onPropertyItemFavouriteButtonClicked(clicked, !clicked.isFavorite)}
          />
        )}
      />
    )
  }
  return <View style={l.Empty} />
}

/**
 * The two parts are called as plain functions, so they are drawn as part of this component and
 * cannot hold hooks that depend on which branch is taken.
 */
export function MapLocationList(props: MapLocationListProps) {
  return (
    <View style={l.List}>
      {renderTopList(props)}
      {renderItemList(props)}
    </View>
  )
}
