/*
 * Keeps the common slice up to date from three sources: its own actions, those of the start-up and
 * those of the update download. Each case copies the state and replaces one field with a value
 * from the payload, so the former state object is never changed. Actions without a case return the
 * same state.
 */
import type { StartUpActionRecord } from 'app/startUp/startUpAction'
import { StartUpActionTypes } from 'app/startUp/startUpActionType'
import type { CodePushActionRecord } from 'app/update/codePushAction'
import { CodePushActionTypes } from 'app/update/codePushActionType'

import type { CommonActionRecord } from './commonAction'
import { CommonActionTypes as T } from './commonActionType'
import { type CommonState, defaultCommonState } from './commonDefaultState'
import { toLanguage } from './language'

type HandledAction = CommonActionRecord | StartUpActionRecord | CodePushActionRecord

/**
 * The parameter also admits any other action, because Redux sends every dispatched action to every
 * reducer.
 */
export const commonReducer = (
  state: CommonState = defaultCommonState,
  action: HandledAction | { type: string },
): CommonState => {
  // The cast lets the `switch` narrow the payload by `type`. It is a claim, not a check, so the
  // payload may be read only inside a matching case.
  const a = action as HandledAction
  switch (a.type) {
    case T.SET_DEVICE_INFO:
      return { ...state, deviceInfo: a.payload.info }
    case T.SET_SETUP_COMPLETED:
      return { ...state, setupCompleted: a.payload.completed }
    case T.SET_HAS_UNREAD:
      return { ...state, hasUnread: a.payload.hasUnread }
    case T.SET_NOTIFICATION_ACTION:
      return { ...state, notificationAction: a.payload.notificationAction }
    case T.SET_CURRENCY:
      return { ...state, currency: a.payload.currency }
    case T.SET_LANGUAGE:
      // The one value that is converted before it is stored: `fr` becomes `en`. `getTranslation`
      // uses the result as a key and relies on it having a table.
      return { ...state, language: toLanguage(a.payload.language) }
    case T.SET_CURRENT_TAB:
      return { ...state, currentTab: a.payload.currentTab }
    case T.SET_INSTALL_ID:
      return { ...state, installId: a.payload.installId }
    case T.SET_HEART_ACTIVE:
      return { ...state, heartActive: a.payload.heartActive }
    case T.SET_APP_STATE:
      return { ...state, appState: a.payload.appState }
    case T.SET_LOG_NETWORK_REQUEST:
      return { ...state, logNetworkRequest: a.payload.enabled }
    case StartUpActionTypes.SET_IS_SHOW_FORCE_UPDATE_ALERT:
      return { ...state, isShowForceUpdate: a.payload.isShowForceUpdate }
    case StartUpActionTypes.SET_IS_APP_READY:
      return { ...state, isAppReady: a.payload.isAppReady }
    case CodePushActionTypes.SET_UPDATE_PROGRESS:
      return { ...state, updateProgress: a.payload.updateProgress }
    case CodePushActionTypes.SET_IS_UPDATING:
      return { ...state, isUpdating: a.payload.isUpdating }
    default:
      // Returning the same object, not a copy, tells subscribers that nothing in this slice
      // changed.
      return state
  }
}
