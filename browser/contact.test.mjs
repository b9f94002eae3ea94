/*
 * Takes the contact form from a listing or building page to the enquiry that reaches the back end,
 * and checks how the form is laid out on narrow screens and in two languages. Each test opens its
 * own app through `openSearch`, which sets the shared `app` that `afterEach` closes. What was sent
 * is read from the back end, not from the page, and an empty list there stands for nothing sent.
 * Layout helpers measure inside the page and return plain numbers and texts, which the tests read
 * once the page has settled and then judge.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import {
  backendUrl,
  dispatch,
  openSearchAsReturningGuest,
  visible,
  waitFor,
  waitForSteady,
  waitForStill,
  waitUntil,
} from './harness.mjs'

const CARD = 'search-page-property-item-'

let app
afterEach(() => app?.close())

/**
 * Fetched from the test side, so an enquiry counts once the server holds it, whatever the page
 * shows.
 */
const enquiries = async () => (await fetch(`${backendUrl()}/__control/enquiries`)).json()

// A returning guest on the search tab with its first page of cards.
const openSearch = async () => {
  // `app` is set before anything else can fail, so `afterEach` can close it.
  app = await openSearchAsReturningGuest()
  const { page } = app
  return page
}

const openContactFromFirstCard = async () => {
  const page = await openSearch()
  // The store's first property is the one drawn as card 0, so its id tells which detail record to
  // wait for after the click.
  const { id } = await page.evaluate(() => window.__APP_STORE__.getState().searchPage.properties[0])
  await page.getByTestId(`${CARD}0-search-item-card`).click()
  await waitFor(page, (wanted) => Boolean(window.__APP_STORE__.getState().details[wanted]), id)
  await visible(page, 'detail-contact').click()
  await visible(page, 'contact-name').waitFor()
  return { page, id }
}

test('detail → Contact → name and phone → Submit sends the enquiry with its subject and shows the popup; Contact again → WhatsApp opens the chat with the message', async () => {
  const { page, id } = await openContactFromFirstCard()
  const { property } = await page.evaluate((wanted) => window.__APP_STORE__.getState().details[wanted], id)
  // The title in the store is empty at first; reading the page before it is filled could catch an
  // unfinished form.
  await waitFor(page, () => window.__APP_STORE__.getState().contact.contactTitle !== '')
  assert.equal(await visible(page, 'nav-title').textContent(), 'Talk to our agents')
  assert.equal(await visible(page, 'contact-property-name').textContent(), property.buildingName)
  // There may be several phone buttons, so they are counted instead of being looked up as one.
  assert.equal((await page.getByTestId('contact-phone').filter({ visible: true }).count()) > 0, true)

  await visible(page, 'contact-name').fill('Chan Tai Man')
  await visible(page, 'contact-phonenumber').fill('91234567')
  await visible(page, 'contact-submit').click()
  // An empty array is truthy and would end the wait at once, hence the null while nothing has
  // arrived.
  const [kept] = await waitUntil(
    async () => {
      const list = await enquiries()
      return list.length > 0 ? list : null
    },
    'the enquiry kept by the back end',
    15_000,
  )
  assert.equal(kept.path, 'contactus')
  assert.equal(kept.request.enquiryType, 17)
  // The eight digits typed are sent with the prefix "852-" in front.
  assert.equal(kept.request.phone, '852-91234567')
  assert.deepEqual([kept.request.firstName, kept.request.lastName], ['Chan', 'Tai'])
  // `jsonData` is JSON text inside the already parsed request, so it has to be parsed a second
  // time.
  assert.equal(JSON.parse(kept.request.enquiryData.jsonData).properties[0].id, id)
  assert.equal(await visible(page, 'bigpopup-title').textContent(), 'Enquiry Sent')
  await visible(page, 'big-popup-action-0').click()
  await visible(page, 'detail-contact').click()
  await visible(page, 'contact-whatsapp').click()

  // The lookup gives undefined until a chat link is among the app's opened links, which keeps the
  // wait going.
  const address = await waitUntil(
    () => page.evaluate(() => window.__APP_LINKS__().find((entry) => entry.address.includes('/chat/send?'))?.address),
    'the chat link opened',
    15_000,
  )
  // The WhatsApp button leaves an entry of its own under another path, and the id of that entry
  // becomes part of the message.
  const [media] = (await enquiries()).filter((entry) => entry.path === 'contactusmedia')
  // The chat opens in a second page of the same context, so the app's page stays where it is.
  const chat = await app.page.context().newPage()
  await chat.goto(address)
  const text = await chat.locator('[data-chat="text"]').textContent()
  // The reference joins both ids: listing 300113 with media entry 5 would read "300113ttrk5". The
  // address must end in the listing's id, with nothing after it.
  assert.match(
    text,
    new RegExp(
      `^I'm interested in .+ - ref\\. ${id}ttrk${media.id}\\. ${backendUrl()}/en/property/(buy|rent)/.+/${id}$`,
    ),
  )
  assert.ok(text.includes(property.buildingName))
  assert.deepEqual(app.errors, [])
})

// The subject row as drawn: each part's box, and whether its text is cut inside it.
const subjectBoxes = (page) =>
  page.evaluate(() => {
    // Pages lower in the stack can hold the same test id, so the first node that is really visible
    // is taken.
    const shown = (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.checkVisibility()) ?? null
    const box = (id) => {
      const node = shown(id)
      if (!node) return null
      const { left, right } = node.getBoundingClientRect()
      // A range over the contents yields a rectangle for each piece of text on each line. Counting
      // distinct rounded tops gives the lines: tops of 100.2 and 100.4 are one line, a further one
      // at 118 makes two.
      const range = document.createRange()
      range.selectNodeContents(node)
      const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size
      // One pixel is allowed for rounding: contents 121 px wide in a box of 120 still count as
      // whole, 122 as cut.
      return { left, right, lines, text: node.textContent, cut: node.scrollWidth > node.clientWidth + 1 }
    }
    return {
      width: window.innerWidth,
      name: box('contact-property-name'),
      price: box('contact-property-price'),
      ppsf: box('contact-property-ppsf'),
    }
  })
const assertSubjectWhole = async (page, where) => {
  // Read once the row has been laid out again after a resize or a language change.
  const { width, name, price, ppsf } = await waitForSteady(() => subjectBoxes(page), `the subject row, ${where}`)
  // The per-foot line is checked when it is drawn, as a building has none. The price has to be
  // there in every case: a null box would throw here.
  for (const [what, part] of Object.entries({ price, ...(ppsf ? { ppsf } : {}) })) {
    assert.equal(part.cut, false, `${where}: the ${what} "${part.text}" is cut`)
    assert.equal(part.lines, 1, `${where}: the ${what} "${part.text}" is broken over ${part.lines} lines`)
    assert.ok(part.right <= width, `${where}: the ${what} ends at ${part.right}, past the screen's ${width}`)
    // Price and per-foot line must begin where the name ends or further right. The name itself may
    // be shortened or wrapped; it is held to the screen's edges and nothing more.
    assert.ok(part.left >= name.right, `${where}: the ${what} starts at ${part.left}, under the name (${name.right})`)
  }
  assert.ok(name.left >= 0 && name.right <= width, `${where}: the name runs off the screen`)
  // The texts go back to the caller, so one call can check both the layout and the wording.
  return { price: price.text, ppsf: ppsf?.text }
}

test('a long listing name gives way to the whole price and per-foot line at 390 and 320 px, as the building\'s "Subject To Offer" does; empty fields show light placeholders', async () => {
  const page = await openSearch()
  // Taikoo Shing Kam Din Terrace Tower 3, HK$15.39M: among the longest names of the sample listings.
  const item = { id: 300113 }
  // The listing need not be on the first search page: the action opens it by its id alone.
  await dispatch(page, {
    type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED',
    payload: { propertyListingId: 0, item },
  })
  await waitFor(page, (id) => Boolean(window.__APP_STORE__.getState().details[id]), item.id)
  await visible(page, 'detail-contact').tap()
  await visible(page, 'contact-property-price').waitFor()
  // Boxes are read once the page has slid in.
  await waitForStill(page)

  // The colour is read from the `::placeholder` pseudo-element. The value is read with it, since a
  // placeholder shows while its field is empty.
  const placeholders = await page.evaluate(() =>
    ['contact-name', 'contact-email', 'contact-phonenumber'].map((id) => {
      const input = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.checkVisibility())
      return [id, input.value, getComputedStyle(input, '::placeholder').color]
    }),
  )
  assert.deepEqual(placeholders, [
    ['contact-name', '', 'rgb(153, 153, 153)'],
    ['contact-email', '', 'rgb(153, 153, 153)'],
    ['contact-phonenumber', '', 'rgb(153, 153, 153)'],
  ])

  assert.deepEqual(await assertSubjectWhole(page, 'English at 390'), {
    price: 'HK$15.39M',
    ppsf: '@ 18.11K / sqft (sa)',
  })
  await page.setViewportSize({ width: 320, height: 568 })
  await assertSubjectWhole(page, 'English at 320')
  await dispatch(page, {
    type: 'COMMON_SET_LANGUAGE',
    payload: { language: 'zh-hk' },
  })
  // The store's language changes before the page is drawn again, so the wait is for the Chinese
  // unit on the screen itself.
  await waitFor(page, () =>
    [...document.querySelectorAll('[data-testid="contact-property-ppsf"]')].some((n) =>
      n.textContent.includes('平方呎'),
    ),
  )
  await assertSubjectWhole(page, 'Traditional Chinese at 320')

  // The building page names its building as the subject, with no price.
  await visible(page, 'contact-back').tap()
  // The building's id comes from the listing's stored record, so both halves of the test share one
  // building.
  const { buildingId } = (await page.evaluate(() => window.__APP_STORE__.getState().details))[item.id].property
  await dispatch(page, {
    type: 'DETAIL_ON_BUILDING_VIEW_PAGE_CLICKED',
    payload: { buildingId },
  })
  await visible(page, 'contact-bar-contact').tap()
  await waitFor(page, () =>
    [...document.querySelectorAll('[data-testid="contact-property-price"]')].some((n) => n.checkVisibility()),
  )
  await waitForStill(page)
  // Strict `deepEqual` tells a missing key from an undefined one, and the helper returns the key
  // in both cases, so `ppsf: undefined` is written out.
  assert.deepEqual(await assertSubjectWhole(page, 'building, Traditional Chinese at 320'), {
    price: '價錢待議',
    ppsf: undefined,
  })
  await dispatch(page, {
    type: 'COMMON_SET_LANGUAGE',
    payload: { language: 'en' },
  })
  // The exact English text is awaited, because the Chinese price is already visible and visibility
  // alone would pass too early.
  await waitFor(page, () =>
    [...document.querySelectorAll('[data-testid="contact-property-price"]')].some(
      (n) => n.checkVisibility() && n.textContent === 'Subject To Offer',
    ),
  )
  await assertSubjectWhole(page, 'building, English at 320')
  assert.deepEqual(app.errors, [])
})

// The office caption as drawn: its width, its lines, and whether it keeps clear of the phone buttons and
// inside the screen.
const officeCaptionLook = (page) =>
  page.evaluate(() => {
    const caption = [...document.querySelectorAll('[data-testid="contact-office-caption"]')].find((n) =>
      n.checkVisibility(),
    )
    // Lines are counted as in `subjectBoxes`, by the distinct tops of the text's rectangles.
    const range = document.createRange()
    range.selectNodeContents(caption)
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size
    const box = caption.getBoundingClientRect()
    const phones = [...document.querySelectorAll('[data-testid="contact-phone"]')]
      .filter((n) => n.checkVisibility())
      .map((n) => n.getBoundingClientRect())
    // Two boxes keep clear when one lies wholly to the left, right, above or below the other;
    // touching edges are accepted. With no phone button visible the result is true.
    const clear = phones.every(
      (p) => p.left >= box.right || p.right <= box.left || p.top >= box.bottom || p.bottom <= box.top,
    )
    return {
      text: caption.textContent,
      width: Math.round(box.width),
      lines,
      clear,
      inside: box.left >= 0 && box.right <= window.innerWidth,
    }
  })

test('the office caption keeps readable lines beside or above the phone buttons at 390 and 320 px, in English and Traditional Chinese', async () => {
  const page = await openSearch()
  await page.getByTestId(`${CARD}0-search-item-card`).tap()
  await visible(page, 'detail-contact').tap()
  await waitFor(page, () => window.__APP_STORE__.getState().contact.contactTitle !== '')
  await visible(page, 'contact-office-caption').waitFor()
  await waitForStill(page)
  // The order needs one change of language, between the second and third case, while both widths
  // are seen in each language.
  const cases = [
    { width: 390, height: 844, language: 'en', text: 'We answer within one working day' },
    { width: 320, height: 568, language: 'en', text: 'We answer within one working day' },
    { width: 320, height: 568, language: 'zh-hk', text: '我們會於一個工作天內回覆' },
    { width: 390, height: 844, language: 'zh-hk', text: '我們會於一個工作天內回覆' },
  ]
  for (const { width, height, language, text } of cases) {
    await page.setViewportSize({ width, height })
    if ((await page.evaluate(() => window.__APP_STORE__.getState().common.language)) !== language) {
      await dispatch(page, { type: 'COMMON_SET_LANGUAGE', payload: { language } })
      // The greeting is the office's, loaded in the language of the page's mount.
      await visible(page, 'contact-back').tap()
      // Leaving and opening the form again mounts it anew, which is what loads the greeting in the
      // new language.
      await visible(page, 'detail-contact').tap()
      // The old greeting may be drawn first, so the wait compares the visible text with the wanted
      // one.
      await waitFor(
        page,
        (wanted) =>
          [...document.querySelectorAll('[data-testid="contact-office-caption"]')].some(
            (n) => n.checkVisibility() && n.textContent === wanted,
          ),
        text,
      )
      await waitForStill(page)
    }
    const where = `${language} at ${width}`
    const look = await waitForSteady(() => officeCaptionLook(page), `the office caption, ${where}`)
    assert.equal(look.text, text, where)
    // The two limits work together: a caption squeezed beside the buttons would either break into
    // more lines or fall below 100 px.
    assert.ok(look.lines <= 2, `${where}: the caption takes ${look.lines} lines at ${look.width} px`)
    assert.ok(look.width >= 100, `${where}: the caption is ${look.width} px wide`)
    assert.ok(look.clear && look.inside, `${where}: the caption lies under a phone button or off the screen`)
  }
  assert.deepEqual(app.errors, [])
})

// A field's message as drawn: its text, and how far below the field it starts; null while none is drawn.
const fieldMessage = (page, fieldId) =>
  page.evaluate((id) => {
    const shown = (selector) => [...document.querySelectorAll(selector)].find((n) => n.checkVisibility())
    const field = shown(`[data-testid="${id}"]`)
    const message = shown(`[data-testid="${id}-error"]`)
    // Null stands for "no message", so a test can assert that a mended field has lost its own.
    if (!field || !message) return null
    const fieldBox = field.getBoundingClientRect()
    const box = message.getBoundingClientRect()
    // `next` asks that message and field overlap sideways and that the message starts no more than
    // 1 px above the field's bottom. With the field ending at 200 and the message starting at 212,
    // `next` is true and `gap` is 12, within the 20 the tests allow.
    return {
      text: message.textContent,
      next: box.left < fieldBox.right && box.right > fieldBox.left && box.top >= fieldBox.bottom - 1,
      gap: Math.round(box.top - fieldBox.bottom),
    }
  }, fieldId)

test('an enquiry with the e-mail "abc@" is refused under the field and sends nothing; the phone field takes digits only', async () => {
  const page = await openSearch()
  await page.getByTestId(`${CARD}0-search-item-card`).tap()
  await visible(page, 'detail-contact').tap()
  await visible(page, 'contact-name').waitFor()
  const phone = visible(page, 'contact-phonenumber')
  assert.equal(await phone.getAttribute('inputmode'), 'numeric')
  await visible(page, 'contact-name').fill('Chan Tai Man')
  await visible(page, 'contact-email').fill('abc@')
  await visible(page, 'contact-submit').tap()
  await visible(page, 'contact-email-error').waitFor({ timeout: 5_000 })
  const look = await fieldMessage(page, 'contact-email')
  assert.equal(look.text, 'Please enter an e-mail address such as name@example.com')
  assert.ok(look.next && look.gap <= 20, `the message lies under its field: ${JSON.stringify(look)}`)
  // The refusal is already on the screen; the extra time lets a request sent in spite of it reach
  // the back end before the list is read.
  await page.waitForTimeout(300)
  assert.deepEqual(await enquiries(), [], 'nothing is sent')
  assert.equal(await page.getByTestId('bigpopup-title').count(), 0)

  await visible(page, 'contact-email').fill('abc@example.com')
  assert.equal(await fieldMessage(page, 'contact-email'), null, 'a mended field loses its message')
  // Typed key by key, so the field handles each character as it comes: the digits stay and the
  // letters are dropped.
  await phone.pressSequentially('12ab')
  assert.equal(await phone.inputValue(), '12')
  // A Hong Kong number has 8 digits: "12" is refused beside the field.
  await visible(page, 'contact-submit').tap()
  await visible(page, 'contact-phonenumber-error').waitFor({ timeout: 5_000 })
  const phoneLook = await fieldMessage(page, 'contact-phonenumber')
  assert.equal(phoneLook.text, 'Please enter a phone number of 8 digits')
  assert.ok(phoneLook.next && phoneLook.gap <= 20, `the message lies under its field: ${JSON.stringify(phoneLook)}`)
  await page.waitForTimeout(300)
  assert.deepEqual(await enquiries(), [], 'nothing is sent')
  // Full-width digits, as a Chinese input method commits them, are taken.
  await phone.tap()
  // The caret goes to the end so that the six digits follow the "12" already there and make eight
  // in all.
  await page.keyboard.press('End')
  await phone.pressSequentially('３４５６７８')
  assert.equal(await phone.inputValue(), '12345678')
  assert.equal(await fieldMessage(page, 'contact-phonenumber'), null, 'a mended field loses its message')
  await visible(page, 'contact-submit').tap()
  // The two refused attempts left nothing behind, so the first entry is the one from the mended
  // form.
  const [kept] = await waitUntil(
    async () => {
      const list = await enquiries()
      return list.length > 0 ? list : null
    },
    'the enquiry kept by the back end',
    15_000,
  )
  // The full-width digits have become plain ones by the time they are sent.
  assert.deepEqual([kept.request.email, kept.request.phone], ['abc@example.com', '852-12345678'])
  assert.equal(await visible(page, 'bigpopup-title').textContent(), 'Enquiry Sent')
  assert.deepEqual(app.errors, [])
})
