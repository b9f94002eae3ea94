/*
 * Checks that the web map's code is fetched only when a map is first shown, is reused afterwards,
 * and can be fetched again after a failure. Every test opens its own app on the search list with a
 * listener that gathers requests for the chunk, then toggles the map and compares their number.
 */
import assert from 'node:assert/strict'
import { after, test } from 'node:test'

import { backendUrl, openApp } from './harness.mjs'

const leafletChunk = /\/_expo\/static\/js\/web\/LeafletMapView-[0-9a-f]+\.js$/

const apps = []
after(() => Promise.all(apps.map((app) => app.close())))

// A returning user on the search tab's list, counting the requests for the web map's chunk.
const openOnSearchList = async () => {
  const app = await openApp()
  apps.push(app)
  const { page } = app
  const chunkRequests = []
  page.on('request', (request) => {
    if (leafletChunk.test(new URL(request.url()).pathname)) chunkRequests.push(request.url())
  })
  // Written before goto, so that the app finds the flag when it starts again and opens for a
  // returning user.
  await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await page.goto(backendUrl())
  await page.getByTestId('tab-search').waitFor({ timeout: 20_000 })
  await page.getByTestId('tab-search').tap()
  await page.getByTestId('search-map-toggle').waitFor({ timeout: 15_000 })
  return { ...app, chunkRequests }
}

/**
 * The failure view is drawn inside search-map as well, so only the Leaflet container within it
 * shows that the map itself is there.
 */
const leafletMap = (page) => page.locator('[data-testid="search-map"] .leaflet-container')

test('the start fetches no map code; the first map fetches it once, a later map draws at once', async () => {
  const { page, errors, chunkRequests } = await openOnSearchList()
  assert.equal(chunkRequests.length, 0)
  await page.getByTestId('search-map-toggle').tap()
  await leafletMap(page).waitFor({ timeout: 15_000 })
  assert.equal(chunkRequests.length, 1)

  await page.getByTestId('search-map-toggle').tap()
  // The first map must be gone from the document, or the checks below would find it instead of a
  // newly made one.
  await page.getByTestId('search-map').waitFor({ state: 'detached', timeout: 15_000 })
  await page.getByTestId('search-map-toggle').tap()
  await page.getByTestId('search-map').waitFor({ timeout: 15_000 })
  // The code is there already: the map is drawn without the waiting surface in between.
  assert.equal(await page.getByTestId('map-loading').count(), 0)
  // Counted without waiting, unlike the first time: the map has to be there as soon as its
  // surrounding element is.
  assert.equal(await leafletMap(page).count(), 1)
  assert.equal(chunkRequests.length, 1)
  assert.deepEqual(errors, [])
})

test('map code that cannot be fetched shows the failure message in the map area; retry draws the map', async () => {
  const { page, errors, chunkRequests } = await openOnSearchList()
  const block = (route) => route.abort('internetdisconnected')
  await page.route(leafletChunk, block)
  await page.getByTestId('search-map-toggle').tap()
  const failure = page.locator('[data-testid="search-map"] [data-testid="map-load-failure"]')
  await failure.waitFor({ timeout: 15_000 })
  assert.equal(await failure.getByText('No Internet').count(), 1)
  assert.equal(await failure.getByText('We cannot connect to the internet, please try again').count(), 1)
  assert.equal(await leafletMap(page).count(), 0)
  // The rest of the app stays usable.
  assert.equal(await page.getByTestId('tab-home').isVisible(), true)

  await page.unroute(leafletChunk, block)
  await page.getByTestId('map-load-retry').tap()
  await leafletMap(page).waitFor({ timeout: 15_000 })
  assert.equal(await page.getByTestId('map-load-failure').count(), 0)
  // The aborted request counts as well: one for the first try and one for the retry.
  assert.equal(chunkRequests.length, 2)
  // Markers are looked for once the search has ended, so their own wait does not have to cover the
  // time of the request.
  await page.waitForFunction(() => window.__APP_STORE__.getState().searchPage.isLoading === false, null, {
    timeout: 10_000,
  })
  await page.locator('[data-testid^="map-marker-"]').first().waitFor({ timeout: 10_000 })
  assert.deepEqual(errors, [])
})
