import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import {
  mapSearchBodies,
  moveSearchMap,
  openFullMap,
  openSearchAsReturningGuest,
  waitForSteady,
  waitUntil,
} from './harness.mjs'

const SELECTED_RED = 'rgb(199, 0, 32)'
const taikooShing = { latitude: 22.2868, longitude: 114.2165 }

let app
afterEach(() => app?.close())

// The boxes of the map, of the panel over its foot and of every drawn marker (the badge and the box it is
// centred in, together), each marker with its position key and whether it is drawn chosen.
const sightLook = (page, mapId, panelId) =>
  page.evaluate(
    ({ mapId, panelId, red }) => {
      const shown = (selector) => [...document.querySelectorAll(selector)].find((node) => node.checkVisibility())
      const boxOf = (node) => {
        const { left, top, right, bottom } = node.getBoundingClientRect()
        return { left, top, right, bottom }
      }
      const map = shown(mapId === '' ? '.leaflet-container' : `[data-testid="${mapId}"]`)
      const panel = shown(`[data-testid="${panelId}"]`)
      const markers = [...document.querySelectorAll('[data-testid^="map-marker-"]')]
        .filter((node) => node.checkVisibility() && node.firstElementChild)
        .map((node) => {
          const [box, badge] = [boxOf(node), boxOf(node.firstElementChild)]
          return {
            key: node.dataset.testid.slice('map-marker-'.length),
            chosen: getComputedStyle(node.firstElementChild).backgroundColor === red,
            left: Math.min(box.left, badge.left),
            top: Math.min(box.top, badge.top),
            right: Math.max(box.right, badge.right),
            bottom: Math.max(box.bottom, badge.bottom),
          }
        })
      return { map: map ? boxOf(map) : null, panel: panel ? boxOf(panel) : null, markers }
    },
    { mapId, panelId, red: SELECTED_RED },
  )

// The chosen marker lies wholly in the map's part above the panel, its middle in that part's middle.
const assertInSight = ({ map, panel, markers }, where) => {
  const chosen = markers.filter((marker) => marker.chosen)
  assert.equal(chosen.length, 1, `${where}: one marker is drawn chosen`)
  const [marker] = chosen
  const fmt = (box) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(box).map(([k, v]) => [k, typeof v === 'number' ? Math.round(v) : v])),
    )
  const seen = `${where}: marker ${fmt(marker)}, map ${fmt(map)}, panel ${fmt(panel)}`
  assert.ok(marker.left >= map.left && marker.right <= map.right, `${seen}: within the map's sides`)
  assert.ok(marker.top >= map.top && marker.bottom <= panel.top, `${seen}: above the panel`)
  const middle = (map.top + panel.top) / 2
  assert.ok(Math.abs((marker.top + marker.bottom) / 2 - middle) <= 3, `${seen}: in the middle of ${middle}`)
  assert.ok(Math.abs((marker.left + marker.right) / 2 - (map.left + map.right) / 2) <= 3, `${seen}: in the middle`)
}

// The same read four times in a row, 100 ms apart: what is drawn has come to rest.
const steadyRead = (read, what) => waitForSteady(read, what, 15_000, 100, 4)

const mapState = (page) => page.evaluate(() => window.__APP_STORE__.getState().map)
const searchEnded = (page) => page.evaluate(() => window.__APP_STORE__.getState().searchPage.isLoading === false)

// A camera set on the map, the search of that view run to its end and markers drawn.
const moveMap = async (page, camera) => {
  await moveSearchMap(page, camera)
  await page.locator('[data-testid^="map-marker-"]').first().waitFor({ timeout: 15_000 })
}

for (const screen of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
]) {
  test(`at ${screen.width}×${screen.height} a building marker chosen on the search map moves to the middle of the map above its panel`, async () => {
    app = await openSearchAsReturningGuest(screen)
    const { page } = app
    const toggle = page.getByTestId('search-map-toggle').filter({ visible: true }).first()
    await toggle.waitFor({ timeout: 15_000 })
    await toggle.tap()
    await page.getByTestId('search-map').filter({ visible: true }).first().waitFor({ timeout: 15_000 })
    await waitUntil(async () => (await mapSearchBodies()).length > 0, 'the first map search', 15_000)
    await waitUntil(() => searchEnded(page), 'the map search ends', 15_000)
    // From zoom 17 each building is a marker of its own, with its listings: the one nearest Taikoo Shing is
    // put at the map's middle, which the panel covers (the part above it is shorter than half the map).
    await moveMap(page, { center: taikooShing, zoom: 17 })
    const distance = (m) => Math.hypot(m.latitude - taikooShing.latitude, m.longitude - taikooShing.longitude)
    const nearest = (await mapState(page)).markers.reduce((best, m) => (distance(m) < distance(best) ? m : best))
    await moveMap(page, { center: { latitude: nearest.latitude, longitude: nearest.longitude }, zoom: 17 })
    const key = `${nearest.latitude}-${nearest.longitude}`
    const marker = page.getByTestId(`map-marker-${key}`)
    await marker.waitFor({ timeout: 15_000 })
    await steadyRead(() => marker.boundingBox(), 'the marker')
    await marker.tap()
    await page.getByTestId('search-map-item-open-0').filter({ visible: true }).first().waitFor({ timeout: 15_000 })
    await waitUntil(
      async () => {
        const look = await sightLook(page, 'search-map', 'search-map-panel')
        return look.panel !== null && look.markers.some((drawn) => drawn.chosen && drawn.key === key)
      },
      'the tapped marker is drawn chosen',
      15_000,
    )
    const look = await steadyRead(() => sightLook(page, 'search-map', 'search-map-panel'), 'the map')
    assertInSight(look, `${screen.width}×${screen.height}`)
    assert.deepEqual((await mapState(page)).selectedMarkerKeys, [key])
    assert.deepEqual(app.errors, [])
  })
}

test("at 320×568 a listing's full map fits every marker clear of its edges and its panel, and keeps a chosen one in sight", async () => {
  const screen = { width: 320, height: 568 }
  app = await openSearchAsReturningGuest(screen)
  const { page } = app
  await openFullMap(page, {
    type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED',
    payload: { propertyListingId: 0, item: { id: 300121 } },
  })
  await waitUntil(
    async () => {
      const look = await sightLook(page, '', 'full-map-panel')
      return look.map !== null && look.markers.length > 1
    },
    'the full map draws its markers',
    15_000,
  )
  const fitted = await steadyRead(() => sightLook(page, '', 'full-map-panel'), 'the full map')
  for (const marker of fitted.markers) {
    const seen = `${marker.key} ${JSON.stringify(marker)} on ${JSON.stringify(fitted.map)}, panel ${JSON.stringify(fitted.panel)}`
    assert.ok(marker.left >= fitted.map.left && marker.right <= fitted.map.right, `${seen}: whole between the sides`)
    assert.ok(marker.top >= fitted.map.top && marker.bottom <= fitted.panel.top, `${seen}: above the panel`)
  }

  // The lowest marker, nearest the panel, chosen by a finger.
  const lowest = fitted.markers.reduce((low, marker) => (marker.bottom > low.bottom ? marker : low))
  await page.getByTestId(`map-marker-${lowest.key}`).tap()
  await waitUntil(
    async () =>
      (await sightLook(page, '', 'full-map-panel')).markers.some((drawn) => drawn.chosen && drawn.key === lowest.key),
    'the tapped marker is drawn chosen',
    15_000,
  )
  assertInSight(await steadyRead(() => sightLook(page, '', 'full-map-panel'), 'the full map'), 'full map 320×568')
  assert.deepEqual(app.errors, [])
})
