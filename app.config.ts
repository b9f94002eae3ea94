import type { ConfigContext, ExpoConfig } from 'expo/config'

// Build-time keys: each comes from the environment variable of the same name; the defaults
// point at the sample back end so that a plain build runs against it.
const environment: Partial<Record<string, string>> = process.env
const env = (name: string, fallback = ''): string => environment[name] ?? fallback

const backendOrigin = env('BACKEND_ORIGIN', 'http://127.0.0.1:8080')

export const buildKeys = {
  API_PATH: env('API_PATH', `${backendOrigin}/api`),
  APP_NAME: env('APP_NAME', 'main'),
  APP_ID: env('APP_ID', 'HomeFinderMobile'),
  IMG_DOMAIN: env('IMG_DOMAIN', `${backendOrigin}/img`),
  GOOGLE_API_KEY_ANDROID: env('GOOGLE_API_KEY_ANDROID'),
  GOOGLE_API_KEY_IOS: env('GOOGLE_API_KEY_IOS'),
  NOTIFICATION_HUB_NAME: env('NOTIFICATION_HUB_NAME'),
  NOTIFICATION_HUB_CONN_STRING: env('NOTIFICATION_HUB_CONN_STRING'),
  NO_CODE_PUSH: env('NO_CODE_PUSH'),
  isClickLogging: env('isClickLogging'),
  STATIC_MAP_SIGNING_KEY: env('STATIC_MAP_SIGNING_KEY'),
  // Cards without photos show a static map; with no map key set the sample back end draws it.
  STATIC_MAP_STAND_IN_URL: env('STATIC_MAP_STAND_IN_URL', `${backendOrigin}/staticmap`),
  WEBSITE_URL: env('WEBSITE_URL', backendOrigin),
  // The website's picture store (common images such as the district guides' area pictures).
  PICTURE_STORE_URL: env('PICTURE_STORE_URL', `${backendOrigin}/pictures`),
  FACEBOOK_APP_ID: env('FACEBOOK_APP_ID'),
  MAP_SERVICE_URL: env('MAP_SERVICE_URL', 'https://www.google.com'),
  FIND_US_OFFICES: env('FIND_US_OFFICES'),
  EXPOSE_STORE: env('EXPOSE_STORE'),
  ANDROID_STORE_URL: env('ANDROID_STORE_URL', 'https://play.google.com/store/apps/details?id=hk.homefinder.mobile'),
  IOS_STORE_URL: env('IOS_STORE_URL', 'https://apps.apple.com/hk/app/homefinder'),
  APP_TRACKING_CONSENT: env('APP_TRACKING_CONSENT', 'false'),
  WEB_MAP_TILE_URL: env('WEB_MAP_TILE_URL'),
  WEB_MAP_ATTRIBUTION: env('WEB_MAP_ATTRIBUTION'),
  // The agency's main number, dialled by the listing pages' Call buttons.
  phoneNum: env('phoneNum', '+85228888888'),
  // A video's address holds its id after this host.
  VIDEO_HOST: env('VIDEO_HOST', 'player.videos.example'),
  // The video service's player script, which the video page loads; the sample back end serves a stand-in.
  VIDEO_PLAYER_SCRIPT_URL: env('VIDEO_PLAYER_SCRIPT_URL', `${backendOrigin}/player/videoPlayer.js`),
  // The click-to-chat service and the agency's WhatsApp number; the sample back end stands in for the service.
  WHATSAPP_SERVICE_URL: env('WHATSAPP_SERVICE_URL', `${backendOrigin}/chat`),
  WHATSAPP_NUMBER: env('WHATSAPP_NUMBER', '85228888888'),
}

// The app's icons, drawn by scripts/drawAppIcon.py.
const icons = './packages/ui-resources/src/resources/appIcon'

// A native map gets its key only when one is set; an empty key would still be written into the build.
const androidMapKey = buildKeys.GOOGLE_API_KEY_ANDROID
  ? { config: { googleMaps: { apiKey: buildKeys.GOOGLE_API_KEY_ANDROID } } }
  : {}
const iosMapKey = buildKeys.GOOGLE_API_KEY_IOS ? { config: { googleMapsApiKey: buildKeys.GOOGLE_API_KEY_IOS } } : {}

// iOS shows this when the map first asks for the user's position, in the phone's language.
const locationUsage = {
  en: 'HomeFinder shows where you are on the map while you use the app.',
  'zh-Hant': 'HomeFinder 會在你使用本程式時，於地圖上顯示你的位置。',
  'zh-Hans': 'HomeFinder 会在你使用本程序时，在地图上显示你的位置。',
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'HomeFinder',
  slug: 'homefinder',
  version: '2.65.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  icon: `${icons}/icon.png`,
  web: { bundler: 'metro', output: 'single', favicon: `${icons}/favicon.png` },
  // Code shared by on-demand pages comes with the pages that need it, not with the first script.
  experiments: { chunking: { mode: 'granular' } },
  ios: { bundleIdentifier: 'hk.homefinder.mobile', ...iosMapKey },
  android: {
    package: 'hk.homefinder.mobile',
    adaptiveIcon: { foregroundImage: `${icons}/adaptiveIcon.png`, backgroundColor: '#FFFFFF' },
    ...androidMapKey,
  },
  // Location only while the app is in use: the map shows the user's position, nothing tracks it.
  plugins: [
    [
      'expo-location',
      {
        locationWhenInUsePermission: locationUsage.en,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
      },
    ],
  ],
  locales: {
    'zh-Hant': { ios: { NSLocationWhenInUseUsageDescription: locationUsage['zh-Hant'] } },
    'zh-Hans': { ios: { NSLocationWhenInUseUsageDescription: locationUsage['zh-Hans'] } },
  },
  extra: { ...buildKeys },
})
