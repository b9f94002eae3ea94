import type { Dispatch } from 'redux'

import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'

import { getContactTranslate } from '../contact/contactSelector'
import { ContactForm } from './ContactForm'
import { ContactFormAction } from './contactFormAction'

// The subject comes from the contact screen's own props; the options from the form slice.
const selectContactForm = (state: RootState) => ({
  ...state.contactForm,
  t: getContactTranslate(state),
  isLoading: state.contact.isLoading,
})

const mapContactFormDispatch = (dispatch: Dispatch) => ({
  onContactNameChanged: (contactName: string) => dispatch(ContactFormAction.onContactNameChanged(contactName)),
  onEmailChanged: (email: string) => dispatch(ContactFormAction.onEmailChanged(email)),
  onPhoneNumberChanged: (phoneNumber: string) => dispatch(ContactFormAction.onPhoneNumberChanged(phoneNumber)),
  onIsSubscribeChanged: (isSubscribe: boolean) => dispatch(ContactFormAction.onIsSubscribeChanged(isSubscribe)),
  onSubmitClicked: (...subject: Parameters<typeof ContactFormAction.onSubmitClicked>) =>
    dispatch(ContactFormAction.onSubmitClicked(...subject)),
  onWhatsappClicked: (...tap: Parameters<typeof ContactFormAction.onWhatsappClicked>) =>
    dispatch(ContactFormAction.onWhatsappClicked(...tap)),
})

export const ConnectedContactForm = connectHook(selectContactForm, mapContactFormDispatch)(ContactForm)
