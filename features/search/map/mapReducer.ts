/*
 * Applies map actions to the map slice, building a new state object for each handled action. An
 * action it does not know returns the same object, so nothing appears changed.
 */
import type { UnknownAction } from 'redux'

import type { MapSearchActionRecord } from './mapAction'
import { MapSearchActionType as T } from './mapActionType'
import { defaultProeprtySearchMapState, type SearchMapState } from './mapDefaultState'

export const mapReducer = (
  state: SearchMapState = defaultProeprtySearchMapState,
  incoming: UnknownAction,
): SearchMapState => {
  const action = incoming as MapSearchActionRecord
  switch (action.type) {
    case T.SET_MARKERS:
      return { ...state, markers: action.payload.markers }
    case T.SET_CAMERA:
      // The new camera replaces the old one whole, corners included; only a missing zoom is taken
      // from the current camera.
      return { ...state, camera: { ...action.payload.camera, zoom: action.payload.camera.zoom ?? state.camera.zoom } }
    case T.SET_PROPERTIES:
      return { ...state, properties: action.payload.properties }
    case T.SET_LIST_PANEL_ACTIVE:
      return { ...state, isSearchMapItemPanelActive: action.payload.isSearchMapItemPanelActive }
    case T.SET_SELECTED_MARKER_KEYS:
      return { ...state, selectedMarkerKeys: action.payload.selectedMarkerKeys }
    case T.SET_PROPERTY_ACTIVE: {
      const { id, isFavorite } = action.payload
      // Stored as a number because the row converter reads any value above 0 as a favourite.
      const mark = isFavorite ? 1 : 0
      return {
        ...state,
        properties: state.properties.map((p) => (p.id === id ? { ...p, userFavouriteSavedPropertyId: mark } : p)),
      }
    }
    default:
      return state
  }
}
