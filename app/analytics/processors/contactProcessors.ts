/*
 * Reports enquiries from the contact page: one function shapes the fields for each click in the
 * table, and the page view adds none.
 */
import { clickTable } from './clickTable'
import { toEventListingType } from './detailProcessors'
import { emptyForRoutes, type Fields } from './processorTypes'

/**
 * Zero and empty text count as not given, like null.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== ''

// Only the given fields are reported; the WhatsApp and phone numbers never are.
export const toEnquiryFields = (payload: Fields): Fields => {
  // With propertyId 123, listingType 1, district '' and price 0, the answer is propertyId '123'
  // and listingType 'SELL' alone.
  const fields: Record<string, unknown> = {}
  if (isGiven(payload.propertyId)) fields.propertyId = String(payload.propertyId)
  if (isGiven(payload.listingType)) fields.listingType = toEventListingType(payload.listingType)
  if (isGiven(payload.district)) fields.district = payload.district
  if (isGiven(payload.price)) fields.price = payload.price
  return fields
}

export const processContactPageViewLogging = emptyForRoutes(['contact'])

export const processContactClickLogging = clickTable({
  CONTACT_FORM_ON_WHATSAPP_CLICKED: toEnquiryFields,
  CONTACT_FORM_ON_SUBMIT_CLICKED: toEnquiryFields,
  CONTACT_ON_PHONE_CLICKED: toEnquiryFields,
})
