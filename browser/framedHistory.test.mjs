/*
 * Checks that the browser's history stays in step with the app's open pages when a page holds a
 * frame, whose own navigations add entries to the same history. Requests for the terms page are
 * answered with the small document from termsPage, and movesInside makes it add entries. The tests
 * then close the page with the app's arrow or the browser's back, and read the depth the app
 * stored in history.state. They share one `app`, which each test closes and opens anew.
 */
import assert from 'node:assert/strict'
import { after, test } from 'node:test'

import {
  backendUrl,
  openApp,
  openListingVideo,
  openSearchAsReturningGuest,
  tapOn,
  visible,
  waitFor,
  waitForStill,
  waitUntil,
} from './harness.mjs'

let app
after(() => app?.close())
// The depth of the browser's current entry (the open pages it stands for) and the pages really open.
const historyLook = () =>
  app.page.evaluate(() => ({
    depth: window.history.state?.appPageDepth ?? 0,
    termsOpen: document.querySelector('[data-testid="terms-back"]') !== null,
  }))
/**
 * Polled, because a traversal finishes some time after it is asked for. An entry with no stored
 * depth counts as 0, the same as the tabs. Entries made inside the frame leave the top document's
 * state alone, so the depth stays 1 while the frame moves.
 */
const waitForDepth = (depth) =>
  waitFor(app.page, (wanted) => (window.history.state?.appPageDepth ?? 0) === wanted, depth, 10_000)
// The browser's back button; a back the page's frame takes commits nothing in the app's document.
const browserBack = () => app.page.goBack({ waitUntil: 'commit', timeout: 3_000 }).catch(() => null)

/**
 * The link is relative and changes only the query, so the next part has the same path and the same
 * route answers it: part 1 links to ?part=2, which comes back headed "Terms, part 2". The button
 * adds two entries without loading a document.
 */
const termsPage = (part) =>
  `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><h1>Terms, part ${part}</h1>
<a id="next" href="?part=${part + 1}" style="display:block;padding:40px">Next part</a>
<button id="tab" style="display:block;width:100%;height:160px;margin-top:60px" onclick="history.pushState({}, '', '#one');history.pushState({}, '', '#two')">Sections</button>`

// The framed terms page once loaded, with the page's loading mark gone from above it.
const framedTerms = async () => {
  // The frame object outlives navigations inside it, so callers can go on using it after the link
  // has been followed.
  const frame = await waitUntil(
    () => app.page.frames().find((each) => each.url().includes('/general/termsandconditions')),
    'the terms page in its frame',
    15_000,
  )
  await frame.waitForLoadState('load', { timeout: 15_000 })
  await app.page.getByTestId('terms-back-loading').waitFor({ state: 'detached', timeout: 15_000 })
  return frame
}
const framedPart = (frame) => frame.evaluate(() => document.querySelector('h1')?.textContent)

// What the framed page does inside itself, each one or more entries of the browser's history.
const movesInside = {
  'follows a link': async (frame) => {
    await frame.locator('#next').tap({ timeout: 15_000 })
    // The heading of part 2 shows that the new document has loaded, and so that its history entry
    // exists before the test goes on.
    await frame.getByText('Terms, part 2').waitFor({ timeout: 15_000 })
  },
  'pushes two entries of its own': async (frame) => {
    await frame.locator('#tab').tap({ timeout: 15_000 })
    // '#two' is pushed after '#one', so seeing it means that both entries are in place.
    await waitUntil(() => frame.evaluate(() => location.hash === '#two'), 'the second pushed entry', 15_000)
    assert.equal(await framedPart(frame), 'Terms, part 1', 'the tap pushed entries and did not follow the link')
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
    // Replaces the property before the app's scripts run, so they find no Navigation API. It takes
    // effect at the goto below, and the assertion after that confirms which case is under test.
    if (!navigationApi)
      await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }))
    // The route also covers requests made by frames. An address without a part is answered as part
    // 1, one with ?part=2 as part 2.
    await page.route(/\/en\/general\/termsandconditions/, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: termsPage(Number(new URL(route.request().url()).searchParams.get('part') ?? 1)),
      }),
    )
    // Needs a document of the app's origin, which openApp has left open; the goto that follows
    // starts the app with the flag already stored.
    await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
    await page.goto(backendUrl())
    assert.equal(await page.evaluate(() => window.navigation !== undefined), navigationApi)
    await tapOn(page, 'tab-more')
    await tapOn(page, 'terms')
    await visible(page, 'terms-back').waitFor({ timeout: 15_000 })
    await waitForStill(page, 10_000)
    await waitForDepth(1)
    await movesInside[inside](await framedTerms())

    // The history now holds the tabs, the terms page and then the frame's own entries. One plain
    // step back would only undo a move inside the frame, so the arrow has to pass over all of them
    // to reach depth 0.
    await tapOn(page, 'terms-back')
    await page.getByTestId('terms-back').waitFor({ state: 'detached', timeout: 10_000 })
    await waitForDepth(0)

    // Opening the page again from the tabs' entry shows that the first visit left nothing behind
    // that would upset the depth.
    await tapOn(page, 'terms')
    await visible(page, 'terms-back').waitFor({ timeout: 15_000 })
    await waitForStill(page, 10_000)
    await waitForDepth(1)
    assert.deepEqual(await historyLook(), { depth: 1, termsOpen: true }, 'the reopened page has its entry')

    // The reopened frame has not moved, so a single back must be enough; an entry left over from
    // the first visit would use it up and leave the page open.
    await browserBack()
    await page.getByTestId('terms-back').waitFor({ state: 'detached', timeout: 10_000 })
    assert.deepEqual(await historyLook(), { depth: 0, termsOpen: false }, "one browser's back closes it")
    assert.equal(await visible(page, 'more-scroll-view').isVisible(), true)
    assert.deepEqual(app.errors, [])
  })
}

test("the back arrow over the framed page's own two entries lands on the tabs' entry in one traversal", async () => {
  await app?.close()
  app = await openApp()
  const { page } = app
  // Counts the traversals the app asks of the browser and the top document's popstates.
  await page.addInitScript(() => {
    // The script runs in the frame too, but each window has its own counters. Reading them through
    // `page` gives the top document's alone.
    window.__TRAVERSALS__ = []
    window.__POPSTATES__ = 0
    window.addEventListener('popstate', () => {
      window.__POPSTATES__ += 1
    })
    const go = window.History.prototype.go
    window.History.prototype.go = function (delta) {
      window.__TRAVERSALS__.push(`go ${delta}`)
      // The native method needs its real History object as receiver, so the call is passed on with
      // `this`; traverseTo below is handled the same way.
      return go.call(this, delta)
    }
    // A browser without this class is left as it is, and only calls to `go` are recorded.
    if (typeof window.Navigation === 'function') {
      const traverseTo = window.Navigation.prototype.traverseTo
      window.Navigation.prototype.traverseTo = function (...args) {
        window.__TRAVERSALS__.push('traverseTo')
        return traverseTo.apply(this, args)
      }
    }
  })
  await page.route(/\/en\/general\/termsandconditions/, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: termsPage(1) }),
  )
  await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await page.goto(backendUrl())
  await tapOn(page, 'tab-more')
  await tapOn(page, 'terms')
  await visible(page, 'terms-back').waitFor({ timeout: 15_000 })
  await waitForStill(page, 10_000)
  await waitForDepth(1)
  await movesInside['pushes two entries of its own'](await framedTerms())
  // Taken after the frame has pushed its entries, so that only what the arrow causes is counted
  // below.
  const before = await page.evaluate(() => ({ traversals: window.__TRAVERSALS__.length, pops: window.__POPSTATES__ }))

  await tapOn(page, 'terms-back')
  await page.getByTestId('terms-back').waitFor({ state: 'detached', timeout: 10_000 })
  await waitForDepth(0)
  // A traversal that lands on one of the frame's entries is retried once the app's landing wait (1 s) runs out.
  await page.waitForTimeout(1_500)
  // The tabs' entry lies three steps back from '#two', past '#one' and the terms page. One `go -3`
  // or one `traverseTo` gives a single traversal and a single popstate; going back step by step
  // would give more.
  const moves = await page.evaluate(
    (seen) => ({
      traversals: window.__TRAVERSALS__.slice(seen.traversals),
      popstates: window.__POPSTATES__ - seen.pops,
      depth: window.history.state?.appPageDepth ?? 0,
    }),
    before,
  )
  assert.deepEqual(
    { traversals: moves.traversals.length, popstates: moves.popstates, depth: moves.depth },
    { traversals: 1, popstates: 1, depth: 0 },
    JSON.stringify(moves),
  )
  assert.deepEqual(app.errors, [])
})

test("another video on the video page adds no entry to the history: one browser's back closes the page", async () => {
  await app?.close()
  app = await openSearchAsReturningGuest()
  const { page } = app
  // Sample listing 300103 has two videos and no tour, so the video leads its gallery.
  await openListingVideo(page, 300103)
  await waitForStill(page, 10_000)
  const videoId = () => page.evaluate(() => window.__APP_STORE__.getState().videoPage.videoId)
  const first = await videoId()
  // The length covers the frame's entries as well as the app's, so a video frame navigated to a
  // new address would raise it just as a pushed entry would.
  const entries = await page.evaluate(() => window.history.length)

  const rows = page.getByTestId('video-info-item-btn').filter({ visible: true })
  // Fixes the order of the rows, so that the second one, tapped next, is the video not yet
  // playing.
  assert.deepEqual(await page.getByTestId('video-info-item-title').allInnerTexts(), ['Video tour 1', 'Video tour 2'])
  await tapOn(page, rows.nth(1))
  // The store changes first and the player follows, so the new id is read here and then looked for
  // in the frame.
  await waitFor(page, (before) => window.__APP_STORE__.getState().videoPage.videoId !== before, first)
  // The stand-in player writes the id of the video it holds.
  const second = await videoId()
  await page.frameLocator('iframe[title="video"]').getByText(`Video ${second}`).waitFor({ timeout: 15_000 })
  assert.equal(await page.evaluate(() => window.history.length), entries, 'the switch added no entry')

  // With no entry added by the switch, one back leaves the video page for the listing instead of
  // returning to the first video.
  await browserBack()
  await page.getByTestId('video-close').waitFor({ state: 'detached', timeout: 10_000 })
  assert.equal(await visible(page, 'detail-property-title').isVisible(), true)
  assert.deepEqual(app.errors, [])
})
