import { appConfig } from 'services/config/appConfig'

// Only iOS asks the user; elsewhere the build decides, and it says no unless told otherwise.
const callNative = (callback: (allowed: boolean) => void): void => {
  callback(appConfig.APP_TRACKING_CONSENT === 'true')
}

export const DaxoMobileNativeModule = { callNative }
