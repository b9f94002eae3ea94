/*
 * Describes the common slice and the values it holds before any action arrives. `commonReducer`
 * starts from `defaultCommonState` and replaces single fields, so every field needs a value here.
 */
import { appConfig } from 'services/config/appConfig'

import { currencies, Currency, type CurrencyInfo } from './currency'
import { Language, type LanguageInfo, languages } from './language'

/**
 * The object gives the values and the type of the same name gives their union, 0, 1 or 2.
 */
export const OS = { UNKNOWN: 0, IOS: 1, Android: 2 } as const
export type OS = (typeof OS)[keyof typeof OS]

/**
 * `setDeviceInfo` replaces this record as a whole, which is why no field is optional: a partial
 * one would drop the rest.
 */
export interface DeviceDescription {
  deviceId: string
  platform: OS
  deviceName: string
  deviceType: string
  brand: string
  model: string
  systemVersion: string
  appVersion: string
  userAgent: string
  deviceCountry: string
  deviceLocale: string
  macAddress: string
  ipAddress: string
}

export const defaultDeviceInfo: DeviceDescription = {
  deviceId: '',
  platform: OS.UNKNOWN,
  deviceName: '',
  deviceType: '',
  brand: '',
  model: '',
  systemVersion: '',
  appVersion: '',
  userAgent: '',
  deviceCountry: '',
  deviceLocale: '',
  macAddress: '',
  ipAddress: '',
}

export interface CommonState {
  language: Language
  languages: readonly LanguageInfo[]
  /**
   * Holds the `index` of a currency, not its position in `currencies`: HKD is 3 but stands in the
   * second row.
   */
  currency: Currency
  currencies: readonly CurrencyInfo[]
  setupCompleted: boolean
  hasUnread: boolean
  firstTimer: boolean
  deviceInfo: DeviceDescription
  notificationAction: object | undefined
  imgDomain: string
  currentTab: string
  updateProgress: number
  isUpdating: boolean
  /**
   * Empty means not set yet; `getInstallId` turns that into null.
   */
  installId: string
  heartActive: boolean
  appState: string
  logNetworkRequest: boolean
  isAppReady: boolean
  isShowForceUpdate: boolean
}

/**
 * With nothing in storage the app starts in English with HKD. `languages`, `currencies` and
 * `imgDomain` have no case in `commonReducer`, so it carries them along unchanged.
 */
export const defaultCommonState: CommonState = {
  language: Language.ENG,
  languages,
  currency: Currency.HKD,
  currencies,
  setupCompleted: false,
  hasUnread: false,
  firstTimer: true,
  deviceInfo: defaultDeviceInfo,
  notificationAction: undefined,
  imgDomain: appConfig.IMG_DOMAIN,
  currentTab: 'search',
  updateProgress: 0,
  isUpdating: false,
  installId: '',
  heartActive: false,
  appState: 'active',
  logNetworkRequest: false,
  isAppReady: false,
  isShowForceUpdate: false,
}
