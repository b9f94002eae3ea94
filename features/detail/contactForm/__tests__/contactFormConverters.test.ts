/*
 * Checks the pure conversions around an enquiry: form to request body, property to WhatsApp text
 * and address, answer to tracker, and salutation to key and back, plus the reducer. Most rules are
 * written as tables of input and expected output. Small builders fill in whatever a case leaves
 * out, so a row shows just the values that matter to it. No saga runs and no request is sent.
 */
import type { Property } from 'features/search'
import type { UserRecord } from 'services/identity/identityRecords'

import { ContactFormAction } from '../contactFormAction'
import { contactFormReducer } from '../contactFormReducer'
import { trackerOf } from '../contactFormRest'
import { type ContactFormState, defaultContactFormState, whatsappAddress } from '../contactFormState'
import { contactFormStateToContactUsRequest } from '../contactFormStateToContactUsRequest'
import { EnquiryType } from '../enquiryType'
import { whatsappChatAddress, whatsappMessage } from '../getWhatsappText'
import { Salutation, salutationToString, stringToSalutation } from '../salutation'

/**
 * Builds on the default slice, so a case that names no phone code gets 852, and one that names no
 * salutation gets MR.
 */
const form = (fields: Partial<ContactFormState>): ContactFormState => ({ ...defaultContactFormState, ...fields })
const listing = (id: number, fields: Partial<Property> = {}): Property => ({ id, leasePrice: 0, ...fields })
/**
 * The first 7 is the user id and the second the channel, sent as userId and enquiryCommMediaType.
 * Without a subject or favourites the request is a general enquiry with nothing to list.
 */
const request = (
  fields: Partial<ContactFormState>,
  enquired?: Property,
  favourites: Property[] = [],
  listingType = 1,
) =>
  contactFormStateToContactUsRequest(
    7,
    form(fields),
    EnquiryType.Mobile_General,
    7,
    { listingType },
    enquired,
    favourites,
  )
/**
 * jsonData is a string that holds JSON of its own, so it has to be parsed before its properties
 * can be compared. The empty string stands for "nothing to list" and is answered first, because
 * JSON.parse would throw on it.
 */
const listed = (jsonData = ''): Record<string, unknown>[] =>
  jsonData === '' ? [] : (JSON.parse(jsonData) as { properties: Record<string, unknown>[] }).properties

describe('contactFormStateToContactUsRequest', () => {
  // The typed name is split at blanks: the first word becomes the first name and the second the
  // last name, while a single word counts as the last name. Stored names win over the typed one,
  // each on its own: in the fourth row only the last name is stored, so the first name still comes
  // from the typed text.
  test.each([
    { contactName: 'Chan Tai Man', firstName: '', lastName: '', first: 'Chan', last: 'Tai' },
    { contactName: 'Chan', firstName: '', lastName: '', first: '', last: 'Chan' },
    { contactName: 'Peter Chan', firstName: 'Mary', lastName: 'Wong', first: 'Mary', last: 'Wong' },
    { contactName: 'Peter Chan', firstName: '', lastName: 'Wong', first: 'Peter', last: 'Wong' },
    { contactName: '', firstName: '', lastName: '', first: '', last: '' },
  ])(
    'name "$contactName" (stored "$firstName" "$lastName") is sent as "$first" "$last"',
    ({ contactName, firstName, lastName, first, last }) => {
      expect(request({ contactName, firstName, lastName })).toMatchObject({ firstName: first, lastName: last })
    },
  )

  // Code and number are joined with a hyphen, but an empty number gives an empty phone, so a code
  // is not sent alone as "852-".
  test.each([
    { phoneCode: '852', phoneNumber: '91234567', phone: '852-91234567' },
    { phoneCode: '852', phoneNumber: '', phone: '' },
    { phoneCode: '86', phoneNumber: '13800000000', phone: '86-13800000000' },
  ])('phone $phoneCode / "$phoneNumber" is "$phone"', ({ phoneCode, phoneNumber, phone }) => {
    expect(request({ phoneCode, phoneNumber }).phone).toBe(phone)
  })

  test('the subject first, then the favourites, cut at twenty', () => {
    // Ids 100 to 124: more than the limit even without a subject, so both expectations below reach
    // the cut.
    const favourites = Array.from({ length: 25 }, (_, i) => listing(100 + i))
    const ids = listed(request({}, listing(1), favourites).enquiryData.jsonData).map((p) => p.id)
    // The subject takes one of the twenty places, which leaves nineteen for the favourites, ids
    // 100 to 118.
    expect(ids).toEqual([1, ...favourites.slice(0, 19).map((p) => p.id)])
    expect(listed(request({}, undefined, favourites).enquiryData.jsonData)).toHaveLength(20)
  })

  test('no subject and no favourites send an empty jsonData', () => {
    expect(request({}).enquiryData).toEqual({ receiveUpdates: false, budget: '', jsonData: '' })
  })

  // The lease price goes out in thousands, 15,000 as 15, while the sale price stays in full.
  // isRelated turns into 1 or 0, and a missing one counts as 0. listingType comes from the
  // enquiry, here 2; listingTypeId keeps the listing's own value, 1 in the second row, and falls
  // back to the enquiry's 2 when the listing has none.
  test.each([
    {
      fields: { leasePrice: 15_000, isRelated: true },
      sent: { leasePrice: 15, isRelated: 1, listingType: 2, listingTypeId: 2 },
    },
    {
      fields: { leasePrice: 0, isRelated: false, listingTypeId: 1 },
      sent: { leasePrice: 0, isRelated: 0, listingType: 2, listingTypeId: 1 },
    },
    { fields: { salePrice: 8_000_000 }, sent: { leasePrice: 0, isRelated: 0, salePrice: 8_000_000, listingTypeId: 2 } },
  ])('listing $fields goes out as $sent', ({ fields, sent }) => {
    // The subject is the first entry of the list, so index 0 is the listing under test.
    expect(listed(request({}, listing(5, fields), [], 2).enquiryData.jsonData)[0]).toMatchObject(sent)
  })

  // The user id may be a number or a string and is passed on as it is, so '4711' stays a string.
  // The subscribe flag is sent in two places, as receiveNewsletter and as receiveUpdates inside
  // enquiryData, and both are checked.
  test('types, channel, currency, user, message and flags', () => {
    const sent = contactFormStateToContactUsRequest(
      '4711',
      form({ email: 'a@b.hk', enquiry: 'Hi', isSubscribe: true, salutation: Salutation.DR }),
      EnquiryType.Mobile_Property_Details,
      10,
      { listingType: 1 },
      undefined,
      [],
    )
    // toMatchObject ignores the order of keys, which is why the order gets an expectation of its
    // own below.
    expect(sent).toMatchObject({
      enquiryType: 17,
      enquiryCommMediaType: 10,
      currency: 3,
      userId: '4711',
      email: 'a@b.hk',
      message: 'Hi',
      receiveNewsletter: true,
      salutation: 4,
      enquiryData: { receiveUpdates: true, budget: '' },
    })
    // The back end reads the fields in this order.
    expect(Object.keys(sent)).toEqual([
      'enquiryType',
      'firstName',
      'lastName',
      'phone',
      'email',
      'message',
      'currency',
      'userId',
      'receiveNewsletter',
      'enquiryData',
      'salutation',
      'enquiryCommMediaType',
    ])
  })
})

describe('WhatsApp message and address', () => {
  const subject = { enquirePropertyId: 1234, enquirePropertyName: 'The Harbourside', enquirePropertyType: 1 }
  // The three placeholders are filled from left to right with the name, the reference and the
  // link.
  const template = "I'm interested in {} - ref. {}. {}"

  // The reference is the id, then "t" and the tracker: 1234 and ab12 give 1234tab12, and without a
  // tracker the "t" goes too. Listing type 1 leads to a "buy" link and type 2 to a "rent" link. An
  // id of 0 or an empty name means there is no property to write about, so the whole message is
  // empty.
  test.each([
    {
      subject,
      tracker: 'ab12',
      text: "I'm interested in The Harbourside - ref. 1234tab12. https://w.hk/en/property/buy/the-harbourside/1234",
    },
    {
      subject,
      tracker: '',
      text: "I'm interested in The Harbourside - ref. 1234. https://w.hk/en/property/buy/the-harbourside/1234",
    },
    {
      subject: { ...subject, enquirePropertyType: 2 },
      tracker: '',
      text: "I'm interested in The Harbourside - ref. 1234. https://w.hk/en/property/rent/the-harbourside/1234",
    },
    { subject: { ...subject, enquirePropertyId: 0 }, tracker: 'ab12', text: '' },
    { subject: { ...subject, enquirePropertyName: '' }, tracker: 'ab12', text: '' },
  ])('$subject with tracker "$tracker"', ({ subject: s, tracker, text }) => {
    // This base address ends in a slash and the one in the next test does not; the expected links
    // hold a single slash at the joint.
    expect(whatsappMessage(template, 'https://w.hk/', 'en', s, tracker)).toBe(text)
  })

  test('a name with "&", "#", "%", "+" and blanks stays whole inside the text parameter', () => {
    const name = 'A&B #1 100% +Court'
    const message = whatsappMessage(template, 'https://w.hk', 'zh-hk', { ...subject, enquirePropertyName: name }, '')
    const address = whatsappChatAddress(whatsappAddress('https://chat.example/', '+852 2888 8888'), message)
    // Parsing the address undoes the encoding as a receiver would. An unencoded "&" would add a
    // parameter, an unencoded "#" would move the rest into the hash, and a bare "+" would come
    // back as a blank.
    const url = new URL(address)
    expect(url.origin + url.pathname).toBe('https://chat.example/send')
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text'])
    expect(url.searchParams.get('phone')).toBe('85228888888')
    expect(url.searchParams.get('text')).toBe(message)
    expect(url.hash).toBe('')
  })

  test('a general enquiry ends the address with "&text="', () => {
    expect(whatsappChatAddress('https://chat.example/send?phone=852', '')).toBe(
      'https://chat.example/send?phone=852&text=',
    )
  })
})

describe('trackerOf', () => {
  const answer = (eventDataSources: unknown) => ({ externalProviders: { daxo: { tracker: { eventDataSources } } } })
  // Only the first source counts, so trk2 is passed over. An empty list, a value that is not a
  // string, a missing step on the path and a refusal each give an empty tracker instead of an
  // exception.
  test.each([
    { answer: answer([{ data: 'trk1' }, { data: 'trk2' }]), tracker: 'trk1' },
    { answer: answer([]), tracker: '' },
    { answer: answer([{ data: 7 }]), tracker: '' },
    { answer: { externalProviders: { daxo: {} } }, tracker: '' },
    { answer: { enquiryId: 1 }, tracker: '' },
    { answer: { error: 'refused' }, tracker: '' },
  ])('$answer gives "$tracker"', ({ answer: given, tracker }) => {
    expect(trackerOf(given)).toBe(tracker)
  })
})

describe('salutations', () => {
  // UNKNOWN and a number outside the enum, such as 9, both fall back to 'mr'.
  test.each([
    [Salutation.UNKNOWN, 'mr'],
    [Salutation.MR, 'mr'],
    [Salutation.MRS, 'mrs'],
    [Salutation.MS, 'ms'],
    [Salutation.DR, 'dr'],
    [9, 'mr'],
  ])('salutationToString(%p) is %p', (salutation, key) => {
    expect(salutationToString(salutation)).toBe(key)
  })

  // The match is case-sensitive: 'MRS' is not recognised and falls back to MR, as the empty key
  // does.
  test.each([
    ['mr', Salutation.MR],
    ['mrs', Salutation.MRS],
    ['ms', Salutation.MS],
    ['dr', Salutation.DR],
    ['MRS', Salutation.MR],
    ['', Salutation.MR],
  ])('stringToSalutation(%p) is %p', (key, salutation) => {
    expect(stringToSalutation(key)).toBe(salutation)
  })
})

describe('contactFormReducer', () => {
  // The blank between the names is kept when one is missing, which gives 'Mary ' or a lone blank.
  // A first name of 3 or a null e-mail is treated as empty text.
  test.each([
    {
      user: { userId: 1, firstName: 'Mary', lastName: 'Wong', email: 'm@w.hk', from: 'facebook' },
      contactName: 'Mary Wong',
      from: 'facebook',
    },
    { user: { userId: 1, firstName: 'Mary' }, contactName: 'Mary ', from: '' },
    { user: { userId: 1, firstName: 3, email: null }, contactName: ' ', from: '' },
  ])('user info $user fills the names', ({ user, contactName, from }) => {
    // The cast lets rows with wrongly typed fields through, which is the very input under test.
    const state = contactFormReducer(
      form({ phoneNumber: '9123' }),
      ContactFormAction.setUserInfo(user as unknown as UserRecord),
    )
    expect(state).toMatchObject({ contactName, from, phoneNumber: '9123' })
  })

  test('reset empties the user fields and keeps the phone and the options', () => {
    const filled = contactFormReducer(
      form({ phoneNumber: '9123' }),
      ContactFormAction.setUserInfo({ userId: 1, firstName: 'A', lastName: 'B', email: 'e', from: 'facebook' }),
    )
    const state = contactFormReducer(filled, ContactFormAction.resetUserInfo())
    // Comparing with the complete default slice also shows that the reset leaves no trace of the
    // user behind.
    expect(state).toEqual({ ...defaultContactFormState, phoneNumber: '9123' })
  })

  test('another action leaves the slice the same object', () => {
    const state = form({})
    // toBe compares identity: an equal copy would fail here, since it would look like a change to
    // code that compares by reference.
    expect(contactFormReducer(state, { type: 'CONTACT_SET_IS_LOADING' })).toBe(state)
  })
})
