import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { control, openApp } from './harness.mjs'

let app
before(async () => {
  await control.reset()
  app = await openApp()
})
after(() => app?.close())

test('the app starts and shows the five tabs in order, search first', async () => {
  const { page } = app
  await page.getByTestId('tab-search').waitFor({ state: 'attached', timeout: 20_000 })
  // A fresh profile is a first-time user: the welcome lays the login page over the tabs; skip it.
  const back = page.getByTestId('skip')
  if (
    await back.waitFor({ timeout: 2_000 }).then(
      () => true,
      () => false,
    )
  )
    await back.click()
  await page.getByTestId('tab-search').waitFor()
  const tabIds = await page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  assert.deepEqual(tabIds, ['tab-home', 'tab-saves', 'tab-search', 'tab-guides', 'tab-more'])
  assert.equal(await page.getByTestId('search-map-toggle').isVisible(), true)
  assert.deepEqual(app.errors, [])
})

test('the store is exposed to tests with all of its slices', async () => {
  const keys = await app.page.evaluate(() => Object.keys(window.__APP_STORE__.getState()))
  assert.equal(keys.length, 74)
  assert.equal(await app.page.evaluate(() => window.__APP_STORE__.getState().common.isAppReady), true)
})

test('tapping a tab shows it', async () => {
  const { page } = app
  await page.getByTestId('tab-more').click()
  await page.getByTestId('more-scroll-view').waitFor()
  assert.equal(await page.getByTestId('more-scroll-view').isVisible(), true)
})

test('a bottom panel leaves the page beneath drawn', async () => {
  const { page } = app
  await page.getByTestId('tab-search').click()
  await page.getByTestId('sort').click()
  await page.getByTestId('sort-scroll-view').waitFor()
  assert.equal(await page.getByTestId('search-map-toggle').isVisible(), true)
  await page.getByTestId('sort-back').click()
  await page.getByTestId('sort-scroll-view').waitFor({ state: 'detached' })
})

test('the REST client leaves Accept-Encoding to the browser: no request is refused a header', async () => {
  const { page } = app
  const refused = []
  page.on('console', (message) => {
    if (message.text().includes('Refused to set unsafe header')) refused.push(message.text())
  })
  const searched = page.waitForResponse(
    (response) => response.url().endsWith('/api/propertysearch/v1/getsearchproperties'),
    { timeout: 20_000 },
  )
  await page.reload()
  await searched
  const [sent] = (await control.requests()).filter((entry) => entry.path.endsWith('getsearchproperties')).slice(-1)
  assert.deepEqual(refused, [])
  // The browser's own value, not the app's.
  assert.notEqual(sent?.headers['accept-encoding'], 'gzip, deflate')
})

test("the page's icon link names the house favicon, and the back end serves it", async () => {
  const { page } = app
  const href = await page.locator('head link[rel~="icon"]').getAttribute('href')
  assert.ok(href, 'the page names an icon')
  for (const address of [new URL(href, page.url()).href, new URL('/favicon.ico', page.url()).href]) {
    const response = await page.request.get(address)
    assert.equal(response.status(), 200, address)
    assert.equal(response.headers()['content-type'], 'image/x-icon')
    // An icon file (reserved 0, type 1) holding the three sizes a browser picks from.
    const body = await response.body()
    assert.deepEqual([body.readUInt16LE(0), body.readUInt16LE(2), body.readUInt16LE(4)], [0, 1, 3])
  }
})
