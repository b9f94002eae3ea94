/*
 * Reduces the full map's state. Lists and favourites are written into the selected tab through
 * withShownTab, while the indexes and partial updates are written at the top level.
 */
import type { UnknownAction } from 'redux'

import { type FullMapActionRecord, FullMapActionType as T } from './fullMapAction'
import { defaultFullMapPageComponentState, type FullMapPageComponentState, type MapPhase } from './fullMapState'

/**
 * With index 1 of three tabs, tab 1 is replaced and tabs 0 and 2 keep their references. An index
 * matching no tab changes none of them.
 */
const withShownTab = (state: FullMapPageComponentState, change: (tab: MapPhase) => MapPhase) => ({
  ...state,
  phases: state.phases.map((tab, at) => (at === state.selectedTagIndex ? change(tab) : tab)),
})

export const fullMapPageReducer = (
  state: FullMapPageComponentState = defaultFullMapPageComponentState,
  incoming: UnknownAction,
): FullMapPageComponentState => {
  const action = incoming as FullMapActionRecord
  switch (action.type) {
    case T.SET_FULL_MAP_STATE:
      // The merge is shallow: a phases value given here replaces the whole array.
      return { ...state, ...action.payload.state }
    case T.SET_PHASE_LIST:
      return withShownTab(state, (tab) => ({ ...tab, phaseList: action.payload.phaseList }))
    case T.SET_MARKER_LIST:
      return withShownTab(state, (tab) => ({ ...tab, markerList: action.payload.markerList }))
    case T.SET_FAVORITE_PROPERTY_ITEM: {
      const { itemId, isFavorite } = action.payload
      // A tab without an itemList ends up with an empty one; items with other ids keep their
      // references.
      return withShownTab(state, (tab) => ({
        ...tab,
        itemList: (tab.itemList ?? []).map((item) => (item.id === itemId ? { ...item, isFavorite } : item)),
      }))
    }
    case T.SET_SELECTED_ITEM_INDEX:
      return { ...state, selectedItemIndex: action.payload.index }
    case T.SET_SELECTED_TAG_INDEX:
      return { ...state, selectedTagIndex: action.payload.index }
    case T.RESET_MAP:
      return { ...defaultFullMapPageComponentState }
    default:
      return state
  }
}
