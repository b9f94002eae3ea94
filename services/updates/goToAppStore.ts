import { Linking, Platform } from 'react-native'

import { appConfig } from 'services/config/appConfig'

// Not awaited: a store page that fails to open changes nothing for the caller.
export const goToAppStore = (): void => {
  const address = Platform.OS === 'android' ? appConfig.ANDROID_STORE_URL : appConfig.IOS_STORE_URL
  Linking.openURL(address).catch(() => undefined)
}
