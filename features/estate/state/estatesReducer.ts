/*
 * Keeps the estates map up to date, one entry per page id. SET_PAGE_STATE stores a whole entry and
 * is the one case that can add an id; the other cases go through changeEntry and can only alter an
 * entry that exists. No case removes an entry.
 */
import type { UnknownAction } from 'redux'

import type { EstateActionRecord } from './estateAction'
import { EstateActionType as T } from './estateActionType'
import { defaultEstatesState, type EstatePageComponentState, type EstatesState } from './estateState'

type Change = (entry: EstatePageComponentState) => EstatePageComponentState

// Every case writes a new entry; the others stay shared. An id with no entry changes nothing.
const changeEntry = (state: EstatesState, id: number | string | undefined, change: Change): EstatesState => {
  // Without this check an undefined id would be looked up under the text 'undefined'.
  if (id === undefined) return state
  const entry = state[String(id)]
  // For an unknown id the same state object is returned, so a late action for a page that was not
  // stored causes no change by reference.
  return entry ? { ...state, [String(id)]: change(entry) } : state
}

/**
 * Index 0 means the sale list and any other index the rent list. With index 1 and item 7, only
 * item 7 in availablePropertiesRent is copied with the new flag; the other items keep their
 * references. An id that is not in the list changes no item.
 */
const withFavourite = (entry: EstatePageComponentState, index: number, itemId: number, isFavorite: boolean) => {
  const field = index === 0 ? 'availablePropertiesSale' : 'availablePropertiesRent'
  const list = entry.estateInfo[field].map((item) => (item.id === itemId ? { ...item, isFavorite } : item))
  return { ...entry, estateInfo: { ...entry.estateInfo, [field]: list } }
}

export const estatesReducer = (state: EstatesState = defaultEstatesState, incoming: UnknownAction): EstatesState => {
  // The cast only helps the compiler: foreign actions also arrive here and must reach the default
  // case.
  const action = incoming as EstateActionRecord
  switch (action.type) {
    case T.SET_PAGE_STATE:
      // Replaces the entry as a whole, so a reload must supply the view state too, such as zoom
      // and the selected tag.
      return { ...state, [String(action.payload.pageId)]: action.payload.estateState }
    case T.SET_IS_MAP_FOCUS:
      return changeEntry(state, action.payload.pageId, (e) => ({ ...e, isMapFocus: action.payload.isMapFocus }))
    case T.SET_FAVORITE_PROPERTY_ITEM: {
      const { estateId, index, propertyItemId, isFavorite } = action.payload
      return changeEntry(state, estateId, (e) => withFavourite(e, index, propertyItemId, isFavorite))
    }
    case T.SET_AVAILABLE_TYPE:
      return changeEntry(state, action.payload.estateId, (e) => ({
        ...e,
        selectedTagIndex: action.payload.selectedTagIndex,
      }))
    case T.SET_GALLERY_INDEX:
      return changeEntry(state, action.payload.estateId, (e) => ({
        ...e,
        galleryInfo: { ...e.galleryInfo, galleryIndex: action.payload.index },
      }))
    case T.SET_CHART_INDEX:
      return changeEntry(state, action.payload.estateId, (e) => ({
        ...e,
        chartInfo: { ...e.chartInfo, selectedChartIndex: action.payload.index },
      }))
    case T.SET_ZOOM_LEVEL:
      return changeEntry(state, action.payload.estateId, (e) => ({ ...e, zoom: action.payload.zoomLevel }))
    default:
      // Returning the same reference tells Redux that nothing changed.
      return state
  }
}
