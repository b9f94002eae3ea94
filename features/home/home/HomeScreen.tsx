/*
 * Connects the home page to the store and puts it in a vertical scroll view. The selector gathers
 * feed data, texts and language from different parts of the state, and the callbacks dispatch
 * HomeAction objects without doing further work.
 */
import { ScrollView, View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { convertToLanguage } from 'app/common/language'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import type { SearchPageItem } from 'features/search'

import { HomeAction } from './homeAction'
import { HomePage, type HomePageProps } from './HomePage'
import { homeLayout as l } from './homePageStyle'

/**
 * Fields are picked one by one, so something added to state.home reaches the page only when it is
 * listed here. The page texts and the property item texts are two separate tables of the same
 * translation.
 */
const selectHome = (state: RootState) => ({
  lastViewed: state.home.lastViewed,
  suggestedCards: state.home.suggestedCards,
  updateSummaries: state.home.updateSummaries,
  t: getTranslation(state).home,
  tItem: getTranslation(state).item,
  lang: convertToLanguage(state.common.language),
})

/**
 * The names must match the callbacks in HomePageProps, since the page also looks some of them up
 * by key for its quick buttons.
 */
const mapHomeDispatch = (dispatch: Dispatch) => ({
  onItemClicked: (item: SearchPageItem) => dispatch(HomeAction.onItemClicked(item)),
  onMoreClicked: (type: number) => dispatch(HomeAction.onMoreClicked(type)),
  quickSearchClicked: () => dispatch(HomeAction.quickSearchClicked()),
  quickFavoritesClicked: () => dispatch(HomeAction.quickFavoritesClicked()),
  quickSaveSearchesClicked: () => dispatch(HomeAction.quickSaveSearchesClicked()),
  onContinueClicked: () => dispatch(HomeAction.onContinueClicked()),
})

type HomeFrameProps = HomePageProps & LifeEventProps

// A tab root: no safe-area frame of its own.
function HomeFrame(props: HomeFrameProps) {
  // The padding style goes to contentContainerStyle, so it scrolls with the content instead of
  // shrinking the viewport.
  return (
    <View style={l.Home}>
      <ScrollView contentContainerStyle={l.HomeScroll} showsVerticalScrollIndicator={false}>
        <HomePage {...props} />
      </ScrollView>
    </View>
  )
}

export const HomeScreen = withLifeEvents(connectHook(selectHome, mapHomeDispatch)(HomeFrame))
