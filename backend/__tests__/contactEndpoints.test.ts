/*
 * Tests the enquiry form calls, the office details and the chat page that stands in for an outside
 * messenger. One valid enquiry is the base, and each refusal case overlays a small change on it
 * and expects the exact list of messages. The stored enquiries are read straight from the running
 * back end, which shows whether an answer and what was kept agree.
 */
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()
const api = (path: string) => `${backend().url}/api/${path}`

/**
 * Accepted as it stands, with empty strings in several fields: a last name without a first name is
 * enough, and so is a phone number without an e-mail address.
 */
const valid = {
  enquiryType: 17,
  firstName: '',
  lastName: 'Chan',
  phone: '852-91234567',
  email: '',
  message: '',
  currency: 3,
  userId: '',
  receiveNewsletter: false,
  enquiryData: { receiveUpdates: false, budget: '', jsonData: JSON.stringify({ properties: [{ id: 1 }] }) },
  salutation: 1,
  enquiryCommMediaType: 7,
}

const typeRefusal = 'Please choose what your enquiry is about'
const channelRefusal = 'Please choose how you would like to contact us'
const nameRefusal = 'Please enter your name'
const reachRefusal = 'Please enter your e-mail address or phone number'
const dataRefusal = 'The listings of this enquiry could not be read, please try again'

describe('contact-us calls', () => {
  test.each(['communication/v1/contactus', 'communication/v1/contactusmedia'])(
    '%s keeps an accepted enquiry',
    async (path) => {
      const answer = await postJson(api(path), valid)
      expect(answer.status).toBe(200)
      const body = answer.json<{ enquiryId: number; externalProviders?: unknown }>()
      // Comparing the whole list proves that exactly one enquiry was kept, under the id that was
      // answered. The path is stored as its last segment, and the request unchanged, with jsonData
      // still a string.
      expect(backend().enquiries()).toEqual([{ id: body.enquiryId, path: path.split('/').at(-1), request: valid }])
      expect(body.externalProviders !== undefined).toBe(path.endsWith('media'))
    },
  )

  test('the media answer carries a tracking reference', async () => {
    const body = (await postJson(api('communication/v1/contactusmedia'), valid)).json<{
      externalProviders: { daxo: { tracker: { eventDataSources: { data: string }[] } } }
    }>()
    expect(body.externalProviders.daxo.tracker.eventDataSources[0]?.data).toMatch(/^trk\d+$/)
  })

  // An empty title list means the change is accepted: a type sent as the text '17' and an empty
  // jsonData both pass. A first name of one space counts as no name.
  test.each([
    { change: { enquiryType: 24 }, titles: [typeRefusal] },
    { change: { enquiryType: '17' }, titles: [] },
    { change: { enquiryCommMediaType: 13 }, titles: [channelRefusal] },
    { change: { firstName: ' ', lastName: '' }, titles: [nameRefusal] },
    { change: { phone: '', email: '' }, titles: [reachRefusal] },
    { change: { enquiryData: { jsonData: '' } }, titles: [] },
    { change: { enquiryData: { jsonData: '{"properties": 1}' } }, titles: [dataRefusal] },
    { change: { enquiryData: { jsonData: 'not json' } }, titles: [dataRefusal] },
    {
      change: { enquiryType: 0, lastName: '', phone: '' },
      titles: [typeRefusal, nameRefusal, reachRefusal],
    },
  ])('$change is refused with $titles', async ({ change, titles }) => {
    // The spread is shallow, so a changed enquiryData replaces the whole object and its other
    // fields are gone from the request.
    const answer = await postJson(api('communication/v1/contactus'), { ...valid, ...change })
    expect(answer.status).toBe(titles.length > 0 ? 400 : 200)
    if (titles.length > 0) {
      // All faults are reported at once, in a fixed order: type, then name, then how to reach the
      // sender.
      expect(answer.json<{ errors: { title: string }[] }>().errors.map((error) => error.title)).toEqual(titles)
      // A refused enquiry must leave nothing behind.
      expect(backend().enquiries()).toEqual([])
    }
  })
})

describe('office info', () => {
  type Office = {
    messageContainer: { messages: { messageType: number; messageText: string }[] }
    commMedias: { data: { attributes: Record<string, unknown> }[] }
  }

  test.each([
    ['en', 'Talk to our agents', 'Sales'],
    ['zh-hk', '與我們的代理聯絡', '買賣'],
    ['zh-cn', '与我们的代理联络', '买卖'],
  ])('office 1 in %s', async (language, main, firstPhone) => {
    const answer = await postJson(api('General/v1/getofficeinfo'), { officeIds: [1] }, { 'Accept-Language': language })
    const [office] = answer.json<{ offices: Office[] }>().offices
    expect(office?.messageContainer.messages.map((m) => m.messageType)).toEqual([1, 2, 5])
    expect(office?.messageContainer.messages[0]?.messageText).toBe(main)
    // Two entries of type 3 come first; the page language changes their names but not this order.
    expect(office?.commMedias.data.map((d) => d.attributes['media-type'])).toEqual([3, 3, 4, 2])
    expect(office?.commMedias.data[0]?.attributes.name).toBe(firstPhone)
  })

  // The outer array holds the argument lists, so the cases are an unknown office, an empty list
  // and a plain string. None of them is an error; each answers an empty list.
  test.each([[[2]], [[]], ['x']])('office ids %p give no offices', async (officeIds) => {
    expect((await postJson(api('General/v1/getofficeinfo'), { officeIds })).json()).toEqual({ offices: [] })
  })
})

test('the stand-in chat page shows the message it was given, as text', async () => {
  // Picked to be awkward twice over: &, #, % and + have a meaning in a query string, and & and <
  // have one in HTML. Without encoding, the text would end at the first &.
  const text = 'A&B <b>#1</b> 100% +'
  const page = await httpRequest(`${backend().url}/chat/send?phone=852&text=${encodeURIComponent(text)}`)
  expect(page.status).toBe(200)
  expect(page.text).toContain('<p data-chat="text">A&amp;B &lt;b&gt;#1&lt;/b&gt; 100% +</p>')
})
