/*
 * Keeps what is typed on the change-password page as a record that is replaced, not mutated, on
 * each edit. A change action overwrites one text, a toggle flips one visibility flag, and leaving
 * the page, logging out or clearing brings back the blank record. The page's texts sit in a second
 * reducer that returns its state whatever the action, so they stay as they began.
 */
import type { Action } from 'redux'

import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'

import { type ChangePasswordFormActionRecord, ChangePasswordFormActionType as T } from './passwordAction'
import { defaultProfilePasswordComponentTranslate } from './passwordText'

export const defaultProfilePasswordComponentState = { t: defaultProfilePasswordComponentTranslate }
export const changePasswordReducer = (
  state: typeof defaultProfilePasswordComponentState = defaultProfilePasswordComponentState,
): typeof defaultProfilePasswordComponentState => state

// A sample of the record's shape; the page never starts from it.
export const defaultProfilePasswordFormState = {
  oldPassword: '123456',
  oldPasswordVisible: false,
  password: '654321',
  passwordVisible: false,
  confirmPassword: '654321',
  confirmPasswordVisible: false,
}
export type ProfilePasswordFormState = typeof defaultProfilePasswordFormState

/**
 * Takes the three false flags from the sample and blanks its three texts. A field added to the
 * sample would start with its sample value unless it is overridden here too.
 */
export const defaultProfilePasswordFormState2: ProfilePasswordFormState = {
  ...defaultProfilePasswordFormState,
  oldPassword: '',
  password: '',
  confirmPassword: '',
}

const LOGOUT_CLICKED = 'MORE_ON_LOGOUT_CLICKED'

/**
 * The payload's name narrows the match to one page, and an action without a payload compares
 * undefined and fails.
 */
const isPageUnmount = (action: Action): boolean =>
  action.type === LifeEventActionTypes.WILL_UNMOUNT &&
  (action as { payload?: { name?: string } }).payload?.name === 'changePassword'

export const changePasswordFormReducer = (
  state: ProfilePasswordFormState = defaultProfilePasswordFormState2,
  action: Action,
): ProfilePasswordFormState => {
  // Typed passwords leave the store with their page and at every logout, never reaching the next user.
  if (action.type === LOGOUT_CLICKED || isPageUnmount(action)) return defaultProfilePasswordFormState2
  // The cast checks nothing at run time: actions of other slices get here too, and the default
  // branch returns the same object for them.
  const a = action as ChangePasswordFormActionRecord
  switch (a.type) {
    case T.ON_OLD_PASSWORD_CHANGED:
      return { ...state, oldPassword: a.payload.oldPassword }
    case T.ON_OLD_PASSWORD_TOGGLE:
      return { ...state, oldPasswordVisible: !state.oldPasswordVisible }
    case T.ON_PASSWORD_CHANGED:
      return { ...state, password: a.payload.password }
    case T.ON_PASSWORD_TOGGLE:
      return { ...state, passwordVisible: !state.passwordVisible }
    case T.ON_CONFIRM_PASSWORD_CHANGED:
      return { ...state, confirmPassword: a.payload.confirmPassword }
    case T.ON_CONFIRM_PASSWORD_TOGGLE:
      return { ...state, confirmPasswordVisible: !state.confirmPasswordVisible }
    case T.ON_CLEAR:
      return defaultProfilePasswordFormState2
    default:
      return state
  }
}
