import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, control, openApp } from './harness.mjs'

let app
before(async () => {
  await control.reset()
  app = await openApp()
  // A returning user: the first-time welcome does not lay the login page over the tabs.
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await app.page.goto(backendUrl())
  await app.page.getByTestId('search-map-toggle').waitFor({ timeout: 20_000 })
})
after(() => app?.close())

const mapSearches = async () =>
  (await control.requests())
    .filter((entry) => entry.path.toLowerCase().endsWith('getsearchproperties') && entry.body.isMap === true)
    .map((entry) => entry.body)
const criteria = () => app.page.evaluate(() => window.__APP_STORE__.getState().currentSearchFilterCriteria)
// Resolves once a further map search has been sent and its worker has finished.
const nextMapSearch = async (count) => {
  await until(async () => (await mapSearches()).length > count)
  await waitForSearchEnd()
}
const mapState = () => app.page.evaluate(() => window.__APP_STORE__.getState().map)
const markers = () => app.page.locator('[data-testid^="map-marker-"]')
const waitForSearchEnd = () => app.page.waitForFunction(() => window.__APP_STORE__.getState().searchPage.isLoading === false, null, { timeout: 10_000 })
const waitForMarkers = async () => {
  await waitForSearchEnd()
  await markers().first().waitFor({ timeout: 10_000 })
}
const until = async (check, ms = 10_000) => {
  const started = Date.now()
  while (!(await check())) {
    if (Date.now() - started > ms) {
      const zooms = (await mapSearches()).map((body) => body.zoomLevel)
      throw new Error(`condition not met in time; map searches at zooms ${JSON.stringify(zooms)}, camera ${JSON.stringify((await mapState()).camera)}`)
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

test('the map shows count bubbles; a drag searches the area in view', async () => {
  const { page } = app
  await page.getByTestId('search-map-toggle').click()
  await page.getByTestId('search-map').waitFor()
  await until(async () => (await mapSearches()).length > 0)
  await waitForMarkers()
  const bubble = await markers().first().innerText()
  assert.match(bubble, /^[\d,]+$/, `a zoomed-out marker shows a count, got "${bubble}"`)

  // Zoomed out, the whole view lies beyond the bound box; zoom in so that a drag changes the area asked for.
  const zoomedOut = (await mapSearches()).length
  await page.mouse.move(195, 450)
  await page.mouse.wheel(0, -1000)
  await nextMapSearch(zoomedOut)
  await markers().first().waitFor()
  assert.ok((await criteria()).zoomLevel > 11)
  const before = await mapSearches()
  await page.mouse.move(150, 500)
  await page.mouse.down()
  await page.mouse.move(250, 560, { steps: 8 })
  await page.mouse.up()
  await nextMapSearch(before.length)
  const latest = (await mapSearches()).at(-1)
  const { camera } = await mapState()
  assert.notEqual(latest.geoString, before.at(-1).geoString)
  assert.equal((await criteria()).zoomLevel, camera.zoom)
  const [ne, sw] = latest.geoString.slice('rect-'.length).split('_').map((corner) => corner.split('~').map(Number))
  const [beforeNe] = before.at(-1).geoString.slice('rect-'.length).split('_').map((corner) => corner.split('~').map(Number))
  assert.ok(ne[1] < beforeNe[1], 'dragging right shows land to the west')
  assert.ok(ne[0] <= 22.60978170747905 && ne[1] <= 114.38241688037112 && sw[0] >= 22.10111799084146 && sw[1] >= 113.83104053759769, latest.geoString)
  assert.deepEqual(app.errors, [])
})

test('marker taps zoom in up to 15, then open the panel; a row opens the listing', async () => {
  const { page } = app
  const [first] = (await mapState()).markers
  assert.ok(first, 'a marker after the search')
  const searched = (await mapSearches()).length
  await page.evaluate(
    (center) => window.__APP_STORE__.dispatch({ type: 'FILTER_SEARCH_CRITERIA_SET_CAMERA', payload: { camera: { center, zoom: 15 } } }),
    { latitude: first.latitude, longitude: first.longitude },
  )
  await nextMapSearch(searched)
  await markers().first().waitFor()
  assert.equal((await criteria()).mapDetailsType, 25)
  const atFifteen = (await mapSearches()).length
  await markers().first().click()
  await until(async () => (await mapState()).camera.zoom === 16)
  await nextMapSearch(atFifteen)
  await markers().first().waitFor()
  assert.equal(await page.getByTestId('search-map-panel').count(), 0)

  await markers().first().click()
  await page.getByTestId('search-map-item-open-0').waitFor({ timeout: 10_000 })
  const { selectedMarkerKeys, properties } = await mapState()
  assert.equal(selectedMarkerKeys.length, 1)
  assert.ok(properties.length > 0)
  const buildingCall = (await control.requests()).filter((entry) => entry.path.toLowerCase().endsWith('getaggregateddataforbuilding')).at(-1)
  assert.ok(buildingCall.body.buildingIds.length > 0)
  assert.match(await page.getByTestId('search-map-count').innerText(), new RegExp(`^${properties.length} UNITS$`, 'i'))

  await page.getByTestId('search-map-item-open-0').click()
  await page.getByTestId('detail-placeholder').waitFor({ timeout: 10_000 })
  assert.deepEqual(app.errors, [])
})
