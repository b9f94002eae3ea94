/*
 * Stores what the gallery list page shows: the property's name, its pictures and the row to open
 * at.
 */
import type { UnknownAction } from 'redux'

import { type PropertyGalleryListActionRecord, PropertyGalleryListActionType as T } from './propertyGalleryListAction'

export interface PropertyGalleryListPageComponentState {
  startIndex: number
  imageUrls: string[]
  propertyName: string
}

export const defaultPropertyGalleryListPageComponentState: PropertyGalleryListPageComponentState = {
  startIndex: 0,
  imageUrls: [],
  propertyName: '',
}

export const propertyGalleryListPageReducer = (
  state: PropertyGalleryListPageComponentState = defaultPropertyGalleryListPageComponentState,
  incoming: UnknownAction,
): PropertyGalleryListPageComponentState => {
  const action = incoming as PropertyGalleryListActionRecord
  switch (action.type) {
    case T.SET_GALLERY_LIST:
      // The payload has the same three field names as the state, so the spread replaces them all
      // at once. Renaming one in the action creator would leave the old state field unchanged.
      return { ...state, ...action.payload }
    default:
      return state
  }
}
