/*
 * Defines the form's actions as creator functions and derives their types from what those
 * functions return. Creators for edits carry one slice field each, while those for taps carry the
 * subject of the enquiry. The reducer narrows on the resulting union and the saga picks single
 * members out of it, so a new creator extends the union without a hand-written type.
 */
import type { UserRecord } from 'services/identity/identityRecords'

import type { Salutation } from './salutation'

/**
 * "as const" keeps each value a literal type; as plain strings they could not tell the members of
 * the union apart. The values must also differ, or two actions would land in the same reducer
 * case.
 */
export const ContactFormActionType = {
  ON_FIRST_NAME_CHANGED: 'CONTACT_FORM_ON_FIRST_NAME_CHANGED',
  ON_LAST_NAME_CHANGED: 'CONTACT_FORM_ON_LAST_NAME_CHANGED',
  ON_CONTACT_NAME_CHANGED: 'CONTACT_FORM_ON_CONTACT_NAME_CHANGED',
  ON_EMAIL_CHANGED: 'CONTACT_FORM_ON_EMAIL_CHANGED',
  ON_PHONE_CODE_CHANGED: 'CONTACT_FORM_ON_PHONE_CODE_CHANGED',
  ON_PHONE_NUMBER_CHANGED: 'CONTACT_FORM_ON_PHONE_NUMBER_CHANGED',
  ON_ENQUIRY_CHANGED: 'CONTACT_FORM_ON_ENQUIRY_CHANGED',
  ON_IS_SUBSCRIBE_CHANGED: 'CONTACT_FORM_ON_IS_SUBSCRIBE_CHANGED',
  ON_SALUTATION_CHANGED: 'CONTACT_FORM_ON_SALUTATION_CHANGED',
  ON_SUBMIT_CLICKED: 'CONTACT_FORM_ON_SUBMIT_CLICKED',
  ON_WHATSAPP_CLICKED: 'CONTACT_FORM_ON_WHATSAPP_CLICKED',
  SET_USER_INFO: 'CONTACT_SET_USER_INFO',
  RESET_USER_INFO: 'CONTACT_RESET_USER_INFO',
  SET_INVALID_FIELDS: 'CONTACT_FORM_SET_INVALID_FIELDS',
} as const

const T = ContactFormActionType

// The subject fields ride along for the click log only.
const subject = (propertyId: number, listingType: number, district: string, price: number) => ({
  propertyId,
  listingType,
  district,
  price,
})

/**
 * The payload keys of the edit actions are names of slice fields, because the reducer spreads the
 * payload into the state. A key spelled differently would add a stray field and leave the real one
 * unchanged.
 */
export const ContactFormAction = {
  onFirstNameChanged: (firstName: string) => ({ type: T.ON_FIRST_NAME_CHANGED, payload: { firstName } }) as const,
  onLastNameChanged: (lastName: string) => ({ type: T.ON_LAST_NAME_CHANGED, payload: { lastName } }) as const,
  onContactNameChanged: (contactName: string) =>
    ({ type: T.ON_CONTACT_NAME_CHANGED, payload: { contactName } }) as const,
  onEmailChanged: (email: string) => ({ type: T.ON_EMAIL_CHANGED, payload: { email } }) as const,
  onPhoneCodeChanged: (phoneCode: string) => ({ type: T.ON_PHONE_CODE_CHANGED, payload: { phoneCode } }) as const,
  onPhoneNumberChanged: (phoneNumber: string) =>
    ({ type: T.ON_PHONE_NUMBER_CHANGED, payload: { phoneNumber } }) as const,
  onEnquiryChanged: (enquiry: string) => ({ type: T.ON_ENQUIRY_CHANGED, payload: { enquiry } }) as const,
  onIsSubscribeChanged: (isSubscribe: boolean) =>
    ({ type: T.ON_IS_SUBSCRIBE_CHANGED, payload: { isSubscribe } }) as const,
  onSalutationChanged: (salutation: Salutation) =>
    ({ type: T.ON_SALUTATION_CHANGED, payload: { salutation } }) as const,
  onSubmitClicked: (propertyId: number, listingType: number, district: string, price: number) =>
    ({ type: T.ON_SUBMIT_CLICKED, payload: subject(propertyId, listingType, district, price) }) as const,
  onWhatsappClicked: (
    whatsappNumber: string,
    propertyId: number,
    listingType: number,
    district: string,
    price: number,
  ) =>
    ({
      type: T.ON_WHATSAPP_CLICKED,
      payload: { whatsappNumber, ...subject(propertyId, listingType, district, price) },
    }) as const,
  // Each field passes through textOf, so the reducer can join the names without checking them: a
  // first name of 3 or a null e-mail arrives as an empty string.
  setUserInfo: (user: UserRecord) =>
    ({
      type: T.SET_USER_INFO,
      payload: {
        email: textOf(user.email),
        firstName: textOf(user.firstName),
        lastName: textOf(user.lastName),
        from: textOf(user.from),
      },
    }) as const,
  // The payload is empty because the reducer takes the values from the default state.
  resetUserInfo: () => ({ type: T.RESET_USER_INFO, payload: {} }) as const,
  // Both flags are set together, so marking one field also settles the state of the other.
  setInvalidFields: (isEmailInvalid: boolean, isPhoneInvalid: boolean) =>
    ({ type: T.SET_INVALID_FIELDS, payload: { isEmailInvalid, isPhoneInvalid } }) as const,
}

// A stored user written by an older app may hold anything in these fields.
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

type Creators = typeof ContactFormAction
/**
 * The union of what all creators return, told apart by the literal in type.
 */
export type ContactFormActionRecord = ReturnType<Creators[keyof Creators]>
/**
 * Picks the member with the given type: for ON_EMAIL_CHANGED, the record whose payload is { email
 * }.
 */
export type ContactFormActionOf<K extends ContactFormActionRecord['type']> = Extract<
  ContactFormActionRecord,
  { type: K }
>
