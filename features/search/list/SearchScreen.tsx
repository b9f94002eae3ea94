/*
 * Connects the search page to the store. The selector gathers state, texts and derived flags, the
 * callback record turns each tap into one PropertySearchAction, and the frame passes both to
 * SearchPage along with the map and the list block. Data comes in through the selector and leaves
 * only as dispatched actions, so no fetching or navigation happens in this code.
 */
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { convertToLanguage } from 'app/common/language'
import { connectHook } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import { getFavouriteMarks, withFavouriteMarks } from '../favourites/favouriteMarks'
import { SearchMap } from '../map/SearchMap'
import { PropertySearchAction } from './searchAction'
import SearchPage from './SearchPage'
import type { SearchPageItem } from './searchPageItem'
import { renderPropertyListBlock } from './SearchPageList'
import type { SearchPageProps } from './searchPageProps'
import type { SearchPageDistrictItem, SearchPageEstateItem } from './searchPageState'
import { searchPageLayout as l } from './searchPageStyle'

const selectSearchPage = (state: RootState) => {
  const t = getTranslation(state)
  const { zoomLevel, listingType } = state.currentSearchFilterCriteria
  // The spread comes first so that the keys after it win: properties here is the list with
  // favourite marks applied, not the raw one in state. The boundary button needs list mode and a
  // zoom above 10, so 11 shows it, while 10, an undefined zoom or an active map hides it.
  return {
    ...state.searchPage,
    properties: withFavouriteMarks(state.searchPage.properties, getFavouriteMarks(state)),
    lang: convertToLanguage(state.common.language),
    t: t.search,
    tItem: t.item,
    tEstateItem: t.estateItem,
    tDistrictItem: t.districtItem,
    isRemoveBoundaryButtonActive: zoomLevel !== undefined && zoomLevel > 10 && !state.searchPage.isMapActive,
    currentListingType: listingType as number,
  }
}

/**
 * The item callbacks send the whole item in the action, not just its id.
 */
const toCallbacks = (dispatch: Dispatch) => ({
  keywordClicked: () => dispatch(PropertySearchAction.onInputClicked()),
  toggleMapClicked: () => dispatch(PropertySearchAction.toggleMapClicked()),
  toggleListClicked: () => dispatch(PropertySearchAction.toggleListClicked()),
  filterClicked: () => dispatch(PropertySearchAction.onFilterClicked()),
  sortClicked: () => dispatch(PropertySearchAction.sortClicked()),
  onSaveSearchClicked: () => dispatch(PropertySearchAction.onSaveSearchClicked()),
  onRemoveMapBoundary: () => dispatch(PropertySearchAction.onRemoveMapBoundary()),
  onRefresh: () => dispatch(PropertySearchAction.onRefresh()),
  onEndReached: () => dispatch(PropertySearchAction.onEndReached()),
  onItemClicked: (item: SearchPageItem) => dispatch(PropertySearchAction.onItemClicked(item)),
  onItemFavClicked: (item: SearchPageItem) => dispatch(PropertySearchAction.onItemFavClicked(item)),
  onEstateItemClicked: (item: SearchPageEstateItem) => dispatch(PropertySearchAction.onEstateItemClicked(item)),
  onDistrictItemClicked: (item: SearchPageDistrictItem) => dispatch(PropertySearchAction.onDistrictItemClicked(item)),
})

// One callback record per store, so memoised cards keep their props between drawings.
const mapSearchPageDispatch = perDispatch(toCallbacks)

// The tab navigator already pads by the top inset.
type SearchScreenFrameProps = SearchPageProps & LifeEventProps

/**
 * Both elements are created at each drawing, but SearchPage places only one of them, so switching
 * modes unmounts the other along with its local state.
 */
const SearchScreenFrame = (props: SearchScreenFrameProps) => (
  <View style={l.SearchScreen}>
    <SearchPage {...props} map={<SearchMap />} propertyList={renderPropertyListBlock(props)} />
  </View>
)

export const SearchScreen = withLifeEvents(connectHook(selectSearchPage, mapSearchPageDispatch)(SearchScreenFrame))
