import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, control, openApp } from './harness.mjs'

let app
before(async () => {
  await control.reset()
  app = await openApp()
  // A returning user: the first-time welcome does not lay the login page over the tabs.
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await app.page.goto(backendUrl())
  await app.page.getByTestId('tab-search').waitFor({ timeout: 20_000 })
})
after(() => app?.close())

const guideRequests = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase().endsWith('propertynews/v1/getguides'))

test('the guides tab loads the latest guides; a carousel card opens its article in the web guide, and back returns', async () => {
  const { page } = app
  await page.getByTestId('tab-guides').click()
  await page.getByTestId('guides-page').waitFor()
  await page.getByTestId('guides-card-0').waitFor()
  assert.deepEqual(
    (await guideRequests()).map((entry) => entry.body),
    [{ searchText: null, altSearchText: null, pageNumber: 1, searchByTag: 0 }],
  )
  const title = await page.getByTestId('guides-card-0-title').textContent()
  await page.getByTestId('guides-card-0').click()
  await page.getByTestId('guides-web-loading').waitFor()
  const frame = page.frameLocator('[data-testid="web-page-view"]')
  assert.equal(await frame.locator('h1[data-guide]').textContent(), title)
  const address = await page.getByTestId('web-page-view').getAttribute('src')
  assert.match(address, /\/guides\/[a-z0-9-]+\?(nid=\d+&)?nomenu=1$/)
  await page.getByTestId('guides-web-loading').waitFor({ state: 'detached' })
  await page.getByTestId('Guides-back').click()
  await page.getByTestId('guides-page').waitFor()
  assert.equal(await page.getByTestId('web-page-view').count(), 0)
  assert.deepEqual(app.errors, [])
})

test('a district card opens its area with its chips; a chip opens the district page; "View All" keeps that area open and scrolls to it', async () => {
  const { page } = app
  await page.getByTestId('guides-district-1').click()
  await page.getByTestId('guides-district-chip-47').waitFor()
  assert.equal(await page.locator('[data-testid^="guides-district-chip-"]').count(), 10)
  assert.equal(await page.getByTestId('guides-district-chip-47').textContent(), 'Kowloon Tong')
  await page.getByTestId('guides-district-chip-47').click()
  const districtName = page.getByTestId('district-name').filter({ visible: true }).first()
  await districtName.waitFor({ timeout: 10_000 })
  assert.equal(await districtName.textContent(), 'Kowloon Tong')
  await page.getByTestId('top-back').filter({ visible: true }).first().click()
  await page.getByTestId('guides-back').click()
  await page.getByTestId('guides-page').waitFor()
  // A short window, so the open area lies below the fold and the page has to scroll to it.
  await page.setViewportSize({ width: 390, height: 300 })
  await page.getByTestId('guides-district-view-all').click()
  await page.getByTestId('guides-district-chip-47').waitFor()
  await page.waitForFunction(() => document.querySelector('[data-testid="guides-district-list"]')?.scrollTop > 0)
  await page.setViewportSize({ width: 390, height: 844 })
  await page.getByTestId('guides-area-header-2').click()
  await page.getByTestId('guides-district-chip-47').waitFor({ state: 'detached' })
  assert.equal(await page.locator('[data-testid^="guides-district-chip-"]').count(), 10)
  assert.deepEqual(app.errors, [])
})

test('a useful-information tag opens the guides of its kind, titled "Property Guides", with the paging footer', async () => {
  const { page } = app
  await page.getByTestId('guides-back').click()
  await page.getByTestId('guides-page').waitFor()
  await page.getByTestId('guides-information-15').click()
  // The search tab below keeps a list of the same identifier.
  const list = page.getByTestId('property-list').last()
  await list.getByTestId('guides-card-3').waitFor()
  assert.equal(await page.getByTestId('nav-title').last().textContent(), 'Property Guides')
  assert.equal(await list.getByTestId('loading-infscroll').count(), 1)
  const bodies = (await guideRequests()).map((entry) => entry.body)
  assert.deepEqual(bodies.at(-1), {
    searchText: 'education',
    altSearchText: 'Education',
    pageNumber: 1,
    searchByTag: 0,
  })
})
