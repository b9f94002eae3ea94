/*
 * Keeps the contact form slice: edits overwrite the fields in their payload, user info fills the
 * identity fields, and a reset returns those to their defaults. Handled actions give a new object,
 * others the same one.
 */
import type { UnknownAction } from 'redux'

import { type ContactFormActionRecord, ContactFormActionType as T } from './contactFormAction'
import { type ContactFormState, defaultContactFormState } from './contactFormState'

export const contactFormReducer = (
  state: ContactFormState = defaultContactFormState,
  incoming: UnknownAction,
): ContactFormState => {
  // The cast serves narrowing alone; actions from elsewhere in the store arrive too and fall
  // through to default.
  const known = incoming as ContactFormActionRecord
  switch (known.type) {
    case T.ON_FIRST_NAME_CHANGED:
    case T.ON_LAST_NAME_CHANGED:
    case T.ON_CONTACT_NAME_CHANGED:
    case T.ON_ENQUIRY_CHANGED:
    case T.ON_IS_SUBSCRIBE_CHANGED:
    case T.ON_SALUTATION_CHANGED:
    case T.SET_INVALID_FIELDS:
      return { ...state, ...known.payload }
    case T.ON_EMAIL_CHANGED:
      return { ...state, ...known.payload, isEmailInvalid: false }
    // The number's length is checked for its code, so a new code clears the mark too.
    case T.ON_PHONE_CODE_CHANGED:
    case T.ON_PHONE_NUMBER_CHANGED:
      return { ...state, ...known.payload, isPhoneInvalid: false }
    case T.SET_USER_INFO: {
      const { email, firstName, lastName, from } = known.payload
      // contactName is rebuilt here, replacing anything typed before.
      return { ...state, email, firstName, lastName, from, contactName: `${firstName} ${lastName}` }
    }
    case T.RESET_USER_INFO: {
      const { email, contactName, firstName, lastName, from } = defaultContactFormState
      // Phone, subscription, options and error marks stay as they were.
      return { ...state, email, contactName, firstName, lastName, from }
    }
    default:
      return state
  }
}
