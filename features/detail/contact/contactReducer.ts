/*
 * Keeps the contact page's state by copying setter payloads into it. Property, media and loading
 * flag are replaced separately, so each can arrive in any order without wiping the others.
 */
import type { UnknownAction } from 'redux'

import { type ContactActionRecord, ContactActionType } from './contactAction'
import { type ContactState, defaultContactState } from './contactState'

export const contactReducer = (state: ContactState = defaultContactState, incoming: UnknownAction): ContactState => {
  // The cast only helps the compiler: any store action can arrive here, and unknown types fall to
  // the default branch.
  const known = incoming as ContactActionRecord
  switch (known.type) {
    // Every enquiry field is overwritten together, so nothing of the previous property stays
    // behind.
    case ContactActionType.SET_CONTACT_PROPERTY: {
      const p = known.payload
      return {
        ...state,
        enquirePropertyId: p.propertyId,
        enquirePropertyName: p.propertyName,
        enquirePropertyDistrict: p.districtName,
        enquirePropertyPrice: p.price,
        enquirePropertyPricePrefix: p.pricePrefix,
        enquirePropertyPpsf: p.ppsf,
        enquirePropertyPpsfPrefix: p.ppsfPrefix,
        enquirePropertyIsSa: p.isSa,
        enquirePropertyType: p.type,
      }
    }
    case ContactActionType.SET_CONTACT_MEDIA:
      return {
        ...state,
        contactTitle: known.payload.media.contactTitle,
        contactCaption: known.payload.media.contactCaption,
        contactOptions: known.payload.media.contactOptions,
      }
    case ContactActionType.SET_IS_LOADING:
      return { ...state, isLoading: known.payload.isLoading }
    default:
      // Returns the same object, so subscribers see no change.
      return state
  }
}
