/*
 * Keeps the menu's user name and the install id flag; any other action leaves the state as it is.
 */
import type { Action } from 'redux'

import type { MoreActionRecord } from './moreAction'
import { MoreActionType } from './moreActionType'
import { defaultMoreComponentTranslate } from './moreText'

/**
 * Its userName is empty, so the menu starts as a guest's until initOnce finds a stored user.
 */
export const defaultMoreComponentState = {
  t: defaultMoreComponentTranslate,
  userName: '',
  isInstallIdVisible: false,
}
export type MoreComponentState = typeof defaultMoreComponentState

export const moreReducer = (
  state: MoreComponentState = defaultMoreComponentState,
  action: Action,
): MoreComponentState => {
  // Redux passes every action through here, so the cast is no proof of the type; the switch is.
  // Unknown types return the same object, which tells subscribers that nothing changed.
  const a = action as MoreActionRecord
  switch (a.type) {
    case MoreActionType.SET_USER_NAME:
      return { ...state, userName: a.payload.userName }
    case MoreActionType.SET_IS_INSTALL_ID_VISIBLE:
      return { ...state, isInstallIdVisible: a.payload.isInstallIdVisible }
    default:
      return state
  }
}
