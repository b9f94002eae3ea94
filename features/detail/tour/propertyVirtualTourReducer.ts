/*
 * Holds the tour's web address, which is empty at the start and again once the saga clears it on
 * closing.
 */
import type { UnknownAction } from 'redux'

import { type PropertyVirtualTourActionRecord, PropertyVirtualTourActionType as T } from './propertyVirtualTourAction'

export interface WebPageComponentState {
  webUri: string
}

export const defaultWebPageComponentState: WebPageComponentState = { webUri: '' }

export const propertyVirtualTourPageReducer = (
  state: WebPageComponentState = defaultWebPageComponentState,
  incoming: UnknownAction,
): WebPageComponentState => {
  // The cast is for narrowing only; a foreign action falls to default and keeps the same state
  // object.
  const action = incoming as PropertyVirtualTourActionRecord
  switch (action.type) {
    case T.SET_VIRTUAL_TOUR_URI:
      return { ...state, webUri: action.payload.uri }
    default:
      return state
  }
}
