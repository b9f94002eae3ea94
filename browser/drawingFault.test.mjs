import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { control, openAsReturningGuest, waitUntil } from './harness.mjs'

let app
afterEach(() => app?.close())

const errorLogLines = async () =>
  (await control.requests())
    .filter((entry) => entry.path.endsWith('log/v1/log') && entry.body?.level === 'ERROR')
    .map((entry) => entry.body.message)

// A returning user in the given language, on the more tab.
const openOnMoreTab = async (language) => {
  app = await openAsReturningGuest({ language, until: 'tab-more' })
  const { page } = app
  await page.getByTestId('tab-more').click()
  await page.getByTestId('more-scroll-view').waitFor({ timeout: 10_000 })
  return page
}

// An object where the more tab draws a text (the user's name) fails that page while it is there.
const breakTheMoreTab = (page, userName = {}) =>
  page.evaluate(
    (name) => window.__APP_STORE__.dispatch({ type: 'MORE_SET_USER_NAME', payload: { userName: name } }),
    userName,
  )

// The same on the search tab, with the result notice's text.
const breakTheSearchTab = (page, text = {}) =>
  page.evaluate((notice) => {
    window.__APP_STORE__.dispatch({
      type: 'PROPERTY_SEARCH_SET_TOAST_TEXT',
      payload: { searchResultToastText: notice },
    })
    window.__APP_STORE__.dispatch({
      type: 'PROPERTY_SEARCH_SET_TOAST_ACTIVE',
      payload: { isSearchResultToastActive: notice !== '' },
    })
  }, text)

test('a tab page that fails while drawing shows the failure view in its tab; the tab bar and other tabs work', async () => {
  const page = await openOnMoreTab()
  await breakTheMoreTab(page)
  await page.getByTestId('lazy-screen-failure').first().waitFor({ timeout: 10_000 })
  assert.equal(await page.getByText('Oops').first().isVisible(), true)
  assert.equal(await page.getByText('Something went wrong. Retry?').first().isVisible(), true)
  assert.equal(await page.getByTestId('lazy-screen-back').count(), 0)
  assert.equal(await page.getByTestId('tab-home').isVisible(), true)
  await page.screenshot({ path: '.bench/drawing-fault-en.png' })
  // The error is logged by a request of its own, which may come after the failure view is drawn.
  const lines = await waitUntil(
    async () => {
      const logged = await errorLogLines()
      return logged.length > 0 ? logged : null
    },
    'the logged drawing error',
    15_000,
  )
  assert.ok(
    lines.every((line) => line.startsWith('{} - Error: Minified React error #31')),
    lines.join('\n'),
  )

  // Once the name is a text again, the tabs draw again.
  await breakTheMoreTab(page, '')
  await page.getByTestId('tab-guides').click()
  await page.getByTestId('guides-page').waitFor({ timeout: 10_000 })
  await page.getByTestId('tab-more').click()
  await page.getByTestId('more-scroll-view').waitFor({ timeout: 10_000 })
  // The search tab stays mounted, so a failure there is mended by Retry once its text is a text again.
  await page.getByTestId('tab-search').click()
  await page.getByTestId('search-map-toggle').waitFor({ timeout: 10_000 })
  await breakTheSearchTab(page)
  await page.getByTestId('lazy-screen-retry').first().waitFor({ timeout: 10_000 })
  await breakTheSearchTab(page, '')
  await page.getByTestId('lazy-screen-retry').first().click()
  await page.getByTestId('search-map-toggle').waitFor({ timeout: 10_000 })
  assert.deepEqual(app.errors, [])
})

test('the failure view in Traditional Chinese', async () => {
  const page = await openOnMoreTab('zh-hk')
  await breakTheMoreTab(page)
  await page.getByTestId('lazy-screen-failure').first().waitFor({ timeout: 10_000 })
  assert.equal(await page.getByText('哎呀').first().isVisible(), true)
  assert.equal(await page.getByText('發生錯誤，要重試嗎？').first().isVisible(), true)
  await page.screenshot({ path: '.bench/drawing-fault-zh-hk.png' })
})
