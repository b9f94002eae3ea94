/*
 * Keeps building page records in a map by id and gives lookup access to them. SET_PAGE_STATE
 * stores a whole record, creating or replacing it; the other handled actions patch an existing one
 * through changeEntry, so a page has to be stored before they take effect. Ids are turned into
 * strings on write and on read, so 12 and '12' reach the same record.
 */
import type { UnknownAction } from 'redux'

import type { RootState } from 'app/store/rootState'

import { type BuildingActionRecord, BuildingActionType as T } from './buildingAction'
import { type BuildingPageComponentState, type BuildingsState, defaultBuildingsState } from './buildingState'

type Change = (entry: BuildingPageComponentState) => BuildingPageComponentState

// An id with no record changes nothing.
const changeEntry = (state: BuildingsState, id: number | string, change: Change): BuildingsState => {
  const entry = state[String(id)]
  return entry ? { ...state, [String(id)]: change(entry) } : state
}

export const buildingReducer = (
  state: BuildingsState = defaultBuildingsState,
  incoming: UnknownAction,
): BuildingsState => {
  const action = incoming as BuildingActionRecord
  switch (action.type) {
    case T.SET_PAGE_STATE:
      return { ...state, [String(action.payload.pageId)]: action.payload.state }
    case T.SET_IS_MAP_FOCUS:
      return changeEntry(state, action.payload.pageId, (e) => ({ ...e, isMapFocus: action.payload.isMapFocus }))
    case T.SET_GALLERY_INDEX:
      // Spreads galleryInfo as well, so that only galleryIndex changes and the other gallery data
      // stays.
      return changeEntry(state, action.payload.buildingId, (e) => ({
        ...e,
        galleryInfo: { ...e.galleryInfo, galleryIndex: action.payload.index },
      }))
    case T.ON_EXPAND_DESCRIPTION_CLICKED:
      return changeEntry(state, action.payload.buildingId, (e) => ({ ...e, isDescriptionExpaneded: true }))
    case T.SET_SELECTED_SEGMENT_INDEX:
      return changeEntry(state, action.payload.buildingId, (e) => ({
        ...e,
        selectedSegmentIndex: action.payload.index,
      }))
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state
  }
}

export const getBuildings = (state: RootState, id: number | string): BuildingPageComponentState | undefined =>
  state.buildings[String(id)]
