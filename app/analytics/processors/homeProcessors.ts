/*
 * Reports the home page view and its clicks; apart from the item click, these answer an empty
 * record and so add no fields.
 */
import { clickTable, emptyRows } from './clickTable'
import { emptyForRoutes, idOf } from './processorTypes'

export const processHomePageViewLogging = emptyForRoutes(['home'])

export const processHomeClickLogging = clickTable({
  HOME_ON_ITEM_CLICKED: (payload) => ({ id: idOf(payload, 'item') }),
  ...emptyRows([
    'HOME_ON_CONTINUE_CLICKED',
    'HOME_ON_QUICK_SEARCH_CLICKED',
    'HOME_ON_QUICK_SAVE_SEARCHES_CLICKED',
    'HOME_ON_QUICK_FAVORITE_CLICKED',
  ]),
})
