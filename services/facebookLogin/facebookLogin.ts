import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next'

import { appConfig } from 'services/config/appConfig'

import type { FacebookLoginService } from './facebookLogin.types'

let initialised = false

// The app id is a build setting; the SDK is told it once, before the first log-in.
const initialise = (): void => {
  if (initialised) return
  initialised = true
  if (appConfig.FACEBOOK_APP_ID !== '') Settings.setAppID(appConfig.FACEBOOK_APP_ID)
  Settings.initializeSDK()
}

export const FacebookLogin: FacebookLoginService = {
  async logIn(permissions) {
    initialise()
    const result = await LoginManager.logInWithPermissions([...permissions])
    return { isCancelled: result.isCancelled }
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken()
    return token ? { accessToken: token.accessToken } : null
  },
  logOut() {
    LoginManager.logOut()
  },
}
