/*
 * Drives the search map by touch in a real page and compares what the page draws, what the app's
 * store holds and what the back end was asked. One page is opened before the tests and shared by
 * them, so the camera, markers and request log a test leaves are where the next one starts, and
 * the order of the tests matters. The usual path is to note the number of map searches, make a
 * gesture, wait for a further search of the view the camera reports, then read markers and store.
 * Only the district names test opens a second app, and the last test judges the addresses gathered
 * along the way.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import {
  backendUrl,
  control,
  moveSearchMap,
  openApp,
  recordDispatches,
  waitFor,
  waitForSteady,
  waitUntil,
} from './harness.mjs'
import { pinch, swipe } from './touchGestures.mjs'

let app
/**
 * Filled from the moment the listener is attached in the hook, so it covers the second load and
 * the tests after it. The second app of the district test has its own page and adds nothing here.
 */
const requested = []
before(async () => {
  // The steps depend on their order: the storage flag needs a page already at the app's origin,
  // and an init script runs only in documents loaded after it is added. The second load is the one
  // that sees both.
  await control.reset()
  app = await openApp()
  app.page.on('request', (request) => requested.push(request.url()))
  // A returning user: the first-time welcome does not lay the login page over the tabs.
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await app.page.addInitScript(recordDispatches)
  await app.page.goto(backendUrl())
  await app.page.getByTestId('search-map-toggle').waitFor({ timeout: 20_000 })
})
after(() => app?.close())

/**
 * The log also holds the list searches of the same endpoint, so isMap tells the two apart. Bodies
 * come in the order of the log, which lets callers use the length as a count and the last entry as
 * the latest search.
 */
const mapSearches = async () =>
  (await control.requests())
    .filter((entry) => entry.path.toLowerCase().endsWith('getsearchproperties') && entry.body.isMap === true)
    .map((entry) => entry.body)
const criteria = () => app.page.evaluate(() => window.__APP_STORE__.getState().currentSearchFilterCriteria)
// Resolves once a further map search has been sent, the last one is of the view the map reports, and its
// worker has finished: a count alone may be met by a search of a view the map passed on its way.
const nextMapSearch = async (count) => {
  // The count must be read before the gesture that causes the search. Read after it, the count may
  // already include that search, and the wait would run out although the map behaved.
  await waitUntilOnMap(async () => {
    const searches = await mapSearches()
    // The area is compared as text, so both sides must come from the same numbers. While the
    // camera has no corners askedArea gives null, which equals no string, and the wait goes on.
    return searches.length > count && searches.at(-1).geoString === askedArea((await mapState()).camera)
  }, 'a further map search of the view shown')
  await waitForSearchEnd()
}
/**
 * The state crosses from the page as a serialised copy: it is a snapshot of that moment, and a
 * later change in the store shows only after another call.
 */
const mapState = () => app.page.evaluate(() => window.__APP_STORE__.getState().map)
const markers = () => app.page.locator('[data-testid^="map-marker-"]')
/**
 * This passes at once when no search is running. It proves the end of a search only if the caller
 * already knows that the search has begun, as nextMapSearch does by waiting for its request first.
 */
const waitForSearchEnd = () =>
  waitFor(app.page, () => window.__APP_STORE__.getState().searchPage.isLoading === false, undefined, 10_000)
const waitForMarkers = async () => {
  await waitForSearchEnd()
  await markers().first().waitFor({ timeout: 10_000 })
}
// The camera set by the store, then the search of that view done.
const moveMap = (camera) =>
  moveSearchMap(app.page, camera).catch(async (error) => {
    // Read only after a failure. The list of zooms, in the order asked, shows whether the map
    // never searched or searched another view, and the first error stays attached as the cause.
    const zooms = (await mapSearches()).map((body) => body.zoomLevel)
    throw new Error(`${error.message}; map searches at zooms ${JSON.stringify(zooms)}`, { cause: error })
  })
// Until the drawn markers hold still: the map may still glide to its camera.
const steadyMarkers = () => waitForSteady(drawnMarkers, 'the drawn markers', 10_000)
// The harness's wait, its failure also telling the map searches sent and the camera: why a map did not settle.
const waitUntilOnMap = async (check, what, ms = 10_000) => {
  try {
    // The await matters here: a bare return would hand the rejected promise to the caller, and the
    // catch below would never add its details.
    return await waitUntil(check, what, ms)
  } catch (error) {
    const zooms = (await mapSearches()).map((body) => body.zoomLevel)
    throw new Error(
      `${error.message}; map searches at zooms ${JSON.stringify(zooms)}, camera ${JSON.stringify((await mapState()).camera)}`,
      { cause: error },
    )
  }
}

test('the map shows count bubbles; a drag searches the area in view', async () => {
  const { page } = app
  await page.getByTestId('search-map-toggle').tap()
  await page.getByTestId('search-map').waitFor()
  // The map's first search starts without a gesture, so any map search in the log is enough here.
  await waitUntilOnMap(async () => (await mapSearches()).length > 0, 'the first map search')
  await waitForMarkers()
  const bubble = await markers().first().innerText()
  // A count such as "1,234" matches. A price callout does not, since its letter is neither a digit
  // nor a comma.
  assert.match(bubble, /^[\d,]+$/, `a zoomed-out marker shows a count, got "${bubble}"`)

  // Zoomed out, the whole view lies beyond the bound box; zoom in so that a drag changes the area asked for.
  const zoomedOut = (await mapSearches()).length
  // The pinch is centred on the map's own box, so both fingers start 30 pixels from its middle,
  // well clear of the controls around it.
  const mapBox = await page.getByTestId('search-map').boundingBox()
  // Fingers spread to eight times their gap: three zoom levels closer.
  await pinch(page, { x: mapBox.x + mapBox.width / 2, y: mapBox.y + mapBox.height / 2 }, 60, 480, { holdMs: 100 })
  await nextMapSearch(zoomedOut)
  await markers().first().waitFor()
  assert.ok((await criteria()).zoomLevel > 11)
  // Inside this test the name stands for the searches sent so far and hides the imported hook.
  // Both its length and its last area are compared after the drag.
  const before = await mapSearches()
  // The finger goes 100 pixels right and 60 down, and the land follows it, so the view itself
  // moves west and north.
  await swipe(page, { x: 150, y: 500 }, { x: 250, y: 560 }, { steps: 8, holdMs: 100 })
  await nextMapSearch(before.length)
  const latest = (await mapSearches()).at(-1)
  const { camera } = await mapState()
  assert.notEqual(latest.geoString, before.at(-1).geoString)
  assert.equal((await criteria()).zoomLevel, camera.zoom)
  // An area such as rect-22.5~114.3_22.2~113.9 becomes [22.5, 114.3] for the north-east corner and
  // [22.2, 113.9] for the south-west one: latitude at index 0, longitude at index 1.
  const [ne, sw] = latest.geoString
    .slice('rect-'.length)
    .split('_')
    .map((corner) => corner.split('~').map(Number))
  const [beforeNe] = before
    .at(-1)
    .geoString.slice('rect-'.length)
    .split('_')
    .map((corner) => corner.split('~').map(Number))
  assert.ok(ne[1] < beforeNe[1], 'dragging right shows land to the west')
  // The comparisons include equality because a corner outside the largest area is replaced by
  // exactly these numbers.
  assert.ok(
    ne[0] <= 22.60978170747905 &&
      ne[1] <= 114.38241688037112 &&
      sw[0] >= 22.10111799084146 &&
      sw[1] >= 113.83104053759769,
    latest.geoString,
  )
  assert.deepEqual(app.errors, [])
})

// Where a point of the camera's box is drawn, by the Mercator projection of the map.
const mercatorY = (latitude) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360))
/**
 * Longitude is linear on this projection, so 114.1 between 114.0 and 114.2 on a box 390 wide lies
 * 195 pixels from its left edge. Latitude is not, so its share of the height goes through
 * mercatorY, counted down from the north edge because page y grows downwards.
 */
const expectedPlace = ({ latitude, longitude }, { northEast, southWest }, box) => ({
  x: box.x + ((longitude - southWest.longitude) / (northEast.longitude - southWest.longitude)) * box.width,
  y:
    box.y +
    ((mercatorY(northEast.latitude) - mercatorY(latitude)) /
      (mercatorY(northEast.latitude) - mercatorY(southWest.latitude))) *
      box.height,
})
/**
 * Gives the centre of each marker in viewport pixels, the same measure as the locators' bounding
 * boxes, so the two can be compared directly. The order is that of the document, which a later
 * test relies on to match places with texts.
 */
const drawnMarkers = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="map-marker-"]')].map((element) => {
      const rect = element.getBoundingClientRect()
      return { id: element.getAttribute('data-testid'), x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 }
    }),
  )

test('the land of Hong Kong lies under the bubbles, each drawn at its place in the camera reported', async () => {
  const { page } = app
  assert.equal(await page.locator('[data-testid="web-map-land"]').count(), 1)
  // The land is OpenStreetMap data under the ODbL, which asks for this credit on the map.
  assert.equal(await page.locator('.leaflet-control-attribution').innerText(), '© OpenStreetMap contributors')
  const land = await page.locator('[data-testid="web-map-land"]').boundingBox()
  const box = await page.getByTestId('search-map').boundingBox()
  assert.ok(
    land.width > 0 && land.x < box.x + box.width && land.y < box.y + box.height,
    'the land is drawn over the map',
  )
  // The camera is read only after the markers hold still. Read during a glide, it would belong to
  // another moment than the places measured, and the two-pixel limit would fail.
  const drawn = await steadyMarkers()
  const { camera } = await mapState()
  assert.ok(drawn.length > 0)
  for (const marker of drawn) {
    // The test id carries the coordinates: map-marker-22.28-114.21 splits into 22.28 and 114.21.
    // Splitting at the hyphen works because both numbers are positive here.
    const [latitude, longitude] = marker.id.slice('map-marker-'.length).split('-').map(Number)
    const place = expectedPlace({ latitude, longitude }, camera, box)
    assert.ok(
      Math.abs(place.x - marker.x) <= 2 && Math.abs(place.y - marker.y) <= 2,
      `${marker.id} at ${marker.x},${marker.y}, expected ${place.x},${place.y}`,
    )
    // Markers may also be drawn for places beyond the camera's corners. Those are still checked
    // against their expected place, but only the ones in view must lie inside the map's box.
    const inView =
      latitude <= camera.northEast.latitude &&
      latitude >= camera.southWest.latitude &&
      longitude <= camera.northEast.longitude &&
      longitude >= camera.southWest.longitude
    if (inView)
      assert.ok(
        marker.x >= box.x && marker.x <= box.x + box.width && marker.y >= box.y && marker.y <= box.y + box.height,
        `${marker.id} inside the map`,
      )
  }
})

// The offline ground's names, read off the map as drawn.
const groundNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.leaflet-daxoDistricts-pane .leaflet-marker-icon')].map((element) => {
      // The size is taken from the label inside the icon, not from the icon element, and a label
      // with no width or no height counts as not drawn even though its text is in the document.
      const { width, height } = element.firstElementChild.getBoundingClientRect()
      return { text: element.textContent, drawn: width > 0 && height > 0 }
    }),
  )
/**
 * The order here is free, as both sides are sorted before they are compared. The length also
 * serves as the number of names expected in the Chinese languages.
 */
const englishDistricts = [
  'Central and Western',
  'Wan Chai',
  'Eastern',
  'Southern',
  'Yau Tsim Mong',
  'Sham Shui Po',
  'Kowloon City',
  'Wong Tai Sin',
  'Kwun Tong',
  'Kwai Tsing',
  'Tsuen Wan',
  'Tuen Mun',
  'Yuen Long',
  'North',
  'Tai Po',
  'Sha Tin',
  'Sai Kung',
  'Islands',
]
/**
 * The language code is passed as an argument because a function run in the page cannot reach
 * variables of the test process.
 */
const switchLanguage = (page, language) =>
  page.evaluate(
    (code) => window.__APP_STORE__.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: code } }),
    language,
  )
// Waits a while for a name to be drawn; the assertions after it tell what was drawn instead.
const untilNamed = (page, name) =>
  waitFor(
    page,
    (text) =>
      [...document.querySelectorAll('.leaflet-daxoDistricts-pane .leaflet-marker-icon')].some(
        (element) => element.textContent === text,
      ),
    name,
    5_000,
  ).catch(() => undefined)

test('the ground names the districts in the language of the app, and again after a switch with the map open', async () => {
  const english = await groundNames(app.page)
  assert.deepEqual(english.map(({ text }) => text).sort(), [...englishDistricts].sort())
  assert.ok(english.every(({ drawn }) => drawn))

  // A separate app keeps the language switches away from the shared page, whose camera and
  // language the later tests build on.
  const chinese = await openApp()
  try {
    const { page } = chinese
    // Storage is written before the load below so that the app starts in Chinese. The first pass
    // of the loop then checks the language at start, and the second checks a switch with the map
    // already open.
    await page.evaluate(() => {
      window.localStorage.setItem('global:nonFirstTimeUser', 'true')
      window.localStorage.setItem('global:language', 'zh-hk')
    })
    await page.goto(backendUrl())
    await page.getByTestId('search-map-toggle').tap({ timeout: 20_000 })
    await page.locator('.leaflet-daxoDistricts-pane .leaflet-marker-icon').first().waitFor({ timeout: 10_000 })
    for (const [language, names] of [
      ['zh-hk', ['中西區', '灣仔', '油尖旺', '沙田', '離島']],
      ['zh-cn', ['中西区', '湾仔', '油尖旺', '沙田', '离岛']],
    ]) {
      if (language !== 'zh-hk') await switchLanguage(page, language)
      // Only the first name is awaited. If it never comes, the wait ends quietly and the
      // assertions below report the names that were drawn.
      await untilNamed(page, names[0])
      const drawn = await groundNames(page)
      const texts = drawn.map(({ text }) => text)
      // An equal number of names shows that a switch replaced the old labels: labels left over
      // from the language before would raise the count.
      assert.equal(drawn.length, englishDistricts.length, language)
      for (const name of names) assert.ok(texts.includes(name), `${language} names ${name}: ${texts.join(' ')}`)
      // A name must contain a Han character and no Latin letter, so one district left in English
      // fails even if it is not among the five names sampled.
      assert.ok(
        drawn.every(({ text, drawn: shown }) => shown && /\p{Script=Han}/u.test(text) && !/[A-Za-z]/.test(text)),
        `${language}: ${texts.join(' ')}`,
      )
    }
    await switchLanguage(page, 'en')
    await untilNamed(page, 'Central and Western')
    assert.deepEqual((await groundNames(page)).map(({ text }) => text).sort(), [...englishDistricts].sort())
    assert.deepEqual(chinese.errors, [])
  } finally {
    // The after hook closes only the shared app, so this one must be closed here, also when an
    // assertion above throws.
    await chinese.close()
  }
})

test('a drag that comes to rest asks for exactly one search of the area', async () => {
  const { page } = app
  const before = (await mapSearches()).length
  await swipe(page, { x: 200, y: 600 }, { x: 140, y: 560 }, { steps: 6, holdMs: 100 })
  // This wait settles that at least one search came. The pause after it gives any second search
  // time to arrive, and the equality at the end rules it out.
  await nextMapSearch(before)
  // Reports of the camera set after the rest must not search again.
  await new Promise((resolve) => setTimeout(resolve, 1_500))
  assert.equal((await mapSearches()).length, before + 1)
})

// The map's resting camera reports, in the order the map sent them.
const restingCameras = () =>
  app.page.evaluate(() =>
    window.__DISPATCHED__
      .filter((a) => a.type === 'FILTER_SEARCH_CRITERIA_ON_CAMERA_CHANGED' && a.payload.cameraParameters?.isIdle)
      .map((a) => a.payload.camera),
  )
// The area a search of this view asks for: each corner outside the largest area is replaced by its corner.
const boundBox = {
  north: 22.60978170747905,
  east: 114.38241688037112,
  south: 22.10111799084146,
  west: 113.83104053759769,
}
/**
 * A corner is replaced as a whole, not per coordinate. A north-east corner at 22.7, 114.2 is too
 * far north only, yet it becomes 22.60978170747905, 114.38241688037112, so the east edge moves as
 * well. Clamping the two numbers separately would give a string the app never sends.
 */
const askedArea = ({ northEast: ne, southWest: sw }) => {
  // A camera set by the store has no corners until the map reports the view it shows.
  if (!ne || !sw) return null
  const neOut = ne.latitude > boundBox.north || ne.longitude > boundBox.east
  const swOut = sw.latitude < boundBox.south || sw.longitude < boundBox.west
  const [n, e] = neOut ? [boundBox.north, boundBox.east] : [ne.latitude, ne.longitude]
  const [s, w] = swOut ? [boundBox.south, boundBox.west] : [sw.latitude, sw.longitude]
  return `rect-${n}~${e}_${s}~${w}`
}
/**
 * The request is made by the test process, so the page's request listener does not see it. It
 * repeats a body the app sent, which gives the expected count and markers without fixed numbers in
 * the test.
 */
const askBackend = async (body) => {
  const answer = await fetch(`${backendUrl()}/api/propertysearch/v1/getsearchproperties`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'en' },
    body: JSON.stringify(body),
  })
  return (await answer.json()).meta
}

test('four pinches closer about 600 ms apart: the markers and the count are those of the view the map settles on', async () => {
  const { page } = app
  await moveMap({ center: { latitude: 22.32, longitude: 114.17 }, zoom: 14.6 })
  // The number of resting views before the pinches, used below to cut off the reports that earlier
  // moves and tests left in the list.
  const reported = (await restingCameras()).length
  const box = await page.getByTestId('search-map').boundingBox()
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // Each pinch halves the fingers' gap, one zoom level out.
  for (let pinches = 0; pinches < 4; pinches++) {
    // The pause lies between pinches only, so after the last one the wait for a steady state
    // begins directly.
    if (pinches > 0) await new Promise((resolve) => setTimeout(resolve, 600))
    await pinch(page, centre, 240, 120)
  }
  // The search of the last view waits 1,000 ms before it asks and 1,000 ms after its answer: read once nothing
  // has changed for 2,000 ms, no view reported, no search asked, the loading flag the same.
  await waitForSteady(
    async () => ({
      views: (await restingCameras()).length,
      searches: (await mapSearches()).length,
      loading: await app.page.evaluate(() => window.__APP_STORE__.getState().searchPage.isLoading),
    }),
    'the map and its searches',
    30_000,
    500,
    5,
  )
  // A steady loading flag may also be steadily true, so its end is asked for separately.
  await waitForSearchEnd()
  const views = (await restingCameras()).slice(reported)
  const settled = views.at(-1)
  // Four pinches of one level each put the last resting view about three levels below the first,
  // since the first view already follows one pinch. The limit of 2.5 leaves half a level for
  // inexact gestures.
  assert.ok(
    views.length >= 4 && settled.zoom < views[0].zoom - 2.5,
    `resting views at zooms ${views.map((v) => v.zoom).join(', ')}`,
  )

  const latest = (await mapSearches()).at(-1)
  assert.equal(latest.geoString, askedArea(settled), `searched at zoom ${(await criteria()).zoomLevel}`)
  assert.equal((await criteria()).zoomLevel, settled.zoom)
  const answer = await askBackend(latest)
  // The same search over the first resting view must hold fewer listings. Without that difference,
  // an answer to an early view could pass for the answer to the last one.
  const early = await askBackend({ ...latest, geoString: askedArea(views[0]) })
  assert.ok(answer.pagination.totalItems > early.pagination.totalItems, 'the whole view holds more than the first')
  // Count and markers are taken from one snapshot, so they belong to the same moment of the store.
  const shown = await page.evaluate(() => window.__APP_STORE__.getState())
  assert.equal(shown.searchPage.totalResults, answer.pagination.totalItems)
  assert.deepEqual(
    shown.map.markers.map(({ latitude, longitude }) => [latitude, longitude]),
    answer.aggregatedMapDataList.map(({ latitude, longitude }) => [latitude, longitude]),
  )
  assert.ok((await markers().count()) > 0)
  assert.deepEqual(app.errors, [])
})

// A panel row's picture frame and the image drawn in it, in page pixels.
const panelPicture = (index) =>
  app.page.getByTestId(`search-map-item-image-${String(index)}`).evaluate((frame) => {
    // Only width and height are copied into plain objects, so the image and its frame can be
    // compared by value, whatever their positions.
    const box = (element) => {
      const { width, height } = element.getBoundingClientRect()
      return { width, height }
    }
    return { row: box(frame.parentElement), frame: box(frame), image: box(frame.firstElementChild) }
  })

test('from zoom 17 the markers are price callouts; a tap on one opens its panel, whose rows draw their whole picture', async () => {
  const { page } = app
  // District markers first lead to a building, whose place then shows its callout.
  for (const zoom of [15, 17]) {
    // The marker is read anew in each pass: the first pass centres on one from the view before,
    // the second on one found by the search at zoom 15.
    const [first] = (await mapState()).markers
    assert.ok(first, `a marker before zoom ${zoom}`)
    await moveMap({ center: { latitude: first.latitude, longitude: first.longitude }, zoom })
  }
  await markers().first().waitFor()
  const callout = await markers().first().innerText()
  // A text ending in a digit and M or K, such as 5.2M, is a price, while a plain count such as 12
  // fails.
  assert.match(callout, /\d[MK]$/, `a callout shows a price, got "${callout}"`)
  await steadyMarkers()
  await markers().first().tap()
  await page.getByTestId('search-map-item-open-0').waitFor({ timeout: 10_000 })
  assert.equal((await mapState()).selectedMarkerKeys.length, 1)
  const { row, frame, image } = await panelPicture(0)
  // For a row 390 wide the frame should be near 117 and may lie between 105 and 129.
  assert.ok(Math.abs(frame.width - row.width * 0.3) < 12, `frame ${String(frame.width)} of row ${String(row.width)}`)
  assert.ok(Math.abs(frame.width / frame.height - 1.45) < 0.05, 'the frame is 1.45:1')
  assert.deepEqual(image, frame, 'the image fills its frame')
  // The panel is closed again because the next test uses the same page and expects to open its
  // own.
  await page.getByTestId('search-map-close').tap()
  await waitUntilOnMap(async () => (await page.getByTestId('search-map-panel').count()) === 0, 'the panel closes')
  assert.deepEqual(app.errors, [])
})

// How each panel row's title is drawn: its text, and whether all of it shows inside its box.
const panelTitles = () =>
  app.page.evaluate(() =>
    // The title is the first text of the row's text block.
    [...document.querySelectorAll('[data-testid^="search-map-item-open-"] > [dir="auto"]:first-child')].map(
      (title) => ({
        text: title.textContent,
        whole: title.scrollWidth <= title.clientWidth + 0.5 && title.scrollHeight <= title.clientHeight + 0.5,
        lines: (() => {
          // A range over the title's text yields rectangles for its pieces line by line. Distinct
          // rounded bottom edges give the number of lines: bottoms of 20, 20 and 38 count as two,
          // so several pieces on one line are not counted twice.
          const range = document.createRange()
          range.selectNodeContents(title)
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size
        })(),
      }),
    ),
  )

// A point of the map above the panel, at least `gap` from every marker drawn.
const emptyMapPoint = async (gap) => {
  const map = await app.page.getByTestId('search-map').boundingBox()
  const panel = await app.page.getByTestId('search-map-panel').boundingBox()
  const drawn = await drawnMarkers()
  // Walks a grid of 20 pixels from the top left, 30 pixels in from the edges and above the panel,
  // and takes the first point that fits. Distances run to marker centres, so the gap has to cover
  // half a marker's size too.
  for (let y = map.y + 30; y < panel.y - 30; y += 20) {
    for (let x = map.x + 30; x < map.x + map.width - 30; x += 20) {
      if (drawn.every((marker) => Math.hypot(marker.x - x, marker.y - y) >= gap)) return { x, y }
    }
  }
  // Throwing here names the real cause; an undefined result would fail later, at the tap.
  throw new Error('no empty point on the map')
}

test('at zoom 16 a tapped building cluster lists rows that each name their tower; a tap beside every marker closes it', async () => {
  const { page } = app
  const taikooShing = { latitude: 22.2868, longitude: 114.2165 }
  await moveMap({ center: taikooShing, zoom: 16 })
  await markers().first().waitFor()
  // The marker with the most listings gathers the estate's towers.
  const counts = await markers().allInnerTexts()
  // The largest count is turned back into text to find its index: 3, 12 and 7 give 12 at index 1.
  // The same index then picks the place, as texts and places both follow the document's order.
  const fullest = (await steadyMarkers())[counts.indexOf(String(Math.max(...counts.map(Number))))]
  await page.touchscreen.tap(fullest.x, fullest.y)
  await page.getByTestId('search-map-item-open-1').waitFor({ timeout: 10_000 })
  await waitUntilOnMap(async () => (await mapState()).properties.length > 1, "the marker's listings")

  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 568 })
    // A new width lays the rows out again, so the titles are read until they stop changing.
    const titles = await waitForSteady(panelTitles, `the panel rows at ${width}`)
    assert.ok(titles.length > 1, 'the cluster lists a few rows')
    assert.ok(
      titles.every((title) => title.whole && title.lines <= 2),
      `at ${width} every title shows whole on at most two lines: ${JSON.stringify(titles)}`,
    )
    assert.ok(new Set(titles.map((title) => title.text)).size > 1, 'the rows name more than one tower')
  }
  // The usual size is restored for the tests that follow. Both the panel and the markers must then
  // settle, because emptyMapPoint measures the two.
  await page.setViewportSize({ width: 390, height: 844 })
  await waitForSteady(
    async () => [await page.getByTestId('search-map-panel').boundingBox(), await drawnMarkers()],
    'the map and its panel after the resize',
  )

  const beside = await emptyMapPoint(60)
  await page.touchscreen.tap(beside.x, beside.y)
  await waitUntilOnMap(async () => (await page.getByTestId('search-map-panel').count()) === 0, 'the panel closes')
  const state = await mapState()
  assert.deepEqual(state.selectedMarkerKeys, [])
  assert.equal(state.isSearchMapItemPanelActive, false)
  assert.equal(state.camera.zoom, 16, 'the tap beside the markers does not zoom')
  assert.deepEqual(app.errors, [])
})

test('marker taps zoom in up to 15, then open the panel; a row opens the listing', async () => {
  const { page } = app
  // The test before leaves the map at zoom 16 with its panel closed, so this marker comes from
  // that view.
  const [first] = (await mapState()).markers
  assert.ok(first, 'a marker after the search')
  await moveMap({ center: { latitude: first.latitude, longitude: first.longitude }, zoom: 15 })
  await markers().first().waitFor()
  assert.equal((await criteria()).mapDetailsType, 25)
  // Taken before the tap, so that the search at zoom 16 counts as the further one.
  const atFifteen = (await mapSearches()).length
  await steadyMarkers()
  await markers().first().tap()
  await waitUntilOnMap(async () => (await mapState()).camera.zoom === 16, 'the camera at zoom 16')
  await nextMapSearch(atFifteen)
  await markers().first().waitFor()
  // The first tap only moved the camera. The same gesture at zoom 16 opens the panel instead.
  assert.equal(await page.getByTestId('search-map-panel').count(), 0)

  await steadyMarkers()
  await markers().first().tap()
  await page.getByTestId('search-map-item-open-0').waitFor({ timeout: 10_000 })
  const { selectedMarkerKeys, properties } = await mapState()
  assert.equal(selectedMarkerKeys.length, 1)
  assert.ok(properties.length > 0)
  const buildingCall = (await control.requests())
    .filter((entry) => entry.path.toLowerCase().endsWith('getaggregateddataforbuilding'))
    .at(-1)
  assert.ok(buildingCall.body.buildingIds.length > 0)
  // The expected text is built from the store's listings, and the i flag leaves the case of the
  // letters open.
  assert.match(await page.getByTestId('search-map-count').innerText(), new RegExp(`^${properties.length} UNITS$`, 'i'))

  await page.getByTestId('search-map-item-open-0').tap()
  // Several screens may hold a title in the document at once, so only a visible one counts.
  await page.getByTestId('detail-property-title').filter({ visible: true }).first().waitFor({ timeout: 10_000 })
  assert.deepEqual(app.errors, [])
})

test("the page asked no host but the app's own", () => {
  const own = new URL(backendUrl()).origin
  // Addresses of the data: and blob: kinds are left out first, as they ask no host; a data:
  // address has the origin "null" and would otherwise count as foreign.
  const foreign = requested.filter(
    (url) => !url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).origin !== own,
  )
  assert.deepEqual(foreign, [])
})
