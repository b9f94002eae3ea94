/*
 * Keeps the pictures, the current index and the landscape flag of the full-screen gallery. The
 * list saga fills it before navigating, and the gallery's own saga sets the flag and resets the
 * fields on unmount.
 */
import type { UnknownAction } from 'redux'

import { type PropertyGalleryActionRecord, PropertyGalleryActionType as T } from './propertyGalleryAction'

export interface PropertyGalleryPageComponentState {
  imageUrls: string[]
  isLandScape: boolean
  index: number
}

export const defaultPropertyGalleryPageComponentState: PropertyGalleryPageComponentState = {
  imageUrls: [],
  isLandScape: false,
  index: 0,
}

export const propertyGalleryPageReducer = (
  state: PropertyGalleryPageComponentState = defaultPropertyGalleryPageComponentState,
  incoming: UnknownAction,
): PropertyGalleryPageComponentState => {
  // The cast is not a check: actions of other features arrive here too and fall to the default,
  // which returns the same state object.
  const action = incoming as PropertyGalleryActionRecord
  switch (action.type) {
    case T.SET_GALLERY_LIST:
      return { ...state, imageUrls: action.payload.imageUrls }
    case T.SET_SELECTED_INDEX:
      return { ...state, index: action.payload.index }
    case T.SET_GALLERY_LIST_WITH_INDEX:
      return { ...state, imageUrls: action.payload.imageUrls, index: action.payload.index }
    case T.SET_LANDSCAPE:
      return { ...state, isLandScape: action.payload.isLandScape }
    default:
      return state
  }
}
