/**
 * Number codes for tracking, in three tables. Each table shares its name with a type made from its
 * values, so one name serves both for looking up a code and for typing it.
 */
export const TrackingIdType = {
  Default: 0,
  DaxoAbTestTracker: 1,
  DaxoAnalytics: 2,
  DaxoUser: 3,
  DaxoMobileUser: 4,
} as const
/**
 * Works out to 0 | 1 | 2 | 3 | 4; without `as const` above, it would widen to `number`.
 */
export type TrackingIdType = (typeof TrackingIdType)[keyof typeof TrackingIdType]

export const TrackingDataType = {
  Log: 1,
  Click: 2,
  Scroll: 3,
  Input: 4,
  MouseOver: 5,
  Swipe: 6,
  Drag: 7,
  Search: 8,
} as const
export type TrackingDataType = (typeof TrackingDataType)[keyof typeof TrackingDataType]

/**
 * Codes do not run in blocks by prefix: WebsiteGeneral is 10, yet WebsiteSearch is 26, after the
 * mobile ones. Take a code from its name, not from its neighbours.
 */
export const AbTestActionType = {
  WebsiteView: 1,
  WebsiteClick: 2,
  WebsiteSubmit: 3,
  WebsiteContact: 4,
  WebsiteEnquiry: 5,
  WebsiteRegister: 6,
  WebsiteCreate: 7,
  WebsiteSave: 8,
  WebsiteDelete: 9,
  WebsiteGeneral: 10,
  MobileView: 11,
  MobileClick: 12,
  MobileSubmit: 13,
  MobileContact: 14,
  MobileEnquiry: 15,
  MobileRegister: 16,
  MobileCreate: 17,
  MobileSave: 18,
  MobileDelete: 19,
  MobileInstall: 20,
  MobileUninstall: 21,
  MobileGeneral: 22,
  MarketingEDM: 23,
  MarketingOthers: 24,
  Log: 25,
  WebsiteSearch: 26,
  WebsiteMapSearch: 27,
  MobileSearch: 28,
  MobileMapSearch: 29,
  WebsiteMarketingWelcome: 30,
  MobileLogin: 31,
  MobileStartup: 32,
  Default: 1000,
} as const
export type AbTestActionType = (typeof AbTestActionType)[keyof typeof AbTestActionType]
