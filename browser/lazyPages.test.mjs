/*
 * Checks that the code of the calculators' pages is fetched on demand, once, and that a failed
 * fetch can be recovered from. Every test starts its own app through openOnMoreTab, which watches
 * the network for that one chunk, and then compares the number of requests after each step with
 * what was expected. The apps are gathered in a shared list and closed together at the end, also
 * when a test fails half way.
 */
import assert from 'node:assert/strict'
import { after, test } from 'node:test'

import { backendUrl, openApp, recordDispatches, waitForSteady, waitUntil } from './harness.mjs'

/**
 * The part after the dash is a hexadecimal hash that may change with the build. There is no anchor
 * at the start because page.route tests the pattern against the whole URL, while the listeners
 * test only the path.
 */
const mortgageChunk = /\/_expo\/static\/js\/web\/mortgageStackScreens-[0-9a-f]+\.js$/

const apps = []
after(() => Promise.all(apps.map((app) => app.close())))

// A fresh profile on the more tab, counting the requests for the calculators' chunk.
const openOnMoreTab = async () => {
  const app = await openApp()
  apps.push(app)
  const { page } = app
  // An init script runs only in documents loaded after it is added, so this must come before goto;
  // the recorded dispatches are read by the focus test.
  await page.addInitScript(recordDispatches)
  const chunkRequests = []
  page.on('request', (request) => {
    if (mortgageChunk.test(new URL(request.url()).pathname)) chunkRequests.push(request.url())
  })
  // Storage belongs to the origin, so the flag is written on the page openApp has loaded and takes
  // effect with the load that follows.
  await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await page.goto(backendUrl())
  await page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
  await page.getByTestId('tab-more').click()
  await page.getByTestId('calculator').waitFor({ timeout: 10_000 })
  // The array is handed out itself, not a count, so it goes on growing while the test runs.
  return { ...app, chunkRequests }
}

test('the start fetches no stack page; the first opening fetches its chunk once, later ones none', async () => {
  const { page, errors, chunkRequests } = await openOnMoreTab()
  assert.equal(chunkRequests.length, 0)
  await page.getByTestId('calculator').click()
  await page.getByTestId('mortgage-list-item-0').waitFor({ timeout: 10_000 })
  assert.equal(chunkRequests.length, 1)
  await page.getByTestId('mortgage-list-back').click()
  // Without this wait, the list item clicked next could be the one of the page still closing.
  await page.getByTestId('mortgage-list-item-0').waitFor({ state: 'detached', timeout: 10_000 })
  await page.getByTestId('calculator').click()
  // Another page of the same chunk opens without a fetch too.
  await page.getByTestId('mortgage-list-item-0').click()
  await page.getByTestId('mortgage-form-title').waitFor({ timeout: 10_000 })
  assert.equal(chunkRequests.length, 1)
  assert.deepEqual(errors, [])
})

test('a chunk that cannot be fetched shows the failure message, back works, and retry opens the page', async () => {
  const { page, errors, chunkRequests } = await openOnMoreTab()
  // Kept in a constant because unroute removes the handler only when given the same function.
  const block = (route) => route.abort('internetdisconnected')
  await page.route(mortgageChunk, block)
  await page.getByTestId('calculator').click()
  await page.getByTestId('lazy-screen-failure').waitFor({ timeout: 10_000 })
  assert.equal(await page.getByText('We cannot connect to the internet, please try again').count(), 1)
  assert.equal(await page.getByTestId('mortgage-list-item-0').count(), 0)

  await page.getByTestId('lazy-screen-back').click()
  await page.getByTestId('lazy-screen-failure').waitFor({ state: 'detached', timeout: 10_000 })
  await page.getByTestId('calculator').click()
  await page.getByTestId('lazy-screen-retry').waitFor({ timeout: 10_000 })

  // Still offline: a retry fails again and stays on the failure view.
  const failed = []
  // Added after the first two loads have failed, so the list starts empty and its first entry is
  // the failure of the retry.
  page.on('requestfailed', (request) => {
    if (mortgageChunk.test(new URL(request.url()).pathname)) failed.push(request.url())
  })
  await page.getByTestId('lazy-screen-retry').click()
  await waitUntil(() => failed.length === 1, 'the third load of the chunk failed', 15_000)
  // The retry tapped before, drawn until the loading view replaces it, is not the one of this failure.
  await waitForSteady(
    async () =>
      (await page.getByTestId('lazy-screen-loading').count()) === 0 &&
      (await page.getByTestId('lazy-screen-retry').count()) === 1,
    'the failure view back',
    15_000,
  )
  // Aborted requests are counted too: first opening, second opening and retry make 3. A failure is
  // thus not remembered; every attempt asks the network again, and the one after unroute is the
  // fourth.
  assert.equal(chunkRequests.length, 3)

  await page.unroute(mortgageChunk, block)
  await page.getByTestId('lazy-screen-retry').click()
  await page.getByTestId('mortgage-list-item-0').waitFor({ timeout: 10_000 })
  assert.equal(chunkRequests.length, 4)
  await page.getByTestId('mortgage-list-back').click()
  await page.getByTestId('calculator').waitFor({ timeout: 10_000 })
  // Even after three failed loads, no error may have reached the page's error list.
  assert.deepEqual(errors, [])
})

test('the first opening of a page fetched on demand reports its focus once', async () => {
  const { page, errors, chunkRequests } = await openOnMoreTab()
  await page.getByTestId('calculator').click()
  await page.getByTestId('mortgage-list-item-0').waitFor({ timeout: 10_000 })
  assert.equal(chunkRequests.length, 1)
  // The events are compared as an ordered list, so a second focus, or a blur between mount and
  // focus, fails the test as surely as a missing one.
  const focusEvents = await page.evaluate(() =>
    window.__DISPATCHED__
      .map(({ type, name }) => `${type} ${name}`)
      .filter((event) => /^LIFE_EVENT_(DID_MOUNT|DID_FOCUS|DID_BLUR) MortgageList$/.test(event)),
  )
  assert.deepEqual(focusEvents, ['LIFE_EVENT_DID_MOUNT MortgageList', 'LIFE_EVENT_DID_FOCUS MortgageList'])
  assert.deepEqual(errors, [])
})
