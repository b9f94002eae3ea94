/*
 * Keeps the latest toast's text and type: a set-toast action replaces both together, and other
 * actions return the very same state object, so selectors see no change.
 */
import { type GlobalToastActionRecord, GlobalToastActionTypes, GlobalToastType } from './globalToastAction'

export interface GlobalToastState {
  text: string
  type: GlobalToastType
}

export const defaultGlobalToastState: GlobalToastState = { text: '', type: GlobalToastType.SUCCESS }

export const globalToastReducer = (
  state: GlobalToastState = defaultGlobalToastState,
  action: GlobalToastActionRecord | { type: string },
): GlobalToastState => {
  if (action.type !== GlobalToastActionTypes.SET_TOAST || !('payload' in action)) return state
  return { text: action.payload.text, type: action.payload.type }
}
