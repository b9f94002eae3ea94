/*
 * Feeds the listing panel from the store and turns its taps into map actions. Properties of the
 * map slice become rows through a one-entry memo, then the favourite marks are laid over them, so
 * the expensive conversion and the marking stay separate steps.
 */
import type { Dispatch } from 'redux'

import { getPrefix, getTranslation } from 'app/common/commonSelector'
import { convertToLanguage } from 'app/common/language'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'

import { getFavouriteMarks, withFavouriteMarks } from '../favourites/favouriteMarks'
import type { Property } from '../listing/property'
import { MapSearchAction } from './mapAction'
import { propertiesToSearchMapItems, type SearchMapItem } from './mapItemConverter'
import { SearchMapList } from './SearchMapList'

// Rows are rebuilt only when their inputs change, so the shallow comparison of the selection holds.
const memoizeRows = () => {
  let last: { properties: readonly Property[]; listingType: number; prefix: string; items: SearchMapItem[] } | undefined
  return (properties: readonly Property[], listingType: number, prefix: string): SearchMapItem[] => {
    // Arrays are compared by identity, so a reducer has to replace `properties` rather than change
    // it in place, or old rows stay. On the first call `last?.properties` is undefined, which
    // differs from any array, and the rows are built.
    if (last?.properties !== properties || last.listingType !== listingType || last.prefix !== prefix) {
      last = { properties, listingType, prefix, items: propertiesToSearchMapItems(properties, listingType, prefix) }
    }
    return last.items
  }
}
/**
 * Shared by all uses of the panel; it remembers the latest inputs only.
 */
const rowsOf = memoizeRows()

const selectPanel = (state: RootState) => {
  const t = getTranslation(state)
  return {
    t: t.search,
    tItem: t.item,
    lang: convertToLanguage(state.common.language),
    items: withFavouriteMarks(
      rowsOf(state.map.properties, state.currentSearchFilterCriteria.listingType, getPrefix(state)),
      getFavouriteMarks(state),
    ),
  }
}

const mapPanelDispatch = (dispatch: Dispatch) => ({
  onCloseClicked: () => dispatch(MapSearchAction.onCloseClicked()),
  onItemClicked: (item: SearchMapItem) => dispatch(MapSearchAction.onItemClicked(item)),
  onItemFavClicked: (item: SearchMapItem) => dispatch(MapSearchAction.onItemFavClicked(item)),
})

export const SearchMapItemPanel = connectHook(selectPanel, mapPanelDispatch)(SearchMapList)
