/**
 * Holds the key texts under which values are stored; changing one leaves whatever was saved under
 * the old text unread.
 */
export const StorageKeys = {
  ACCESS_TOKEN: 'account:accessToken',
  ACCESS_TOKEN_EXPIRY_TIME: 'account:accessTokenExpiryTime',
  REFRESH_TOKEN_EXPIRY_TIME: 'account:refreshTokenExpiryTime',
  REFRESH_TOKEN: 'account:refreshToken',
  USER: 'account:user',
  GUEST: 'account:guest',
  TRACKINGID: 'account:trackingId',
  FAVORITES: 'property:favorite',
  RECENTLY_VIEWED: 'property:recent',
  LANGUAGE: 'global:language',
  CURRENCY: 'global:currency',
  NON_FIRST_TIME_USER: 'global:nonFirstTimeUser',
  RECENT_SEARCHES: 'search:recent',
  KEYWORD_SEARCH: 'search:keywordSearch',
  IS_PUSH_NOTIFICATION_ENABLE: 'push:isPushNotificationEnable',
  IS_APP_TRACKING: 'app:tracking',
} as const
/**
 * The union of the texts, not of the property names: "account:user" fits, "USER" does not.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys]
