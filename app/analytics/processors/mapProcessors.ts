/*
 * Reports the full map's page view and the clicks on its property items.
 */
import { clickTable } from './clickTable'
import { emptyForRoutes, idOf, recordOf } from './processorTypes'

export const processMapPageViewLogging = emptyForRoutes(['fullMap'])

export const processMapClickLogging = clickTable({
  FULL_MAP_ON_PROPERTY_ITEM_CLICKED: (payload) => ({ propertyId: idOf(payload, 'item') }),
  // The favourite flag is read from the clicked item, not from the payload itself.
  FULL_MAP_ON_PROPERTY_ITEM_FAVORITE_CLICKED: (payload) => ({
    propertyId: idOf(payload, 'item'),
    isFavorite: recordOf(payload.item).isFavorite,
  }),
})
