/*
 * Draws the saves page: a navbar, a row of three tabs and the block of the chosen tab. The list
 * renderers are plain functions that take data and callbacks, and fall back to an empty state when
 * there is nothing to list. The page itself receives its blocks as ready elements and knows only
 * about tabs and edit mode. Nothing here holds state, so every tap leaves through a callback and
 * comes back as new props.
 */
import type { ComponentProps, ReactNode } from 'react'
import { FlatList, Pressable, ScrollView, SectionList, Text, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import {
  ListingType,
  SearchItem,
  SearchItemViewMode,
  type SearchPageItem,
  type SearchSetItemTranslate,
} from 'features/search'
import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn, tstate } from 'ui/testIds'

import type { SearchSetItem } from '../searchSet/searchSetItem'
import { SavesTab } from '../state/savesTab'
import { type SavedSearchSection, savedSearchSections } from './savedSearchSections'
import { savesComponentComponent as c, savesComponentLayout as l } from './savesPageStyle'
import { SavesSearchItem } from './SavesSearchItem'
import type { SavesComponentTranslate } from './savesText'

type SearchPageItemTranslate = ComponentProps<typeof SearchItem>['t']

// The house stands in for the original set's empty-favourites glyph, which no free icon file holds.
const EMPTY_FAVORITE = '\u{f015}'
const HEART = '\u{f004}'
const EMPTY_SEARCH = '\u{f0c7}'
const EMPTY_HISTORY = '\u{f017}'

interface EmptyProps {
  glyph: string
  title: string
  caption: string
  /**
   * Drawn inline right after the caption text, in the icon style; left out, the caption stands
   * alone.
   */
  captionIcon?: string
  testID: string
}

/**
 * Shared by the three empty lists, which differ only in glyph, texts and test id.
 */
function EmptyState({ glyph, title, caption, captionIcon, testID }: EmptyProps) {
  return (
    <View style={c.SavesEmpty} {...tid(testID)}>
      <View style={c.SavesEmptyImage}>
        <Text style={c.SavesEmptyImageIcon}>{glyph}</Text>
      </View>
      <View style={c.SavesEmptyTitle}>
        <Text style={c.SavesEmptyTitleText}>{title}</Text>
      </View>
      <View style={c.SavesEmptyCaption}>
        <Text style={c.SavesEmptyCaptionText}>
          {caption}
          {captionIcon ? <Text style={c.SavesEmptyCaptionIcon}>{captionIcon}</Text> : null}
        </Text>
      </View>
    </View>
  )
}

export const renderEmptyFavorite = (t: SavesComponentTranslate) => (
  <EmptyState
    glyph={EMPTY_FAVORITE}
    title={t.emptyFavoriteTitle}
    caption={t.emptyFavoriteCaption}
    captionIcon={HEART}
    testID="saves-empty-favorite"
  />
)
export const renderEmptySaveSearch = (t: SavesComponentTranslate) => (
  <EmptyState
    glyph={EMPTY_SEARCH}
    title={t.emptySaveSearchTitle}
    caption={t.emptySaveSearchCaption}
    testID="saves-empty-search"
  />
)
export const renderEmptyRecentProperties = (t: SavesComponentTranslate) => (
  <EmptyState
    glyph={EMPTY_HISTORY}
    title={t.emptyRecentPropertiesTitle}
    caption={t.emptyRecentPropertiesCaption}
    testID="saves-empty-recent"
  />
)

export interface ListingBlockProps {
  lang: LanguageType
  t: SavesComponentTranslate
  tItem: SearchPageItemTranslate
  onSearchItemClicked: (item: SearchPageItem) => void
  onSearchItemFavClicked: (item: SearchPageItem) => void
}

/**
 * Rows are keyed by position, not by id, so repeated ids cannot clash; in return, removing row 0
 * gives its key to the former row 1. A row therefore should not rely on local state that belongs
 * to one property.
 */
function ListingList({ items, ...props }: ListingBlockProps & { items: SearchPageItem[] }) {
  return (
    <FlatList
      data={items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <SearchItem
          mode={SearchItemViewMode.LIST}
          listingType={ListingType.Both}
          testID={`save-page-property-item-${String(index)}`}
          item={item}
          t={props.tItem}
          lang={props.lang}
          onClick={props.onSearchItemClicked}
          onFavClick={props.onSearchItemFavClicked}
        />
      )}
    />
  )
}

/**
 * An empty array swaps the whole list for the empty state, so FlatList is never mounted without
 * rows.
 */
export const renderSavedProperties = (props: ListingBlockProps & { favorites: SearchPageItem[] }) =>
  props.favorites.length > 0 ? <ListingList {...props} items={props.favorites} /> : renderEmptyFavorite(props.t)

export const renderRecentProperties = (props: ListingBlockProps & { properties: SearchPageItem[] }) =>
  props.properties.length > 0 ? (
    <ListingList {...props} items={props.properties} />
  ) : (
    renderEmptyRecentProperties(props.t)
  )

export interface SearchesBlockProps {
  t: SavesComponentTranslate
  tSearchSet: SearchSetItemTranslate
  savedSearches: SearchSetItem[]
  recentSearches: SearchSetItem[]
  isEditing: boolean
  /**
   * True while the list of saved searches is cut short; the footer press asks for the opposite.
   */
  isHidden: boolean
  onEditClicked: (item: SearchSetItem) => void
  onSearchSetClicked: (item: SearchSetItem) => void
  /**
   * Takes the new value, not the current one: a press while isHidden is true passes false.
   */
  onMoreClicked: (isHidden: boolean) => void
}

/**
 * Draws saved and recent searches as sections of one list. The sections decide which rows appear,
 * which title stands above them and whether a footer follows; this function only renders them. As
 * the screen test shows, four saved searches with isHidden true give three rows and a footer,
 * while edit mode gives all four rows and no footer. Row indexes restart in each section, so the
 * first saved and the first recent row carry the same test id.
 */
export const renderSavedSearches = (props: SearchesBlockProps) => {
  const sections = savedSearchSections(props)
  // Depends on the sections and not on the two arrays, so whatever leaves no section to draw ends
  // in the empty state.
  if (sections.length === 0) return renderEmptySaveSearch(props.t)
  return (
    <SectionList<SearchSetItem, SavedSearchSection>
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <View style={l.SavesListHeader}>
          <Text style={c.SavesSectionText}>{section.title}</Text>
        </View>
      )}
      renderSectionFooter={({ section }) =>
        section.hasFooter ? (
          <Pressable
            style={l.SavesListFooter}
            onPress={() => props.onMoreClicked(!props.isHidden)}
            {...tidBtn('saves-view-more')}
          >
            <Text style={c.SavesFooterText}>{props.t.viewMore}</Text>
          </Pressable>
        ) : null
      }
      renderItem={({ item, index, section }) => (
        <SavesSearchItem
          testID={`save-page-searches-item-${String(index)}`}
          item={item}
          isEditing={props.isEditing}
          t={props.tSearchSet}
          alwaysHideNotification={section.isRecent}
          onEditClick={props.onEditClicked}
          onClick={props.onSearchSetClicked}
        />
      )}
    />
  )
}

export interface SavesPageProps {
  t: SavesComponentTranslate
  tab: SavesTab
  isEditing: boolean
  /**
   * Enables the Searches tab; the other two tabs can be pressed without a login.
   */
  isLogined: boolean
  setTab: (tab: SavesTab) => void
  onEditingToggleClicked: () => void
  /**
   * Passed in as elements because the connected blocks import their renderers from this module;
   * importing them back would make a cycle.
   */
  blocks: { properties: ReactNode; searches: ReactNode; history: ReactNode }
}

interface TabButtonProps {
  id: string
  text: string
  isActive: boolean
  isEnabled: boolean
  onPress: () => void
}

/**
 * Active and enabled are independent: a disabled tab ignores presses and gets the disabled text
 * style, yet can still be shown as active when the tab was set from elsewhere.
 */
function TabButton({ id, text, isActive, isEnabled, onPress }: TabButtonProps) {
  return (
    <Pressable
      style={[l.SavesTab, isActive ? l.SavesTab__active : null]}
      disabled={!isEnabled}
      onPress={onPress}
      {...tidBtn(id)}
      {...tstate(isActive)}
    >
      <Text
        style={[c.SavesTabText, isActive ? c.SavesTabText__active : null, isEnabled ? null : c.SavesTabText__disabled]}
        {...tid(`${id}-text`)}
      >
        {text}
      </Text>
    </Pressable>
  )
}

/**
 * Picks the one element to mount. The other blocks exist only as elements, so their lists are not
 * rendered.
 */
const blockOf = (tab: SavesTab, blocks: SavesPageProps['blocks']) => {
  if (tab === SavesTab.PROPERTIES) return blocks.properties
  if (tab === SavesTab.SEARCHES) return blocks.searches
  if (tab === SavesTab.RECENTPROPERTIES) return blocks.history
  // Reached when no known tab is set; the body then stays empty while navbar and tabs are still
  // drawn.
  return null
}

export default function SavesPage({
  t,
  tab,
  isEditing,
  isLogined,
  setTab,
  onEditingToggleClicked,
  blocks,
}: SavesPageProps) {
  // Only the Searches tab has an edit mode, so only there does the navbar get an action and its
  // handler. On the other tabs both props are absent, even if isEditing is still true.
  const isSearches = tab === SavesTab.SEARCHES
  return (
    <View style={l.Saves}>
      <Navbar
        title={t.saves}
        noBack
        backTid={tid('saves-back')}
        {...(isSearches ? { action: isEditing ? t.done : t.edit, onNextClick: onEditingToggleClicked } : {})}
        nextTid={tidBtn('saves-next')}
      />
      <ScrollView
        horizontal
        style={l.SavesTabs}
        contentContainerStyle={l.SavesTabsContent}
        showsHorizontalScrollIndicator={false}
      >
        <TabButton
          id="saves-fav"
          text={t.properties}
          isActive={tab === SavesTab.PROPERTIES}
          isEnabled
          onPress={() => setTab(SavesTab.PROPERTIES)}
        />
        <TabButton
          id="saves-search"
          text={t.searches}
          isActive={isSearches}
          isEnabled={isLogined}
          onPress={() => setTab(SavesTab.SEARCHES)}
        />
        <TabButton
          id="saves-recent"
          text={t.history}
          isActive={tab === SavesTab.RECENTPROPERTIES}
          isEnabled
          onPress={() => setTab(SavesTab.RECENTPROPERTIES)}
        />
      </ScrollView>
      <View style={l.SavesBody}>{blockOf(tab, blocks)}</View>
    </View>
  )
}

export { SavesPage }
