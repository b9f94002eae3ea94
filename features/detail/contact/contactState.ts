/*
 * Describes the contact page's state and its starting values. The state joins two parts: the
 * enquired property with the loading flag, and the contact media with title, caption and options.
 * Each part has its own default, and the two are spread into the one the reducer starts from.
 */
import { ListingType } from 'features/search'

import type { ContactMedia, ContactOption } from './contactOptionType'
import { ContactOptionType } from './contactOptionType'
import { type ContactTranslate, defaultContactTranslate } from './contactText'

export interface ContactInfoState {
  /**
   * Starts as the English table, and the reducer does not change it when the language does.
   */
  t: ContactTranslate
  isLoading: boolean
  /**
   * Zero until a property is set, as are the price and ppsf.
   */
  enquirePropertyId: number
  enquirePropertyName: string
  enquirePropertyDistrict: string
  enquirePropertyPpsf: number
  enquirePropertyPpsfPrefix: string
  enquirePropertyPrice: number
  enquirePropertyPricePrefix: string
  enquirePropertyIsSa: boolean
  enquirePropertyType: number
}

export type ContactState = ContactInfoState & ContactMedia

/**
 * Frozen because it is shared: an accidental write would otherwise change the starting state for
 * everyone. Freezing is shallow, so nested objects are not covered.
 */
export const defaultContactInfoState: Readonly<ContactInfoState> = Object.freeze({
  t: defaultContactTranslate,
  isLoading: false,
  enquirePropertyId: 0,
  enquirePropertyName: '',
  enquirePropertyDistrict: '',
  enquirePropertyPpsf: 0,
  enquirePropertyPpsfPrefix: '',
  enquirePropertyPrice: 0,
  enquirePropertyPricePrefix: '',
  enquirePropertyIsSa: false,
  enquirePropertyType: ListingType.Both,
})

/**
 * The options array itself is not frozen; replace it, as the reducer does, and never push to it.
 */
export const defaultContactMediaState: Readonly<ContactMedia> = Object.freeze({
  contactTitle: '',
  contactCaption: '',
  contactOptions: [],
})

/**
 * The spread copies top-level fields only, so this state holds the very same options array as the
 * media default.
 */
export const defaultContactState: Readonly<ContactState> = Object.freeze({
  ...defaultContactInfoState,
  ...defaultContactMediaState,
})

// Sample records beside the defaults; nothing reads them.
export const defaultContactInfoState2: Readonly<ContactInfoState> = Object.freeze({
  ...defaultContactInfoState,
  enquirePropertyId: 300101,
  enquirePropertyName: 'Sample Court',
  enquirePropertyDistrict: 'Central',
  enquirePropertyPrice: 12_500_000,
  enquirePropertyPricePrefix: 'HK$',
  enquirePropertyPpsf: 18_000,
  enquirePropertyPpsfPrefix: 'HK$',
  enquirePropertyIsSa: true,
  enquirePropertyType: ListingType.Sell,
})

const sampleOptions: ContactOption[] = [
  { type: ContactOptionType.Phone, name: 'Call', ref: '+85200000000' },
  { type: ContactOptionType.WhatsApp, name: 'WhatsApp', ref: 'about:blank' },
]

export const defaultContactMediaState2: Readonly<ContactMedia> = Object.freeze({
  contactTitle: 'Talk to us',
  contactCaption: 'We answer within a day',
  contactOptions: sampleOptions,
})

export const defaultContactState2: Readonly<ContactState> = Object.freeze({
  ...defaultContactInfoState2,
  ...defaultContactMediaState2,
})
