/*
 * Drives the share button of a listing page in a browser that has no Web Share and whose listing
 * answers carry no share record. The browser API is removed and the answer rewritten before the
 * app loads. The test then opens the first search card, taps share, and compares the clipboard
 * text with the listing id the app itself asked the backend for.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, control, openApp, waitForStill, waitUntil } from './harness.mjs'

const CARD = 'search-page-property-item-'

let app
afterEach(() => app?.close())

// A listing answer without its share record, as 22 of the sample listings once came.
const withoutShareRecords = (answer) => {
  // An answer whose data is not an array runs the loop zero times and comes back unchanged.
  for (const item of Array.isArray(answer?.data) ? answer.data : []) {
    delete item.share
    if (item.attributes) delete item.attributes.share
  }
  return answer
}

test('without Web Share or a share record, Share copies the listing’s address and says so', async () => {
  await control.reset()
  app = await openApp()
  const { page } = app
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backendUrl() })
  // An init script runs ahead of the page's own scripts on later loads, so it must be added before
  // the goto. Both methods live on the navigator's prototype; deleting them from the navigator
  // object itself would remove nothing.
  await page.addInitScript(() => {
    delete Object.getPrototypeOf(navigator).share
    delete Object.getPrototypeOf(navigator).canShare
  })
  await page.route('**/property/v1/propertydetails', async (route) => {
    const answer = await route.fetch()
    await route.fulfill({ response: answer, json: withoutShareRecords(await answer.json()) })
  })
  await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await page.goto(backendUrl())
  const card = page.getByTestId(`${CARD}0-search-item-card`)
  await card.waitFor({ state: 'visible', timeout: 20_000 })
  await waitForStill(page, 10_000)
  await card.tap()
  const share = page.getByTestId('detail-share').filter({ visible: true }).first()
  await share.waitFor({ state: 'visible', timeout: 15_000 })
  await waitForStill(page, 10_000)
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined')
  // The last details request belongs to the listing just opened, so its id is the one the copied
  // address must end with.
  const asked = (await control.requests()).filter((entry) => entry.path.toLowerCase().endsWith('propertydetails'))
  const id = asked.at(-1)?.body?.propertyListingId
  assert.ok(Number.isInteger(id), `the listing asked for: ${JSON.stringify(asked.at(-1))}`)
  await share.tap()
  const toast = page.getByText('Link copied: paste it to share this listing').filter({ visible: true }).first()
  await toast.waitFor({ state: 'visible', timeout: 15_000 })
  const copied = await waitUntil(
    () => page.evaluate(() => navigator.clipboard.readText()),
    'the copied address',
    15_000,
  )
  assert.match(copied, /^https?:\/\/[^/]+\/listing\/\d+$/)
  assert.ok(copied.endsWith(`/listing/${id}`), `${copied} is listing ${id}`)
  assert.equal(await page.getByTestId('share-dialog').count(), 0, 'no dialog opens')
  assert.deepEqual(app.errors, [])
})
