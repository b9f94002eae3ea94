/*
 * Supplies the analytics fields of the saves page: none beyond the defaults for its view, the
 * item's id as `propertyId` for its clicks.
 */
import { clickTable } from './clickTable'
import { emptyForRoutes, type Fields, idOf } from './processorTypes'

const itemId = (payload: Fields) => ({ propertyId: idOf(payload, 'item') })

export const processSavePageViewLogging = emptyForRoutes(['saves'])

export const processSaveClickLogging = clickTable({
  SAVES_ON_SEARCH_ITEM_CLICKED: itemId,
  SAVES_ON_SEARCH_ITEM_FAV_CLICKED: itemId,
})
