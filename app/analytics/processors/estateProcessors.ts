/*
 * Picks the fields reported for the estate page and its clicks, with the estate's id in all rows
 * but one.
 */
import { clickTable } from './clickTable'
import { type Fields, idOf, paramForRoutes } from './processorTypes'

const estateId = (payload: Fields) => ({ estateId: payload.estateId })

export const processEstatePageViewLogging = paramForRoutes(['estate'], 'estateId')

export const processEstateClickLogging = clickTable({
  ESTATE_ON_MORE_TRANSACTION_RECORD_CLICKED: estateId,
  ESTATE_ON_MAP_CLICKED: estateId,
  ESTATE_ON_PHASE_ITEM_CLICKED: estateId,
  // A property is reported by its own id, without the estate's.
  ESTATE_ON_PROPERTY_ITEM_CLICKED: (payload) => ({ propertyId: idOf(payload, 'item') }),
  ESTATE_ON_GALLERY_LIST_CLICKED: (payload) => ({ estateId: payload.estateId, index: payload.startIndex }),
})
