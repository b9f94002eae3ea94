/*
 * Builds the plain action objects of the saves feature, grouped by the data they concern, and
 * derives one union type from them. Some actions carry a value that the reducer stores; others
 * only report a tap, which sagas wait for and answer with further actions. Each action has a type
 * and a payload, so a listener can destructure the payload without a check. The union is computed
 * from the creators, so a creator added to one of the groups joins it without a second
 * declaration.
 */
import type { SearchPageItem } from 'features/search'

import type { SearchSetItem } from '../searchSet/searchSetItem'
import {
  RecentPropertyActionType,
  RecentSearchActionType,
  SavedPropertiesActionType,
  SavedSearchActionType,
  SavesActionType as T,
} from './savesActionType'
import type { SavesTab } from './savesTab'

/**
 * The const assertion keeps the type field as its exact literal; widened to a general type, it
 * could no longer tell the members of the union apart in a switch.
 */
const setTab = (tab: SavesTab) => ({ type: T.SET_TAB, payload: { tab } }) as const
const setIsLogined = (isLogined: boolean) => ({ type: T.SET_IS_LOGINED, payload: { isLogined } }) as const
const onEditClicked = (item: SearchSetItem) => ({ type: T.ON_EDIT_CLICKED, payload: { item } }) as const
const onSearchSetClicked = (item: SearchSetItem) => ({ type: T.ON_SEARCH_SET_CLICKED, payload: { item } }) as const
const onSearchItemClicked = (item: SearchPageItem) => ({ type: T.ON_SEARCH_ITEM_CLICKED, payload: { item } }) as const
const onSearchItemFavClicked = (item: SearchPageItem) =>
  ({ type: T.ON_SEARCH_ITEM_FAV_CLICKED, payload: { item } }) as const
const onBackClicked = () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const
const onEditingToggleClicked = () => ({ type: T.ON_EDIT_TOGGLE_CLICKED, payload: {} }) as const
const onClearClicked = () => ({ type: T.ON_CLEAR_CLICKED, payload: {} }) as const
const setIsEditing = (isEditing: boolean) => ({ type: T.SET_IS_EDITING, payload: { isEditing } }) as const
/**
 * The argument is the new value of isHidden, not a request to flip it: passing false lifts the
 * cut, and passing true restores it.
 */
const onMoreClicked = (isHidden: boolean) => ({ type: T.SET_IS_HIDDEN, payload: { isHidden } }) as const

export const SavesAction = {
  setTab,
  setIsLogined,
  onEditClicked,
  onSearchSetClicked,
  onSearchItemClicked,
  onSearchItemFavClicked,
  onBackClicked,
  onEditingToggleClicked,
  onClearClicked,
  setIsEditing,
  onMoreClicked,
}

export const SavedSearchAction = {
  setSavedSearches: (savedSearches: SearchSetItem[]) =>
    ({ type: SavedSearchActionType.SET_SAVED_SEARCHES, payload: { savedSearches } }) as const,
  // Carries only the fields to change; the reducer lays them over each row with this id and keeps
  // the rest.
  updateSavedSearch: (id: SearchSetItem['id'], savedSearch: Partial<SearchSetItem>) =>
    ({ type: SavedSearchActionType.UPDATE_SAVED_SEARCH, payload: { id, savedSearch } }) as const,
}

export const SavedPropertiesAction = {
  setFavorites: (favorites: SearchPageItem[]) =>
    ({ type: SavedPropertiesActionType.SET_FAVORITES, payload: { favorites } }) as const,
}

export const RecentSearchAction = {
  setRecentSearches: (recentSearches: SearchSetItem[]) =>
    ({ type: RecentSearchActionType.SET_RECENT_SEARCHES, payload: { recentSearches } }) as const,
  updateRecentSearch: (id: SearchSetItem['id'], recentSearch: Partial<SearchSetItem>) =>
    ({ type: RecentSearchActionType.UPDATE_RECENT_SEARCH, payload: { id, recentSearch } }) as const,
}

export const RecentPropertiesAction = {
  setRecentProperties: (recentProperties: SearchPageItem[]) =>
    ({ type: RecentPropertyActionType.SET_RECENT_PROPERTIES, payload: { recentProperties } }) as const,
  updateRecentProperties: (id: number, recentProperties: SearchPageItem[]) =>
    ({ type: RecentPropertyActionType.UPDATE_RECENT_PROPERTIES, payload: { id, recentProperties } }) as const,
}

/**
 * Maps each creator to its return type, then indexes by all keys to get a union: for two creators
 * returning A and B the result is A | B. The never[] parameters let functions with any argument
 * list match.
 */
type Creators<C> = { [K in keyof C]: C[K] extends (...args: never[]) => infer R ? R : never }[keyof C]
export type SavesActionRecord =
  | Creators<typeof SavesAction>
  | Creators<typeof SavedSearchAction>
  | Creators<typeof SavedPropertiesAction>
  | Creators<typeof RecentSearchAction>
  | Creators<typeof RecentPropertiesAction>
