import Constants from 'expo-constants'

export interface AppConfig {
  API_PATH: string
  APP_NAME: string
  APP_ID: string
  IMG_DOMAIN: string
  GOOGLE_API_KEY_ANDROID: string
  GOOGLE_API_KEY_IOS: string
  NOTIFICATION_HUB_NAME: string
  NOTIFICATION_HUB_CONN_STRING: string
  NO_CODE_PUSH: string
  isClickLogging: string
  STATIC_MAP_SIGNING_KEY: string
  // The static-map picture asked for while no map key is set; empty gives no picture.
  STATIC_MAP_STAND_IN_URL: string
  WEBSITE_URL: string
  // The website's picture store; the district guides' area pictures are below it.
  PICTURE_STORE_URL: string
  FACEBOOK_APP_ID: string
  MAP_SERVICE_URL: string
  // JSON of the find-us office table by language; empty for the sample offices.
  FIND_US_OFFICES: string
  EXPOSE_STORE: string
  ANDROID_STORE_URL: string
  IOS_STORE_URL: string
  APP_TRACKING_CONSENT: string
  // Raster tiles of the browser map, {z}/{x}/{y} in the address; empty draws the offline ground.
  WEB_MAP_TILE_URL: string
  WEB_MAP_ATTRIBUTION: string
  phoneNum: string
  VIDEO_HOST: string
  // The video service's player script, loaded by the video page.
  VIDEO_PLAYER_SCRIPT_URL: string
  // The click-to-chat service's address and the agency's WhatsApp number (country code and number).
  WHATSAPP_SERVICE_URL: string
  WHATSAPP_NUMBER: string
}

const keys: readonly (keyof AppConfig)[] = [
  'API_PATH',
  'APP_NAME',
  'APP_ID',
  'IMG_DOMAIN',
  'GOOGLE_API_KEY_ANDROID',
  'GOOGLE_API_KEY_IOS',
  'NOTIFICATION_HUB_NAME',
  'NOTIFICATION_HUB_CONN_STRING',
  'NO_CODE_PUSH',
  'isClickLogging',
  'STATIC_MAP_SIGNING_KEY',
  'STATIC_MAP_STAND_IN_URL',
  'WEBSITE_URL',
  'PICTURE_STORE_URL',
  'FACEBOOK_APP_ID',
  'MAP_SERVICE_URL',
  'FIND_US_OFFICES',
  'EXPOSE_STORE',
  'ANDROID_STORE_URL',
  'IOS_STORE_URL',
  'APP_TRACKING_CONSENT',
  'WEB_MAP_TILE_URL',
  'WEB_MAP_ATTRIBUTION',
  'phoneNum',
  'VIDEO_HOST',
  'VIDEO_PLAYER_SCRIPT_URL',
  'WHATSAPP_SERVICE_URL',
  'WHATSAPP_NUMBER',
]

const readExtra = (): AppConfig => {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {}
  const config = {} as AppConfig
  for (const key of keys) {
    const value = extra[key]
    config[key] = typeof value === 'string' ? value : ''
  }
  if (config.APP_NAME === '') config.APP_NAME = 'main'
  return config
}

// Build-time keys, read once; tests point them at their own back end with `configureApp`.
export const appConfig = readExtra()

export const configureApp = (overrides: Partial<AppConfig>): void => {
  Object.assign(appConfig, overrides)
}
