/*
 * Maps clicks on the detail page to the fields reported for them. Payload names differ from action
 * to action, so each row reads its own source and answers under common names such as propertyId
 * and buildingId. Rows name their fields one by one, and what a row does not name is left out of
 * the event.
 */
import { toTransformListingType } from 'features/search'

import { clickTable } from './clickTable'
import { type Fields, paramForRoutes } from './processorTypes'

const listingId = (payload: Fields) => ({ propertyId: payload.propertyListingId })

/**
 * 2 answers 'RENT' and 1 answers 'SELL'; a code without a name, such as 4, and a value that is not
 * a number answer undefined.
 */
export const toEventListingType = (value: unknown) =>
  typeof value === 'number' ? toTransformListingType(value) : undefined

export const processDetailPageViewLogging = paramForRoutes(['detail'], 'propertyId')

// The phone number of a call is never reported.
export const processDetailClickLogging = clickTable({
  DETAIL_ON_DISTRICT_CLICKED: (payload) => ({ districtId: payload.districtId }),
  DETAIL_ON_CONTACT_BUTTON_CLICKED: (payload) => ({ propertyId: payload.propertyId }),
  DETAIL_ON_PROPERTY_VIRTUAL_TOUR_CLICKED: (payload) => ({ uri: payload.uri }),
  DETAIL_ON_BUILDING_VIEW_LISTING_CLICKED: listingId,
  DETAIL_ON_BUILDING_FOLLOW_BUTTON_CLICKED: listingId,
  DETAIL_ON_BUILDING_UNFOLLOW_BUTTON_CLICKED: listingId,
  DETAIL_ON_SHARE_CLICKED: listingId,
  DETAIL_ON_PROPERTY_ITEM_CLICKED: listingId,
  DETAIL_ON_MORE_FACILITIES_CLICKED: listingId,
  DETAIL_ON_PROPERTY_FAVORITE_BUTTON_CLICKED: (payload) => ({
    propertyId: payload.propertyListingId,
    isFavorite: payload.isFavorite,
  }),
  DETAIL_ON_PROPERTY_ITEM_FAVORITE_CLICKED: (payload) => ({
    propertyId: payload.propertyListingId,
    isFavorite: payload.isFavorite,
  }),
  DETAIL_ON_PROPERTY_GALLERY_LIST_CLICKED: (payload) => ({
    propertyId: payload.propertyListingId,
    index: payload.startIndex,
  }),
  DETAIL_ON_BUILDING_VIEW_PAGE_CLICKED: (payload) => ({ buildingId: payload.buildingId }),
  // The building's id comes as buildingPropertyId here, not as buildingId like in the row above.
  DETAIL_ON_MAP_CLICKED: (payload) => ({ buildingId: payload.buildingPropertyId }),
  DETAIL_ON_PHONE_CALL_CLICKED: (payload) => ({
    propertyId: payload.propertyId,
    listingType: toEventListingType(payload.listingType),
    district: payload.district,
    price: payload.price,
  }),
})
