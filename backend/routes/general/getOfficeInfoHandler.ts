/*
 * Answers contact details for the offices asked for, from fixed tables in three languages. The
 * handler picks one language, and officeOne flattens each table entry to the text of that
 * language.
 */
import type { LanguageCode } from '../../data/dataTypes'
import { asRecord, readNumberList } from '../../http/bodyFields'
import { type ApiHandler, okAnswer } from '../apiRoute'

/**
 * A record over LanguageCode makes the type checker demand a text for each language, so adding a
 * language code shows up here as missing texts.
 */
type Texts = Record<LanguageCode, string>

const messages: { messageType: number; messageText: Texts }[] = [
  {
    messageType: 1,
    messageText: { en: 'Talk to our agents', 'zh-hk': '與我們的代理聯絡', 'zh-cn': '与我们的代理联络' },
  },
  {
    messageType: 2,
    messageText: {
      en: 'We answer within one working day',
      'zh-hk': '我們會於一個工作天內回覆',
      'zh-cn': '我们会于一个工作天内回复',
    },
  },
  {
    messageType: 5,
    messageText: {
      en: 'Office hours 9:00 to 19:00',
      'zh-hk': '辦公時間 9:00 至 19:00',
      'zh-cn': '办公时间 9:00 至 19:00',
    },
  },
]

/**
 * The position in this list becomes the id in the answer, counted from 1: Sales is '1' and E-mail
 * is '4'. Inserting or moving an entry changes the ids of those after it.
 */
const commMedias: { mediaType: number; name: Texts; mediaData: string }[] = [
  { mediaType: 3, name: { en: 'Sales', 'zh-hk': '買賣', 'zh-cn': '买卖' }, mediaData: '+85228888888' },
  { mediaType: 3, name: { en: 'Leasing', 'zh-hk': '租賃', 'zh-cn': '租赁' }, mediaData: '+85228888899' },
  { mediaType: 4, name: { en: 'WhatsApp', 'zh-hk': 'WhatsApp', 'zh-cn': 'WhatsApp' }, mediaData: '85228888888' },
  { mediaType: 2, name: { en: 'E-mail', 'zh-hk': '電郵', 'zh-cn': '电邮' }, mediaData: 'enquiry@homefinder.example' },
]

// Plain JSON; only the channel list of an office is a JSON:API document, with kebab-case attribute keys.
const officeOne = (language: LanguageCode) => ({
  officeId: 1,
  messageContainer: {
    messages: messages.map((message) => ({
      messageType: message.messageType,
      messageText: message.messageText[language],
    })),
  },
  commMedias: {
    data: commMedias.map((media, index) => ({
      type: 'commMedia',
      id: String(index + 1),
      attributes: { 'media-type': media.mediaType, name: media.name[language], 'media-data': media.mediaData },
    })),
  },
})

export const getOfficeInfoHandler: ApiHandler = ({ body, language }) => {
  const ids = readNumberList(asRecord(body), 'officeIds')
  // Office 1 is the one office known here. Other ids are passed over without an error, so [7] or
  // an empty list gives an empty offices list, and [1, 1] still gives one office.
  return okAnswer({ offices: ids.includes(1) ? [officeOne(language)] : [] })
}
