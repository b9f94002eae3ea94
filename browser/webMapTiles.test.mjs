// The browser map with a tile address set at build time: a build of its own, served by a back end of its own.
import assert from 'node:assert/strict'
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import path from 'node:path'
import { after, before, test } from 'node:test'
import { chromium } from 'playwright-core'

import { buildWeb } from '../scripts/lib/buildWeb.mjs'
import { freePort } from '../scripts/lib/freePort.mjs'
import { startBackendProcess } from '../scripts/lib/startBackendProcess.mjs'
import { phoneContext } from './harness.mjs'

/**
 * Holds a tag and a bare ampersand on purpose: read as HTML, the tag would become an element and
 * vanish from the visible text.
 */
const attribution = 'Tiles <b>by the test</b> & co'
let distDir
let backend
let browser
let page
const requested = []
const errors = []

// The port is picked before the build because the tile address, port included, is fixed in the
// built files. The back end must then listen on that same port, or the page would ask for tiles
// where nobody answers.
before(async () => {
  const port = await freePort()
  const origin = `http://127.0.0.1:${port}`
  mkdirSync('.bench', { recursive: true })
  distDir = mkdtempSync(path.resolve('.bench/dist-web-map-tiles-'))
  await buildWeb(distDir, {
    BACKEND_ORIGIN: origin,
    EXPOSE_STORE: 'true',
    WEB_MAP_TILE_URL: `${origin}/tiles/{z}/{x}/{y}.png`,
    WEB_MAP_ATTRIBUTION: attribution,
  })
  backend = await startBackendProcess({ port, distDir })
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  })
  page = await (await browser.newContext(phoneContext)).newPage()
  // Both listeners are set before goto, so errors and requests from the very start of the page are
  // kept.
  page.on('pageerror', (error) => errors.push(error))
  page.on('request', (request) => requested.push(request.url()))
  await page.goto(backend.url)
  // The harness object appears only once the app's script has run, so mounting waits for it. The
  // tests start after the map has reported mapReady.
  await page.waitForFunction(() => window.__APP_HARNESS__ !== undefined, null, { timeout: 20_000 })
  await page.evaluate(() =>
    window.__APP_HARNESS__.mount('map', { camera: { center: { latitude: 22.3, longitude: 114.17 }, zoom: 14 } }),
  )
  await page.waitForFunction(() => window.__APP_HARNESS__.events.some((event) => event.name === 'mapReady'), null, {
    timeout: 10_000,
  })
})
// Runs after a failed setup too, so each part is closed only if it was made. The build folder goes
// last, once the back end serving it has stopped.
after(async () => {
  await browser?.close()
  await backend?.stop()
  if (distDir) rmSync(distDir, { recursive: true, force: true })
})

/**
 * Turns /tiles/14/13388/7150.png into z 14, x 13388, y 7150; other addresses give no match and are
 * filtered out.
 */
const tileRequests = () =>
  requested
    .map((url) => url.match(/\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/))
    .filter(Boolean)
    .map(([, z, x, y]) => ({ z: Number(z), x: Number(x), y: Number(y) }))

test('the tiles of the view are asked of the address set, and the offline land is not drawn', async () => {
  await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile').length > 0, null, { timeout: 10_000 })
  // Zoom 14 at 22.3 N, 114.17 E lies in tile column 13388, row 7150.
  const tiles = tileRequests()
  // every is true for an empty list, so the length is checked first. The column follows from the
  // longitude: (114.17 + 180) / 360 × 2^14 is just over 13388.
  assert.ok(tiles.length > 0 && tiles.every(({ z }) => z === 14), JSON.stringify(tiles))
  assert.ok(
    tiles.some(({ x, y }) => x === 13388 && y === 7150),
    JSON.stringify(tiles),
  )
  assert.equal(await page.locator('[data-testid="web-map-land"]').count(), 0)
})

test('the attribution is shown as the plain text it was set to', async () => {
  assert.equal(await page.locator('.leaflet-control-attribution').innerText(), attribution)
  assert.equal(await page.locator('.leaflet-control-attribution b').count(), 0)
  assert.deepEqual(errors, [])
})
