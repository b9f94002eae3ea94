/*
 * Picks the fields reported for building pages and clicks; a click type that is not in the table
 * answers undefined.
 */
import { clickTable } from './clickTable'
import { type Fields, idOf, paramForRoutes } from './processorTypes'

const buildingId = (payload: Fields) => ({ buildingId: payload.buildingId })

export const processBuildingPageViewLogging = paramForRoutes(['building', 'buildingPropertyList'], 'buildingId')

export const processBuildingClickLogging = clickTable({
  // The clicked building is reported as id, not as buildingId like the other rows.
  BUILDING_ON_BUILDING_ITEM_CLICKED: (payload) => ({ id: idOf(payload, 'item') }),
  BUILDING_ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED: (payload) => ({
    buildingId: payload.buildingId,
    listingType: payload.listingType,
  }),
  BUILDING_ON_GALLERY_LIST_CLICKED: buildingId,
  BUILDING_ON_MAP_CLICKED: buildingId,
})
