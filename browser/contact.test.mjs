import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, control, openApp } from './harness.mjs'

const CARD = 'search-page-property-item-'

let app
afterEach(() => app?.close())

const waitFor = (page, fn, arg, timeout = 15_000) => page.waitForFunction(fn, arg, { timeout })
const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first()
const enquiries = async () => (await fetch(`${backendUrl()}/__control/enquiries`)).json()
const until = async (check, ms = 15_000) => {
  const started = Date.now()
  for (;;) {
    const value = await check()
    if (value) return value
    if (Date.now() - started > ms) throw new Error('condition not met in time')
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

const openContactFromFirstCard = async () => {
  await control.reset()
  app = await openApp()
  const { page } = app
  await page.evaluate(() => {
    window.localStorage.clear()
    window.localStorage.setItem('global:nonFirstTimeUser', 'true')
  })
  await page.goto(backendUrl())
  await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 20_000 })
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
  await waitFor(page, () => window.__APP_STORE__.getState().contact.contactTitle !== '')
  assert.equal(await visible(page, 'nav-title').textContent(), 'Talk to our agents')
  assert.equal(await visible(page, 'contact-property-name').textContent(), property.buildingName)
  assert.equal((await page.getByTestId('contact-phone').filter({ visible: true }).count()) > 0, true)

  await visible(page, 'contact-name').fill('Chan Tai Man')
  await visible(page, 'contact-phonenumber').fill('91234567')
  await visible(page, 'contact-submit').click()
  const [kept] = await until(async () => {
    const list = await enquiries()
    return list.length > 0 ? list : null
  })
  assert.equal(kept.path, 'contactus')
  assert.equal(kept.request.enquiryType, 17)
  assert.equal(kept.request.phone, '852-91234567')
  assert.deepEqual([kept.request.firstName, kept.request.lastName], ['Chan', 'Tai'])
  assert.equal(JSON.parse(kept.request.enquiryData.jsonData).properties[0].id, id)
  assert.equal(await visible(page, 'bigpopup-title').textContent(), 'Enquiry Sent')
  await visible(page, 'big-popup-action-0').click()
  await visible(page, 'detail-contact').click()
  await visible(page, 'contact-whatsapp').click()

  const address = await until(() =>
    page.evaluate(() => window.__APP_LINKS__().find((entry) => entry.address.includes('/chat/send?'))?.address),
  )
  const [media] = (await enquiries()).filter((entry) => entry.path === 'contactusmedia')
  const chat = await app.page.context().newPage()
  await chat.goto(address)
  const text = await chat.locator('[data-chat="text"]').textContent()
  assert.match(
    text,
    new RegExp(
      `^I'm interested in .+ - ref\\. ${id}ttrk${media.id}\\. ${backendUrl()}/en/property/(buy|rent)/.+/${id}$`,
    ),
  )
  assert.ok(text.includes(property.buildingName))
  assert.deepEqual(app.errors, [])
})
