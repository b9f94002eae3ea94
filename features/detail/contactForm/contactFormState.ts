import { appConfig } from 'services/config/appConfig'

import { type ContactOption, ContactOptionType } from '../contact/contactOptionType'
import { Salutation } from './salutation'

export interface ContactFormState {
  email: string
  enquiry: string
  firstName: string
  lastName: string
  contactName: string
  // How the logged-in user signed in; "facebook" keeps name and e-mail as Facebook gave them.
  from: string
  isSubscribe: boolean
  phoneCode: string
  phoneNumber: string
  salutation: Salutation
  contactOptions: ContactOption[]
  // Set by a refused check, cleared when the field changes: the form names what to mend.
  isEmailInvalid: boolean
  isPhoneInvalid: boolean
}

// The agency's click-to-chat address: the service, "/send?phone=" and the WhatsApp number (digits only).
export const whatsappAddress = (serviceUrl: string, number: string): string =>
  `${serviceUrl.replace(/\/+$/, '')}/send?phone=${number.replace(/[^0-9]/g, '')}`

export const defaultContactFormState: Readonly<ContactFormState> = Object.freeze({
  email: '',
  enquiry: '',
  firstName: '',
  lastName: '',
  contactName: '',
  from: '',
  isSubscribe: false,
  phoneCode: '852',
  phoneNumber: '',
  salutation: Salutation.MR,
  contactOptions: [
    {
      type: ContactOptionType.WhatsApp,
      name: 'WhatsApp',
      ref: whatsappAddress(appConfig.WHATSAPP_SERVICE_URL, appConfig.WHATSAPP_NUMBER),
    },
  ],
  isEmailInvalid: false,
  isPhoneInvalid: false,
})
