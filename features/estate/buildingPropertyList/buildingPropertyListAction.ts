/*
 * Names the events of the listings page and builds their actions. The click actions are requests
 * that the sagas take; the two `SET_` actions are the ones the reducer answers, and the sagas put
 * them once a search or a favourite change has a result. `as const` keeps each `type` a literal,
 * which lets a switch on it narrow the payload.
 */
import type { SavedSearchSet } from 'features/saves'
import type { SearchPageItem } from 'features/search'

import type { BuildingPropertyListPageComponentState } from './buildingPropertyListState'

export const BuildingPropertyListActionTypes = {
  ON_BACK_CLICKED: 'BUILDING_PROPERTY_LIST_ON_BACK_CLICKED',
  ON_VIEW_MORE_CLICKED: 'BUILDING_PROPERTY_LIST_ON_VIEW_MORE_CLICKED',
  ON_ITEM_CLICKED: 'BUILDING_PROPERTY_LIST_ON_ITEM_CLICKED',
  ON_ITEM_FAV_CLICKED: 'BUILDING_PROPERTY_LIST_ON_ITEM_FAV_CLICKED',
  SET_FAVORITE_PROPERTY_ITEM: 'BUILDING_PROPERTY_LIST_SET_FAVORITE_PROPERTY_ITEM',
  SET_BUILDING_PROPERTY_LIST_PAGE_STATE: 'BUILDING_PROPERTY_LIST_SET_BUILDING_PROPERTY_LIST_PAGE_STATE',
} as const
const T = BuildingPropertyListActionTypes

// `pageId` is the record's key in the slice (see buildingPropertyListKey).
export const BuildingPropertyListAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const,
  // An empty record is allowed because that is the set's default in a page record.
  onViewMoreClicked: (listingType: number, savedSearchSet: SavedSearchSet | Record<string, never>) =>
    ({ type: T.ON_VIEW_MORE_CLICKED, payload: { listingType, savedSearchSet } }) as const,
  onItemClicked: (item: SearchPageItem) => ({ type: T.ON_ITEM_CLICKED, payload: { item } }) as const,
  // `isFavorite` is the state being asked for, not the item's present one.
  onItemFavClicked: (pageId: string, item: SearchPageItem, isFavorite: boolean) =>
    ({ type: T.ON_ITEM_FAV_CLICKED, payload: { pageId, item, isFavorite } }) as const,
  // Carries the id instead of the item, so the reducer changes whatever list is stored by then.
  setFavoritePropertyItem: (pageId: string, itemId: number, isFavorite: boolean) =>
    ({ type: T.SET_FAVORITE_PROPERTY_ITEM, payload: { pageId, itemId, isFavorite } }) as const,
  setBuildingPropertyListPageComponentState: (pageId: string, state: BuildingPropertyListPageComponentState) =>
    ({ type: T.SET_BUILDING_PROPERTY_LIST_PAGE_STATE, payload: { pageId, state } }) as const,
}

type Creators = typeof BuildingPropertyListAction
/**
 * Derived from the creators, so a new creator joins the union without a second edit.
 */
export type BuildingPropertyListActionRecord = ReturnType<Creators[keyof Creators]>
