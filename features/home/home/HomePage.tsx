/*
 * Draws the home page from props alone: quick buttons, the last viewed property, suggestions and
 * update summaries, in that order. The sections are plain functions that receive the whole props
 * object, not components, so they hold no state and must not use hooks of their own. Each section
 * decides what to show when its data is missing: nothing, a loading sign or an explanatory text.
 * Taps leave through the callbacks, carrying the property or the summary type.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import { LanguageType as Lang } from 'app/common/language'
import {
  type defaultSearchPageItemTranslate,
  ListingType,
  SearchItem,
  SearchItemViewMode,
  type SearchPageItem,
} from 'features/search'
import { homeLogoPicture } from 'packages/ui-resources/src/homeLogoPicture'
import { notificationPicture } from 'packages/ui-resources/src/notificationPicture'
import { LoadingMore } from 'ui/components/loadingMore/LoadingMore'
import { tid, tidBtn } from 'ui/testIds'

import { type SuggestedCard, type UpdateSummary, UpdateSummaryType } from './homeFeed'
import { homeComponent as c, homeLayout as l } from './homePageStyle'
import type { HomeTranslate } from './homeText'

export interface HomePageProps {
  t: HomeTranslate
  tItem: typeof defaultSearchPageItemTranslate
  lang: LanguageType
  /**
   * Null when there is no property to show; the whole block, with its continue button, is then
   * left out.
   */
  lastViewed: SearchPageItem | null
  suggestedCards: SuggestedCard[]
  /**
   * Drawn in the given order; a summary's position also becomes part of its test ids.
   */
  updateSummaries: UpdateSummary[]
  onItemClicked: (item: SearchPageItem) => void
  /**
   * Receives the propertyUpdateType of the summary whose button was tapped.
   */
  onMoreClicked: (type: number) => void
  quickSearchClicked: () => void
  quickFavoritesClicked: () => void
  quickSaveSearchesClicked: () => void
  onContinueClicked: () => void
}

/**
 * A private-use code point: it shows as an icon only in a text style that sets the icon font.
 */
const COMPASS = '\u{f14e}'

/**
 * Each row names its text and its callback by key. "as const" keeps these keys literal, so the
 * lookups in HomePageProps and HomeTranslate are checked by the compiler, and a renamed prop fails
 * to build.
 */
const quickButtons = [
  { id: 'home-quicksearch', glyph: '\u{f002}', label: 'quickSearch', press: 'quickSearchClicked' },
  { id: 'home-quickfav', glyph: '\u{f004}', label: 'quickFavorites', press: 'quickFavoritesClicked' },
  { id: 'home-quicksave', glyph: '\u{f0c7}', label: 'quickSaveSearches', press: 'quickSaveSearchesClicked' },
] as const

/**
 * Any type other than PropertyAlerts and New gets the general "updates" title, so an unknown
 * number still has a heading.
 */
const summaryTitle = (t: HomeTranslate, type: number) =>
  type === UpdateSummaryType.PropertyAlerts
    ? t.priceReduced
    : type === UpdateSummaryType.New
      ? t.newListings
      : t.updates

/**
 * The button id serves as React key and test id, and with "-text" added it names the label, for
 * example "home-quickfav-text". The handler is looked up in props by the row's press key.
 */
function renderQuickStart(props: HomePageProps) {
  return (
    <View style={c.QuickRow}>
      {quickButtons.map((button) => (
        <Pressable key={button.id} style={c.QuickButton} {...tidBtn(button.id)} onPress={props[button.press]}>
          <View style={c.QuickDisc}>
            <Text style={c.QuickGlyph}>{button.glyph}</Text>
          </View>
          <Text style={c.QuickText} {...tid(`${button.id}-text`)}>
            {props.t[button.label]}
          </Text>
        </Pressable>
      ))}
    </View>
  )
}

/**
 * Shows the property as a card without the favourite button. Tapping the card reports the item,
 * while the button below reports onContinueClicked without one.
 */
export function renderLastViewed(props: HomePageProps) {
  const { lastViewed, t } = props
  if (lastViewed === null) return null
  return (
    <View style={c.LastViewed}>
      <Text style={c.BlockTitle} {...tid('home-lastviewed-text')}>
        {t.lastViewed}
      </Text>
      <SearchItem
        item={lastViewed}
        t={props.tItem}
        lang={props.lang}
        testID="home-lastviewed-search-item"
        mode={SearchItemViewMode.CARD}
        listingType={ListingType.Both}
        noFav
        onClick={props.onItemClicked}
      />
      <View style={c.ContinueRow}>
        <Pressable style={c.PrimaryButton} {...tidBtn('home-continue-search')} onPress={props.onContinueClicked}>
          <Text style={c.PrimaryButtonText} {...tid('home-continue-search-text')}>
            {t.continueYourSearch}
          </Text>
          <Text style={c.PrimaryButtonGlyph}>{COMPASS}</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The list scrolls sideways, so it does not compete with the vertical scroll view that HomeScreen
 * puts around the page. Keys are positions, which lets the same property appear twice without a
 * key clash.
 */
export function renderSuggestions(props: HomePageProps) {
  // An empty list counts as still loading: the loading sign stands in for the title and the list
  // until there is at least one card.
  if (props.suggestedCards.length === 0) return <LoadingMore />
  return (
    <View style={c.Suggestions}>
      <Text style={c.BlockTitle} {...tid('home-suggestions-text')}>
        {props.t.suggestions}
      </Text>
      <FlatList
        {...tid('home-suggestions-card-list')}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={props.suggestedCards}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View style={c.SuggestionCard}>
            <SearchItem
              item={item.property}
              t={props.tItem}
              lang={props.lang}
              testID="home-suggested-property-search-item"
              mode={SearchItemViewMode.CARD}
              listingType={ListingType.Both}
              noFav
              onClick={props.onItemClicked}
            />
          </View>
        )}
      />
    </View>
  )
}

/**
 * Draws one summary: a title, its top properties as list rows, and a footer with the date and a
 * "view more" button. If topProperties is empty, title and footer remain. An empty creation date
 * drops the value but keeps its label, and the space that separates the two belongs to the value.
 */
function renderSummary(props: HomePageProps, summary: UpdateSummary, n: number) {
  // The summary at n = 0 gets "home-summary-section-0", from which "-title", "-date", "-more" and
  // "-more-text" are built. The number is the position in the list, not the update type.
  const id = `home-summary-section-${String(n)}`
  return (
    <View key={n}>
      <Text style={c.SummaryTitle} {...tid(`${id}-title`)}>
        {summaryTitle(props.t, summary.propertyUpdateType)}
      </Text>
      {summary.topProperties.map((item, index) => (
        <SearchItem
          key={index}
          item={item}
          t={props.tItem}
          lang={Lang.ENG}
          testID="home-summary-search-item"
          mode={SearchItemViewMode.LIST}
          listingType={ListingType.Both}
          noFav
          onClick={props.onItemClicked}
        />
      ))}
      <View style={c.SummaryFooter}>
        <Text style={c.SummaryDate}>
          <Text {...tid(`${id}-date`)}>{props.t.updatedDate}</Text>
          {summary.propertyUpdateCreatedDate === '' ? null : (
            <Text style={c.SummaryDateValue}>{` ${summary.propertyUpdateCreatedDate}`}</Text>
          )}
        </Text>
        <Pressable
          style={c.PrimaryButton}
          {...tidBtn(`${id}-more`)}
          onPress={() => {
            // Passes the type rather than the position, so reordering the summaries does not
            // change what the button asks for.
            props.onMoreClicked(summary.propertyUpdateType)
          }}
        >
          <Text style={c.PrimaryButtonText} {...tid(`${id}-more-text`)}>
            {props.t.viewMore}
          </Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * Unlike the suggestions, an empty list here is treated as a final state, with a picture and two
 * texts instead of a loading sign.
 */
export function renderSummaries(props: HomePageProps) {
  if (props.updateSummaries.length === 0) {
    return (
      <View style={c.SummaryEmpty}>
        <Image source={notificationPicture} style={c.SummaryEmptyPicture} resizeMode="contain" />
        <View style={c.SummaryEmptyTexts}>
          <Text style={c.SummaryEmptyTitle} {...tid('home-summary-empty-title-text')}>
            {props.t.summaryEmptyTitle}
          </Text>
          <Text style={c.SummaryEmptyCaption} {...tid('home-summary-empty-caption-text')}>
            {props.t.summaryEmptyCaption}
          </Text>
        </View>
      </View>
    )
  }
  // All summaries are drawn at once by map; the surrounding page does the scrolling.
  return <View style={c.Summaries}>{props.updateSummaries.map((summary, n) => renderSummary(props, summary, n))}</View>
}

export function HomePage(props: HomePageProps) {
  // The logo and the quick buttons stand outside HomeBody, so its style applies to the three data
  // sections only. A null from renderLastViewed simply leaves no gap element in the tree.
  return (
    <View style={l.HomePage}>
      <Image source={homeLogoPicture} style={l.HomeLogo} resizeMode="contain" {...tid('home-logo')} />
      {renderQuickStart(props)}
      <View style={l.HomeBody}>
        {renderLastViewed(props)}
        {renderSuggestions(props)}
        {renderSummaries(props)}
      </View>
    </View>
  )
}
