import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, control, focusedFieldLook, openApp } from './harness.mjs'

const SEARCH_PATH = '/propertysearch/v1/getsearchproperties'
const CARD = 'search-page-property-item-'

let app
before(async () => {
  await control.reset()
  app = await openApp()
  // A returning user: the first-time welcome does not lay the login page over the tabs.
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await app.page.goto(backendUrl())
  await app.page.getByTestId('keyword').waitFor({ timeout: 20_000 })
})
after(() => app?.close())

const searches = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase() === SEARCH_PATH).map((entry) => entry.body)
const waitUntil = async (check, what, timeoutMs = 10_000) => {
  const end = Date.now() + timeoutMs
  while (Date.now() < end) {
    const value = await check()
    if (value) return value
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  throw new Error(`timed out waiting for ${what}`)
}
const visible = (id) => app.page.getByTestId(id).filter({ visible: true }).first()
const openKeyword = async () => {
  await app.page.getByTestId('keyword').click()
  await visible('keyword-input').waitFor({ timeout: 10_000 })
}

test('the focused keyword field draws no focus box, its caret inside the rounded bar', async () => {
  await openKeyword()
  const look = await focusedFieldLook(visible('keyword-input'), ['keyword-back', 'keyword-clear'])
  assert.deepEqual(look, { focused: true, outline: 'none', inBar: true })
  await visible('keyword-back').click()
  await app.page.getByTestId('keyword-input').waitFor({ state: 'detached', timeout: 10_000 })
})

test('a picked building searched with Enter shows its cards; reopened, it is a last search', async () => {
  const { page } = app
  await openKeyword()
  await waitUntil(
    () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'keyword-input'),
    'the field focused',
  )
  await visible('keyword-input').fill('Sun Tow')
  await visible('keyword-suggestion-1-0').waitFor({ timeout: 10_000 })
  assert.equal(await visible('keyword-suggestion-1-0-name-text').textContent(), 'The Arch Sun Tower')
  await visible('keyword-suggestion-1-0').click()
  await visible('keyword-label-0').waitFor()
  assert.equal(await visible('keyword-label-0-text').textContent(), 'The Arch Sun Tower')
  assert.equal(await visible('keyword-input').inputValue(), '')
  const count = (await searches()).length
  await visible('keyword-input').press('Enter')
  const body = await waitUntil(async () => (await searches())[count], 'the search request')
  assert.equal(body.keyword, 'The Arch Sun Tower')
  await page.getByTestId('keyword-input').waitFor({ state: 'detached', timeout: 10_000 })
  // The list may start with the estate card, so the first listing card is found by its ending.
  const buildingText = page.locator(`[data-testid^="${CARD}"][data-testid$="-search-item-card-building"]`).first()
  await buildingText.waitFor({ timeout: 10_000 })
  const building = await buildingText.textContent()
  assert.match(building ?? '', /Sun Tower/)

  await openKeyword()
  await page.getByText('Last Searches').waitFor({ timeout: 10_000 })
  await page.getByText('The Arch Sun Tower', { exact: true }).filter({ visible: true }).first().waitFor()
})

test('a listing id picked among the suggestions opens its detail page', async () => {
  const { page } = app
  if ((await page.getByTestId('keyword-input').count()) === 0) await openKeyword()
  await visible('keyword-input').fill('300105')
  await visible('keyword-suggestion-0-0').waitFor({ timeout: 10_000 })
  assert.equal(await visible('keyword-suggestion-0-0-name-text').textContent(), '300105')
  await visible('keyword-suggestion-0-0').click()
  await page.waitForFunction(() => Boolean(window.__APP_STORE__.getState().details[300105]), null, { timeout: 15_000 })
  await visible('detail-property-title').waitFor({ timeout: 15_000 })
})
