/*
 * Describes what the search page component receives: the page state, one handler for each user
 * action, and two optional ready-made elements. The handler types are derived from the do-nothing
 * defaults, so an event is added in one place only.
 */
import type { ReactElement } from 'react'

import type { SearchPageItem } from './searchPageItem'
import type { SearchPageComponentState, SearchPageDistrictItem, SearchPageEstateItem } from './searchPageState'

/**
 * The unused `_item` parameters matter: `SearchPageComponentEvents` reads them through
 * `Parameters`, and without them a handler could not take the clicked item.
 */
export const defaultSearchPageComponentEvents = {
  sortClicked: () => undefined,
  filterClicked: () => undefined,
  keywordClicked: () => undefined,
  toggleMapClicked: () => undefined,
  toggleListClicked: () => undefined,
  onEndReached: () => undefined,
  onRefresh: () => undefined,
  onItemClicked: (_item: SearchPageItem) => undefined,
  onEstateItemClicked: (_item: SearchPageEstateItem) => undefined,
  onDistrictItemClicked: (_item: SearchPageDistrictItem) => undefined,
  onItemFavClicked: (_item: SearchPageItem) => undefined,
  onSaveSearchClicked: () => undefined,
  onRemoveMapBoundary: () => undefined,
}
/**
 * The defaults return `undefined`, so the union adds a `void` version with the same arguments,
 * which lets ordinary handlers fit.
 */
export type SearchPageComponentEvents = {
  [K in keyof typeof defaultSearchPageComponentEvents]:
    | (typeof defaultSearchPageComponentEvents)[K]
    | ((...args: Parameters<(typeof defaultSearchPageComponentEvents)[K]>) => void)
}

export type SearchPageProps = SearchPageComponentState &
  SearchPageComponentEvents & {
    map?: ReactElement | null
    propertyList?: ReactElement | null
  }
