/*
 * Listens for refusals by the content security policy on two sides, the browser's console and the
 * page's own violation events, while the app is put to use. The tests share one page and their
 * order matters: the last one provokes a refusal on purpose, so the check that both lists are
 * empty has to come before it.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import {
  backendUrl,
  openListingVideo,
  openSearchAsReturningGuest,
  tapOn,
  visible,
  waitForStill,
  waitUntil,
} from './harness.mjs'

let app
const violations = []
before(async () => {
  app = await openSearchAsReturningGuest()
  // Chromium logs what any frame's policy refused, the frames written from a text included.
  app.page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text())
  })
  // An init script takes effect from the next navigation on, so the page is loaded again below;
  // the document already open would have no listener.
  await app.page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__VIOLATIONS__ = [...(window.__VIOLATIONS__ ?? []), `${event.effectiveDirective} ${event.blockedURI}`]
    })
  })
  await app.page.goto(backendUrl())
  await visible(app.page, 'search-page-property-item-0-search-item-card').waitFor({ timeout: 20_000 })
})
after(() => app?.close())

const pageViolations = () => app.page.evaluate(() => window.__VIOLATIONS__ ?? [])

test("the app's page names the scripts it may run", async () => {
  const answer = await app.page.request.get(backendUrl())
  // A missing header becomes an empty text, which then fails the match instead of throwing.
  const policy = answer.headers()['content-security-policy'] ?? ''
  // After 'self' the pattern admits sha256 hashes and nothing else, so a further host or
  // 'unsafe-inline' would fail.
  assert.match(policy, /(^|;)\s*script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')*\s*(;|$)/, policy)
  assert.match(policy, /object-src 'none'/, policy)
})

test('the app starts, shows a framed page and plays a video in its frame with no script refused', async () => {
  const { page } = app
  await tapOn(page, 'tab-more')
  await tapOn(page, 'terms')
  await visible(page, 'terms-back').waitFor({ timeout: 15_000 })
  await waitUntil(
    () => page.frames().find((frame) => frame.url().includes('/general/termsandconditions')),
    'the terms page in its frame',
    15_000,
  )
  await page.getByTestId('terms-back-loading').waitFor({ state: 'detached', timeout: 15_000 })
  await waitForStill(page, 10_000)
  await tapOn(page, 'terms-back')
  await page.getByTestId('terms-back').waitFor({ state: 'detached', timeout: 10_000 })

  // Sample listing 300103 has two videos and no tour, so the video leads its gallery.
  await openListingVideo(page, 300103)
  // The stand-in player writes the id of the video it holds: the frame's scripts ran.
  await page
    .frameLocator('iframe[title="video"]')
    .getByText(/^Video [1-9][0-9]*$/)
    .waitFor({ timeout: 15_000 })
  // Both lists are compared in one go, so a failure prints what either side saw.
  assert.deepEqual({ console: violations, events: await pageViolations() }, { console: [], events: [] })
  assert.deepEqual(app.errors, [])
})

test('a script put into the page is refused', async () => {
  const { page } = app
  await page.evaluate(() => {
    const script = document.createElement('script')
    script.textContent = 'window.__INJECTED__ = true'
    document.head.append(script)
  })
  // The prefix also matches `script-src-elem`, the directive browsers report for script elements.
  const refused = await waitUntil(
    async () => (await pageViolations()).find((seen) => seen.startsWith('script-src')),
    'the refusal of the injected script',
    10_000,
  )
  assert.ok(refused)
  assert.equal(await page.evaluate(() => window.__INJECTED__), undefined)
})
