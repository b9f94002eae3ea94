import { ContactOptionType } from '../../contact/contactOptionType'
import { MessageType, type OfficeRecord } from '../officeInfo'
import { toOfficeRecord } from '../officeInfoRest'
import { officeToContactMedia } from '../officeToContactMedia'

const message = (messageType: number, messageText: string) => ({ messageType, messageText })
const phone = { mediaType: ContactOptionType.Phone, name: 'Sales', mediaData: '+85228888888' }
const whatsapp = { mediaType: ContactOptionType.WhatsApp, name: 'WhatsApp', mediaData: '85228888888' }

test.each<{ case: string; offices: OfficeRecord[]; title: string; caption: string; refs: string[] }>([
  {
    case: 'the first Main message and the first Secondary or Announcement one',
    offices: [
      {
        messageContainer: {
          messages: [
            message(MessageType.Notification, 'n'),
            message(MessageType.Main, 'Hi'),
            message(MessageType.Main, 'Hi 2'),
            message(MessageType.Secondary, 'Sec'),
            message(MessageType.Announcement, 'Ann'),
          ],
        },
        commMedias: [phone, whatsapp],
      },
    ],
    title: 'Hi',
    caption: 'Sec',
    refs: ['+85228888888', '85228888888'],
  },
  {
    case: 'an Announcement before a Secondary',
    offices: [
      {
        messageContainer: {
          messages: [message(MessageType.Announcement, 'Ann'), message(MessageType.Secondary, 'Sec')],
        },
      },
    ],
    title: '',
    caption: 'Ann',
    refs: [],
  },
  {
    case: 'a second office is ignored',
    offices: [
      { messageContainer: { messages: [] }, commMedias: [] },
      { messageContainer: { messages: [message(MessageType.Main, 'Other')] }, commMedias: [phone] },
    ],
    title: '',
    caption: '',
    refs: [],
  },
  { case: 'no messages container nor channels', offices: [{}], title: '', caption: '', refs: [] },
  { case: 'no offices', offices: [], title: '', caption: '', refs: [] },
])('$case', ({ offices, title, caption, refs }) => {
  const media = officeToContactMedia(offices)
  expect(media.contactTitle).toBe(title)
  expect(media.contactCaption).toBe(caption)
  expect(media.contactOptions.map((option) => option.ref)).toEqual(refs)
})

test('channels keep their kind, name and address in order', () => {
  expect(officeToContactMedia([{ commMedias: [whatsapp, phone] }]).contactOptions).toEqual([
    { type: ContactOptionType.WhatsApp, name: 'WhatsApp', ref: '85228888888' },
    { type: ContactOptionType.Phone, name: 'Sales', ref: '+85228888888' },
  ])
})

test.each([
  {
    office: {
      commMedias: {
        data: [{ type: 'commMedia', id: '1', attributes: { 'media-type': 3, name: 'Sales', 'media-data': '+852' } }],
      },
    },
    medias: [{ mediaType: 3, name: 'Sales', mediaData: '+852' }],
  },
  { office: { commMedias: 'nonsense' }, medias: [] },
  { office: { commMedias: { data: null } }, medias: [] },
])('the channel document $office is read into $medias', ({ office, medias }) => {
  expect(toOfficeRecord(office).commMedias).toEqual(medias)
})
