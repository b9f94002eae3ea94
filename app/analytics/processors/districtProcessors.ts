/*
 * Picks the fields reported for the district page and its clicks, looked up by action type.
 */
import { clickTable } from './clickTable'
import { type Fields, idOf, paramForRoutes } from './processorTypes'

const districtId = (payload: Fields) => ({ districtId: payload.districtId })

export const processDistrictPageViewLogging = paramForRoutes(['districtInfo'], 'districtId')

export const processDistrictClickLogging = clickTable({
  DISTRICT_ON_MAP_CLICKED: districtId,
  DISTRICT_ON_DISTRICT_FOLLOW_BUTTON_CLICKED: districtId,
  DISTRICT_ON_DISTRICT_UNFOLLOW_BUTTON_CLICKED: districtId,
  // The listing type goes out as it came, without the change to a name that the detail clicks
  // make.
  DISTRICT_ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED: (payload) => ({
    districtId: payload.districtId,
    listingType: payload.listingType,
  }),
  DISTRICT_ON_BUILDING_ITEM_CLICKED: (payload) => ({ buildingId: idOf(payload, 'item') }),
  // parentId holds the district here: 12 is reported as districtId 12.
  DISTRICT_ON_GENERAL_INFO_CLICKED: (payload) => ({ districtId: payload.parentId, value: payload.value }),
  DISTRICT_ON_GALLERY_LIST_CLICKED: (payload) => ({ districtId: payload.districtId, index: payload.startIndex }),
})
