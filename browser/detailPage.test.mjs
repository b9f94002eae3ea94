import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, control, openApp } from './harness.mjs'

const CARD = 'search-page-property-item-'
const DETAIL_PATH = '/property/v1/propertydetails'

let app
afterEach(() => app?.close())

const waitFor = (page, fn, arg, timeout = 15_000) => page.waitForFunction(fn, arg, { timeout })
const details = (page) => page.evaluate(() => window.__APP_STORE__.getState().details)
const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first()
const detailRequests = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase() === DETAIL_PATH)

// A returning guest on the search tab with its first page of cards.
const openSearch = async () => {
  await control.reset()
  app = await openApp()
  await app.page.evaluate(() => {
    window.localStorage.clear()
    window.localStorage.setItem('global:nonFirstTimeUser', 'true')
  })
  await app.page.goto(backendUrl())
  await app.page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 20_000 })
  return app.page
}

const openFirstCard = async (page) => {
  const { id } = await page.evaluate(() => window.__APP_STORE__.getState().searchPage.properties[0])
  await page.getByTestId(`${CARD}0-search-item-card`).click()
  await waitFor(page, (wanted) => Boolean(window.__APP_STORE__.getState().details[wanted]), id)
  await visible(page, 'detail-property-title').waitFor()
  return id
}

test('a card opens its listing; the gallery swipes; a guest heart is kept after a reload; a similar card opens a second page and back returns; Call dials the agency number', async () => {
  const page = await openSearch()
  const id = await openFirstCard(page)
  const record = (await details(page))[id]
  assert.equal(await visible(page, 'detail-property-title').textContent(), record.property.buildingName)
  assert.equal(await visible(page, 'detail-property-listing-Id').textContent(), `Property ID: ${id}`)
  assert.equal(
    await visible(page, 'gallery-count').textContent(),
    String(
      record.gallery.imageUrls.length +
        record.gallery.floorPlanImageUrls.length +
        (record.gallery.videoIdImageUrls.length > 0 ? 1 : 0),
    ),
  )
  const [request] = await detailRequests()
  assert.deepEqual(request.body, { currency: 3, propertyListingId: id, listingPurposeType: 3 })

  // A horizontal wheel over the strip pages it once; the page record follows.
  const box = await visible(page, 'gallery-count').boundingBox()
  await page.mouse.move(box.x - 100, box.y - 100)
  await page.mouse.wheel(390, 0)
  await waitFor(page, (wanted) => window.__APP_STORE__.getState().details[wanted].gallery.galleryIndex === 1, id)

  await visible(page, 'detail-favorite').click()
  await waitFor(page, (wanted) => window.__APP_STORE__.getState().details[wanted].property.isFavorite === true, id)
  await page.reload()
  await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 20_000 })
  assert.equal(await openFirstCard(page), id)
  assert.equal((await details(page))[id].property.isFavorite, true, 'the heart is filled again from the phone')

  const similar = (await details(page))[id].property.similarProperties[0]
  await visible(page, 'property-item-search-item-card').click()
  await waitFor(page, (wanted) => Boolean(window.__APP_STORE__.getState().details[wanted]), similar.id)
  await waitFor(
    page,
    (name) =>
      [...document.querySelectorAll('[data-testid="detail-property-title"]')].some(
        (n) => n.checkVisibility() && n.textContent === name,
      ),
    (await details(page))[similar.id].property.buildingName,
  )
  await visible(page, 'detail-back').click()
  await waitFor(
    page,
    (name) =>
      [...document.querySelectorAll('[data-testid="detail-property-title"]')]
        .filter((n) => n.checkVisibility())
        .every((n) => n.textContent === name),
    record.property.buildingName,
  )
  assert.equal((await details(page))[id].property.propertyListingId, id, 'the first page keeps its record')

  await visible(page, 'detail-phone').click()
  await waitFor(page, () => window.__APP_LINKS__?.().some((entry) => entry.kind === 'open'))
  assert.deepEqual(await page.evaluate(() => window.__APP_LINKS__()), [{ kind: 'open', address: 'tel:+85228888888' }])
  assert.deepEqual(app.errors, [])
})

test('a listing that cannot be loaded closes its page with the failure toast', async () => {
  const page = await openSearch()
  await control.fail({ path: 'property/v1/propertydetails', count: 3, status: 500 })
  await page.getByTestId(`${CARD}0-search-item-card`).click()
  await waitFor(
    page,
    () => window.__APP_STORE__.getState().globalToast.text === 'Unable to load property, please try again!',
    undefined,
    20_000,
  )
  await waitFor(
    page,
    () => ![...document.querySelectorAll('[data-testid="detail-back"]')].some((n) => n.checkVisibility()),
    undefined,
    5_000,
  )
  assert.deepEqual(await details(page), {})
})
