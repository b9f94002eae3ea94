/*
 * Holds the popup's content and replaces it as a whole when "SET_ACTION" brings a payload with a
 * caption; other actions get the same state object back.
 */
import {
  type BigPopupActionItem,
  type BigPopupScreenActionRecord,
  BigPopupScreenActionType,
  BigPopupType,
} from './bigPopupScreenAction'

export interface BigPopupState {
  title: string
  caption: string
  type: BigPopupType
  actions: readonly BigPopupActionItem[]
}

export const defaultBigPopupState2: BigPopupState = { title: '', caption: '', type: BigPopupType.WARN, actions: [] }

// Closing the route keeps the content; the next "SHOW" replaces it.
export const bigPopupReducer = (
  state: BigPopupState = defaultBigPopupState2,
  action: BigPopupScreenActionRecord | { type: string },
): BigPopupState => {
  // The payload tests narrow the union for the compiler and leave the state alone when
  // "SET_ACTION" comes without content.
  if (action.type !== BigPopupScreenActionType.SET_ACTION || !('payload' in action) || !('caption' in action.payload))
    return state
  const { title, caption, type, actions } = action.payload
  return { title, caption, type, actions }
}
