import type { Action } from 'redux'

import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'

import type { LoginActionRecord, LoginFormActionRecord } from './loginAction'
import { LoginActionType, LoginFormActionType } from './loginActionType'
import {
  defaultLoginComponentState,
  defaultLoginFormState,
  type LoginComponentState,
  type LoginFormState,
} from './loginState'

// Written here rather than imported, since the more tab imports this feature's login actions.
const LOGOUT_CLICKED = 'MORE_ON_LOGOUT_CLICKED'

export const loginReducer = (
  state: LoginComponentState = defaultLoginComponentState,
  action: Action,
): LoginComponentState => {
  const a = action as LoginActionRecord
  switch (a.type) {
    case LoginActionType.SET_IS_LOGIN_VIEW:
      return { ...state, isLoginView: a.payload.isLoginView }
    case LoginActionType.SET_IS_WELCOME_VIEW:
      return { ...state, isWelcomeView: a.payload.isWelcomeView }
    default:
      return state
  }
}

const isLoginPageUnmount = (action: Action): boolean =>
  action.type === LifeEventActionTypes.WILL_UNMOUNT &&
  (action as { payload?: { name?: string } }).payload?.name === 'login'

export const loginFormReducer = (state: LoginFormState = defaultLoginFormState, action: Action): LoginFormState => {
  // The typed password leaves the store with its page and at every logout.
  if (action.type === LOGOUT_CLICKED || isLoginPageUnmount(action))
    return state.password === '' ? state : { ...state, password: '' }
  const a = action as LoginFormActionRecord
  switch (a.type) {
    case LoginFormActionType.SET_EMAIL:
      return { ...state, email: a.payload.email }
    case LoginFormActionType.SET_PASSWORD:
      return { ...state, password: a.payload.password }
    case LoginFormActionType.SET_PASSWORD_VISIBLE:
      return { ...state, isPasswordVisible: a.payload.isPasswordVisible }
    case LoginFormActionType.SET_LOADING:
      return { ...state, isLoading: a.payload.isLoading }
    default:
      return state
  }
}
