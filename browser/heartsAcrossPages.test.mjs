/*
 * Checks in a browser that a heart lit on one listing's own page also shows on that listing's card
 * on the page before it. The test opens a listing, goes on to its first similar listing, lights
 * the heart there and comes back. Store reads tell when data has arrived, while the heart is
 * judged by its drawn colour, so the unlit colour has to be read before anything is tapped.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openSearchAsReturningGuest, waitForStill } from './harness.mjs'

let app
afterEach(() => app?.close())

const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first()
const details = (page) => page.evaluate(() => window.__APP_STORE__.getState().details)

// Polls a read from the test's side until it holds; the last reading is returned either way.
const until = async (read, timeout = 15_000) => {
  const end = Date.now() + timeout
  let value = await read()
  while (!value && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100))
    value = await read()
  }
  // On a timeout this is a falsy value, not a throw, so the caller's assert fails with its own
  // message.
  return value
}

/**
 * One drawn title with another text keeps this polling, as when two pages of the stack are both on
 * screen during a slide.
 */
const titleShown = (page, name) =>
  until(async () =>
    (await page.getByTestId('detail-property-title').filter({ visible: true }).allTextContents()).every(
      (text) => text === name,
    ),
  )

// The heart as drawn: the colour of its glyph.
const heartColour = (page, id) =>
  visible(page, id).evaluate((button) => getComputedStyle(button.firstElementChild).color)

test("a heart given on a similar listing's own page shows on its card when the finger goes back", async () => {
  app = await openSearchAsReturningGuest()
  const { page } = app
  const first = await page.evaluate(() => window.__APP_STORE__.getState().searchPage.properties[0].id)
  await visible(page, 'search-page-property-item-0-search-item-card').tap()
  assert.ok(await until(async () => Boolean((await details(page))[first])), 'the first listing opens')
  await visible(page, 'property-item-search-item-card').waitFor({ timeout: 15_000 })
  await waitForStill(page)
  const firstName = (await details(page))[first].property.buildingName
  // The first similar listing is taken to be the one behind the first drawn similar card, which is
  // tapped below.
  const similar = (await details(page))[first].property.similarProperties[0]
  const unlit = await heartColour(page, 'property-item-search-item-card-fav')

  await visible(page, 'property-item-search-item-card').tap()
  assert.ok(await until(async () => Boolean((await details(page))[similar.id])), 'the similar listing opens')
  assert.ok(await titleShown(page, (await details(page))[similar.id].property.buildingName))
  await waitForStill(page)
  await visible(page, 'detail-favorite').tap()
  assert.ok(
    await until(async () => (await details(page))[similar.id].property.isFavorite === true),
    "the listing's own heart is lit",
  )

  await visible(page, 'detail-back').tap()
  assert.ok(await titleShown(page, firstName), 'back on the first listing')
  await waitForStill(page)
  assert.ok(
    await until(async () => (await heartColour(page, 'property-item-search-item-card-fav')) !== unlit),
    "the similar card's heart is lit",
  )
  // The lit colour is the one a heart given on this page draws.
  const lit = await heartColour(page, 'property-item-search-item-card-fav')
  // Tapping off and on again must give back exactly the two colours read earlier, so no colour
  // value is written into the test.
  await visible(page, 'property-item-search-item-card-fav').tap()
  assert.ok(await until(async () => (await heartColour(page, 'property-item-search-item-card-fav')) === unlit))
  await visible(page, 'property-item-search-item-card-fav').tap()
  assert.ok(await until(async () => (await heartColour(page, 'property-item-search-item-card-fav')) === lit))
  assert.deepEqual(app.errors, [])
})
