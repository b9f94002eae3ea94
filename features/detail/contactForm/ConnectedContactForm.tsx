/*
 * Binds the contact form to the store: state arrives as props, and each edit or tap leaves as a
 * dispatched action. The whole form slice is spread into the props, so a field added to the slice
 * reaches the form without a change here. Apart from reducing the phone number to digits, the
 * callbacks pass their arguments on as given.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'
import { fieldErrorTexts, keepDigits } from 'ui/format/contactDetails'

import { getContactTranslate } from '../contact/contactSelector'
import { ContactForm } from './ContactForm'
import { ContactFormAction } from './contactFormAction'

// The subject comes from the contact screen's own props; the options from the form slice.
const selectContactForm = (state: RootState) => ({
  ...state.contactForm,
  t: getContactTranslate(state),
  isLoading: state.contact.isLoading,
  ...fieldErrorTexts(state.contactForm, getTranslation(state).common),
})

const mapContactFormDispatch = (dispatch: Dispatch) => ({
  onContactNameChanged: (contactName: string) => dispatch(ContactFormAction.onContactNameChanged(contactName)),
  onEmailChanged: (email: string) => dispatch(ContactFormAction.onEmailChanged(email)),
  // The phone field keeps only the digits of what is typed or pasted.
  onPhoneNumberChanged: (phoneNumber: string) =>
    dispatch(ContactFormAction.onPhoneNumberChanged(keepDigits(phoneNumber))),
  onIsSubscribeChanged: (isSubscribe: boolean) => dispatch(ContactFormAction.onIsSubscribeChanged(isSubscribe)),
  // The argument list is taken from the action creator, so the order of id, listing type, district
  // and price is set in one place.
  onSubmitClicked: (...subject: Parameters<typeof ContactFormAction.onSubmitClicked>) =>
    dispatch(ContactFormAction.onSubmitClicked(...subject)),
  onWhatsappClicked: (...tap: Parameters<typeof ContactFormAction.onWhatsappClicked>) =>
    dispatch(ContactFormAction.onWhatsappClicked(...tap)),
})

export const ConnectedContactForm = connectHook(selectContactForm, mapContactFormDispatch)(ContactForm)
