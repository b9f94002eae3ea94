/*
 * Holds the Redux state of the district pages, with one entry per district id so that several
 * pages can be open at once. A page enters the store whole through setPageState; the other reducer
 * cases then change single fields of an entry that already exists. Many actions carry no state
 * change at all: they pass through the reducer untouched and are picked up by the saga. The action
 * types are derived from the creators in DistrictAction, so reducer and saga follow them without
 * separate declarations.
 */
import type { UnknownAction } from 'redux'

import { LanguageType } from 'app/common/language'
import type { RootState } from 'app/store/rootState'
import {
  defaultGalleryComponentTranslate,
  defaultGalleryInfo,
  defaultPropertyDetailPageComponentTranslate,
  type GalleryInfo,
  type MapPhase,
  type PropertyVideoInfo,
} from 'features/detail'
import type { SavedSearchSet } from 'features/saves'
import { ListingType } from 'features/search'

import { defaultBuildingPageTranslate, defaultForRentSaleTranslate } from '../building/buildingText'
import type { BuildingPageItem } from '../building/buildingTypes'
import { defaultGeneralInfoListTranslate } from '../generalInfo/generalInfoText'
import { defaultDistrictInfo, type DistrictInfoState } from './districtRecord'
import { defaultDistrictPageTranslate } from './districtText'

/**
 * Everything one page draws: its data, the texts of each part in the current language, and the
 * view state of the map and gallery.
 */
export interface DistrictPageComponentState {
  districtInfo: DistrictInfoState
  galleryInfo: GalleryInfo
  /**
   * An empty object stands for "no saved search", so readers must allow for a missing searchSetId.
   */
  savedSearchSet: SavedSearchSet | Record<string, never>
  t: typeof defaultDistrictPageTranslate
  detailT: typeof defaultPropertyDetailPageComponentTranslate
  galleryT: typeof defaultGalleryComponentTranslate
  generalT: typeof defaultGeneralInfoListTranslate
  buildingT: typeof defaultBuildingPageTranslate
  forRentSaleT: typeof defaultForRentSaleTranslate
  lang: LanguageType
  /**
   * True between the focus and blur events of the district route.
   */
  isMapFocus: boolean
  /**
   * A position in toggleList, not a listing type.
   */
  selectedSegmentIndex: number
  /**
   * ListingType values in the order the map toggles are drawn.
   */
  toggleList: number[]
}

/**
 * Sale comes first in toggleList, so the starting index 0 selects it. Only the top level is
 * frozen; nested defaults are shared and have to be copied before a change.
 */
export const defaultDistrictPageComponentState: Readonly<DistrictPageComponentState> = Object.freeze({
  districtInfo: defaultDistrictInfo,
  galleryInfo: defaultGalleryInfo,
  savedSearchSet: {},
  t: defaultDistrictPageTranslate,
  detailT: defaultPropertyDetailPageComponentTranslate,
  galleryT: defaultGalleryComponentTranslate,
  generalT: defaultGeneralInfoListTranslate,
  buildingT: defaultBuildingPageTranslate,
  forRentSaleT: defaultForRentSaleTranslate,
  lang: LanguageType.ENG,
  isMapFocus: false,
  selectedSegmentIndex: 0,
  toggleList: [ListingType.Sell, ListingType.Rent],
})

/**
 * Keys are the ids as strings, so 12 and '12' reach the same entry.
 */
export type DistrictsState = Readonly<Record<string, DistrictPageComponentState>>
export const defaultDistrictsState: DistrictsState = {}

type Id = number | string

/**
 * The values carry a DISTRICT_ prefix to keep them apart from other features' actions in the one
 * store. "as const" keeps them literal, which the type lookups below and the reducer's switch
 * depend on.
 */
export const DistrictActionType = {
  ON_BACK_CLICKED: 'DISTRICT_ON_BACK_CLICKED',
  ON_PHONE_CALL_CLICKED: 'DISTRICT_ON_PHONE_CALL_CLICKED',
  ON_CONTACT_BUTTON_CLICKED: 'DISTRICT_ON_CONTACT_BUTTON_CLICKED',
  ON_DISTRICT_UNFOLLOW_BUTTON_CLICKED: 'DISTRICT_ON_DISTRICT_UNFOLLOW_BUTTON_CLICKED',
  ON_DISTRICT_FOLLOW_BUTTON_CLICKED: 'DISTRICT_ON_DISTRICT_FOLLOW_BUTTON_CLICKED',
  ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED: 'DISTRICT_ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED',
  ON_GENERAL_INFO_CLICKED: 'DISTRICT_ON_GENERAL_INFO_CLICKED',
  ON_MAP_CLICKED: 'DISTRICT_ON_MAP_CLICKED',
  ON_UPDATE_AVAILABEL_TYPE: 'DISTRICT_ON_UPDATE_AVAILABEL_TYPE',
  SET_PAGE_STATE: 'DISTRICT_SET_PAGE_STATE',
  SET_IS_MAP_FOCUS: 'DISTRICT_SET_IS_MAP_FOCUS',
  SET_MAP_PHASE: 'DISTRICT_SET_MAP_PHASE',
  ON_GALLERY_LIST_CLICKED: 'DISTRICT_ON_GALLERY_LIST_CLICKED',
  ON_VIRTUAL_TOUR_CLICKED: 'DISTRICT_ON_VIRTUAL_TOUR_CLICKED',
  ON_VIDEO_CLICKED: 'DISTRICT_ON_VIDEO_CLICKED',
  ON_BUILDING_ITEM_CLICKED: 'DISTRICT_ON_BUILDING_ITEM_CLICKED',
  SET_GALLERY_INDEX: 'DISTRICT_SET_GALLERY_INDEX',
  SET_SELECTED_SEGMENT_INDEX: 'DISTRICT_SET_SELECTED_SEGMENT_INDEX',
} as const
const T = DistrictActionType

/**
 * Each creator returns its action "as const", so the type field stays a literal and can tell the
 * payloads apart. The creators are the only source of the payload types.
 */
export const DistrictAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const,
  onPhoneCallClicked: (districtId: Id, phoneNum: string) =>
    ({ type: T.ON_PHONE_CALL_CLICKED, payload: { districtId, phoneNum } }) as const,
  onContactButtonClicked: (districtId: Id, buildingName: string, districtName: string) =>
    ({ type: T.ON_CONTACT_BUTTON_CLICKED, payload: { districtId, buildingName, districtName } }) as const,
  onUpdateAvailableType: (districtId: Id, index: number) =>
    ({ type: T.ON_UPDATE_AVAILABEL_TYPE, payload: { districtId, index } }) as const,
  // Stores the index directly, unlike onUpdateAvailableType, which lets the saga decide first
  // whether the toggle selects a segment or opens another map.
  setSelectedSegmentIndex: (districtId: Id, index: number) =>
    ({ type: T.SET_SELECTED_SEGMENT_INDEX, payload: { districtId, index } }) as const,
  onDistrictUnFollowButtonClicked: (districtId: Id) =>
    ({ type: T.ON_DISTRICT_UNFOLLOW_BUTTON_CLICKED, payload: { districtId } }) as const,
  onDistrictFollowButtonClicked: (districtId: Id) =>
    ({ type: T.ON_DISTRICT_FOLLOW_BUTTON_CLICKED, payload: { districtId } }) as const,
  onMapClicked: (districtId: Id) => ({ type: T.ON_MAP_CLICKED, payload: { districtId } }) as const,
  onForRentSalePropertyListClicked: (districtId: Id, listingType: number) =>
    ({ type: T.ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED, payload: { districtId, listingType } }) as const,
  // parentId is the district id, and value is the type of the pressed information item.
  onGeneralInfoClicked: (parentId: Id, value: number) =>
    ({ type: T.ON_GENERAL_INFO_CLICKED, payload: { parentId, value } }) as const,
  onGalleryListClicked: (districtId: Id, propertyName?: string, imageUrls?: string[], startIndex?: number) =>
    ({ type: T.ON_GALLERY_LIST_CLICKED, payload: { districtId, propertyName, imageUrls, startIndex } }) as const,
  onVirtualTourClicked: (uri: string) => ({ type: T.ON_VIRTUAL_TOUR_CLICKED, payload: { uri } }) as const,
  onVideoClicked: (videoInfoList: PropertyVideoInfo[]) =>
    ({ type: T.ON_VIDEO_CLICKED, payload: { videoInfoList } }) as const,
  onUpdateGalleryIndex: (districtId: Id, index: number) =>
    ({ type: T.SET_GALLERY_INDEX, payload: { districtId, index } }) as const,
  onBuildingItemClicked: (item: BuildingPageItem) => ({ type: T.ON_BUILDING_ITEM_CLICKED, payload: { item } }) as const,
  setPageState: (pageId: Id, state: DistrictPageComponentState) =>
    ({ type: T.SET_PAGE_STATE, payload: { pageId, state } }) as const,
  setIsMapFocus: (pageId: Id, isMapFocus: boolean) =>
    ({ type: T.SET_IS_MAP_FOCUS, payload: { pageId, isMapFocus } }) as const,
  setMapPhase: (pageId: Id, mapPhase: MapPhase) => ({ type: T.SET_MAP_PHASE, payload: { pageId, mapPhase } }) as const,
}

type Creators = typeof DistrictAction
/**
 * The union of what all creators return; a new creator joins it by being added to DistrictAction.
 */
export type DistrictActionRecord = ReturnType<Creators[keyof Creators]>
/**
 * Narrows the union to one action, so that DistrictActionOf with the ON_MAP_CLICKED type has a
 * payload with just districtId.
 */
export type DistrictActionOf<K extends DistrictActionRecord['type']> = Extract<DistrictActionRecord, { type: K }>

type Change = (entry: DistrictPageComponentState) => DistrictPageComponentState
/**
 * Changes an entry only if it exists. For an unknown id the same state object comes back, so a
 * late action cannot create a half-filled page and subscribers see no change.
 */
const changeEntry = (state: DistrictsState, id: Id, change: Change): DistrictsState => {
  const entry = state[String(id)]
  return entry ? { ...state, [String(id)]: change(entry) } : state
}

export const districtReducer = (
  state: DistrictsState = defaultDistrictsState,
  incoming: UnknownAction,
): DistrictsState => {
  // The cast covers foreign actions too; they match no case and fall to the default, so payloads
  // are read only after the type has matched.
  const action = incoming as DistrictActionRecord
  switch (action.type) {
    case T.SET_PAGE_STATE:
      // The one case that can add an entry. It replaces the old one completely, so the given state
      // must already hold any selected segment or map focus that should survive.
      return { ...state, [String(action.payload.pageId)]: action.payload.state }
    case T.SET_IS_MAP_FOCUS:
      return changeEntry(state, action.payload.pageId, (e) => ({ ...e, isMapFocus: action.payload.isMapFocus }))
    case T.SET_MAP_PHASE:
      // mapPhase sits one level down, so districtInfo is copied as well; changing it in place
      // would hide the change from reference comparisons. The gallery index below follows the same
      // rule.
      return changeEntry(state, action.payload.pageId, (e) => ({
        ...e,
        districtInfo: { ...e.districtInfo, mapPhase: action.payload.mapPhase },
      }))
    case T.SET_GALLERY_INDEX:
      return changeEntry(state, action.payload.districtId, (e) => ({
        ...e,
        galleryInfo: { ...e.galleryInfo, galleryIndex: action.payload.index },
      }))
    case T.SET_SELECTED_SEGMENT_INDEX:
      return changeEntry(state, action.payload.districtId, (e) => ({
        ...e,
        selectedSegmentIndex: action.payload.index,
      }))
    // Redux needs the unchanged reference for actions that are not handled here, including its
    // first one, which yields the default state.
    default:
      return state
  }
}

/**
 * Converts the id just as the reducer does and gives undefined until the page has been set.
 */
export const getDistricts = (state: RootState, id: Id): DistrictPageComponentState | undefined =>
  state.districts[String(id)]
