/*
 * Draws the frame of the search page: a head with the keyword box, the map and list switch and the
 * filter, sort and save buttons, above a body that holds the results. It keeps no state of its
 * own, so what it shows follows from the props, and a tap does nothing but call a callback from
 * them. The body's two alternatives, map and propertyList, come in as finished elements, and
 * isMapActive picks the one that is mounted. The list renderers are exported again from here
 * beside the page.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'
import { nativeComponentStyles } from 'ui/theme'

import { countDraw } from './searchDrawCount'
import type { SearchPageProps } from './searchPageProps'
import { searchPageComponent as c, searchPageLayout as l } from './searchPageStyle'

export { defaultSearchPageComponentEvents } from './searchPageProps'
export {
  renderEmptyResult,
  renderProperties,
  renderPropertyListBlock,
  renderTimeout,
  SearchPageListItemType,
} from './SearchPageList'

/**
 * Draws at most two chips and then three dots for the rest, so five inputs give two chips and
 * "...", while exactly two give no dots. The placeholder text is drawn with or without chips, but
 * it carries its test id only when inputs is empty. The crosses are plain texts inside the one
 * Pressable, so a tap on a cross calls keywordClicked like a tap anywhere else in the box.
 */
const KeywordBox = ({ inputs, t, keywordClicked }: SearchPageProps) => (
  <Pressable style={c.KeywordTouch} {...tidBtn('keyword')} onPress={keywordClicked}>
    <View style={c.Keyword}>
      <Text style={c.KeywordIcon}>{'\u{f002}'}</Text>
      {inputs.slice(0, 2).map((chip, index) => (
        <View key={index} style={c.KeywordChip}>
          <Text style={c.KeywordChipText} numberOfLines={1} ellipsizeMode="tail" {...tid('keyword-label')}>
            {chip.text}
          </Text>
          <Text style={c.KeywordChipCross}>{'\u{f00d}'}</Text>
        </View>
      ))}
      {inputs.length > 2 ? <Text style={c.KeywordChipText}>...</Text> : null}
      <Text
        style={c.KeywordPlaceholder}
        numberOfLines={1}
        ellipsizeMode="tail"
        {...(inputs.length === 0 ? tid('keyword-placeholder') : {})}
      >
        {t.searchPlaceholder}
      </Text>
    </View>
  </Pressable>
)

function SearchPage(props: SearchPageProps) {
  // Called in the function body and not in an effect, so it counts each run of the component,
  // including runs that change nothing on the screen.
  countDraw('SearchPage')
  const { t, isMapActive } = props
  // The switch shows the mode a tap leads to, not the current one: on the map it reads t.list and
  // calls toggleListClicked. The loading badge is limited to the map because the list shows
  // isLoading through its own refresh control. The toast takes no touches, so what lies under it
  // can still be tapped.
  return (
    <View style={l.SearchPage}>
      <View style={l.SearchHead}>
        <View style={l.SearchHeadRow}>
          <KeywordBox {...props} />
          <Pressable
            style={c.ModeToggle}
            {...tidBtn('search-map-toggle')}
            onPress={isMapActive ? props.toggleListClicked : props.toggleMapClicked}
          >
            <Text style={c.ModeToggleIcon}>{isMapActive ? '\u{f0c9}' : '\u{f279}'}</Text>
            <Text style={c.ModeToggleText} {...tid('search-mode-text')}>
              {isMapActive ? t.list : t.map}
            </Text>
          </Pressable>
        </View>
        <View style={l.SearchHeadRow}>
          <Pressable style={c.HeadButton} {...tidBtn('filter')} onPress={props.filterClicked}>
            <Text style={c.HeadButtonIcon}>{'\u{f0b0}'}</Text>
            <Text style={c.HeadButtonText}>{t.filters}</Text>
            {props.isFilterChanged ? <View style={c.Nub} {...tid('search-changed-indicator')} /> : null}
          </Pressable>
          {isMapActive ? null : (
            <Pressable style={c.HeadButton} {...tidBtn('sort')} onPress={props.sortClicked}>
              <Text style={c.HeadButtonIcon}>{'\u{f160}'}</Text>
              <Text style={c.HeadButtonText}>{t.sort}</Text>
              {props.isSortChanged ? <View style={c.Nub} {...tid('sort-changed-indicator')} /> : null}
            </Pressable>
          )}
          <View style={c.HeadSpacer} />
          <Pressable style={c.SaveButtonTouch} {...tidBtn('search-save')} onPress={props.onSaveSearchClicked}>
            <View style={c.SaveButton}>
              <Text style={c.SaveButtonText}>{t.saveSearch}</Text>
            </View>
          </Pressable>
        </View>
      </View>
      <View style={l.SearchBody}>
        {isMapActive ? props.map : props.propertyList}
        {props.isLoading && isMapActive ? (
          <View style={c.LoadingBadge} {...tid('loading-search-page')}>
            <ActivityIndicator {...nativeComponentStyles.activityIndicator} />
          </View>
        ) : null}
        {props.isSearchResultToastActive ? (
          <View style={c.ResultToast} pointerEvents="none" {...tid('search-result-toast')}>
            <Text style={c.ResultToastText} {...tid('search-result-toast-text')}>
              {props.searchResultToastText}
            </Text>
          </View>
        ) : null}
        {props.isRemoveBoundaryButtonActive ? (
          <Pressable style={c.RemoveBoundary} {...tidBtn('search-remove-boundary')} onPress={props.onRemoveMapBoundary}>
            <Text style={c.HeadButtonIcon}>{'\u{f14e}'}</Text>
            <Text style={c.RemoveBoundaryText}>{t.removeBoundary}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

export default SearchPage
