/*
 * Starts the app in a browser and checks what a first or repeated start sends to the back end and
 * keeps in the site's storage. Each test resets the control before opening the app, walks past the
 * welcome with `reachTabs`, then compares the recorded initialise bodies with the keys in
 * localStorage or with each other. The open app sits in one shared variable, so the hook after
 * each test can close it even when an assertion has failed.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, control, openApp, pageOfTab, tapWhenStill, visible, waitUntil } from './harness.mjs'

let app
afterEach(() => app?.close())

const initializeBodies = async () =>
  (await control.requests()).filter((entry) => entry.path.endsWith('account/v1/initialize')).map((entry) => entry.body)

// A first start (no first-start mark kept) lays the welcome's login page over the tabs: it is skipped by a
// finger, whenever it comes. Without the welcome the tabs are shown at once.
const reachTabs = async (page, { welcome }) => {
  // Waits for attached, not visible, because the welcome may still cover the tab bar at this
  // point.
  await page.getByTestId('tab-search').waitFor({ state: 'attached', timeout: 20_000 })
  if (welcome) {
    await tapWhenStill(page, 'skip', 20_000)
    // The welcome must be out of the document before a caller taps, or the tap could land on it
    // instead of a tab.
    await page.getByTestId('skip').waitFor({ state: 'detached', timeout: 15_000 })
  }
  await visible(page, 'tab-search').waitFor({ timeout: 15_000 })
}

// The initialise bodies once at least `count` have come.
const initializedAtLeast = (count) =>
  waitUntil(async () => {
    // Gives false while too few calls have come, which keeps the wait going, and the array itself
    // once there are enough, so callers can index the result.
    const bodies = await initializeBodies()
    return bodies.length >= count && bodies
  }, `${count} initialise calls`)

/**
 * The key travels as an argument because the function runs in the page and cannot see variables of
 * the test. A key never written gives null, which `waitUntil` treats as not yet there.
 */
const stored = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key)

test('a first start initialises the guest, stores its keys and reaches the tabs', async () => {
  await control.reset()
  app = await openApp()
  const { page } = app
  await reachTabs(page, { welcome: true })
  await initializedAtLeast(1)
  const [body, ...more] = await initializeBodies()
  assert.deepEqual(more, [])
  // The strict comparison covers order too, so an added, missing or moved field fails. Without a
  // tracking id in the address there is no `trackingId` field.
  assert.deepEqual(Object.keys(body), [
    'deviceId',
    'metadata',
    'platform',
    'preferredLanguage',
    'allowPushNotification',
    'initialSavedSearch',
  ])
  assert.equal(body.preferredLanguage, 1)
  assert.equal(body.initialSavedSearch.name, 'default')
  assert.equal(body.metadata.deviceInfo.deviceId, body.deviceId)
  const guest = await waitUntil(() => stored(page, 'account:guest'), 'the guest kept')
  assert.ok(JSON.parse(guest).userId)
  assert.equal(await stored(page, 'account:trackingId'), 'empty')
  assert.equal(await stored(page, 'app:tracking'), 'false')
  for (const [tab, testId] of Object.entries(pageOfTab)) {
    await tapWhenStill(page, `tab-${tab}`)
    await visible(page, testId).waitFor({ timeout: 15_000 })
  }
  assert.deepEqual(app.errors, [])
})

test('a tracking id in the page address is sent as a number', async () => {
  await control.reset()
  app = await openApp()
  // The query stays in the address through the reload, while clearing the storage makes that
  // reload count as a first start with a welcome.
  await app.page.goto(`${backendUrl()}/?trackingid=4321`)
  await app.page.evaluate(() => window.localStorage.clear())
  // Counted before the reload so the new call can be picked out: with 2 earlier calls the test
  // waits for 3 and reads index 2.
  const before = (await initializeBodies()).length
  await app.page.reload()
  await reachTabs(app.page, { welcome: true })
  // The call of the start after the reload, not of the loads before it.
  const bodies = await initializedAtLeast(before + 1)
  assert.equal(bodies[before].trackingId, 4321)
})

test('a failing initialise call still reaches the tabs, and the next start tries again', async () => {
  await control.reset()
  // Set before the app opens, so that the very first initialise call meets the failure.
  await control.fail({ path: '/account/v1/initialize', status: 500 })
  app = await openApp()
  await reachTabs(app.page, { welcome: true })
  await initializedAtLeast(1)
  assert.equal(await stored(app.page, 'account:guest'), null)
  await app.page.reload()
  // The first start kept its mark: no welcome this time.
  await reachTabs(app.page, { welcome: false })
  await initializedAtLeast(2)
  await waitUntil(() => stored(app.page, 'account:guest'), 'the guest kept after the second call')
  // Checked once the guest is kept: one call per start, with no extra retry in between.
  assert.equal((await initializeBodies()).length, 2)
})

// Run before the app's scripts: site storage that is full, or blocked by the browser's settings.
const fillStorage = () => {
  // Patching the prototype makes writes to both localStorage and sessionStorage throw, while reads
  // still work.
  window.Storage.prototype.setItem = () => {
    throw new window.DOMException('The quota has been exceeded.', 'QuotaExceededError')
  }
}
const blockStorage = () => {
  // Here merely touching `window.localStorage` throws, so reads fail as well as writes.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => {
      throw new window.DOMException('The operation is insecure.', 'SecurityError')
    },
  })
}

for (const { storage, script } of [
  { storage: 'full', script: fillStorage },
  { storage: 'blocked', script: blockStorage },
]) {
  test(`a first visit with site storage ${storage} still reaches the tabs with one install id`, async () => {
    await control.reset()
    app = await openApp()
    // Must come before the init script is added and the page reloaded, as with blocked storage
    // this very call would throw.
    await app.page.evaluate(() => window.localStorage.clear())
    await app.page.addInitScript(script)
    // Drops the calls of the ordinary load above, so the first body read below belongs to the
    // start with the broken storage.
    await control.reset()
    await app.page.reload()
    await reachTabs(app.page, { welcome: true })
    await tapWhenStill(app.page, 'tab-more')
    await app.page.getByTestId('more-scroll-view').waitFor({ timeout: 15_000 })
    const [body] = await initializedAtLeast(1)
    // The form of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    assert.match(body.deviceId, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    // With nothing kept in storage, an id made anew at each use would differ between these two
    // places.
    assert.equal(body.metadata.deviceInfo.deviceId, body.deviceId)
    assert.deepEqual(app.errors, [])
  })
}
