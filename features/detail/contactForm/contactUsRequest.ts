import { Currency } from 'app/common/currency'

import { ContactOptionType } from '../contact/contactOptionType'
import { EnquiryType } from './enquiryType'
import { Salutation } from './salutation'

export interface EnquiryData {
  receiveUpdates: boolean
  budget: string
  // JSON text of `{ properties: [...] }`, or empty when the enquiry names no listing.
  jsonData?: string
}

// Field order is the back end's: both contact-us calls send this record as it stands.
export interface ContactUsRequest {
  enquiryType: number
  firstName: string
  lastName: string
  phone: string
  email: string
  message: string
  currency: number
  userId: number | string
  receiveNewsletter: boolean
  enquiryData: EnquiryData
  salutation: number
  enquiryCommMediaType: number
}

export const defaultEnquiryData: Readonly<EnquiryData> = Object.freeze({ receiveUpdates: false, budget: '' })

export const defaultContactUsRequest: Readonly<ContactUsRequest> = Object.freeze({
  enquiryType: EnquiryType.Mobile_General,
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  message: '',
  currency: Currency.HKD,
  userId: '',
  receiveNewsletter: false,
  enquiryData: defaultEnquiryData,
  salutation: Salutation.UNKNOWN,
  enquiryCommMediaType: ContactOptionType.Unknown,
})
