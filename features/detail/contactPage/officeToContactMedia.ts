import type { ContactMedia } from '../contact/contactOptionType'
import { MessageType, type OfficeRecord } from './officeInfo'

// Each conversion starts empty, so a part the answer lacks never keeps an earlier visit's text.
export const officeToContactMedia = (offices: readonly OfficeRecord[]): ContactMedia => {
  const [office] = offices
  const messages = office?.messageContainer?.messages ?? []
  const isCaption = (type: number) => type === MessageType.Announcement || type === MessageType.Secondary
  return {
    contactTitle: messages.find((m) => m.messageType === MessageType.Main)?.messageText ?? '',
    contactCaption: messages.find((m) => isCaption(m.messageType))?.messageText ?? '',
    contactOptions: (office?.commMedias ?? []).map((media) => ({
      type: media.mediaType,
      name: media.name,
      ref: media.mediaData,
    })),
  }
}
