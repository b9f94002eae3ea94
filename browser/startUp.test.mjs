import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, control, openApp, pageOfTab } from './harness.mjs'

let app
afterEach(() => app?.close())

const initializeBodies = async () =>
  (await control.requests()).filter((entry) => entry.path.endsWith('account/v1/initialize')).map((entry) => entry.body)

// The first-time welcome may lay the login page over the tabs; the tabs are there beneath it.
const reachTabs = async (page) => {
  await page.getByTestId('tab-search').waitFor({ state: 'attached', timeout: 20_000 })
  const back = page.getByTestId('skip')
  if (
    await back.waitFor({ timeout: 2_000 }).then(
      () => true,
      () => false,
    )
  )
    await back.click()
}

const stored = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key)

test('a first start initialises the guest, stores its keys and reaches the tabs', async () => {
  await control.reset()
  app = await openApp()
  const { page } = app
  await reachTabs(page)
  const [body, ...more] = await initializeBodies()
  assert.deepEqual(more, [])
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
  assert.ok(JSON.parse(await stored(page, 'account:guest')).userId)
  assert.equal(await stored(page, 'account:trackingId'), 'empty')
  assert.equal(await stored(page, 'app:tracking'), 'false')
  for (const [tab, testId] of Object.entries(pageOfTab)) {
    await page.getByTestId(`tab-${tab}`).click()
    await page.getByTestId(testId).waitFor()
  }
  assert.deepEqual(app.errors, [])
})

test('a tracking id in the page address is sent as a number', async () => {
  await control.reset()
  app = await openApp()
  await app.page.goto(`${backendUrl()}/?trackingid=4321`)
  await app.page.evaluate(() => window.localStorage.clear())
  await app.page.reload()
  await reachTabs(app.page)
  const bodies = await initializeBodies()
  assert.equal(bodies.at(-1).trackingId, 4321)
})

test('a failing initialise call still reaches the tabs, and the next start tries again', async () => {
  await control.reset()
  await control.fail({ path: '/account/v1/initialize', status: 500 })
  app = await openApp()
  await reachTabs(app.page)
  assert.equal(await stored(app.page, 'account:guest'), null)
  await app.page.reload()
  await reachTabs(app.page)
  assert.equal((await initializeBodies()).length, 2)
  assert.ok(await stored(app.page, 'account:guest'))
})

// Run before the app's scripts: site storage that is full, or blocked by the browser's settings.
const fillStorage = () => {
  window.Storage.prototype.setItem = () => {
    throw new window.DOMException('The quota has been exceeded.', 'QuotaExceededError')
  }
}
const blockStorage = () => {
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
    await app.page.evaluate(() => window.localStorage.clear())
    await app.page.addInitScript(script)
    await control.reset()
    await app.page.reload()
    await reachTabs(app.page)
    await app.page.getByTestId('tab-more').click()
    await app.page.getByTestId('more-scroll-view').waitFor()
    const [body] = await initializeBodies()
    assert.match(body.deviceId, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    assert.equal(body.metadata.deviceInfo.deviceId, body.deviceId)
    assert.deepEqual(app.errors, [])
  })
}
