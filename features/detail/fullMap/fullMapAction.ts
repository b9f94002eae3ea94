/*
 * Defines the full map's action types, their creators and the record union derived from them. The
 * ON_ actions report what happened on the map or in its lists and are not handled by
 * fullMapPageReducer, while the SET_ actions and RESET_MAP are what that reducer writes into the
 * state.
 */
import type { SearchPageItem } from 'features/search'
import type { CameraParameters, MapCamera, MarkerInfo } from 'packages/map'

import type { FullMapPageComponentState, MapPhaseInfo, MapPhaseSection } from './fullMapState'

export const FullMapActionType = {
  ON_BACK_CLICKED: 'FULL_MAP_ON_BACK_CLICKED',
  ON_PROPERTY_ITEM_CLICKED: 'FULL_MAP_ON_PROPERTY_ITEM_CLICKED',
  ON_PROPERTY_ITEM_FAVORITE_CLICKED: 'FULL_MAP_ON_PROPERTY_ITEM_FAVORITE_CLICKED',
  ON_ITEM_ARROW_CLICKED: 'FULL_MAP_ON_ITEM_ARROW_CLICKED',
  ON_SELECTED_MARKER_CLICKED: 'FULL_MAP_ON_SELECTED_MARKER_CLICKED',
  ON_UPDATE_SELECTED_ITEM_INDEX: 'FULL_MAP_ON_UPDATE_SELECTED_ITEM_INDEX',
  ON_TAG_ITEM_CLICKED: 'FULL_MAP_ON_TAG_ITEM_CLICKED',
  ON_CAMERA_CHANGED: 'FULL_MAP_ON_CAMERA_CHANGED',
  ON_ICON_CLICKED: 'FULL_MAP_ON_ICON_CLICKED',
  ON_SECTION_ITEM_CLICKED: 'FULL_MAP_ON_SECTION_ITEM_CLICKED',
  SET_FULL_MAP_STATE: 'FULL_MAP_SET_FULL_MAP_STATE',
  SET_PHASE_LIST: 'FULL_MAP_SET_PHASE_LIST',
  SET_MARKER_LIST: 'FULL_MAP_SET_MARKER_LIST',
  SET_FAVORITE_PROPERTY_ITEM: 'FULL_MAP_SET_FAVORITE_PROPERTY_ITEM',
  SET_SELECTED_ITEM_INDEX: 'FULL_MAP_SET_SELECTED_ITEM_INDEX',
  SET_SELECTED_TAG_INDEX: 'FULL_MAP_SET_SELECTED_TAG_INDEX',
  RESET_MAP: 'FULL_MAP_RESET_MAP',
} as const

const T = FullMapActionType

export const FullMapAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED }) as const,
  onPropertyItemClicked: (item: SearchPageItem) => ({ type: T.ON_PROPERTY_ITEM_CLICKED, payload: { item } }) as const,
  // isFavorite travels with the item; this action alone does not alter the list, which changes
  // when setFavoritePropertyItem is reduced.
  onPropertyItemFavouriteButtonClicked: (item: SearchPageItem, isFavorite: boolean) =>
    ({ type: T.ON_PROPERTY_ITEM_FAVORITE_CLICKED, payload: { item, isFavorite } }) as const,
  // cameraParameters is optional, so a handler must cope with undefined.
  onCameraChanged: (camera: MapCamera, cameraParameters?: CameraParameters) =>
    ({ type: T.ON_CAMERA_CHANGED, payload: { camera, cameraParameters } }) as const,
  onTagItemClicked: (index: number) => ({ type: T.ON_TAG_ITEM_CLICKED, payload: { index } }) as const,
  // Reports the index only; setSelectedItemIndex is the action that stores it.
  onUpdateSelectedItemIndex: (index: number) =>
    ({ type: T.ON_UPDATE_SELECTED_ITEM_INDEX, payload: { index } }) as const,
  onSelectedMarkerClicked: (selectedMarker: MarkerInfo) =>
    ({ type: T.ON_SELECTED_MARKER_CLICKED, payload: { selectedMarker } }) as const,
  // Unlike onArrowClicked, this accepts null, so a handler has to check the item before reading
  // it.
  onIconClicked: (item: MapPhaseInfo | null) => ({ type: T.ON_ICON_CLICKED, payload: { item } }) as const,
  onArrowClicked: (item: MapPhaseInfo) => ({ type: T.ON_ITEM_ARROW_CLICKED, payload: { item } }) as const,
  onSectionItemClicked: (phaseId: number) => ({ type: T.ON_SECTION_ITEM_CLICKED, payload: { phaseId } }) as const,
  // Takes any subset of the fields; those left out keep their present value.
  setFullMapState: (state: Partial<FullMapPageComponentState>) =>
    ({ type: T.SET_FULL_MAP_STATE, payload: { state } }) as const,
  // Carries no tab index: the list goes to the tab selected when the action is reduced. To fill
  // another tab, dispatch setSelectedTagIndex first. The same holds for setMarkerList and
  // setFavoritePropertyItem.
  setPhaseList: (phaseList: MapPhaseSection[]) => ({ type: T.SET_PHASE_LIST, payload: { phaseList } }) as const,
  setMarkerList: (markerList: MarkerInfo[]) => ({ type: T.SET_MARKER_LIST, payload: { markerList } }) as const,
  setFavoritePropertyItem: (itemId: number, isFavorite: boolean) =>
    ({ type: T.SET_FAVORITE_PROPERTY_ITEM, payload: { itemId, isFavorite } }) as const,
  setSelectedItemIndex: (index: number) => ({ type: T.SET_SELECTED_ITEM_INDEX, payload: { index } }) as const,
  setSelectedTagIndex: (index: number) => ({ type: T.SET_SELECTED_TAG_INDEX, payload: { index } }) as const,
  resetMap: () => ({ type: T.RESET_MAP }) as const,
}

export type FullMapActionRecord = ReturnType<(typeof FullMapAction)[keyof typeof FullMapAction]>
/**
 * Picks the record for one type, so FullMapActionOf with the SET_TID-style literal of a single
 * action gives a payload typed for that action alone.
 */
export type FullMapActionOf<K extends FullMapActionRecord['type']> = Extract<FullMapActionRecord, { type: K }>
