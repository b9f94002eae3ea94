/*
 * Reduces the facilities slice, replacing one field per setter action and keeping the others.
 */
import type { UnknownAction } from 'redux'

import { type FacilitiesActionRecord, FacilitiesActionType as T } from './facilitiesAction'
import { defaultFacilitiesComponentState, type FacilitiesComponentState } from './facilitiesState'

export const facilitiesReducer = (
  state: FacilitiesComponentState = defaultFacilitiesComponentState,
  incoming: UnknownAction,
): FacilitiesComponentState => {
  const action = incoming as FacilitiesActionRecord
  switch (action.type) {
    case T.SET_TID:
      return { ...state, tid: action.payload.tid }
    case T.SET_FACILITIES:
      return { ...state, features: action.payload.features }
    default:
      // Returning the same reference leaves the slice unchanged for identity comparisons.
      return state
  }
}
