/*
 * Holds the registration form's state. Actions that end the password's use are tested first, then
 * a switch handles field edits and the saga's set actions. Toggle and submit clicks fall through
 * to the default and leave the state as it is, because the saga answers them.
 */
import type { Action } from 'redux'

import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'

import type { RegisterFormActionRecord } from './registerFormAction'
import { RegisterFormActionType as T } from './registerFormActionType'
import { defaultRegisterFormState, type RegisterFormState } from './registerFormState'

/**
 * Compared as a plain string, so it must stay equal to the type of the logout action.
 */
const LOGOUT_CLICKED = 'MORE_ON_LOGOUT_CLICKED'

/**
 * Unmount actions of other pages carry another name and must not clear the password.
 */
const isLoginPageUnmount = (action: Action): boolean =>
  action.type === LifeEventActionTypes.WILL_UNMOUNT &&
  (action as { payload?: { name?: string } }).payload?.name === 'login'

export const registerFormReducer = (
  state: RegisterFormState = defaultRegisterFormState,
  action: Action,
): RegisterFormState => {
  // The typed password leaves the store after a registration, with its page and at every logout.
  if (action.type === T.REGISTER_SUCCESS || action.type === LOGOUT_CLICKED || isLoginPageUnmount(action)) {
    // With no password the same object is returned, so subscribers see no change. The other
    // fields, such as the e-mail, are kept.
    return state.password === '' ? state : { ...state, password: '' }
  }
  const a = action as RegisterFormActionRecord
  switch (a.type) {
    case T.ON_EMAIL_CHANGED:
      return { ...state, email: a.payload.email, isEmailInvalid: false }
    case T.ON_PASSWORD_CHANGED:
      return { ...state, password: a.payload.password }
    case T.ON_FIRSTNAME_CHANGED:
      return { ...state, firstName: a.payload.firstName }
    case T.ON_LASTNAME_CHANGED:
      return { ...state, lastName: a.payload.lastName }
    case T.ON_PHONECODE_CHANGED:
      // Code and number share one flag, so changing either removes the phone error.
      return { ...state, phoneCode: a.payload.phoneCode, isPhoneInvalid: false }
    case T.ON_PHONENUMBER_CHANGED:
      return { ...state, phoneNumber: a.payload.phoneNumber, isPhoneInvalid: false }
    case T.ON_SUBSCRIBE_CHANGED:
      return { ...state, subscribed: a.payload.subscribed }
    case T.SET_PASSWORD_VISIBLE:
      return { ...state, isPasswordVisible: a.payload.isPasswordVisible }
    case T.SET_INVALID_FIELDS:
      return { ...state, ...a.payload }
    case T.SET_LOADING:
      return { ...state, isLoading: a.payload.isLoading }
    default:
      return state
  }
}
