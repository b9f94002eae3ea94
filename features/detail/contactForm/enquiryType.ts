// The kind of an enquiry; the app itself sends Mobile_Property_Details with a subject, Mobile_General without.
export const EnquiryType = {
  General: 1,
  Firsthand_Property: 2,
  Search_Property: 3,
  Search_International_Property: 4,
  Property_Details: 5,
  International_Property_Details: 6,
  Building_Details: 7,
  District_Details: 8,
  List_Property: 9,
  Investors: 10,
  Firsthand_Properties: 11,
  Search_Property_Listing: 12,
  MobileFeedTab: 13,
  MobileFavouritesTab: 14,
  Mobile_Search_List: 15,
  Mobile_Search_Map: 16,
  Mobile_Property_Details: 17,
  Mobile_Building_Details: 18,
  Mobile_District_Details: 19,
  Mobile_General: 20,
  Mobile_List_Property: 21,
  Estate_Details: 22,
  Mobile_Estate_Details: 23,
} as const
export type EnquiryType = (typeof EnquiryType)[keyof typeof EnquiryType]

// The refusals of the form check, given in place of an answer.
export const ErrorType = {
  NO_NAME: 'NO_NAME',
  NO_EMAIL_OR_PHONE: 'NO_EMAIL_OR_PHONE',
  // The form marks the fields; no toast repeats what it says under them.
  INVALID_EMAIL_OR_PHONE: 'INVALID_EMAIL_OR_PHONE',
} as const
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType]

export const enquiryTypeFor = (propertyId: number): EnquiryType =>
  propertyId !== 0 ? EnquiryType.Mobile_Property_Details : EnquiryType.Mobile_General
