/*
 * Draws the updates page from its props: a navbar, two tabs and either a list of listing cards or
 * an empty state. No state is held here; a press on a tab, a card or back goes out through a
 * callback, and the marked tab and the list change when new props arrive. The empty state borrows
 * the styles of the saves feature.
 */
import { FlatList, Pressable, Text, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import { savesComponentComponent as e } from 'features/saves'
import {
  type defaultSearchPageItemTranslate,
  ListingType,
  SearchItem,
  SearchItemViewMode,
  type SearchPageItem,
} from 'features/search'
import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn, tstate } from 'ui/testIds'

import { updateComponent as c, updateLayout as l } from './updatePageStyle'
import { UpdateTab } from './updateTab'
import type { UpdateTranslate } from './updateText'

/**
 * The saga sets tab at once and items after the request, so for a while the newly marked tab
 * stands over the previous tab's list.
 */
export interface UpdatesPageProps {
  t: UpdateTranslate
  tItem: typeof defaultSearchPageItemTranslate
  lang: LanguageType
  items: SearchPageItem[]
  tab: UpdateTab
  onBackClicked: () => void
  onItemClicked: (item: SearchPageItem) => void
  onTabChange: (tab: UpdateTab) => void
}

// The free house with a cross stands in for the original set's empty-result glyph.
const EMPTY = '\u{e50b}'

/**
 * The id serves the tab and, with a suffix, its label: 'update-new' gives 'update-new-text'.
 * Pressing the tab that is already active still calls onTabChange.
 */
function renderTab(props: UpdatesPageProps, tab: UpdateTab, id: string, label: string) {
  const active = props.tab === tab
  return (
    <Pressable
      style={[c.Tab, active && c.Tab__active]}
      {...tidBtn(id)}
      {...tstate(active)}
      onPress={() => {
        props.onTabChange(tab)
      }}
    >
      <Text style={[c.TabText, active && c.TabText__active]} {...tid(`${id}-text`)}>
        {label}
      </Text>
    </Pressable>
  )
}

function renderEmpty(t: UpdateTranslate) {
  return (
    <View style={e.SavesEmpty} {...tid('update-empty')}>
      <View style={e.SavesEmptyImage}>
        <Text style={e.SavesEmptyImageIcon}>{EMPTY}</Text>
      </View>
      <View style={e.SavesEmptyTitle}>
        <Text style={e.SavesEmptyTitleText}>{t.emptyTitle}</Text>
      </View>
      <View style={e.SavesEmptyCaption}>
        <Text style={e.SavesEmptyCaptionText}>{t.emptyCaption}</Text>
      </View>
    </View>
  )
}

/**
 * Keys and test ids follow the position, so a listing sent twice does not give two equal keys. In
 * exchange, a row is reused for whatever listing comes to its position.
 */
function renderItems(props: UpdatesPageProps) {
  return (
    <FlatList
      contentContainerStyle={c.List}
      data={props.items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={c.ListItem}>
          <SearchItem
            item={item}
            t={props.tItem}
            lang={props.lang}
            testID={`update-page-property-item-${String(index)}`}
            mode={SearchItemViewMode.CARD}
            listingType={ListingType.Both}
            noFav
            onClick={props.onItemClicked}
          />
        </View>
      )}
    />
  )
}

/**
 * Zero items show the empty state, whether the answer held none, failed or has yet to come.
 */
export function UpdatesPage(props: UpdatesPageProps) {
  const { t } = props
  return (
    <View style={l.Update}>
      <View style={l.UpdateHead}>
        <Navbar title={t.update} onBackClick={props.onBackClicked} backTid={tidBtn('update-back')} />
        <View style={c.TabBar}>
          {renderTab(props, UpdateTab.NEW_LISTING, 'update-new', t.newListings)}
          {renderTab(props, UpdateTab.PRICE_REDUCED, 'update-reduce', t.priceReduced)}
        </View>
      </View>
      <View style={l.UpdateBody}>{props.items.length > 0 ? renderItems(props) : renderEmpty(t)}</View>
    </View>
  )
}
