/*
 * Drives the contact page's two sagas against the sample backend: sending an enquiry, opening a
 * WhatsApp chat, placing a call, and loading or clearing data as the page mounts and unmounts.
 * Each test makes a store that records every action, fills the form through its actions and
 * dispatches the tap. It then looks in three places: the requests the backend kept, the addresses
 * handed to the phone for opening, and the recorded actions or state. Submissions are awaited by
 * counting loading changes; taps that open something are awaited by the opened address or the
 * toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { Linking } from 'react-native'
import { all, call } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { BigPopupScreenActionType } from 'app/toast/bigPopupScreenAction'
import { GlobalToastActionTypes } from 'app/toast/globalToastAction'
import { listings } from 'backend/server'
import { ContactAction, ContactFormAction, contactFormSaga, ContactOptionType, contactSaga } from 'features/detail'
import { ListingType, type Property, PropertyCacheAction } from 'features/search'
import { appConfig, configureApp } from 'services/config/appConfig'
import { linkingRecord } from 'services/linking'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'
import { fieldErrorTexts } from 'ui/format/contactDetails'

import { useSampleBackend } from './sampleBackend'

/**
 * The settings are given as a function of the backend's address, so the WhatsApp service can point
 * at a path on that same server.
 */
const backend = useSampleBackend((url) => ({
  WEBSITE_URL: 'https://www.homefinder.example',
  WHATSAPP_SERVICE_URL: `${url}/chat`,
}))
const chat = () => `${backend.url}/chat/send?phone=85228888888`

// The backend, the record of opened links and the storage are shared, so all three are emptied.
// Old spies are removed before the new ones are set; the other way round would take the new ones
// away too.
beforeEach(async () => {
  backend.reset()
  linkingRecord.clear()
  await AsyncStorage.clear()
  jest.restoreAllMocks()
  // The phone claims it can open any link, and opening does nothing, so the tests can read the
  // requested address without leaving the app.
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(() => Promise.resolve(true))
  jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve())
})

const listing = listings[0]
const subjectId = listing?.id ?? 0
/**
 * Prices are held here in full, while the enquiry carries them in thousands: 15,000 becomes 15.
 */
const subject: Property = { id: subjectId, leasePrice: 15_000, salePrice: 9_000_000, isRelated: true }
const favourite: Property = { id: listings[1]?.id ?? 0, leasePrice: 30_000 }

type State = ReturnType<typeof rootReducer>
/**
 * Runs both sagas side by side as one root saga and stays alive as long as either of them does,
 * since a phone or WhatsApp tap and a submission are tested on the same kind of store.
 */
function* bothGroups() {
  yield all([call(contactFormSaga), call(contactSaga)])
}
/**
 * Builds a store whose reducer first notes every action and then passes it on unchanged. Recording
 * in the reducer catches actions sent by the sagas as well as those the tests dispatch. Without a
 * subject the store stays as a general enquiry finds it.
 */
const newStore = (withSubject = true) => {
  const seen: { type: string; payload?: unknown }[] = []
  const app = createAppStore((state: State | undefined, action) => {
    seen.push({ type: action.type, payload: (action as { payload?: unknown }).payload })
    return rootReducer(state, action)
  }, bothGroups)
  if (withSubject) {
    // The enquiry takes the listing's details from this cached property: the lease price that
    // arrives is 15, from its 15,000, and not the 18,000 passed in the action below.
    app.store.dispatch(PropertyCacheAction.addProperty(subject))
    app.store.dispatch(
      ContactAction.setContactProperty(
        subjectId,
        'The Harbourside & Co',
        9_000_000,
        'HK$',
        'Central',
        18_000,
        true,
        ListingType.Sell,
      ),
    )
  }
  const toasts = () =>
    seen.filter((a) => a.type === GlobalToastActionTypes.SET_TOAST).map((a) => (a.payload as { text: string }).text)
  // A submission adds true and then false to this list, so its length tells how many have
  // finished: 2 after one, 4 after two.
  const loading = () =>
    seen.filter((a) => a.type === 'CONTACT_SET_IS_LOADING').map((a) => (a.payload as { isLoading: boolean }).isLoading)
  return { ...app, seen, toasts, loading }
}
const fill = (app: ReturnType<typeof newStore>, name: string, email: string, phone: string) => {
  app.store.dispatch(ContactFormAction.onContactNameChanged(name))
  app.store.dispatch(ContactFormAction.onEmailChanged(email))
  app.store.dispatch(ContactFormAction.onPhoneNumberChanged(phone))
}
/**
 * Tests the condition before the first pause, so one that already holds returns at once. A
 * condition that stays false ends in an error naming the cause.
 */
const until = async (check: () => boolean, ms = 5000) => {
  const started = Date.now()
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('condition not met in time')
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
}
/**
 * A fixed pause for showing that something does not happen, where there is no event to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150))
/**
 * Paths are lowered before comparing, so the ending must be given in lower case. As it is matched
 * at the end of the path, 'contactus' does not count the 'contactusmedia' requests.
 */
const sent = (end: string) => backend.requests().filter((r) => r.path.toLowerCase().endsWith(end))
const opened = () =>
  linkingRecord
    .entries()
    .filter((e) => e.kind === 'open')
    .map((e) => e.address)

describe('submit', () => {
  test('sends the enquiry with its subject and favourites, closes the page and shows the popup; the form is kept', async () => {
    // Favourites are kept in storage as JSON text, and the saga has to find them there when the
    // form is submitted.
    await AsyncStorageApi.set(StorageKeys.FAVORITES, JSON.stringify([favourite]))
    // Stands in for navigation, as no screens are mounted here, and lets the test count how often
    // the page was closed.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined)
    const app = newStore()
    fill(app, 'Chan Tai Man', '', '91234567')
    app.store.dispatch(ContactFormAction.onSubmitClicked(subjectId, ListingType.Sell, 'Central', 9_000_000))
    await until(() => app.loading().length === 2)
    expect(app.loading()).toEqual([true, false])
    const [kept] = backend.enquiries()
    expect(kept?.path).toBe('contactus')
    // With a subject the enquiry type is 17; the general enquiry tested below has 20. The phone
    // carries the form's starting code 852, and userId is empty because no user has been stored.
    expect(kept?.request).toMatchObject({
      enquiryType: 17,
      enquiryCommMediaType: ContactOptionType.Mobile_Ios,
      firstName: 'Chan',
      lastName: 'Tai',
      phone: '852-91234567',
      currency: 3,
      userId: '',
    })
    // The listings travel as JSON text inside the request, so they need a second parse of their
    // own.
    const properties = (
      JSON.parse((kept?.request.enquiryData as { jsonData: string }).jsonData) as { properties: Property[] }
    ).properties
    // The subject comes first and the favourites follow. Prices are divided by 1,000, and
    // isRelated becomes a number: true gives 1, and the favourite, which has no such field, gives
    // 0.
    expect(properties.map((p) => [p.id, p.leasePrice, p.isRelated])).toEqual([
      [subjectId, 15, 1],
      [favourite.id, 30, 0],
    ])
    expect(back).toHaveBeenCalledTimes(1)
    expect(app.seen.find((a) => a.type === BigPopupScreenActionType.SHOW)?.payload).toEqual({
      title: 'Enquiry Sent',
      caption: 'We will contact you shortly',
      type: 0,
      actions: [{ title: 'OK', id: 0 }],
    })
    // Unlike the register form, nothing typed is cleared after a success, so the next enquiry
    // starts with the same contact details.
    expect(app.store.getState().contactForm).toMatchObject({ contactName: 'Chan Tai Man', phoneNumber: '91234567' })
  })

  test('without a subject it is a general enquiry', async () => {
    jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined)
    const app = newStore(false)
    fill(app, 'Mary', 'mary@example.hk', '')
    // An id of 0 goes with having no subject, and the listing data is then sent as an empty text.
    // A name of a single word is sent as the last name, with the first name empty.
    app.store.dispatch(ContactFormAction.onSubmitClicked(0, ListingType.Both, '', 0))
    await until(() => app.loading().length === 2)
    expect(backend.enquiries()[0]?.request).toMatchObject({
      enquiryType: 20,
      firstName: '',
      lastName: 'Mary',
      email: 'mary@example.hk',
      enquiryData: { jsonData: '' },
    })
  })

  // The first two rows are stopped by the form, which complains about the name before it looks for
  // an address. In the others the backend answers: a title in the answer becomes the toast, while
  // an empty or unreadable body gives the general text. An answer with just an empty body also
  // counts as a failure.
  test.each([
    { name: '', email: '', phone: '', fail: undefined, toast: 'Contact Name is missing', requests: 0 },
    {
      name: 'Chan',
      email: '',
      phone: '',
      fail: undefined,
      toast: 'Email or Phone is missing, please fill in again',
      requests: 0,
    },
    // The back end refuses a name of blanks, which the form lets through.
    { name: ' ', email: 'a@b.hk', phone: '', fail: undefined, toast: 'Please enter your name', requests: 1 },
    { name: 'Chan', email: 'a@b.hk', phone: '', fail: { status: 500 }, toast: 'Internal Server Error', requests: 1 },
    {
      name: 'Chan',
      email: 'a@b.hk',
      phone: '',
      fail: { status: 500, body: 'empty' as const },
      toast: 'Enquiry Sent Failed',
      requests: 1,
    },
    {
      name: 'Chan',
      email: 'a@b.hk',
      phone: '',
      fail: { status: 503, body: 'malformed' as const },
      toast: 'Enquiry Sent Failed',
      requests: 1,
    },
    {
      name: 'Chan',
      email: 'a@b.hk',
      phone: '',
      fail: { status: 400, errors: [{ title: 'Mailbox closed' }] },
      toast: 'Mailbox closed',
      requests: 1,
    },
    {
      name: 'Chan',
      email: 'a@b.hk',
      phone: '',
      fail: { body: 'empty' as const },
      toast: 'Enquiry Sent Failed',
      requests: 1,
    },
  ])(
    'name "$name", e-mail "$email", fail $fail: toast "$toast", page stays',
    async ({ name, email, phone, fail, toast, requests }) => {
      if (fail) backend.fail({ path: 'communication/v1/contactus', ...fail })
      const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined)
      const app = newStore()
      fill(app, name, email, phone)
      app.store.dispatch(ContactFormAction.onSubmitClicked(subjectId, ListingType.Sell, 'Central', 9_000_000))
      // Loading goes on and off even when the form itself refuses, so the same wait serves rows
      // with and without a request.
      await until(() => app.loading().length === 2)
      expect(app.toasts()).toEqual([toast])
      // A count of 1 also proves that a failed enquiry is not sent a second time.
      expect(sent('contactus')).toHaveLength(requests)
      expect(back).not.toHaveBeenCalled()
      expect(app.store.getState().contact.isLoading).toBe(false)
    },
  )
})

test('an e-mail with blanks around it is sent trimmed', async () => {
  jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined)
  const app = newStore()
  fill(app, 'Chan Tai Man', ' amy.trail@example.com ', '')
  app.store.dispatch(ContactFormAction.onSubmitClicked(subjectId, ListingType.Sell, 'Central', 9_000_000))
  await until(() => app.loading().length === 2)
  // Comparing the whole list shows both the trimmed address and that a single enquiry was kept.
  expect(backend.enquiries().map((kept) => kept.request.email)).toEqual(['amy.trail@example.com'])
})

describe('an address the agency cannot answer', () => {
  const invalidMarks = (app: ReturnType<typeof newStore>) => {
    const { isEmailInvalid, isPhoneInvalid } = app.store.getState().contactForm
    return { isEmailInvalid, isPhoneInvalid }
  }
  // In each language the e-mail text comes first and the phone text second, the same order as the
  // marks in the table below.
  const messages = {
    en: ['Please enter an e-mail address such as name@example.com', 'Please enter a phone number of 8 digits'],
    'zh-hk': ['請輸入正確格式的電郵地址', '請輸入8位數字的電話號碼'],
    'zh-cn': ['请输入正确格式的电邮地址', '请输入8位数字的电话号码'],
  } as const
  // What the form draws under its fields, in the user's language.
  const drawnMessages = (app: ReturnType<typeof newStore>) => {
    const state = app.store.getState()
    const { emailError, phoneError } = fieldErrorTexts(state.contactForm, getTranslation(state).common)
    return [emailError, phoneError]
  }

  // The marks stand for e-mail and phone, in that order. An e-mail of blanks counts as empty and
  // gets no mark. "9123 4567" has the right number of digits but is refused for its blank, and a
  // number of any length other than 8 is refused under the starting +852.
  test.each([
    { email: 'abc@', phone: '', language: 'en', marks: [true, false] },
    { email: '', phone: '12ab', language: 'zh-hk', marks: [false, true] },
    { email: 'a@b', phone: '9123 4567', language: 'zh-cn', marks: [true, true] },
    { email: 'not-an-email', phone: '91234567', language: 'en', marks: [true, false] },
    { email: '', phone: '12', language: 'en', marks: [false, true] },
    { email: '', phone: '1', language: 'zh-hk', marks: [false, true] },
    { email: 'a@b.hk', phone: '912345678', language: 'zh-cn', marks: [false, true] },
    { email: '', phone: '9'.repeat(5000), language: 'en', marks: [false, true] },
    { email: '   ', phone: '12', language: 'en', marks: [false, true] },
  ] as const)(
    'e-mail "$email", phone "$phone" ($language): nothing is sent, no popup, the message under the field',
    async ({ email, phone, language, marks }) => {
      const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined)
      const app = newStore()
      app.store.dispatch(CommonAction.setLanguage(language))
      fill(app, 'Chan Tai Man', email, phone)
      app.store.dispatch(ContactFormAction.onSubmitClicked(subjectId, ListingType.Sell, 'Central', 9_000_000))
      // A refused form still completes its loading cycle; the extra pause afterwards leaves room
      // for a request or popup that should not come.
      await until(() => app.loading().length === 2)
      await settle()
      expect(sent('contactus')).toHaveLength(0)
      expect(back).not.toHaveBeenCalled()
      expect(app.seen.some((a) => a.type === BigPopupScreenActionType.SHOW)).toBe(false)
      expect(app.toasts()).toEqual([])
      expect(invalidMarks(app)).toEqual({ isEmailInvalid: marks[0], isPhoneInvalid: marks[1] })
      // Each marked field must show its own text and the other one none: the marks false and true
      // in 'zh-hk' expect '' followed by the Chinese phone message.
      expect(drawnMessages(app)).toEqual(marks.map((marked, index) => (marked ? messages[language][index] : '')))
    },
  )

  test('mending the field takes its message away, and the next submission is sent', async () => {
    jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined)
    const app = newStore()
    fill(app, 'Chan Tai Man', 'abc@', '12ab')
    app.store.dispatch(ContactFormAction.onSubmitClicked(subjectId, ListingType.Sell, 'Central', 9_000_000))
    await until(() => app.loading().length === 2)
    app.store.dispatch(ContactFormAction.onEmailChanged('abc@example.hk'))
    // Mending one field clears its own mark and leaves the other, and it does so at once, without
    // a new submission.
    expect(invalidMarks(app)).toEqual({ isEmailInvalid: false, isPhoneInvalid: true })
    app.store.dispatch(ContactFormAction.onPhoneNumberChanged('91234567'))
    expect(invalidMarks(app)).toEqual({ isEmailInvalid: false, isPhoneInvalid: false })
    app.store.dispatch(ContactFormAction.onSubmitClicked(subjectId, ListingType.Sell, 'Central', 9_000_000))
    // The first, refused submission has already added two loading changes, so the second is
    // finished at four.
    await until(() => app.loading().length === 4)
    // The list must have exactly this one entry, so the refused attempt was not kept by the
    // backend either.
    expect(backend.enquiries().map((e) => e.request)).toMatchObject([
      { email: 'abc@example.hk', phone: '852-91234567' },
    ])
  })

  test('a Facebook e-mail, which the form cannot edit, is not held against it', async () => {
    jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined)
    const app = newStore()
    // 'mary' would be refused as a typed e-mail. Coming from Facebook it is let through, because
    // the user has no way to correct it in the form and could otherwise never send an enquiry.
    app.store.dispatch(
      ContactFormAction.setUserInfo({
        userId: 5,
        firstName: 'Mary',
        lastName: 'Wong',
        email: 'mary',
        from: 'facebook',
      }),
    )
    app.store.dispatch(ContactFormAction.onSubmitClicked(subjectId, ListingType.Sell, 'Central', 9_000_000))
    await until(() => app.loading().length === 2)
    expect(sent('contactus')).toHaveLength(1)
  })

  test('a WhatsApp tap with a bad address records nothing and opens no chat', async () => {
    const app = newStore()
    fill(app, 'Chan', 'abc@', '')
    app.store.dispatch(ContactFormAction.onWhatsappClicked(chat(), subjectId, ListingType.Sell, 'Central', 9_000_000))
    // The mark on the e-mail is the sign that the tap was handled; the pause after it then shows
    // that neither a record nor a chat follows.
    await until(() => app.store.getState().contactForm.isEmailInvalid)
    await settle()
    expect(sent('contactusmedia')).toHaveLength(0)
    expect(opened()).toEqual([])
    expect(app.toasts()).toEqual([])
  })
})

test('no answer at all (the back end cannot be reached) toasts the failure', async () => {
  // The working address is remembered and put back in the finally block, even if a check fails;
  // otherwise every later test would call a backend that does not answer.
  const reachable = appConfig.API_PATH
  configureApp({ API_PATH: 'http://127.0.0.1:9/api' })
  try {
    const app = newStore()
    fill(app, 'Chan', 'a@b.hk', '')
    app.store.dispatch(ContactFormAction.onSubmitClicked(subjectId, ListingType.Sell, 'Central', 9_000_000))
    await until(() => app.loading().length === 2)
    expect(app.toasts()).toEqual(['Enquiry Sent Failed'])
  } finally {
    configureApp({ API_PATH: reachable })
  }
})

describe('WhatsApp', () => {
  test('records the tap, then opens the chat with the message naming the listing and its tracked reference', async () => {
    const app = newStore()
    fill(app, 'Chan', 'a@b.hk', '')
    app.store.dispatch(ContactFormAction.onWhatsappClicked(chat(), subjectId, ListingType.Sell, 'Central', 9_000_000))
    // The record has to be made before the chat opens, because the id the backend gives it is part
    // of the message.
    await until(() => opened().length === 1)
    const [kept] = backend.enquiries()
    expect(kept).toMatchObject({
      path: 'contactusmedia',
      request: { enquiryType: 17, enquiryCommMediaType: ContactOptionType.Mobile_Ios_WhatsApp },
    })
    const url = new URL(opened()[0] ?? '')
    expect(url.searchParams.get('phone')).toBe('85228888888')
    // The reference joins the listing's id, 'ttrk' and the record's id, so listing 12 with record
    // 7 would read "ref. 12ttrk7". The link uses the current language and 'buy' for a sale, and
    // the listing's name is lowered with its blanks and "&" turned into single dashes.
    expect(url.searchParams.get('text')).toBe(
      `I'm interested in The Harbourside & Co - ref. ${String(subjectId)}ttrk${String(kept?.id)}. https://www.homefinder.example/en/property/buy/the-harbourside-co/${String(subjectId)}`,
    )
  })

  test('a record refused with titles still opens the chat, with no tracker in the reference', async () => {
    const app = newStore()
    // A name of one blank passes the form but is refused by the backend with a title. The chat
    // opens all the same, and as there is no record id, the dot follows directly after the
    // listing's id.
    fill(app, ' ', 'a@b.hk', '')
    app.store.dispatch(ContactFormAction.onWhatsappClicked(chat(), subjectId, ListingType.Sell, 'Central', 9_000_000))
    await until(() => opened().length === 1)
    expect(new URL(opened()[0] ?? '').searchParams.get('text')).toContain(`ref. ${String(subjectId)}. `)
    expect(app.toasts()).toEqual([])
  })

  // Two failures that do stop the chat: an answer without any titles, and a form that is refused
  // before anything is sent. This sets them apart from the refusal with titles in the test above.
  test.each([
    { name: 'Chan', fail: true, toast: 'Enquiry Sent Failed' },
    { name: '', fail: false, toast: 'Contact Name is missing' },
  ])('a failed record ($toast) opens nothing', async ({ name, fail, toast }) => {
    if (fail) backend.fail({ path: 'communication/v1/contactusmedia', status: 500, body: 'empty' })
    const app = newStore()
    fill(app, name, 'a@b.hk', '')
    app.store.dispatch(ContactFormAction.onWhatsappClicked(chat(), subjectId, ListingType.Sell, 'Central', 9_000_000))
    await until(() => app.toasts().length === 1)
    // The toast alone does not prove that the chat stays closed, so the test pauses before it
    // looks at the opened links.
    await settle()
    expect(app.toasts()).toEqual([toast])
    expect(opened()).toEqual([])
  })

  test('a general enquiry opens the chat with an empty text', async () => {
    const app = newStore(false)
    fill(app, 'Chan', 'a@b.hk', '')
    app.store.dispatch(ContactFormAction.onWhatsappClicked(chat(), 0, ListingType.Both, '', 0))
    await until(() => opened().length === 1)
    // Without a subject there is nothing to name, but the text parameter is still added, with an
    // empty value.
    expect(opened()[0]).toBe(`${chat()}&text=`)
  })
})

describe('mount', () => {
  // A usable stored user replaces what was typed, joining first and last name with a blank. Text
  // that is not JSON, or a user without a userId, is passed over without an error and leaves the
  // typed name in place.
  test.each([
    {
      stored: JSON.stringify({ userId: 5, firstName: 'Mary', lastName: 'Wong', email: 'm@w.hk', from: 'facebook' }),
      form: { contactName: 'Mary Wong', email: 'm@w.hk', from: 'facebook' },
    },
    { stored: '{not json', form: { contactName: 'typed', email: '', from: '' } },
    { stored: JSON.stringify({ firstName: 'No Id' }), form: { contactName: 'typed', email: '', from: '' } },
  ])('stored user $stored fills $form', async ({ stored, form }) => {
    // The user must be in storage before the contact page mounts, since mounting is what makes the
    // saga read it.
    await AsyncStorageApi.set(StorageKeys.USER, stored)
    const app = newStore()
    app.store.dispatch(ContactFormAction.onContactNameChanged('typed'))
    app.store.dispatch(LifeEventAction.didMount('detail', {}))
    app.store.dispatch(LifeEventAction.didMount('contact', {}))
    await settle()
    expect(app.store.getState().contactForm).toMatchObject(form)
  })
})

describe('contact page workers', () => {
  const mountContact = (app: ReturnType<typeof newStore>) => app.store.dispatch(LifeEventAction.didMount('contact', {}))
  // Picks out what the office call delivers: the two greeting texts, and how many of the contact
  // options are phone numbers.
  const media = (app: ReturnType<typeof newStore>) => {
    const { contactTitle, contactCaption, contactOptions } = app.store.getState().contact
    return {
      contactTitle,
      contactCaption,
      phones: contactOptions.filter((o) => o.type === ContactOptionType.Phone).length,
    }
  }
  const officeCalls = () => sent('getofficeinfo')

  test('each mount loads the office greeting in the current language; a failed load keeps the last good one', async () => {
    const app = newStore()
    mountContact(app)
    // The title starts out empty, so its first text shows that the answer has been stored.
    await until(() => app.store.getState().contact.contactTitle !== '')
    expect(officeCalls()[0]?.body).toEqual({ officeIds: [1] })
    expect(media(app)).toEqual({
      contactTitle: 'Talk to our agents',
      contactCaption: 'We answer within one working day',
      phones: 2,
    })
    // The failure is set after the first load has succeeded, so it hits the second mount alone.
    backend.fail({ path: 'General/v1/getofficeinfo', status: 500 })
    mountContact(app)
    await until(() => officeCalls().length === 2)
    // The request is recorded before its answer has been dealt with, so a short pause is needed
    // for a wrongly cleared greeting to show.
    await settle()
    expect(media(app).contactTitle).toBe('Talk to our agents')
  })

  test('a first visit whose office call fails keeps the empty greeting ("Contact Agent")', async () => {
    backend.fail({ path: 'General/v1/getofficeinfo', status: 503, body: 'malformed' })
    const app = newStore()
    mountContact(app)
    await until(() => officeCalls().length === 1)
    await settle()
    expect(media(app)).toEqual({ contactTitle: '', contactCaption: '', phones: 0 })
  })

  test('unmount empties the subject and keeps the office media and the form', async () => {
    const app = newStore()
    // Office texts are set by hand, so the check at the end can tell keeping them from never
    // having had any.
    app.store.dispatch(ContactAction.setContactMedia({ contactTitle: 'T', contactCaption: 'C', contactOptions: [] }))
    app.store.dispatch(ContactFormAction.onContactNameChanged('Chan'))
    // Another page going away must not touch the subject, which is checked before the contact page
    // itself unmounts.
    app.store.dispatch(LifeEventAction.willUnmount('detail', {}))
    expect(app.store.getState().contact.enquirePropertyId).toBe(subjectId)
    app.store.dispatch(LifeEventAction.willUnmount('contact', {}))
    await settle()
    // The subject's fields return to their empty values, while the title stays for the next visit.
    expect(app.store.getState().contact).toMatchObject({
      enquirePropertyId: 0,
      enquirePropertyName: '',
      enquirePropertyPrice: 0,
      enquirePropertyType: ListingType.Sell,
      enquirePropertyPpsfPrefix: '',
      contactTitle: 'T',
    })
    expect(app.store.getState().contactForm.contactName).toBe('Chan')
  })

  // The call does not depend on the record: it is placed even when the backend fails or the form
  // has no name. A WhatsApp tap in the same two situations opens nothing.
  test.each([
    { case: 'a recorded tap', name: 'Chan', fail: undefined, records: 1 },
    { case: 'a record the back end fails', name: 'Chan', fail: { status: 500, body: 'empty' as const }, records: 0 },
    { case: 'a form without a name (nothing recorded)', name: '', fail: undefined, records: 0 },
  ])('the phone option places the call after $case', async ({ name, fail, records }) => {
    if (fail) backend.fail({ path: 'communication/v1/contactusmedia', ...fail })
    const app = newStore()
    fill(app, name, 'a@b.hk', '')
    app.store.dispatch(
      ContactAction.onPhoneClicked('+852 2888 8899', subjectId, ListingType.Sell, 'Central', 9_000_000),
    )
    await until(() => opened().length === 1)
    // The blanks are taken out of the number, so '+852 2888 8899' is dialled as '+85228888899'.
    expect(opened()).toEqual(['tel:+85228888899'])
    // With one record expected, its media type must be the one for phone taps; with none, the list
    // must be empty.
    expect(backend.enquiries().map((e) => e.request.enquiryCommMediaType)).toEqual(
      records ? [ContactOptionType.Mobile_Ios_Phone] : [],
    )
  })

  test('the phone option places the call when the record gets no answer at all', async () => {
    const reachable = appConfig.API_PATH
    // Even a request that gets no reply must end in a dialled number, so the saga may not stop at
    // the failed record. The address is restored afterwards, as in the test of an unreachable
    // backend above.
    configureApp({ API_PATH: 'http://127.0.0.1:9/api' })
    try {
      const app = newStore()
      fill(app, 'Chan', 'a@b.hk', '')
      app.store.dispatch(
        ContactAction.onPhoneClicked('+85228888899', subjectId, ListingType.Sell, 'Central', 9_000_000),
      )
      await until(() => opened().length === 1)
      expect(opened()).toEqual(['tel:+85228888899'])
    } finally {
      configureApp({ API_PATH: reachable })
    }
  })

  test('back closes the page', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined)
    const app = newStore()
    app.store.dispatch(ContactAction.onBackClicked())
    await until(() => back.mock.calls.length === 1)
  })
})
