import assert from 'node:assert/strict'
import { after, test } from 'node:test'

import { backendUrl, openApp, openSearchAsReturningGuest, waitForStill } from './harness.mjs'

let app
after(() => app?.close())

const visible = (id) => app.page.getByTestId(id).filter({ visible: true }).first()
const tapOn = async (locator) => {
  const box = await locator.boundingBox()
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}
// The depth of the browser's current entry (the open pages it stands for) and the pages really open.
const historyLook = () =>
  app.page.evaluate(() => ({
    depth: window.history.state?.appPageDepth ?? 0,
    termsOpen: document.querySelector('[data-testid="terms-back"]') !== null,
  }))
const waitForDepth = (depth) =>
  app.page.waitForFunction((wanted) => (window.history.state?.appPageDepth ?? 0) === wanted, depth, { timeout: 5_000 })
// The browser's back button; a back the page's frame takes commits nothing in the app's document.
const browserBack = () => app.page.goBack({ waitUntil: 'commit', timeout: 3_000 }).catch(() => null)

const termsPage = (part) =>
  `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><h1>Terms, part ${part}</h1>
<a id="next" href="?part=${part + 1}" style="display:block;padding:40px">Next part</a>
<button id="tab" style="display:block;padding:40px" onclick="history.pushState({}, '', '#one');history.pushState({}, '', '#two')">Sections</button>`

const framedTerms = async () => {
  for (let tries = 0; tries < 50; tries++) {
    const frame = app.page.frames().find((each) => each.url().includes('/general/termsandconditions'))
    if (frame) return frame
    await app.page.waitForTimeout(100)
  }
  throw new Error('the terms page never loaded in its frame')
}

// What the framed page does inside itself, each one or more entries of the browser's history.
const movesInside = {
  'follows a link': async (frame) => {
    await tapOn(frame.locator('#next'))
    await frame.getByText('Terms, part 2').waitFor()
  },
  'pushes two entries of its own': async (frame) => {
    await tapOn(frame.locator('#tab'))
    await frame.waitForFunction(() => location.hash === '#two')
  },
}

for (const { inside, navigationApi } of [
  { inside: 'follows a link', navigationApi: true },
  { inside: 'pushes two entries of its own', navigationApi: true },
  { inside: 'follows a link', navigationApi: false },
]) {
  test(`the framed terms page ${inside}${navigationApi ? '' : ', in a browser without the Navigation API'}: the back arrow, a reopening and the browser's back keep the history in step`, async () => {
    await app?.close()
    app = await openApp()
    const { page } = app
    if (!navigationApi)
      await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }))
    await page.route(/\/en\/general\/termsandconditions/, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: termsPage(Number(new URL(route.request().url()).searchParams.get('part') ?? 1)),
      }),
    )
    await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
    await page.goto(backendUrl())
    assert.equal(await page.evaluate(() => window.navigation !== undefined), navigationApi)
    await tapOn(page.getByTestId('tab-more'))
    await tapOn(visible('terms'))
    await visible('terms-back').waitFor({ timeout: 10_000 })
    await waitForStill(page)
    await waitForDepth(1)
    await movesInside[inside](await framedTerms())

    await tapOn(visible('terms-back'))
    await page.getByTestId('terms-back').waitFor({ state: 'detached', timeout: 5_000 })
    await waitForDepth(0)

    await tapOn(visible('terms'))
    await visible('terms-back').waitFor({ timeout: 10_000 })
    await waitForStill(page)
    await waitForDepth(1)
    assert.deepEqual(await historyLook(), { depth: 1, termsOpen: true }, 'the reopened page has its entry')

    await browserBack()
    await page.getByTestId('terms-back').waitFor({ state: 'detached', timeout: 5_000 })
    assert.deepEqual(await historyLook(), { depth: 0, termsOpen: false }, "one browser's back closes it")
    assert.equal(await visible('more-scroll-view').isVisible(), true)
    assert.deepEqual(app.errors, [])
  })
}

test("another video on the video page adds no entry to the history: one browser's back closes the page", async () => {
  await app?.close()
  app = await openSearchAsReturningGuest()
  const { page } = app
  // Sample listing 300103 has two videos and no tour, so the video leads its gallery.
  await page.evaluate(() =>
    window.__APP_STORE__.dispatch({
      type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED',
      payload: { propertyListingId: 0, item: { id: 300103 } },
    }),
  )
  await visible('detail-property-title').waitFor({ timeout: 10_000 })
  await waitForStill(page)
  await tapOn(visible('gallery-video'))
  await visible('video-close').waitFor({ timeout: 10_000 })
  await waitForStill(page)
  const videoId = () => page.evaluate(() => window.__APP_STORE__.getState().videoPage.videoId)
  const first = await videoId()
  const entries = await page.evaluate(() => window.history.length)

  const rows = page.getByTestId('video-info-item-btn').filter({ visible: true })
  assert.deepEqual(await page.getByTestId('video-info-item-title').allInnerTexts(), ['Video tour 1', 'Video tour 2'])
  await tapOn(rows.nth(1))
  await page.waitForFunction((before) => window.__APP_STORE__.getState().videoPage.videoId !== before, first)
  // The stand-in player writes the id of the video it holds.
  const second = await videoId()
  await page.frameLocator('iframe[title="video"]').getByText(`Video ${second}`).waitFor()
  assert.equal(await page.evaluate(() => window.history.length), entries, 'the switch added no entry')

  await browserBack()
  await page.getByTestId('video-close').waitFor({ state: 'detached', timeout: 5_000 })
  assert.equal(await visible('detail-property-title').isVisible(), true)
  assert.deepEqual(app.errors, [])
})
