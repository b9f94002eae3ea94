import type { FacebookLoginService } from './facebookLogin.types'

// A browser has no Facebook login service: every log-in fails, so nothing reaches the back end.
export const FacebookLogin: FacebookLoginService = {
  logIn: () => Promise.reject(new Error('Facebook login is not available in a browser')),
  getCurrentAccessToken: () => Promise.resolve(null),
  logOut: () => undefined,
}
