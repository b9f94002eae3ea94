/*
 * Checks figures and names drawn on block and estate pages against the fixed sample data of the
 * back end. Pages are opened by dispatching store actions instead of tapping through the search,
 * and a test goes on once the store holds the entry and the page has drawn it. Several waits
 * swallow their own timeout so that the assertion or wait after them reports what was really
 * there. The helpers share `app`, which `openSearchFor` must have set before a test reads its
 * errors.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { readCell } from './cellLines.mjs'
import {
  dispatch,
  openSearchAsReturningGuest,
  tapWhenStill,
  visible,
  waitFor,
  waitForStill,
  waitUntil,
} from './harness.mjs'

let app
afterEach(() => app?.close())

/**
 * Puts the listing type into the criteria before a page is opened, so the page is reached from a
 * sale or a rent search. It returns the page alone; the tests take the error list from `app`.
 */
const openSearchFor = async (listingType) => {
  app = await openSearchAsReturningGuest()
  await dispatch(app.page, {
    type: 'SEARCH_CRITERIA_ADD_CRITERIA',
    payload: { criteria: { keyword: '', listingType } },
  })
  return app.page
}

/**
 * Runs inside the page, so it may use nothing from this module. Line breaks within a marker become
 * single spaces, which lets a whole text be compared however it is wrapped.
 */
const mapMarkerTexts = () =>
  [...document.querySelectorAll('[data-testid^="map-marker-"]')]
    .filter((n) => n.checkVisibility())
    .map((n) => n.innerText.replace(/\s+/g, ' ').trim())
    // The building's own spot is a plain ring without a price.
    .filter((text) => text !== '')

// City Garden Phase 1 Block 2: three own listings of each kind; Block 1 beside it rents at 25.6K, 28.9K and
// 29.5K, the last one also for sale.
for (const { search, listingType } of [
  { search: 'sale', listingType: 1 },
  { search: 'rent', listingType: 2 },
]) {
  // Runs once for each listing type with the same expected figures, so the kind of search must
  // change neither count.
  test(`block page from a ${search} search: both cells count the block's own listings, the FOR RENT map tab shows every neighbour for rent`, async () => {
    const page = await openSearchFor(listingType)
    await dispatch(page, { type: 'FULL_MAP_ON_ITEM_ARROW_CLICKED', payload: { item: { id: 502, buildingId: 0 } } })
    await waitFor(page, () => Boolean(window.__APP_STORE__.getState().buildings['502']))
    // A cell counts as drawn from two texts on, its label and its number, which are the two that
    // the slices below compare.
    await waitUntil(
      async () => (await page.evaluate(readCell, 1)).length >= 2 && (await page.evaluate(readCell, 2)).length >= 2,
      'both cells drawn',
      20_000,
    )
    const [sale, rent] = [await page.evaluate(readCell, 1), await page.evaluate(readCell, 2)]
    assert.deepEqual(
      [sale.slice(0, 2), rent.slice(0, 2)],
      [
        ['FOR SALE', '3'],
        ['FOR RENT', '3'],
      ],
    )

    // The number in the test id is the tab's index: tab 1 must read FOR RENT and set
    // `selectedSegmentIndex` to 1.
    const rentTab = visible(page, 'building-map-tab-1')
    assert.equal(await rentTab.textContent(), 'FOR RENT')
    await rentTab.tap()
    await waitFor(page, () => window.__APP_STORE__.getState().buildings['502'].selectedSegmentIndex === 1)
    await waitForStill(page)
    // Block 1's marker spans its three rents, not the one it also offers for sale.
    await rentTab.scrollIntoViewIfNeeded()
    await waitUntil(async () => (await page.evaluate(mapMarkerTexts)).length >= 1, 'a drawn marker', 20_000)
    // Another marker text may be drawn first, so the right one gets time to replace it. A timeout
    // is dropped here, and the comparison below then fails showing the texts found. The range
    // joins the lowest and highest rent: 25.6K, 28.9K and 29.5K give 25.6K-29.5K.
    await waitUntil(
      async () => (await page.evaluate(mapMarkerTexts)).includes('25.6K-29.5K'),
      'the rent marker',
      10_000,
    ).catch(() => undefined)
    // The whole list is compared, so one marker too many fails as well.
    assert.deepEqual(await page.evaluate(mapMarkerTexts), ['25.6K-29.5K'])
    assert.deepEqual(app.errors, [])
  })
}

// An estate page opened over what is open: its names drawn (a page beneath draws its own) and its slide over.
const openEstate = async (page, estateId, estateUrl = '') => {
  // Pages beneath stay in the document, so the presence of a name proves nothing about the new
  // page. With one estate open the count is 1, and the wait ends at 2.
  const pagesBefore = await page.getByTestId('estate-name-alt').count()
  await dispatch(page, {
    type: 'PROPERTY_SEARCH_ON_ESTATE_ITEM_CLICKED',
    payload: { estateItem: { estateId, estateUrl } },
  })
  // The id is passed as an argument because the function runs in the page and cannot reach the
  // outer variable.
  await waitFor(page, (id) => Boolean(window.__APP_STORE__.getState().estates[String(id)]), estateId)
  await waitUntil(
    async () => (await page.getByTestId('estate-name-alt').count()) > pagesBefore,
    `the names of estate ${estateId}`,
    15_000,
  )
  await visible(page, 'estate-name-alt').waitFor({ timeout: 15_000 })
  await waitForStill(page, 10_000)
}

test('estate and phase pages: under the English name the Chinese one, under the Chinese name the English one', async () => {
  const page = await openSearchFor(1)
  await openEstate(page, 1)
  // The page on top is the last drawn.
  const names = async () => [
    await page.getByTestId('estate-name').filter({ visible: true }).last().innerText(),
    await page.getByTestId('estate-name-alt').filter({ visible: true }).last().innerText(),
  ]
  assert.deepEqual(await names(), ['Taikoo Shing', '太古城'])
  // The language changes while the first estate page is open; the names are then read from a
  // second page opened on top of it.
  await dispatch(page, { type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } })
  await openEstate(page, 11, '/phase')
  const [name, alt] = await names()
  // The range tests for a Chinese character: the main name needs at least one, the name under it
  // may have none.
  assert.match(name, /[\u4e00-\u9fff]/)
  assert.doesNotMatch(alt, /[\u4e00-\u9fff]/)
  assert.ok(alt.startsWith('Taikoo Shing'), alt)
  assert.deepEqual(app.errors, [])
})

// The strip page of a kind under the carousel's centre, reached by its tag.
const showKind = async (page, tag, kind) => {
  await tapWhenStill(page, tag)
  await page.waitForFunction(
    (id) => {
      // The page counts as centred when its left edge is at the window's left edge, with some
      // tolerance: -1 and 1.5 pass, 2 does not. With no visible match the box is undefined, the
      // result is false and the polling goes on.
      const strip = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.checkVisibility())
      const box = strip?.getBoundingClientRect()
      return box !== undefined && box.left >= -1 && box.left < 2 && box.width > 0
    },
    kind,
    { timeout: 10_000 },
  )
  await waitForStill(page)
}

test("the estate's VR opens this back end's tour of the estate; its video loads and plays in the stand-in player", async () => {
  const page = await openSearchFor(1)
  await openEstate(page, 1)
  await showKind(page, 'gallery-tag-0', 'gallery-virtual')
  await visible(page, 'gallery-virtual').tap()
  await visible(page, 'web-back').waitFor({ timeout: 15_000 })
  const address = await page.locator('iframe[data-testid="web-page-view"]').getAttribute('src')
  assert.ok(address.startsWith(`${process.env.BACKEND_URL}/api/tour/v1/estate/1`), address)
  // The frame is there once it has begun loading the address.
  const tour = await waitUntil(
    () => page.frames().find((frame) => frame.url() === address),
    'the tour frame',
    15_000,
  ).catch(() => page.frames().at(-1))
  // If the tour frame was not found by its address, this waits in the last frame instead and fails
  // there for want of the heading.
  const heading = await tour.waitForSelector('[data-tour="estate-1"]', { timeout: 15_000 })
  assert.equal(await heading.innerText(), 'Virtual tour of Taikoo Shing')
  await tapWhenStill(page, 'web-back')
  // The estate page beneath was drawn all along: wait for the web page to have gone.
  await page.getByTestId('web-back').waitFor({ state: 'detached', timeout: 15_000 })
  await visible(page, 'estate-name').waitFor()

  await showKind(page, 'gallery-tag-1', 'gallery-video')
  await visible(page, 'gallery-video').tap()
  await visible(page, 'video-close').waitFor({ timeout: 15_000 })
  await waitFor(page, () => window.__APP_STORE__.getState().videoPlayer.isVideoLoaded)
  // The main frame is excluded, leaving an embedded frame with an `about:` address as the player.
  const player = await waitUntil(
    () => page.frames().find((frame) => frame !== page.mainFrame() && frame.url().startsWith('about:')),
    'the player frame',
    15_000,
  ).catch(() => page.frames().at(-1))
  const drawn = await player.locator('#video01').innerText()
  // Wants a number from 1 up without a leading zero: "Video 7" passes, "Video 0" and "Video " do
  // not.
  assert.match(drawn, /^Video [1-9]\d*$/)
  assert.equal(await visible(page, 'video-duration').textContent(), '2:00')
  await visible(page, 'video-play').tap()
  // Time moving past zero shows that the video plays, which the tap alone would not.
  await waitFor(page, () => window.__APP_STORE__.getState().videoPlayer.currentTime > 0)
  assert.deepEqual(app.errors, [])
})
