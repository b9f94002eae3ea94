import { LoginActionType, LoginFormActionType } from './loginActionType'
import type { LoginFailure, UserRecord } from './loginTypes'

export const LoginAction = {
  onBackClicked: () => ({ type: LoginActionType.ON_BACK_CLICKED, payload: {} }) as const,
  onRegisterClicked: () => ({ type: LoginActionType.ON_REGISTER_CLICKED, payload: {} }) as const,
  onLoginClicked: () => ({ type: LoginActionType.ON_LOGIN_CLICKED, payload: {} }) as const,
  setIsLoginView: (isLoginView: boolean) =>
    ({ type: LoginActionType.SET_IS_LOGIN_VIEW, payload: { isLoginView } }) as const,
  onSkipClicked: () => ({ type: LoginActionType.ON_SKIP_CLICKED, payload: {} }) as const,
  setIsWelcomeView: (isWelcomeView: boolean) =>
    ({ type: LoginActionType.SET_IS_WELCOME_VIEW, payload: { isWelcomeView } }) as const,
  facebookLogin: () => ({ type: LoginActionType.FACEBOOK_LOGIN, payload: {} }) as const,
}

export type LoginActionRecord = ReturnType<(typeof LoginAction)[keyof typeof LoginAction]>

export const LoginFormAction = {
  onEmailChanged: (email: string) => ({ type: LoginFormActionType.ON_EMAIL_CHANGED, payload: { email } }) as const,
  onPasswordChanged: (password: string) =>
    ({ type: LoginFormActionType.ON_PASSWORD_CHANGED, payload: { password } }) as const,
  onTogglePasswordVisible: () => ({ type: LoginFormActionType.ON_TOGGLE_PASSWORD_VISIBLE, payload: {} }) as const,
  onLoginClicked: () => ({ type: LoginFormActionType.ON_LOGIN_CLICKED, payload: {} }) as const,
  setEmail: (email: string) => ({ type: LoginFormActionType.SET_EMAIL, payload: { email } }) as const,
  setPassword: (password: string) => ({ type: LoginFormActionType.SET_PASSWORD, payload: { password } }) as const,
  setPasswordVisible: (isPasswordVisible: boolean) =>
    ({ type: LoginFormActionType.SET_PASSWORD_VISIBLE, payload: { isPasswordVisible } }) as const,
  onUserChanged: (user: UserRecord) => ({ type: LoginFormActionType.ON_USER_CHANGED, payload: { user } }) as const,
  onForgotClicked: () => ({ type: LoginFormActionType.ON_FORGOT_CLICKED, payload: {} }) as const,
  setLoading: (isLoading: boolean) => ({ type: LoginFormActionType.SET_LOADING, payload: { isLoading } }) as const,
  loginFailed: (response?: LoginFailure) =>
    ({ type: LoginFormActionType.LOGIN_FAILED, payload: { response } }) as const,
}

export type LoginFormActionRecord = ReturnType<(typeof LoginFormAction)[keyof typeof LoginFormAction]>
