/**
 * Holds the numeric codes and record shapes of the office data that the contact page loads. A
 * const object paired with a type of the same name gives both named values and the union 1 to 5.
 */
export const MessageType = { Main: 1, Secondary: 2, Notification: 3, PushNotification: 4, Announcement: 5 } as const
export type MessageType = (typeof MessageType)[keyof typeof MessageType]

// Defined by the office-info interface; the app reads none of them.
export const MessageContentType = {
  JavaScript: 1,
  Json: 2,
  JsonLd: 3,
  Xml: 4,
  Html: 5,
  PlainText: 6,
  XmlText: 7,
  JsonApi: 8,
} as const
export const MessageReferenceType = { Website_Mobile: 0, Website: 1, Mobile: 2, Android: 3, iOS: 4, Zerin: 5 } as const
export const Status = {
  Pending: 1,
  Success: 2,
  Failed: 3,
  Started: 4,
  Processing: 5,
  Paused: 6,
  Resumed: 7,
  Completed: 8,
  Active: 9,
  Inactive: 10,
  Enabled: 11,
  Disabled: 12,
  Creating: 13,
  Deleting: 14,
  Created: 15,
  Deleted: 16,
} as const

/**
 * The kind is a plain number, not MessageType, so a code outside the known five can still be
 * carried.
 */
export interface OfficeMessage {
  messageType: number
  messageText: string
}

export interface OfficeCommMedia {
  mediaType: number
  name: string
  mediaData: string
}

// Fields beyond these are passed on unread.
export interface OfficeRecord {
  messageContainer?: { messages?: OfficeMessage[] }
  commMedias?: OfficeCommMedia[]
  [field: string]: unknown
}

/**
 * The freeze is shallow: officeIds is one array shared by each request using this default, so it
 * must not be changed in place.
 */
export const defaultOfficeRequest: Readonly<{ officeIds: number[] }> = Object.freeze({ officeIds: [1] })
