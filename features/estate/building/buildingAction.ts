/*
 * Defines the actions of the building page: a table of type strings, a creator for each string,
 * and union types derived from the creators. A creator only packs its arguments into a plain
 * object with a type and a payload; any effect happens where the action is handled. Because the
 * union is computed from the creators, a new creator joins it with no second list to edit.
 */
import type { PropertyVideoInfo } from 'features/detail'

import type { BuildingPageComponentState } from './buildingState'
import type { BuildingPageItem } from './buildingTypes'

/**
 * Ids may arrive as numbers or as text. 12 and '12' are not equal under ===, so strict comparisons
 * need both sides in the same form.
 */
type Id = number | string

/**
 * `as const` keeps each value as a literal type. Without it they would widen to string, and the
 * union below could no longer tell one action from another.
 */
export const BuildingActionType = {
  ON_BACK_CLICKED: 'BUILDING_ON_BACK_CLICKED',
  ON_PHONE_CALL_CLICKED: 'BUILDING_ON_PHONE_CALL_CLICKED',
  ON_CONTACT_BUTTON_CLICKED: 'BUILDING_ON_CONTACT_BUTTON_CLICKED',
  ON_UPDATE_AVAILABEL_TYPE: 'BUILDING_ON_UPDATE_AVAILABEL_TYPE',
  ON_BUILDING_UNFOLLOW_BUTTON_CLICKED: 'BUILDING_ON_BUILDING_UNFOLLOW_BUTTON_CLICKED',
  ON_BUILDING_FOLLOW_BUTTON_CLICKED: 'BUILDING_ON_BUILDING_FOLLOW_BUTTON_CLICKED',
  ON_MORE_FACILITIES_CLICKED: 'BUILDING_ON_MORE_FACILITIES_CLICKED',
  ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED: 'BUILDING_ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED',
  ON_BUILDING_ITEM_CLICKED: 'BUILDING_ON_BUILDING_ITEM_CLICKED',
  ON_MAP_CLICKED: 'BUILDING_ON_MAP_CLICKED',
  SET_PAGE_STATE: 'BUILDING_SET_PAGE_STATE',
  ON_GALLERY_LIST_CLICKED: 'BUILDING_ON_GALLERY_LIST_CLICKED',
  ON_VIRTUAL_TOUR_CLICKED: 'BUILDING_ON_VIRTUAL_TOUR_CLICKED',
  ON_VIDEO_CLICKED: 'BUILDING_ON_VIDEO_CLICKED',
  SET_IS_MAP_FOCUS: 'BUILDING_SET_IS_MAP_FOCUS',
  SET_GALLERY_INDEX: 'BUILDING_SET_GALLERY_INDEX',
  SET_SELECTED_SEGMENT_INDEX: 'BUILDING_SET_SELECTED_SEGMENT_INDEX',
  ON_EXPAND_DESCRIPTION_CLICKED: 'BUILDING_ON_EXPAND_DESCRIPTION_CLICKED',
} as const
const T = BuildingActionType

/**
 * Each creator returns its object `as const`, which keeps `type` literal for narrowing and makes
 * the payload read-only to TypeScript.
 */
export const BuildingAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const,
  onPhoneCallClicked: (buildingId: Id, phoneNum: string) =>
    ({ type: T.ON_PHONE_CALL_CLICKED, payload: { buildingId, phoneNum } }) as const,
  onContactButtonClicked: (buildingId: Id, buildingName: string, districtName: string) =>
    ({ type: T.ON_CONTACT_BUTTON_CLICKED, payload: { buildingId, buildingName, districtName } }) as const,
  onUpdateAvailableType: (buildingId: Id, index: number) =>
    ({ type: T.ON_UPDATE_AVAILABEL_TYPE, payload: { buildingId, index } }) as const,
  setSelectedSegmentIndex: (buildingId: Id, index: number) =>
    ({ type: T.SET_SELECTED_SEGMENT_INDEX, payload: { buildingId, index } }) as const,
  onBuildingUnFollowButtonClicked: (buildingId: Id) =>
    ({ type: T.ON_BUILDING_UNFOLLOW_BUTTON_CLICKED, payload: { buildingId } }) as const,
  onBuildingFollowButtonClicked: (buildingId: Id) =>
    ({ type: T.ON_BUILDING_FOLLOW_BUTTON_CLICKED, payload: { buildingId } }) as const,
  onMoreFacilitiesClicked: (buildingId: Id) =>
    ({ type: T.ON_MORE_FACILITIES_CLICKED, payload: { buildingId } }) as const,
  onForRentSalePropertyListClicked: (buildingId: Id, listingType: number) =>
    ({ type: T.ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED, payload: { buildingId, listingType } }) as const,
  onBuildingItemClicked: (item: BuildingPageItem) => ({ type: T.ON_BUILDING_ITEM_CLICKED, payload: { item } }) as const,
  onMapClicked: (buildingId: Id) => ({ type: T.ON_MAP_CLICKED, payload: { buildingId } }) as const,
  // The three optional arguments still appear as payload keys when omitted, holding undefined, so
  // a handler has to choose its own defaults.
  onGalleryListClicked: (buildingId: Id, propertyName?: string, imageUrls?: string[], startIndex?: number) =>
    ({ type: T.ON_GALLERY_LIST_CLICKED, payload: { buildingId, propertyName, imageUrls, startIndex } }) as const,
  onVirtualTourClicked: (uri: string) => ({ type: T.ON_VIRTUAL_TOUR_CLICKED, payload: { uri } }) as const,
  onVideoClicked: (videoInfoList: PropertyVideoInfo[]) =>
    ({ type: T.ON_VIDEO_CLICKED, payload: { videoInfoList } }) as const,
  // The creator's name and its type differ here: a handler listens for SET_GALLERY_INDEX.
  onUpdateGalleryIndex: (buildingId: Id, index: number) =>
    ({ type: T.SET_GALLERY_INDEX, payload: { buildingId, index } }) as const,
  // The id travels as `pageId`, not `buildingId`, here and in setPageState; a handler shared with
  // the other actions must read the right key.
  setIsMapFocus: (pageId: Id, isMapFocus: boolean) =>
    ({ type: T.SET_IS_MAP_FOCUS, payload: { pageId, isMapFocus } }) as const,
  // Carries a complete page state rather than a patch. To change one field, spread the current
  // state first, as updateFollowBuilding does.
  setPageState: (pageId: Id, state: BuildingPageComponentState) =>
    ({ type: T.SET_PAGE_STATE, payload: { pageId, state } }) as const,
  onExpandDescriptionClicked: (buildingId: Id) =>
    ({ type: T.ON_EXPAND_DESCRIPTION_CLICKED, payload: { buildingId } }) as const,
}

type Creators = typeof BuildingAction
export type BuildingActionRecord = ReturnType<Creators[keyof Creators]>
/**
 * Picks one action by its type string: for 'BUILDING_ON_MAP_CLICKED' the payload is an object with
 * just `buildingId`.
 */
export type BuildingActionOf<K extends BuildingActionRecord['type']> = Extract<BuildingActionRecord, { type: K }>
