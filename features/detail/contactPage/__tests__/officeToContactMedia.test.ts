/*
 * Checks the path from a raw office document to the title, caption and channels of the contact
 * page. The first tests feed typed records to officeToContactMedia; the later ones start from
 * loose documents and go through toOfficeRecord, which has to turn wrong types into defaults. The
 * last group runs both steps in a row.
 */
import { ContactOptionType } from '../../contact/contactOptionType'
import { MessageType, type OfficeRecord } from '../officeInfo'
import { toOfficeRecord } from '../officeInfoRest'
import { officeToContactMedia } from '../officeToContactMedia'

/**
 * The kind is a plain number here, so a test may use any MessageType value.
 */
const message = (messageType: number, messageText: string) => ({ messageType, messageText })
/**
 * mediaType, name and mediaData come out as type, name and ref in the contact options.
 */
const phone = { mediaType: ContactOptionType.Phone, name: 'Sales', mediaData: '+85228888888' }
const whatsapp = { mediaType: ContactOptionType.WhatsApp, name: 'WhatsApp', mediaData: '85228888888' }

// The first case puts a Notification ahead of the Main message to show that kind counts, not
// position alone. Between Secondary and Announcement the earlier one wins: "Sec" in the first
// case, "Ann" in the second. The second office is ignored even when the first is empty, and
// missing parts give empty texts and no channels.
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

// WhatsApp is listed before Phone here, so any sorting by kind or name would show.
test('channels keep their kind, name and address in order', () => {
  expect(officeToContactMedia([{ commMedias: [whatsapp, phone] }]).contactOptions).toEqual([
    { type: ContactOptionType.WhatsApp, name: 'WhatsApp', ref: '85228888888' },
    { type: ContactOptionType.Phone, name: 'Sales', ref: '+85228888888' },
  ])
})

// The first document uses hyphenated attribute names, which must be read into the camel-case
// fields. A text in place of the document, or null data, gives an empty list instead of an error.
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

describe('office fields of the wrong type read as their defaults', () => {
  // Wraps attributes in the channel document's shape. The rows below use camel-case names, so both
  // spellings are covered between the two tests.
  const channel = (attributes: Record<string, unknown>) => ({
    commMedias: { data: [{ type: 'commMedia', id: '1', attributes }] },
  })
  // A number becomes its text, 42 to "42", and a record becomes an empty text. The kind "1" is
  // read as 1 but true as 0. A bare "Hi" among the messages is dropped, while a text in place of
  // the whole list leaves it undefined.
  test.each([
    {
      field: 'message text as a number',
      office: { messageContainer: { messages: [{ messageType: 1, messageText: 42 }] } },
      messages: [{ messageType: 1, messageText: '42' }],
    },
    {
      field: 'message text as a record',
      office: { messageContainer: { messages: [{ messageType: '1', messageText: { en: 'Hi' } }] } },
      messages: [{ messageType: 1, messageText: '' }],
    },
    {
      field: 'message kind as a truth value',
      office: { messageContainer: { messages: [{ messageType: true, messageText: 'Hi' }, 'Hi'] } },
      messages: [{ messageType: 0, messageText: 'Hi' }],
    },
    { field: 'messages as a text', office: { messageContainer: { messages: 'Hi' } }, messages: undefined },
  ])('$field', ({ office, messages }) => {
    expect(toOfficeRecord(office).messageContainer?.messages).toEqual(messages)
  })

  // A channel with one bad field is kept, with only that field replaced: a list as address gives
  // an empty ref and a record as kind gives 0.
  test.each([
    {
      field: 'name as a number',
      attributes: { mediaType: 3, name: 7, mediaData: '+852' },
      name: '7',
      ref: '+852',
      type: 3,
    },
    {
      field: 'address as a list',
      attributes: { mediaType: 3, name: 'Sales', mediaData: ['+852'] },
      name: 'Sales',
      ref: '',
      type: 3,
    },
    {
      field: 'kind as a record',
      attributes: { mediaType: {}, name: 'Sales', mediaData: '+852' },
      name: 'Sales',
      ref: '+852',
      type: 0,
    },
  ])('channel $field', ({ attributes, name, ref, type }) => {
    // Both steps run here, so the defaults are checked as the page would receive them.
    const media = officeToContactMedia([toOfficeRecord(channel(attributes))])
    expect(media.contactOptions).toEqual([{ type, name, ref }])
  })
})
