import { defaultLoginComponentTranslate } from './loginText'

export const defaultLoginComponentState = {
  t: defaultLoginComponentTranslate,
  isLoginView: true,
  isWelcomeView: false,
}
export type LoginComponentState = typeof defaultLoginComponentState

export const defaultLoginFormState = {
  email: '',
  password: '',
  isPasswordVisible: false,
  isLoading: false,
}
export type LoginFormState = typeof defaultLoginFormState
