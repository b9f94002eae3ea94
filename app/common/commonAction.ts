/*
 * Creates the actions of the common slice and derives their union type from the creators
 * themselves. Some of them carry a value that `commonReducer` stores; others, such as `init` or
 * `onTimeoutRetry`, have no case there and serve as signals that leave the slice as it is. Every
 * action has a `payload`, empty when there is nothing to tell.
 */
import { CommonActionTypes as T } from './commonActionType'
import type { DeviceDescription } from './commonDefaultState'
import type { Currency } from './currency'
import type { Language } from './language'

/**
 * `as const` on each result keeps the `payload` readonly and the `type` as narrow as its constant,
 * which lets a `switch` on `type` find the matching payload.
 */
export const CommonAction = {
  setDeviceInfo: (info: DeviceDescription) => ({ type: T.SET_DEVICE_INFO, payload: { info } }) as const,
  setSetupCompleted: (completed: boolean) => ({ type: T.SET_SETUP_COMPLETED, payload: { completed } }) as const,
  setHasUnread: (hasUnread: boolean) => ({ type: T.SET_HAS_UNREAD, payload: { hasUnread } }) as const,
  // Passing undefined clears the stored notification action.
  setNotificationAction: (notificationAction: object | undefined) =>
    ({ type: T.SET_NOTIFICATION_ACTION, payload: { notificationAction } }) as const,
  init: () => ({ type: T.ON_INIT, payload: {} }) as const,
  onTimeoutRetry: () => ({ type: T.ON_TIMEOUT_RETRY, payload: {} }) as const,
  // The reducer stores this number unchecked; only the type limits it to a known currency.
  setCurrency: (currency: Currency) => ({ type: T.SET_CURRENCY, payload: { currency } }) as const,
  // The reducer passes this through `toLanguage`, so an unknown code that slipped past the type
  // ends up as English.
  setLanguage: (language: Language) => ({ type: T.SET_LANGUAGE, payload: { language } }) as const,
  onChangeUserLoginState: (state: unknown) => ({ type: T.ON_USER_CHANGED, payload: { state } }) as const,
  onLanguageChanged: () => ({ type: T.ON_LANGUAGE_CHANGED, payload: {} }) as const,
  setCurrentTab: (currentTab: string) => ({ type: T.SET_CURRENT_TAB, payload: { currentTab } }) as const,
  setInstallId: (installId: string) => ({ type: T.SET_INSTALL_ID, payload: { installId } }) as const,
  setHeartActive: (heartActive: boolean) => ({ type: T.SET_HEART_ACTIVE, payload: { heartActive } }) as const,
  onApiResponse: (response: unknown) => ({ type: T.ON_API_RESPONSE, payload: { response } }) as const,
  onApiRequest: (request: unknown) => ({ type: T.ON_API_REQEUEST, payload: { request } }) as const,
  onAllowNotificationPush: () => ({ type: T.ON_ALLOW_NOTIRICATION_PUSH, payload: {} }) as const,
  setAppState: (appState: string) => ({ type: T.SET_APP_STATE, payload: { appState } }) as const,
  onUpdatePushNotificationState: () => ({ type: T.ON_UPDATE_PUSH_NOTIFICATION_STATE, payload: {} }) as const,
  setLogNetworkRequest: (enabled: boolean) => ({ type: T.SET_LOG_NETWORK_REQUEST, payload: { enabled } }) as const,
}

type Creators = typeof CommonAction
/**
 * A new creator joins this union by itself, so there is no second list to keep in step.
 */
export type CommonActionRecord = ReturnType<Creators[keyof Creators]>
