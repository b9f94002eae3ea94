/*
 * Checks what a browser downloads from the back end on a first and on a second visit, and that
 * listings without photos show a map picture served by that same back end. The before hook does
 * the shared work: it records the first page's resource timings, then opens a second page in the
 * same browser context, so storage and HTTP cache carry over. The size test reads only the first
 * record, and the cache test compares it with the second page's. The last test drives that second
 * page through search, map and detail, then checks the problems and foreign requests gathered
 * since it opened.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, control, moveSearchMap, openApp, visible, waitForSteady } from './harness.mjs'

const SEARCH_PATH = '/propertysearch/v1/getsearchproperties'
const DETAIL_PATH = '/property/v1/propertydetails'
const YEAR = 'public, max-age=31536000, immutable'
const hashed = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/

/**
 * Posts from the test's own process, not from the page, so these calls show up neither in the
 * page's timings nor in its request events.
 */
const ask = async (path, body) => {
  const answer = await fetch(`${backendUrl()}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'en' },
    body: JSON.stringify(body),
  })
  return answer.json()
}

// Everything the page has fetched by now, its navigation first, as the browser's resource timing tells it.
const fetched = (page) =>
  page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => ({
      url: entry.name,
      transferSize: entry.transferSize,
      encodedBodySize: entry.encodedBodySize,
      decodedBodySize: entry.decodedBodySize,
    })),
  )

let app
let firstLoad
// The page of a returning user, opened after the first load in the same browser profile.
let visit
/**
 * Filled by the listeners set in before and read at the end of the last test, so a page error or
 * console error during any test on the visit makes that one fail.
 */
const visitProblems = []
const foreignRequests = []

before(async () => {
  await control.reset()
  app = await openApp()
  // A first start lays the welcome over the tabs; the tab bar is drawn beneath it.
  await app.page.getByTestId('tab-search').waitFor({ state: 'attached', timeout: 20_000 })
  // Read before the second page opens and before anything is tapped, so it holds the cost of the
  // start alone.
  firstLoad = await fetched(app.page)
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  // A new page in the same context shares local storage and cache with the first. A new context
  // would start empty, and the cache test would see every file come over the network again.
  visit = await app.page.context().newPage()
  visit.on('pageerror', (error) => visitProblems.push(String(error)))
  visit.on('console', (message) => {
    if (message.type() === 'error') visitProblems.push(message.text())
  })
  visit.on('request', (request) => {
    // A data: address has the opaque origin "null", which never equals the back end's, so it is
    // let through by its prefix. The listener is set before goto, so the first requests are seen
    // too.
    if (new URL(request.url()).origin !== new URL(backendUrl()).origin && !request.url().startsWith('data:'))
      foreignRequests.push(request.url())
  })
  await visit.goto(backendUrl())
  await visit.getByTestId('search-page-property-item-0-search-item-card').waitFor({ timeout: 20_000 })
})
after(() => app?.close())

/**
 * transferSize counts headers and the encoded body, and is 0 for a file taken from the browser's
 * cache.
 */
const sentBytes = (entries) => entries.reduce((sum, entry) => sum + entry.transferSize, 0)

test('the first load until the tab bar comes compressed, within 800 kB over the wire, its fonts as WOFF2 within 250 kB', () => {
  const sent = sentBytes(firstLoad)
  // The lower bound catches a load that was not really measured: sizes of 0, as from a cache,
  // would meet the upper limit without proving anything.
  assert.ok(sent > 100_000 && sent <= 800_000, `${String(sent)} bytes over the wire`)
  const script = firstLoad.find((entry) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(entry.url))
  assert.ok(script, 'the start script was fetched')
  // The encoded size is the compressed body and the decoded size the script itself: a script of
  // 3,000,000 bytes must arrive in fewer than 900,000.
  assert.ok(script.encodedBodySize < script.decodedBodySize * 0.3, `script sent ${String(script.encodedBodySize)}`)
  const fonts = firstLoad.filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.url).pathname))
  // The eight files of the theme's nine families (light and regular share one).
  assert.equal(fonts.length, 8, fonts.map((font) => font.url).join(' '))
  assert.deepEqual(
    fonts.filter((font) => !font.url.endsWith('.woff2')).map((font) => font.url),
    [],
    'the browser gets the compressed web format',
  )
  assert.ok(sentBytes(fonts) <= 250_000, `fonts: ${String(sentBytes(fonts))} bytes over the wire`)
})

test('hashed files are kept a year and never asked again; the page is revalidated on the next visit', async () => {
  const own = firstLoad.filter((entry) => new URL(entry.url).origin === new URL(backendUrl()).origin)
  const hashedFiles = own.filter((entry) => hashed.test(new URL(entry.url).pathname))
  // Without at least one script and one font the loop below could run over nothing and still pass.
  assert.ok(
    hashedFiles.some((entry) => entry.url.endsWith('.js')) && hashedFiles.some((entry) => entry.url.endsWith('.woff2')),
  )
  for (const { url } of hashedFiles) {
    const answer = await fetch(url, { method: 'HEAD', headers: { 'accept-encoding': 'br' } })
    assert.equal(answer.headers.get('cache-control'), YEAR, url)
  }
  const page = await fetch(backendUrl(), { method: 'HEAD' })
  assert.equal(page.headers.get('cache-control'), 'no-cache')
  assert.ok(page.headers.get('etag'))

  const again = await fetched(visit)
  // The navigation entry comes first in the list that fetched builds, so the first element is the
  // page itself.
  const [document] = again
  // A revalidated page costs its headers only: fewer bytes than its own body.
  assert.ok(
    document.transferSize > 0 && document.transferSize < document.encodedBodySize,
    `the page came with ${String(document.transferSize)} bytes`,
  )
  // A hashed file from the first load may be missing from the visit or come from the cache with
  // size 0; one with any bytes sent was asked for again and is listed as a failure.
  const fromNetwork = again.filter(
    (entry) => hashedFiles.some((file) => file.url === entry.url) && entry.transferSize > 0,
  )
  assert.deepEqual(fromNetwork, [])
})

// Reads a static map picture once it has loaded: its address, its natural size and its drawn box.
const mapPicture = async (locator) => {
  await locator.scrollIntoViewIfNeeded()
  // A picture already complete fires no further load event, so waiting for one would hang.
  // Complete also holds for a picture that failed, which is why the natural width is checked
  // later.
  await locator.evaluate((img) =>
    img.complete ? undefined : new Promise((resolve) => img.addEventListener('load', resolve)),
  )
  return locator.evaluate((img) => {
    const box = img.getBoundingClientRect()
    return { src: img.src, natural: img.naturalWidth, width: box.width, height: box.height }
  })
}

/**
 * Passes when the picture comes from the back end's own /staticmap, is centred on the listing and
 * carries no key parameter; get gives null only when the parameter is absent.
 */
const assertStandInMap = (picture, listing, where) => {
  const address = new URL(picture.src)
  assert.equal(`${address.origin}${address.pathname}`, `${backendUrl()}/staticmap`, where)
  assert.equal(address.searchParams.get('center'), `${listing.attributes.latitude},${listing.attributes.longitude}`)
  assert.equal(address.searchParams.get('key'), null)
  assert.ok(picture.natural > 0, `${where}: the picture loaded`)
  assert.ok(
    picture.width > 50 && picture.height > 30,
    `${where}: drawn ${String(picture.width)}×${String(picture.height)}`,
  )
}

test('cards without photos show the stand-in map of their place: search list, map panel, similar listings', async () => {
  const page = visit
  const dispatch = (action) => page.evaluate((a) => window.__APP_STORE__.dispatch(a), action)
  // A listing without photos that its district's first page shows, and a listing whose similar ones hold it.
  const sale = (await ask(SEARCH_PATH, { listingType: 1, pageSize: 200, pageNumber: 1, currency: 3 })).data
  let listing
  // Takes the first photo-less listing that is among the first 8 results of its own district,
  // since the page will show just that search. The requests run one after another and stop at the
  // first match.
  for (const candidate of sale.filter((entry) => !entry.attributes.propertyPhoto)) {
    const district = String(candidate.attributes.districtId)
    const firstPage = await ask(SEARCH_PATH, { listingType: 1, pageSize: 8, pageNumber: 1, currency: 3, district })
    if (firstPage.data.some((entry) => entry.id === candidate.id)) {
      listing = candidate
      break
    }
  }
  assert.ok(listing, 'a sale listing without photos')
  let similarHolder
  // Looks in the same district for another listing whose details name the chosen one as similar. A
  // listing is skipped against itself, and an empty slot among the similar ones is tolerated.
  for (const other of sale.filter((entry) => entry.attributes.districtId === listing.attributes.districtId)) {
    if (other.id === listing.id) continue
    const detail = await ask(DETAIL_PATH, { propertyListingId: Number(other.id), currency: 3, listingPurposeType: 3 })
    if (detail.data.attributes.similarProperties.some((entry) => entry?.id === listing.id)) {
      similarHolder = Number(other.id)
      break
    }
  }
  assert.ok(similarHolder, 'a listing whose similar listings hold it')

  const district = String(listing.attributes.districtId)
  // The district has to be in the criteria before the refresh is dispatched, so that the refreshed
  // search is the one whose first page was checked above.
  await dispatch({ type: 'SEARCH_CRITERIA_ADD_CRITERIA', payload: { criteria: { district } } })
  await dispatch({ type: 'PROPERTY_SEARCH_ON_REFRESH', payload: {} })
  // The selectors below add "&" after this text, so that longitude 114.17 does not also match a
  // picture centred on 114.171.
  const centre = `center=${listing.attributes.latitude},${listing.attributes.longitude}`
  const card = page
    .locator('[data-testid$="-search-item-card"]')
    .filter({ has: page.locator(`img[src*="${centre}&"]`) })
  assertStandInMap(await mapPicture(card.locator(`img[src*="/staticmap?${centre}&"]`).first()), listing, 'search card')

  await page.getByTestId('search-map-toggle').tap()
  const at = { latitude: Number(listing.attributes.latitude), longitude: Number(listing.attributes.longitude) }
  // Each zoom's search first: at 15 the building's marker is a count that zooms in, at 17 a callout that opens the panel.
  for (const zoom of [15, 17]) await moveSearchMap(page, { center: at, zoom })
  // The id is built from numbers, not from the listing's own values: a latitude given as 22.30 is
  // looked up as 22.3.
  const marker = page.getByTestId(`map-marker-${String(at.latitude)}-${String(at.longitude)}`)
  await marker.waitFor({ timeout: 15_000 })
  // The map may still glide to the camera: the marker is tapped once it holds still.
  await waitForSteady(() => marker.boundingBox(), 'the marker', 10_000)
  await marker.tap()
  const row = page.locator(`[data-testid^="search-map-item-image-"] img[src*="/staticmap?${centre}&"]`).first()
  assertStandInMap(await mapPicture(row), listing, 'map panel row')
  await page.getByTestId('search-map-close').tap()

  // Opens the detail page of the listing found above by its numeric id, which must then draw the
  // chosen listing among its similar ones.
  await dispatch({ type: 'PROPERTY_SEARCH_ON_ITEM_CLICKED', payload: { item: { id: similarHolder } } })
  await visible(page, 'detail-property-title').waitFor({ timeout: 15_000 })
  const carouselPicture = page.locator(`[data-testid^="property-item"] img[src*="/staticmap?${centre}&"]`).first()
  assertStandInMap(await mapPicture(carouselPicture), listing, 'similar listing card')

  assert.deepEqual(foreignRequests, [])
  assert.deepEqual(visitProblems, [])
})
