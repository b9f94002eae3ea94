// Travels in the office answer and as the channel of every contact-us record.
export const ContactOptionType = {
  Unknown: 0,
  Website: 1,
  Email: 2,
  Phone: 3,
  WhatsApp: 4,
  WeChat: 5,
  Zerin: 6,
  Mobile_Ios: 7,
  Mobile_Android: 8,
  Mobile_Ios_WhatsApp: 9,
  Mobile_Android_WhatsApp: 10,
  Mobile_Ios_Phone: 11,
  Mobile_Android_Phone: 12,
} as const
export type ContactOptionType = (typeof ContactOptionType)[keyof typeof ContactOptionType]

export interface ContactOption {
  type: number
  name: string
  ref: string
}

export interface ContactMedia {
  contactTitle: string
  contactCaption: string
  contactOptions: ContactOption[]
}
