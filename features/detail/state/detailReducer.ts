/*
 * Keeps the page records, keyed by page id. SET_PAGE_STATE writes a whole record, whether or not
 * one was there; the other cases change one part of an existing record through changePage. A
 * change makes new objects along its path and shares the rest, so a comparison by reference shows
 * what changed. Unknown actions return the same state object.
 */
import type { UnknownAction } from 'redux'

import type { DetailActionRecord } from './detailAction'
import { DetailActionType as T } from './detailActionType'
import { defaultDetailsState, type DetailsState, type PropertyDetailPageComponentState } from './detailDefaultState'

type Change = (page: PropertyDetailPageComponentState) => PropertyDetailPageComponentState

// An action for a page id without a record leaves the slice as it is.
const changePage = (state: DetailsState, pageId: number, change: Change): DetailsState => {
  const page = state[pageId]
  return page ? { ...state, [pageId]: change(page) } : state
}

export const detailsReducer = (state: DetailsState = defaultDetailsState, incoming: UnknownAction): DetailsState => {
  // The cast checks nothing at run time. Actions of other slices arrive here too, so read no
  // payload before the switch has matched the type.
  const action = incoming as DetailActionRecord
  switch (action.type) {
    case T.SET_PAGE_STATE:
      return { ...state, [action.payload.pageId]: action.payload.state }
    case T.SET_IS_MAP_FOCUS:
      return changePage(state, action.payload.pageId, (page) => ({ ...page, isMapFocus: action.payload.isMapFocus }))
    case T.SET_FAVORITE_PROPERTY:
      return changePage(state, action.payload.pageId, (page) => ({
        ...page,
        property: { ...page.property, isFavorite: action.payload.isFavorite },
      }))
    // pageId picks the record, itemId the card inside it. Cards with another id keep their
    // reference.
    case T.SET_FAVORITE_PROPERTY_ITEM: {
      const { itemId, isFavorite } = action.payload
      return changePage(state, action.payload.pageId, (page) => ({
        ...page,
        property: {
          ...page.property,
          similarProperties: page.property.similarProperties.map((item) =>
            item.id === itemId ? { ...item, isFavorite } : item,
          ),
        },
      }))
    }
    case T.SET_GALLERY_INDEX:
      return changePage(state, action.payload.pageId, (page) => ({
        ...page,
        gallery: { ...page.gallery, galleryIndex: action.payload.galleryIndex },
      }))
    default:
      return state
  }
}
