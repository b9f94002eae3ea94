/*
 * Defines the contact page's actions: user events, and setters for the enquired property, the
 * contact media and the loading flag. The creators' return types form one union, so a new creator
 * joins it without further edits.
 */
import type { ContactMedia } from './contactOptionType'

/**
 * Compare with these constants, not with strings built from the key names: the text for
 * SET_CONTACT_MEDIA is a different one.
 */
export const ContactActionType = {
  ON_BACK_CLICKED: 'CONTACT_ON_BACK_CLICKED',
  ON_PHONE_CLICKED: 'CONTACT_ON_PHONE_CLICKED',
  SET_CONTACT_PROPERTY: 'CONTACT_SET_CONTACT_PROPERTY',
  SET_CONTACT_MEDIA: 'CONTACT_SET_OFFICE_INFO_LIST',
  SET_IS_LOADING: 'CONTACT_SET_IS_LOADING',
} as const

export const ContactAction = {
  onBackClicked: () => ({ type: ContactActionType.ON_BACK_CLICKED, payload: {} }) as const,
  onPhoneClicked: (phoneNumber: string, propertyId: number, listingType: number, district: string, price: number) =>
    ({
      type: ContactActionType.ON_PHONE_CLICKED,
      payload: { phoneNumber, propertyId, listingType, district, price },
    }) as const,
  // Arguments go by position and several neighbours share a type, so swapped ones still compile.
  // ppsfPrefix comes last because it may be left out, and is then empty.
  setContactProperty: (
    propertyId: number,
    propertyName: string,
    price: number,
    pricePrefix: string,
    districtName: string,
    ppsf: number,
    isSa: boolean,
    type: number,
    ppsfPrefix = '',
  ) =>
    ({
      type: ContactActionType.SET_CONTACT_PROPERTY,
      payload: { propertyId, propertyName, price, pricePrefix, districtName, ppsf, ppsfPrefix, isSa, type },
    }) as const,
  setContactMedia: (media: ContactMedia) =>
    ({ type: ContactActionType.SET_CONTACT_MEDIA, payload: { media } }) as const,
  setIsLoading: (isLoading: boolean) => ({ type: ContactActionType.SET_IS_LOADING, payload: { isLoading } }) as const,
}

export type ContactActionRecord = ReturnType<(typeof ContactAction)[keyof typeof ContactAction]>
