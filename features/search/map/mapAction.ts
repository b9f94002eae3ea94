/*
 * Builds the plain action records of the map search. View events and direct changes of the slice
 * share one set, from which the union of records is derived for whoever handles them. The
 * functions only wrap their arguments in a payload; they neither check nor copy them.
 */
import type { CameraParameters, LatLng, MapCamera, MapCameraTarget, MarkerInfo } from 'packages/map'

import type { Property } from '../listing/property'
import type { AggregatedMapData } from '../request/searchFilterResult'
import { MapSearchActionType as T } from './mapActionType'
import type { SearchMapItem } from './mapItemConverter'

/**
 * Uses `lat` and `lng`, unlike the map package's `latitude` and `longitude`, so the two cannot be
 * passed for each other.
 */
export interface MapLocation {
  lat: number
  lng: number
}

const onMapReady = () => ({ type: T.ON_MAP_READY, payload: {} }) as const
/**
 * Without parameters the payload still has the field, set to undefined.
 */
const onCameraChanged = (camera: MapCamera, cameraParameters?: CameraParameters) =>
  ({ type: T.ON_CAMERA_CHANGED, payload: { camera, cameraParameters } }) as const
const setMarkers = (markers: AggregatedMapData[]) => ({ type: T.SET_MARKERS, payload: { markers } }) as const
/**
 * A centre and a zoom are enough; the bounds of a full camera may be left out.
 */
const setCamera = (camera: MapCameraTarget) => ({ type: T.SET_CAMERA, payload: { camera } }) as const
// `inSight` is the camera centre that shows the marker in the middle of the map above the panel.
const onMarkerClicked = (zoom: number, marker?: MarkerInfo, inSight?: LatLng) =>
  ({ type: T.ON_MARKER_CLICKED, payload: { zoom, marker, inSight } }) as const
const setProperties = (properties: Property[]) => ({ type: T.SET_PROPERTIES, payload: { properties } }) as const
const setListPanelActive = (isSearchMapItemPanelActive: boolean) =>
  ({ type: T.SET_LIST_PANEL_ACTIVE, payload: { isSearchMapItemPanelActive } }) as const
const onCloseClicked = () => ({ type: T.ON_CLOSE_CLICKED, payload: {} }) as const
const onItemClicked = (item: SearchMapItem) => ({ type: T.ON_ITEM_CLICKED, payload: { item } }) as const
const onItemFavClicked = (item: SearchMapItem) => ({ type: T.ON_ITEM_FAV_CLICKED, payload: { item } }) as const
const setSelectedMarkerKeys = (selectedMarkerKeys: string[]) =>
  ({ type: T.SET_SELECTED_MARKER_KEYS, payload: { selectedMarkerKeys } }) as const
/**
 * Travels under `SET_PROPERTY_ACTIVE`, the name to search for when looking for its handler. The id
 * may belong to several listings in the slice, and each of them is marked.
 */
const setSearchItemFavorite = (id: number, isFavorite: boolean) =>
  ({ type: T.SET_PROPERTY_ACTIVE, payload: { id, isFavorite } }) as const
const onFilterDistrictChanged = (locations: MapLocation[]) =>
  ({ type: T.ON_FILTER_DISTRICT_CHANGED, payload: { locations } }) as const

/**
 * A creator has to be listed here to be part of the record union below.
 */
export const MapSearchAction = {
  onMapReady,
  onCameraChanged,
  setMarkers,
  setCamera,
  onMarkerClicked,
  setProperties,
  setListPanelActive,
  onCloseClicked,
  onItemClicked,
  onItemFavClicked,
  setSelectedMarkerKeys,
  setSearchItemFavorite,
  onFilterDistrictChanged,
}

/**
 * Follows the creators' return types, so a changed payload shows up as a type error in handlers
 * that still read the old shape. The `as const` on each record keeps its fields from widening,
 * which lets a switch on `type` pick the matching payload.
 */
export type MapSearchActionRecord = ReturnType<(typeof MapSearchAction)[keyof typeof MapSearchAction]>
