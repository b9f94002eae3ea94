/*
 * Drives single components through the `window.__APP_HARNESS__` hook of one page that the suites
 * share: `mount` draws a named component, `update` hands it new props, and what it reports gathers
 * in an array that `events` reads back by name. The map, video and list suites run in that order,
 * each mounting its component in a `before` hook. Tests inside a suite build on the camera, seek
 * position or row count left by the ones before, so their order matters. Clearing the array keeps
 * an old report from satisfying a new wait. The closing test looks at the page errors of the whole
 * run.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, test } from 'node:test'

import { control, openApp, waitFor, waitUntil } from './harness.mjs'

let app
before(async () => {
  await control.reset()
  app = await openApp()
  // `mount` would throw while the harness object is still undefined, so nothing is mounted until
  // it exists.
  await waitFor(app.page, () => window.__APP_HARNESS__ !== undefined, null, 20_000)
})
// `app` stays undefined when opening failed, and the optional call keeps the teardown from adding
// an error of its own.
after(() => app?.close())

/**
 * `page.evaluate` passes one argument, so name and props travel as a pair. The argument is
 * serialized, so props can hold no functions: callbacks are seen as events instead.
 */
const mount = (name, props) => app.page.evaluate(([n, p]) => window.__APP_HARNESS__.mount(n, p), [name, props])
const update = (props) => app.page.evaluate((p) => window.__APP_HARNESS__.update(p), props)
const events = (name) =>
  app.page.evaluate((n) => window.__APP_HARNESS__.events.filter((event) => event.name === n), name)
/**
 * The array is emptied in place, so code that holds a reference to it goes on pushing into the one
 * that `events` reads.
 */
const clearEvents = () =>
  app.page.evaluate(() => {
    window.__APP_HARNESS__.events.length = 0
  })
// Read from the test side: the page's script policy refuses texts evaluated in the page.
const waitForEvent = (name, fits = () => true) =>
  waitUntil(async () => (await events(name)).some(fits), `a ${name} event`, 10_000)
/**
 * Proving that something does not happen leaves no event to wait for, so those tests let a fixed
 * time pass.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

describe('web map', () => {
  // A marker's test id joins its coordinates with a hyphen: the first one here is
  // `map-marker-22.3-114.17`.
  const markers = [
    { latitude: 22.3, longitude: 114.17, price: '$8M' },
    { latitude: 22.305, longitude: 114.18, price: '$12M' },
  ]
  before(async () => {
    await mount('map', { markers, camera: { center: { latitude: 22.3, longitude: 114.17 }, zoom: 14 } })
    await waitForEvent('mapReady')
    await app.page.getByTestId('map-marker-22.3-114.17').waitFor()
  })
  beforeEach(clearEvents)

  // Every move reports a camera in motion, and the last report is the one at rest.
  const assertMovedThenIdle = async () => {
    // This needs an array cleared since the last move. Reports of false, false, true pass; false,
    // true, false, true, the trace of two moves, fails the check that all but the last are in
    // motion.
    await waitForEvent('camera', (event) => event.payload.isIdle === true)
    const cameras = (await events('camera')).map((event) => event.payload)
    assert.ok(cameras.length >= 2, `expected moving and idle cameras, got ${cameras.length}`)
    assert.equal(cameras[0].isIdle, false)
    assert.equal(cameras.at(-1).isIdle, true)
    assert.ok(cameras.slice(0, -1).every((camera) => camera.isIdle === false))
    return { first: cameras[0], last: cameras.at(-1) }
  }

  test('a mouse drag moves the camera and comes to rest', async () => {
    const { mouse } = app.page
    await mouse.move(100, 650)
    await mouse.down()
    // The drag goes 60 px right and 50 px down, in six steps so that the map sees moves between
    // press and release.
    await mouse.move(160, 700, { steps: 6 })
    await mouse.up()
    const { last } = await assertMovedThenIdle()
    // Dragging right and down shows land to the west and north.
    assert.ok(last.center.longitude < 114.17, `longitude ${last.center.longitude}`)
    assert.ok(last.center.latitude > 22.3, `latitude ${last.center.latitude}`)
    assert.equal(last.zoom, 14)
  })

  test('the wheel zooms in and comes to rest', async () => {
    // A wheel turn goes to whatever lies under the pointer, so the pointer is put over the map
    // first.
    await app.page.mouse.move(195, 422)
    await app.page.mouse.wheel(0, -250)
    const { last } = await assertMovedThenIdle()
    assert.ok(last.zoom > 14, `zoom ${last.zoom}`)
  })

  test('clicking a marker reports that marker', async () => {
    // The moves above may have left it off screen: bring it to the middle first.
    await update({ markers, camera: { center: { latitude: 22.305, longitude: 114.18 }, zoom: 14 } })
    // The click needs a marker that stands still. The longitude is compared within 1e-6 of a
    // degree, as a centre worked out by the map may differ in its last digits.
    await waitForEvent(
      'camera',
      (event) => event.payload.isIdle === true && Math.abs(event.payload.center.longitude - 114.18) < 1e-6,
    )
    await app.page.getByTestId('map-marker-22.305-114.18').click()
    await waitForEvent('markerTap')
    // The whole list is compared, so a second report of the same tap would fail too.
    assert.deepEqual(
      (await events('markerTap')).map((event) => event.payload),
      ['22.305-114.18'],
    )
  })

  test('a new marker list redraws only the markers that changed, on the same map', async () => {
    const { page } = app
    // DOM nodes cannot be carried to the test side, so they are parked on `window` and compared
    // there by identity. A marker drawn anew under the same test id would be another node and give
    // false.
    await page.evaluate(() => {
      window.__keptMarker = document.querySelector('[data-testid="map-marker-22.3-114.17"]')
      window.__keptMap = document.querySelector('.leaflet-container')
    })
    // The first marker stays, 22.305 goes and 22.302 comes, so keeping, removing and adding are
    // all covered by one update.
    const next = [markers[0], { latitude: 22.302, longitude: 114.175, price: '$9M' }]
    await update({ markers: next, camera: { center: { latitude: 22.305, longitude: 114.18 }, zoom: 14 } })
    await page.getByTestId('map-marker-22.302-114.175').waitFor()
    await page.getByTestId('map-marker-22.305-114.18').waitFor({ state: 'detached' })
    const kept = await page.evaluate(() => ({
      marker: window.__keptMarker === document.querySelector('[data-testid="map-marker-22.3-114.17"]'),
      map: window.__keptMap === document.querySelector('.leaflet-container'),
      maps: document.querySelectorAll('.leaflet-container').length,
    }))
    assert.deepEqual(kept, { marker: true, map: true, maps: 1 })
  })

  test('the wheel stops at the highest zoom allowed', async () => {
    await update({ markers, camera: { center: { latitude: 22.3, longitude: 114.17 }, zoom: 14 }, maxZoomLevel: 15 })
    await waitForEvent('camera', (event) => event.payload.isIdle === true && event.payload.zoom === 14)
    // The update has left an idle report of its own, which would satisfy `assertMovedThenIdle`
    // before the wheel has done anything.
    await clearEvents()
    await app.page.mouse.move(195, 422)
    // Eight times the wheel distance of the earlier zoom test, with one level left between 14 and
    // the limit of 15.
    await app.page.mouse.wheel(0, -2000)
    const { last } = await assertMovedThenIdle()
    assert.equal(last.zoom, 15)
  })

  test('a static map takes neither drag nor wheel', async () => {
    // A zoom no test before leaves: the update's own move is over once it reports rest there.
    await update({
      markers,
      camera: { center: { latitude: 22.3, longitude: 114.17 }, zoom: 13 },
      maxZoomLevel: 15,
      isStatic: true,
    })
    await waitForEvent('camera', (event) => event.payload.isIdle === true && event.payload.zoom === 13)
    await clearEvents()
    const { mouse } = app.page
    await mouse.move(100, 650)
    await mouse.down()
    await mouse.move(160, 700, { steps: 6 })
    await mouse.up()
    await mouse.move(195, 422)
    await mouse.wheel(0, -500)
    // Long enough for a drag or wheel that did get through to report a camera.
    await pause(800)
    assert.deepEqual(await events('camera'), [])
  })
})

describe('video player page', () => {
  const videoId = 76979871
  // A frame written from `srcdoc` has this address. It is looked up on each call, so a frame made
  // anew is found as well.
  const playerFrame = () => app.page.frames().find((frame) => frame.url() === 'about:srcdoc')
  const rawMessages = () => app.page.evaluate(() => window.__rawVideoMessages.map((text) => JSON.parse(text)))
  // This looks through every message since the listener was added, so one that came before the
  // call satisfies it at once.
  const waitForMessage = (key) =>
    app.page.waitForFunction((k) => window.__rawVideoMessages.some((text) => k in JSON.parse(text)), key, {
      timeout: 15_000,
    })

  // The listener goes in before the mount, or the messages posted while the player loads would be
  // missed.
  before(async () => {
    await app.page.evaluate(() => {
      window.__rawVideoMessages = []
      window.addEventListener('message', (event) => {
        // Messages that are not strings are left out because the readers run `JSON.parse` on each
        // entry.
        if (typeof event.data === 'string') window.__rawVideoMessages.push(event.data)
      })
    })
    await mount('video', { videoId, isPause: true })
  })

  test('the page loads the served player and posts its duration and loaded messages', async () => {
    await waitForMessage('duration')
    await waitForMessage('loaded')
    const messages = await rawMessages()
    assert.deepEqual(
      messages.find((message) => 'duration' in message),
      { duration: 120 },
    )
    assert.deepEqual(
      messages.find((message) => 'loaded' in message),
      { loaded: { id: videoId } },
    )
    await waitForEvent('videoLoaded')
    await waitForEvent('timeValue')
    assert.deepEqual((await events('timeValue'))[0]?.payload, { seconds: 0, percent: 0, duration: 120 })
  })

  test('play brings time updates; a seek reaches the player', async () => {
    await update({ videoId, isPause: false })
    await waitForMessage('timeupdate')
    const update0 = (await rawMessages()).find((message) => 'timeupdate' in message)
    assert.equal(update0.timeupdate.duration, 120)
    // Half of the 120 seconds is 60, the position awaited first in the player and then in the
    // app's own event.
    await update({ videoId, isPause: true, targetPercent: 0.5 })
    // Commands reach the frame as messages, a moment later.
    await playerFrame().waitForFunction(() => window.video01Player.seconds === 60, null, { timeout: 15_000 })
    await waitForEvent('timeValue', (event) => event.payload.seconds === 60)
  })

  test("the player frame runs sandboxed, away from the app's storage and page", async () => {
    assert.equal(await app.page.locator('iframe[title="video"]').getAttribute('sandbox'), 'allow-scripts')
    const frame = playerFrame()
    // A sandbox without `allow-same-origin` gives the frame an opaque origin, which reads as the
    // string "null".
    assert.equal(await frame.evaluate(() => window.origin), 'null')
    // The expression is spliced into a text that runs inside the frame. A read that succeeds gives
    // its type, such as "number" for `localStorage.length`; one that throws gives "blocked".
    const reach = (read) =>
      frame.evaluate(`(() => { try { return typeof (${read}) } catch (error) { return 'blocked' } })()`)
    assert.equal(await reach('localStorage.length'), 'blocked')
    assert.equal(await reach('window.parent.localStorage'), 'blocked')
    assert.equal(await reach('window.parent.document'), 'blocked')
  })

  test('the frame takes only well-formed commands from the app', async () => {
    const frame = playerFrame()
    // A quarter of 120 seconds sets a known position of 30, which the messages below must leave as
    // it is.
    await update({ videoId, isPause: true, targetPercent: 0.25 })
    await frame.waitForFunction(() => window.video01Player.seconds === 30, null, { timeout: 15_000 })
    // Its own messages, unknown methods and values that are no numbers change nothing.
    await frame.evaluate(() => window.postMessage(JSON.stringify({ method: 'setCurrentTime', value: 5 }), '*'))
    await app.page.evaluate(() => {
      const target = document.querySelector('iframe[title="video"]').contentWindow
      // Plain objects inherit a property named `constructor`, so a lookup by name alone would find
      // something here.
      target.postMessage(JSON.stringify({ method: 'constructor', value: 1 }), '*')
      target.postMessage(JSON.stringify({ method: 'setCurrentTime', value: '1);alert(1' }), '*')
      target.postMessage('{not json', '*')
    })
    // Messages arrive asynchronously and a refused one gives no answer, so the check waits a fixed
    // moment.
    await pause(200)
    assert.equal(await frame.evaluate(() => window.video01Player.seconds), 30)
  })

  test('a seek to the end lands at 99.5% and the player reports that it ended', async () => {
    await clearEvents()
    await update({ videoId, isPause: true, targetPercent: 1 })
    // 99.5% of 120 seconds is 119.4, which leaves 0.6 seconds to play before the end.
    await playerFrame().waitForFunction(() => window.video01Player.seconds === 119.4, null, { timeout: 15_000 })
    // The target stays at 1 while the pause is lifted, so playback runs on from 119.4 to the end.
    await update({ videoId, isPause: false, targetPercent: 1 })
    await waitForMessage('ended')
    assert.ok((await rawMessages()).some((message) => message.ended === true))
    await waitForEvent('playEnd')
  })
})

describe('end-reached list', () => {
  const rowHeight = 60
  const pageRows = 40
  before(async () => {
    await mount('list', { rows: pageRows })
    await app.page.getByTestId('harness-row-0').waitFor()
  })

  // Setting `scrollTop` moves the list without any wheel input, which is the case the first test
  // needs.
  const scrollTopTo = (where) =>
    app.page.evaluate((w) => {
      const list = document.querySelector('[data-testid="harness-list"]')
      list.scrollTop = w === 'end' ? list.scrollHeight : 0
    }, where)
  const wheelToEnd = async () => {
    await app.page.mouse.move(195, 400)
    // 60,000 px is far past the end of the longest list this is used on: 120 rows of 60 px make
    // 7,200.
    await app.page.mouse.wheel(0, 1000 * rowHeight)
  }
  // Nothing clears the events in this suite, so the count runs on from test to test: 0, then 1 to
  // 3, then one more.
  const endReachedCount = async () => (await events('endReached')).length
  // The next page must be drawn before the next scroll can reach its end.
  const waitForRows = (rows) =>
    app.page.waitForFunction(
      (r) => document.querySelector('[data-testid="harness-list"]').scrollHeight >= r * 60,
      rows,
      { timeout: 15_000 },
    )

  test('reaching the end without a scroll gesture asks for nothing', async () => {
    await scrollTopTo('end')
    await pause(500)
    assert.equal(await endReachedCount(), 0)
    await scrollTopTo('top')
    await pause(300)
  })

  test('each wheel scroll to the end asks for exactly one more page', async () => {
    for (const expected of [1, 2, 3]) {
      await wheelToEnd()
      // The event carries the row count at the moment of asking: 40, 80 and 120 over the three
      // rounds, each followed by a list 40 rows longer.
      await waitForEvent('endReached', (event) => event.payload.rows === expected * pageRows)
      await pause(500)
      assert.equal(await endReachedCount(), expected)
      await waitForRows((expected + 1) * pageRows)
    }
  })

  test('one long wheel gesture past several page ends asks only once', async () => {
    // The count so far comes from the tests before, so the result is measured against it.
    const before = await endReachedCount()
    await app.page.mouse.move(195, 400)
    // Ticks 16 ms apart are one gesture, long enough to pass the end again once the next page is in.
    for (let tick = 0; tick < 80; tick += 1) {
      // 80 ticks of 150 px make 12,000 px. The list starts near the end of its first 120 rows and
      // holds 160, or 9,600 px, so the gesture passes that end with distance to spare.
      await app.page.mouse.wheel(0, 150)
      await pause(16)
    }
    await pause(500)
    assert.equal(await endReachedCount(), before + 1)
  })
})

// It stands last so that errors raised in any of the suites above are included.
test('no page errors', () => {
  assert.deepEqual(app.errors, [])
})
