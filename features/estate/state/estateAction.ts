/*
 * Creates the actions of the estate pages and derives their types from the creators, so a new
 * creator joins the union without a second declaration. The creators only pack their arguments
 * into a type and a payload. Those named after a user event report what happened, while the set
 * and update ones carry new values for a stored entry. Payloads name that entry as estateId or, in
 * two cases, as pageId.
 */
import type { PropertyVideoInfo } from 'features/detail'
import type { SearchPageItem } from 'features/search'
import type { CameraParameters, MapCamera, MarkerInfo } from 'packages/map'

/**
 * Adds an optional flag to the map's parameters, so plain CameraParameters can still be passed
 * where this type is expected.
 */
export type EstateCameraParameters = CameraParameters & { isGestureDragged?: boolean }

import type { EstatePhaseItem } from '../records/estateTypes'
import { EstateActionType as T } from './estateActionType'
import type { EstatePageComponentState } from './estateState'

/**
 * Entries are kept under string keys, so 7 and '7' name the same one.
 */
type Id = number | string

/**
 * The as const on each result keeps its type field literal; without it the types at the end could
 * not tell one action from another.
 */
export const EstateAction = {
  // The id is accepted but left out of the payload, so a handler of this action cannot tell from
  // it which entry the click came from.
  onPropertyItemClicked: (_estateId: Id, item: SearchPageItem) =>
    ({ type: T.ON_PROPERTY_ITEM_CLICKED, payload: { item } }) as const,
  onPropertyItemFavouriteButtonClicked: (estateId: Id, item: SearchPageItem, isFavorite: boolean, index: number) =>
    ({ type: T.ON_PROPERTY_ITEM_FAVOURITE_BUTTON_CLICKED, payload: { estateId, item, isFavorite, index } }) as const,
  onMapClicked: (estateId: Id) => ({ type: T.ON_MAP_CLICKED, payload: { estateId } }) as const,
  onPhaseItemClicked: (estateId: Id, info: EstatePhaseItem) =>
    ({ type: T.ON_PHASE_ITEM_CLICKED, payload: { estateId, info } }) as const,
  onMoreFacilitiesClicked: (estateId: Id) => ({ type: T.ON_MORE_FACILITIES_CLICKED, payload: { estateId } }) as const,
  onMoreTransactionRecordClicked: (estateId: Id) =>
    ({ type: T.ON_MORE_TRANSACTION_RECORD_CLICKED, payload: { estateId } }) as const,
  onEstateUnFollowButtonClicked: (estateId: Id) =>
    ({ type: T.ON_ESTATE_UNFOLLOW_BUTTON_CLICKED, payload: { estateId } }) as const,
  onEstateFollowButtonClicked: (estateId: Id) =>
    ({ type: T.ON_ESTATE_FOLLOW_BUTTON_CLICKED, payload: { estateId } }) as const,
  // The index is passed on unchecked; nothing here compares it with the number of charts.
  onUpdateSelectedChartIndex: (estateId: Id, index: number) =>
    ({ type: T.SET_CHART_INDEX, payload: { estateId, index } }) as const,
  onUpdateAvailableType: (estateId: Id, selectedTagIndex: number) =>
    ({ type: T.SET_AVAILABLE_TYPE, payload: { estateId, selectedTagIndex } }) as const,
  // Omitted arguments still appear in the payload as keys holding undefined, so handlers need to
  // test the values, not the keys.
  onGalleryListClicked: (estateId: Id, propertyName?: string, imageUrls?: string[], startIndex?: number) =>
    ({ type: T.ON_GALLERY_LIST_CLICKED, payload: { estateId, propertyName, imageUrls, startIndex } }) as const,
  onVirtualTourClicked: (uri: string) => ({ type: T.ON_VIRTUAL_TOUR_CLICKED, payload: { uri } }) as const,
  onVideoClicked: (videoInfoList: PropertyVideoInfo[]) =>
    ({ type: T.ON_VIDEO_CLICKED, payload: { videoInfoList } }) as const,
  onUpdateGalleryIndex: (estateId: Id, index: number) =>
    ({ type: T.SET_GALLERY_INDEX, payload: { estateId, index } }) as const,
  setIsMapFocus: (pageId: Id, isMapFocus: boolean) =>
    ({ type: T.SET_IS_MAP_FOCUS, payload: { pageId, isMapFocus } }) as const,
  // Carries a complete page state, not a partial one. The loaders dispatch it last, after the
  // listings have gone to the cache.
  setPageState: (pageId: Id, estateState: EstatePageComponentState) =>
    ({ type: T.SET_PAGE_STATE, payload: { pageId, estateState } }) as const,
  // index says which list to mark: 0 is sale, while 1 and -1 both mean rent. A listing that
  // appears in both lists is changed in the chosen one only.
  setFavoritePropertyItem: (estateId: Id, propertyItemId: number, isFavorite: boolean, index: number) =>
    ({ type: T.SET_FAVORITE_PROPERTY_ITEM, payload: { estateId, propertyItemId, isFavorite, index } }) as const,
  resetTopbarState: (estateId: Id) => ({ type: T.SET_RESET_TOP_BAR_STATE, payload: { estateId } }) as const,
  // The empty payload keeps the shape equal to the other actions, so payload can be read on any
  // member of the union.
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const,
  onContactButtonClicked: (estateId: Id, estateName: string, districtName: string) =>
    ({ type: T.ON_CONTACT_BUTTON_CLICKED, payload: { estateId, estateName, districtName } }) as const,
  onPhoneCallClicked: (estateId: Id, phoneNum: string) =>
    ({ type: T.ON_PHONE_CALL_CLICKED, payload: { estateId, phoneNum } }) as const,
  onCameraChanged: (camera: MapCamera, cameraParameters?: EstateCameraParameters) =>
    ({ type: T.ON_CAMERA_CHANGED, payload: { camera, cameraParameters } }) as const,
  onMarkerClicked: (marker: MarkerInfo) => ({ type: T.ON_MARKER_CLICKED, payload: { marker } }) as const,
  // The page names its entry: a zoom level without one changes nothing.
  setZoomLevel: (zoomLevel: number, estateId?: Id) =>
    ({ type: T.SET_ZOOM_LEVEL, payload: { zoomLevel, estateId } }) as const,
}

type Creators = typeof EstateAction
/**
 * Indexing by every key gives a union of the creators, and ReturnType spreads over it, giving one
 * member per action.
 */
export type EstateActionRecord = ReturnType<Creators[keyof Creators]>
/**
 * Picks the member with the given type: for SET_CHART_INDEX the payload is { estateId, index }.
 * The constraint on K refuses a type that no creator produces.
 */
export type EstateActionOf<K extends EstateActionRecord['type']> = Extract<EstateActionRecord, { type: K }>
