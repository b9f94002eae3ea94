/*
 * Turns the contact form, the enquired property and the favourites into the record that the
 * contact-us calls send. The name is split and each property reshaped by the helpers, then the
 * result is laid over the defaults. Nothing is checked here; checkAndSend judges the finished
 * record.
 */
import type { Property } from 'features/search'

import type { ContactFormState } from './contactFormState'
import { type ContactUsRequest, defaultContactUsRequest } from './contactUsRequest'

const maxListings = 20

// Rents travel in thousands; the listing type is the one of the search the user is in.
export type EnquiredListing = Record<string, unknown> & { isRelated: 0 | 1 }

/**
 * A rent of 25000 becomes 25 and a missing one 0. A listingTypeId of 0 or undefined gives way to
 * the search's listing type.
 */
const toEnquiredListing = (property: Property, listingType: number): EnquiredListing => ({
  ...property,
  leasePrice: (property.leasePrice ?? 0) / 1000,
  isRelated: property.isRelated === true ? 1 : 0,
  listingType,
  listingTypeId: property.listingTypeId ? property.listingTypeId : listingType,
})

// The one name field: the stored names win, else the first two words; a single word is the last name.
const splitName = (form: ContactFormState): { firstName: string; lastName: string } => {
  const pieces = form.contactName.split(' ')
  const [first = '', second = ''] = pieces
  return {
    firstName: form.firstName !== '' ? form.firstName : pieces.length >= 2 ? first : '',
    lastName: form.lastName !== '' ? form.lastName : pieces.length >= 2 ? second : first,
  }
}

export const contactFormStateToContactUsRequest = (
  userId: number | string,
  form: ContactFormState,
  enquiryType: number,
  channel: number,
  criteria: { listingType: number },
  enquiredProperty: Property | undefined,
  favourites: readonly Property[],
): ContactUsRequest => {
  // The enquired property goes first so the cut cannot drop it: with 25 favourites, it and the
  // first 19 remain.
  const properties = [...(enquiredProperty ? [enquiredProperty] : []), ...favourites]
    .slice(0, maxListings)
    .map((property) => toEnquiredListing(property, criteria.listingType))
  // Defaults are spread first because overwriting a key keeps its place, which holds the field
  // order. An empty number gives an empty phone even with a code chosen.
  return {
    ...defaultContactUsRequest,
    ...splitName(form),
    salutation: form.salutation,
    email: form.email.trim(),
    message: form.enquiry,
    phone: form.phoneNumber !== '' ? `${form.phoneCode}-${form.phoneNumber}` : '',
    receiveNewsletter: form.isSubscribe,
    enquiryType,
    enquiryCommMediaType: channel,
    enquiryData: {
      receiveUpdates: form.isSubscribe,
      budget: '',
      jsonData: properties.length > 0 ? JSON.stringify({ properties }) : '',
    },
    userId,
  }
}
