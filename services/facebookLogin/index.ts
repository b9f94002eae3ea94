export { FacebookLogin } from './facebookLogin'
export type { FacebookLoginService } from './facebookLogin.types'
