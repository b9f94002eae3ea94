/*
 * Builds the detail page's actions and derives their types from the builders. The `set` builders
 * name a page and the value to store on it, while the `on` builders report an event along with the
 * data that goes with it. A builder only wraps its arguments, so nothing happens until its result
 * is dispatched.
 */
import type { SavedSearchSet } from 'features/saves'
import type { Property, SearchPageItem } from 'features/search'

import type { PropertyVideoInfo } from '../records/galleryInfo'
import type { ShareInfo } from '../records/propertyDetailPageInfoState'
import { DetailActionType as T } from './detailActionType'
import type { PropertyDetailPageComponentState } from './detailDefaultState'

/**
 * The `as const` on each result keeps `type` a literal and the payload readonly. The types at the
 * end of the file rely on it to match a type with its payload.
 */
export const DetailAction = {
  setIsMapFocus: (pageId: number, isMapFocus: boolean) =>
    ({ type: T.SET_IS_MAP_FOCUS, payload: { pageId, isMapFocus } }) as const,
  // Stores a whole page state under the id and replaces the one before. The other `set` builders
  // change a page that is already there and do nothing for an unknown id, so this one has to come
  // first.
  setPageState: (pageId: number, state: PropertyDetailPageComponentState) =>
    ({ type: T.SET_PAGE_STATE, payload: { pageId, state } }) as const,
  setFavoriteProperty: (pageId: number, isFavorite: boolean) =>
    ({ type: T.SET_FAVORITE_PROPERTY, payload: { pageId, isFavorite } }) as const,
  // `itemId` is matched against the page's similar cards; an id found only among the neighbouring
  // ones leaves the similar cards as they were.
  setFavoritePropertyItem: (pageId: number, itemId: number, isFavorite: boolean) =>
    ({ type: T.SET_FAVORITE_PROPERTY_ITEM, payload: { pageId, itemId, isFavorite } }) as const,
  setGalleryIndex: (pageId: number, galleryIndex: number) =>
    ({ type: T.SET_GALLERY_INDEX, payload: { pageId, galleryIndex } }) as const,
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const,
  onShareClicked: (propertyListingId: number, shareInfo: ShareInfo) =>
    ({ type: T.ON_SHARE_CLICKED, payload: { propertyListingId, shareInfo } }) as const,
  // No page sends it and no worker takes it.
  onPropertyImageClicked: (uri: string, imageUrls: string[]) =>
    ({ type: T.ON_PROPERTY_IMAGE_CLICKED, payload: { uri, imageUrls } }) as const,
  onPropertyGalleryListClicked: (
    propertyListingId: number,
    propertyName: string,
    imageUrls: string[],
    startIndex: number,
  ) =>
    ({
      type: T.ON_PROPERTY_GALLERY_LIST_CLICKED,
      payload: { propertyListingId, propertyName, imageUrls, startIndex },
    }) as const,
  onPropertyVirtualTourClicked: (uri: string) =>
    ({ type: T.ON_PROPERTY_VIRTUAL_TOUR_CLICKED, payload: { uri } }) as const,
  onPropertyVideoClicked: (videoInfoList: PropertyVideoInfo[]) =>
    ({ type: T.ON_PROPERTY_VIDEO_CLICKED, payload: { videoInfoList } }) as const,
  onPropertyFavouriteButtonClicked: (propertyListingId: number, isFavorite: boolean) =>
    ({ type: T.ON_PROPERTY_FAVORITE_BUTTON_CLICKED, payload: { propertyListingId, isFavorite } }) as const,
  onMapClicked: (buildingPropertyId: number) => ({ type: T.ON_MAP_CLICKED, payload: { buildingPropertyId } }) as const,
  onPropertyItemClicked: (propertyListingId: number, item: SearchPageItem) =>
    ({ type: T.ON_PROPERTY_ITEM_CLICKED, payload: { propertyListingId, item } }) as const,
  // The flag travels beside the item, which has an `isFavorite` of its own, so a handler must
  // choose knowingly between the two.
  onPropertyItemFavouriteButtonClicked: (propertyListingId: number, item: SearchPageItem, isFavorite: boolean) =>
    ({ type: T.ON_PROPERTY_ITEM_FAVORITE_CLICKED, payload: { propertyListingId, item, isFavorite } }) as const,
  // Four of these values are numbers and four are strings, so two swapped arguments can still
  // compile. `ContactAction.setContactProperty` takes the same facts in another order: after
  // `ppsf` it wants `isSa` and the type, with the per-area prefix last and optional. Pass them on
  // by name, not by position.
  onContactButtonClicked: (
    propertyId: number,
    propertyName: string,
    price: number,
    pricePrefix: string,
    districtName: string,
    ppsf: number,
    ppsfPrefix: string,
    isSa: boolean,
    type: number,
  ) =>
    ({
      type: T.ON_CONTACT_BUTTON_CLICKED,
      payload: { propertyId, propertyName, price, pricePrefix, districtName, ppsf, ppsfPrefix, isSa, type },
    }) as const,
  // The listing's id, type, district and price go along with the number, so a handler needs no
  // lookup in the page state to describe the call.
  onPhoneCallClicked: (phoneNum: string, propertyId: number, listingType: number, district: string, price: number) =>
    ({ type: T.ON_PHONE_CALL_CLICKED, payload: { phoneNum, propertyId, listingType, district, price } }) as const,
  onBuildingViewListingButtonClicked: (propertyListingId: number, savedSearchSet: SavedSearchSet) =>
    ({ type: T.ON_BUILDING_VIEW_LISTING_CLICKED, payload: { propertyListingId, savedSearchSet } }) as const,
  onBuildingViewPageClicked: (buildingId: number) =>
    ({ type: T.ON_BUILDING_VIEW_PAGE_CLICKED, payload: { buildingId } }) as const,
  // Follow and unfollow carry the same payload and differ by type alone. For a followed building,
  // a set made by `transformSavedSearchSet` holds the user's follow id as its `searchSetId`,
  // provided that id is above 0.
  onBuildingFollowButtonClicked: (propertyListingId: number, savedSearchSet: SavedSearchSet) =>
    ({ type: T.ON_BUILDING_FOLLOW_BUTTON_CLICKED, payload: { propertyListingId, savedSearchSet } }) as const,
  onBuildingUnFollowButtonClicked: (propertyListingId: number, savedSearchSet: SavedSearchSet) =>
    ({ type: T.ON_BUILDING_UNFOLLOW_BUTTON_CLICKED, payload: { propertyListingId, savedSearchSet } }) as const,
  // Takes the flat listing shape that `propertyDetailToProperty` returns, not the page state.
  onLoadPropertyCompleted: (property: Property) =>
    ({ type: T.ON_LOAD_PROPERTY_COMPLETED, payload: { property } }) as const,
  onLoadPropertyFailed: () => ({ type: T.ON_LOAD_PROPERTY_FAILED, payload: {} }) as const,
  onUpdateGalleryIndex: (propertyListingId: number, galleryIndex: number) =>
    ({ type: T.ON_UPDATE_GALLERY_INDEX, payload: { propertyListingId, galleryIndex } }) as const,
  onMoreFacilitiesClicked: (propertyListingId: number) =>
    ({ type: T.ON_MORE_FACILITIES_CLICKED, payload: { propertyListingId } }) as const,
  onDistrictClicked: (districtId: number) => ({ type: T.ON_DISTRICT_CLICKED, payload: { districtId } }) as const,
}

/**
 * Taken from the builders' return types, so a builder added above joins the union without a second
 * list to maintain.
 */
export type DetailActionRecord = ReturnType<(typeof DetailAction)[keyof typeof DetailAction]>
/**
 * Picks the action of one type: for `T.ON_DISTRICT_CLICKED` the payload is a single numeric
 * `districtId`. The bound on `K` rejects a type that no builder returns.
 */
export type DetailActionOf<K extends DetailActionRecord['type']> = Extract<DetailActionRecord, { type: K }>
