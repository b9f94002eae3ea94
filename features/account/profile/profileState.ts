/*
 * Keeps the profile form in the store, built on the registration form's defaults plus an
 * isExternal flag, and the profile page's text slice, which never changes. The form reducer is a
 * pure function: a field action replaces its own field, while SET_FORM and SET_INVALID_FIELDS
 * merge whole payloads. Action types it does not know return the same object.
 */
import type { Action } from 'redux'

import { defaultRegisterFormState } from '../register/registerFormState'
import { type ProfileFormActionRecord, ProfileFormActionType as T } from './profileAction'
import { defaultProfileComponentTranslate } from './profileText'

export const defaultProfileComponentState = { t: defaultProfileComponentTranslate }
export const profileReducer = (
  state: typeof defaultProfileComponentState = defaultProfileComponentState,
): typeof defaultProfileComponentState => state

// An empty e-mail tells the page load that the form is not filled yet.
export const defaultProfileFormState2 = { ...defaultRegisterFormState, isExternal: false }
export type ProfileFormState = typeof defaultProfileFormState2

/**
 * One flag covers both halves of the phone number, so editing either the code or the number clears
 * it.
 */
export const profileFormReducer = (
  state: ProfileFormState = defaultProfileFormState2,
  action: Action,
): ProfileFormState => {
  const a = action as ProfileFormActionRecord
  switch (a.type) {
    case T.ON_EMAIL_CHANGED:
      return { ...state, email: a.payload.email, isEmailInvalid: false }
    case T.ON_FIRSTNAME_CHANGED:
      return { ...state, firstName: a.payload.firstName }
    case T.ON_LASTNAME_CHANGED:
      return { ...state, lastName: a.payload.lastName }
    case T.ON_PHONE_CODE_CHANGED:
      return { ...state, phoneCode: a.payload.phoneCode, isPhoneInvalid: false }
    case T.ON_PHONE_NUMBER_CHANGED:
      return { ...state, phoneNumber: a.payload.phoneNumber, isPhoneInvalid: false }
    case T.SET_FORM:
      // The flags come after the payload, so a freshly loaded form starts without error marks.
      return { ...state, ...a.payload, isEmailInvalid: false, isPhoneInvalid: false }
    case T.SET_INVALID_FIELDS:
      return { ...state, ...a.payload }
    case T.SET_IS_EXTERNAL:
      return { ...state, isExternal: a.payload.isExternal }
    default:
      return state
  }
}
