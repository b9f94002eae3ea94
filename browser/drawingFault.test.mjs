import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, control, openApp } from './harness.mjs'

let app
afterEach(() => app?.close())

const errorLogLines = async () =>
  (await control.requests())
    .filter((entry) => entry.path.endsWith('log/v1/log') && entry.body?.level === 'ERROR')
    .map((entry) => entry.body.message)

// A returning user in the given language, on the more tab.
const openOnMoreTab = async (language) => {
  await control.reset()
  app = await openApp()
  const { page } = app
  await page.evaluate((lang) => {
    window.localStorage.setItem('global:nonFirstTimeUser', 'true')
    if (lang) window.localStorage.setItem('global:language', lang)
  }, language)
  await page.goto(backendUrl())
  await page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
  await page.getByTestId('tab-more').click()
  await page.getByTestId('more-scroll-view').waitFor({ timeout: 10_000 })
  return page
}

// A toast of a kind the toast does not know fails every page that draws it, until the toast clears.
const breakTheToast = (page) =>
  page.evaluate(() =>
    window.__APP_STORE__.dispatch({ type: 'GLOBAL_TOAST_SET_TOAST', payload: { text: 'saved', type: 9 } }),
  )

test('a tab page that fails while drawing shows the failure view in its tab; the tab bar and other tabs work', async () => {
  const page = await openOnMoreTab()
  await breakTheToast(page)
  await page.getByTestId('lazy-screen-failure').first().waitFor({ timeout: 10_000 })
  assert.equal(await page.getByText('Oops').first().isVisible(), true)
  assert.equal(await page.getByText('Something went wrong. Retry?').first().isVisible(), true)
  assert.equal(await page.getByTestId('lazy-screen-back').count(), 0)
  assert.equal(await page.getByTestId('tab-home').isVisible(), true)
  await page.screenshot({ path: '.bench/drawing-fault-en.png' })
  const lines = await errorLogLines()
  assert.ok(lines.length >= 1)
  assert.ok(
    lines.every((line) => line.startsWith('{} - TypeError: ')),
    lines.join('\n'),
  )

  // The toast clears after its time; the tabs draw again.
  await page.waitForFunction(() => window.__APP_STORE__.getState().globalToast.text === '', null, { timeout: 10_000 })
  await page.getByTestId('tab-guides').click()
  await page.getByTestId('guides-page').waitFor({ timeout: 10_000 })
  await page.getByTestId('tab-more').click()
  await page.getByTestId('more-scroll-view').waitFor({ timeout: 10_000 })
  // A hidden tab draws no toast, so the search tab kept drawing; it stays mounted, so a failure there is
  // mended by Retry once the toast has cleared.
  await page.getByTestId('tab-search').click()
  await page.getByTestId('search-map-toggle').waitFor({ timeout: 10_000 })
  await breakTheToast(page)
  await page.getByTestId('lazy-screen-retry').first().waitFor({ timeout: 10_000 })
  await page.waitForFunction(() => window.__APP_STORE__.getState().globalToast.text === '', null, { timeout: 10_000 })
  await page.getByTestId('lazy-screen-retry').first().click()
  await page.getByTestId('search-map-toggle').waitFor({ timeout: 10_000 })
  assert.deepEqual(app.errors, [])
})

test('the failure view in Traditional Chinese', async () => {
  const page = await openOnMoreTab('zh-hk')
  await breakTheToast(page)
  await page.getByTestId('lazy-screen-failure').first().waitFor({ timeout: 10_000 })
  assert.equal(await page.getByText('哎呀').first().isVisible(), true)
  assert.equal(await page.getByText('發生錯誤，要重試嗎？').first().isVisible(), true)
  await page.screenshot({ path: '.bench/drawing-fault-zh-hk.png' })
})
