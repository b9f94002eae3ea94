/*
 * Connects the three list renderers of the saves page to the store. Each block selects just what
 * its list draws and turns row taps into saves actions, so the page can place the blocks without
 * handling their data. The two property blocks share one dispatch mapping because their rows react
 * alike.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { convertToLanguage } from 'app/common/language'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'
import { getFavouriteMarks, type SearchPageItem, withFavouriteMarks } from 'features/search'

import type { SearchSetItem } from '../searchSet/searchSetItem'
import { SavesAction } from '../state/savesAction'
import {
  type ListingBlockProps,
  renderRecentProperties,
  renderSavedProperties,
  renderSavedSearches,
  type SearchesBlockProps,
} from './SavesPage'

const mapListingDispatch = (dispatch: Dispatch) => ({
  onSearchItemClicked: (item: SearchPageItem) => dispatch(SavesAction.onSearchItemClicked(item)),
  onSearchItemFavClicked: (item: SearchPageItem) => dispatch(SavesAction.onSearchItemFavClicked(item)),
})

/**
 * Favourites are passed on exactly as stored, with no marks worked out here.
 */
const selectFavorites = (state: RootState) => ({
  lang: convertToLanguage(state.common.language),
  t: getTranslation(state).saves,
  tItem: getTranslation(state).item,
  favorites: state.saves.favorites,
})

/**
 * History rows get their favourite marks at selection time from the current state, so the stored
 * recent properties need not be rewritten when a favourite changes.
 */
const selectHistory = (state: RootState) => ({
  lang: convertToLanguage(state.common.language),
  t: getTranslation(state).saves,
  tItem: getTranslation(state).item,
  properties: withFavouriteMarks(state.saves.recentProperties, getFavouriteMarks(state)),
})

const selectSearches = (state: RootState) => ({
  t: getTranslation(state).saves,
  tSearchSet: getTranslation(state).savedSearch,
  savedSearches: state.saves.savedSearches,
  recentSearches: state.saves.recentSearches,
  isEditing: state.saves.isEditing,
  isHidden: state.saves.isHidden,
})

const mapSearchesDispatch = (dispatch: Dispatch) => ({
  onEditClicked: (item: SearchSetItem) => dispatch(SavesAction.onEditClicked(item)),
  onSearchSetClicked: (item: SearchSetItem) => dispatch(SavesAction.onSearchSetClicked(item)),
  // Receives the value wanted next; the list has already negated the current one.
  onMoreClicked: (isHidden: boolean) => dispatch(SavesAction.onMoreClicked(isHidden)),
})

/**
 * The renderers are plain functions returning elements; these wrappers make them components that
 * connectHook can take.
 */
const FavoritesView = (props: ListingBlockProps & { favorites: SearchPageItem[] }) => renderSavedProperties(props)
const HistoryView = (props: ListingBlockProps & { properties: SearchPageItem[] }) => renderRecentProperties(props)
const SearchesView = (props: SearchesBlockProps) => renderSavedSearches(props)

export const SavedPropertiesBlock = connectHook(selectFavorites, mapListingDispatch)(FavoritesView)
export const RecentPropertiesBlock = connectHook(selectHistory, mapListingDispatch)(HistoryView)
export const SavedSearchesBlock = connectHook(selectSearches, mapSearchesDispatch)(SearchesView)
