/*
 * Checks which log lines the app posts when it starts, when tabs change and when it is loaded
 * again. One app serves both tests, and their order matters: the first leaves the welcome open,
 * and the second begins by skipping it and expects the single start line already sent.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { control, openApp, tapWhenStill, visible, waitUntil } from './harness.mjs'

let app
before(async () => {
  // Must come before the app opens: lines recorded earlier would be counted, and a reset
  // afterwards could wipe the start line.
  await control.reset()
  app = await openApp()
})
after(() => app?.close())

const logCalls = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase().endsWith('log/v1/log'))

/**
 * Looks up to 100 times, 100 ms apart, so for about ten seconds or more. When the time is up it
 * does not throw but returns the lines there are, possibly fewer than asked for.
 */
const waitForLines = async (count) => {
  for (let tries = 0; tries < 100; tries++) {
    const calls = await logCalls()
    if (calls.length >= count) return calls
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  return logCalls()
}

test('the first mount of the search tab sends one "App Start" line, without a token, and the welcome opens', async () => {
  const { page } = app
  await page.getByTestId('welcome-title-text').waitFor({ timeout: 20_000 })
  assert.equal(await page.evaluate(() => window.localStorage.getItem('global:nonFirstTimeUser')), '1')
  const [call, ...more] = await waitForLines(1)
  assert.deepEqual(more, [])
  const guest = JSON.parse(await page.evaluate(() => window.localStorage.getItem('account:guest')))
  // Object.keys keeps the order of the sent JSON, so a field that is added, missing or moved fails
  // here.
  assert.deepEqual(Object.keys(call.body), [
    'appName',
    'appFlavor',
    'version',
    'message',
    'screen',
    'userId',
    'level',
    'deviceName',
  ])
  assert.equal(call.method, 'POST')
  assert.equal(call.body.message, 'App Start')
  assert.equal(call.body.level, 'DEBUG')
  assert.equal(call.body.appFlavor, 'RELEASE')
  assert.equal(call.body.version, '2.65.0')
  assert.equal(call.body.userId, String(guest.userId))
  assert.match(call.body.screen, /^(search|unknown) screen$/)
  assert.equal(call.headers.authorization, undefined)
})

test('moving between tabs sends no further "App Start"; the next start sends one more', async () => {
  const { page } = app
  await tapWhenStill(page, 'skip', 20_000)
  await page.getByTestId('skip').waitFor({ state: 'detached', timeout: 15_000 })
  for (const tab of ['home', 'search']) {
    await tapWhenStill(page, `tab-${tab}`)
    await waitUntil(
      () => page.evaluate((name) => window.__APP_STORE__.getState().common.currentTab === name, tab),
      `the ${tab} tab`,
      15_000,
    )
  }
  // A line that must not come cannot be waited for, so a late one is given 300 ms to show up.
  await new Promise((resolve) => setTimeout(resolve, 300))
  const starts = async () => (await logCalls()).filter((entry) => entry.body.message === 'App Start')
  assert.equal((await starts()).length, 1)
  await page.reload()
  await visible(page, 'tab-search').waitFor({ timeout: 20_000 })
  // Other lines may come first: wait for a second start itself, then for any third one to have had its time.
  await waitUntil(async () => (await starts()).length >= 2, 'a second "App Start"', 15_000).catch(() => undefined)
  await new Promise((resolve) => setTimeout(resolve, 300))
  // The record is not reset in between: one line from the first start and one from the reload make
  // 2.
  assert.equal((await starts()).length, 2)
  assert.deepEqual(app.errors, [])
})
