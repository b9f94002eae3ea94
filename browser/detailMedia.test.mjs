/*
 * Follows what a detail page leads to, namely facilities, map, photos, video and tour, and then
 * the gallery strip that heads listing, estate, phase, building and district pages. Each test
 * opens a fresh app and reaches its listing either by trying the first search page for a fitting
 * record or by a fixed sample id. Expected values come mostly from the store's own records. Steps
 * are clicks, wheel turns or dispatched actions, each followed by a wait on the store or the page,
 * since both change a little after the input.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { dispatch, openSearchAsReturningGuest, state, visible, waitFor, waitForStill, waitUntil } from './harness.mjs'

const CARD = 'search-page-property-item-'

let app
afterEach(() => app?.close())

const openSearch = async () => {
  app = await openSearchAsReturningGuest()
  return app.page
}

// Opens a listing of the first search page the way a similar-listing card does.
const openListing = async (page, item) => {
  await dispatch(page, { type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED', payload: { propertyListingId: 0, item } })
  // The record is in the store before the page is drawn and has slid in, so the title and the
  // stillness are awaited as well.
  await waitFor(page, (id) => Boolean(window.__APP_STORE__.getState().details[id]), item.id)
  await visible(page, 'detail-property-title').waitFor()
  await waitForStill(page)
  // What comes back is a copy taken at this moment; later changes in the store do not show in it.
  return (await state(page)).details[item.id]
}
// The first listing of the first search page whose detail record fits; the others are closed again.
const openFirstFitting = async (page, check, what) => {
  // The list is read once, before any listing is opened, and then worked through in order.
  const { properties } = (await state(page)).searchPage
  for (const item of properties) {
    const record = await openListing(page, item)
    // The fitting listing is left open on purpose: the callers go on from its detail page.
    if (check(record)) return { item, record }
    // Going back before the next try leaves one detail page at a time, so `visible` cannot pick up
    // one from an earlier round.
    await visible(page, 'detail-back').click()
    await visible(page, `${CARD}0-search-item-card`).waitFor()
  }
  // Failing here names the missing sample data instead of letting a later step fail for no clear
  // reason.
  assert.fail(`no listing of the first page has ${what}`)
}

test('detail → More Facilities shows every feature and facility in one grid; back returns', async () => {
  const page = await openSearch()
  // Two cells are counted in every case, and one more for a building age of 0 or above. An age of
  // 12 with 5 features and 4 facilities gives 2 + 1 + 5 + 4 = 12.
  const cells = (p) => 2 + (p.buildingAge >= 0 ? 1 : 0) + p.features.length + p.buildingFacilities.length
  // The detail page draws 10 cells at most, so a listing needs more than that for the full grid to
  // show something new.
  const { record } = await openFirstFitting(page, (r) => cells(r.property) > 10, 'more than 10 cells')
  const p = record.property
  const total = 2 + (p.buildingAge >= 0 ? 1 : 0) + p.features.length + p.buildingFacilities.length
  assert.equal(await page.locator('[data-testid^="facility-row-"]').filter({ visible: true }).count(), 10)
  await visible(page, 'detail-moreFacilities').click()
  await waitFor(page, () => window.__APP_STORE__.getState().facilities.tid === 'detail')
  await visible(page, 'facility-back').waitFor()
  // `offsetParent` is null for a node that is not displayed, so hidden rows do not count towards
  // the total.
  await waitFor(
    page,
    (n) => [...document.querySelectorAll('[data-testid^="facility-row-"]')].filter((e) => e.offsetParent).length >= n,
    total,
  )
  assert.equal(await visible(page, 'nav-title').textContent(), 'Features & Facilities')
  await visible(page, 'facility-back').click()
  await visible(page, 'detail-moreFacilities').waitFor()
  assert.deepEqual(app.errors, [])
})

test('detail → map: a marker selects its first listing, a swipe selects its marker, a card opens that listing', async () => {
  const page = await openSearch()
  // Listings in one building share a position, so the set counts places, not listings. Two are
  // needed for the marker press further down.
  const positions = (r) =>
    new Set(r.property.neighbourhoodProperties.map((n) => `${n.buildingLatitude}-${n.buildingLongitude}`))
  await openFirstFitting(page, (r) => positions(r).size >= 2, 'neighbours at two positions')
  await visible(page, 'map-btn').click()
  await visible(page, 'full-map-close').waitFor()
  await waitForStill(page)
  const map = (await state(page)).fullMap
  assert.equal(map.selectedItemIndex, 0)
  const items = map.phases[0].itemList
  assert.equal(await visible(page, 'map-content-list').isVisible(), true)
  assert.match(await page.getByText(`${items.length} Units`).first().textContent(), /Units/)
  // The same form as the keys and test ids of the markers, so a listing can be matched to its
  // marker.
  const keyOf = (item) => `${item.buildingLatitude}-${item.buildingLongitude}`
  // All selected markers are returned, so comparing with a list of one also proves that no second
  // marker stays selected. The 999 is the z-index a selected marker is expected to have.
  const selectedKeys = () =>
    page.evaluate(() =>
      window.__APP_STORE__
        .getState()
        .fullMap.phases[0].markerList.filter((m) => m.markerData?.isSelected)
        .map((m) => [m.key, m.zIndex]),
    )
  assert.deepEqual(await selectedKeys(), [[keyOf(items[0]), 999]])

  // A user's swipe to the second card selects the marker of its listing.
  const box = await visible(page, 'map-content-list').boundingBox()
  // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the card
  // list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(300, 0)
  await waitFor(page, () => window.__APP_STORE__.getState().fullMap.selectedItemIndex === 1)
  // The second listing may stand at the same position as the first; the expected marker is then
  // the same one as before.
  assert.deepEqual(await selectedKeys(), [[keyOf(items[1]), 999]])

  // A press on another position's marker selects it and the first listing standing there.
  const other = items.findIndex((item) => keyOf(item) !== keyOf(items[1]))
  await page
    .getByTestId(`map-marker-${keyOf(items[other])}`)
    .first()
    .click()
  await waitFor(page, (index) => window.__APP_STORE__.getState().fullMap.selectedItemIndex === index, other)
  assert.deepEqual(await selectedKeys(), [[keyOf(items[other]), 999]])

  // The card opens its listing once the map has closed.
  await visible(page, `map-location-page-property-item-${other}-search-item-card`).click()
  await waitFor(page, (id) => Boolean(window.__APP_STORE__.getState().details[id]), items[other].id)
  // The map counts as closed when its button is gone or when none of those left is displayed, as a
  // page beneath may stay in the document.
  await waitFor(
    page,
    () =>
      document.querySelectorAll('[data-testid="full-map-close"]').length === 0 ||
      ![...document.querySelectorAll('[data-testid="full-map-close"]')].some((e) => e.offsetParent),
  )
  assert.equal((await state(page)).fullMap.phases.length, 1, 'leaving for a listing keeps the map slice')
  assert.deepEqual(app.errors, [])
})

test('detail of a listing for sale and rent → map: a sale-only neighbour shows its sale price alone, one with both prices both', async () => {
  const page = await openSearch()
  // 300180 is for sale and rent; its neighbour 300181 only for sale, 300185 for both.
  const { property } = await openListing(page, { id: 300180 })
  // The price checks below rest on both amounts being there, so changed sample data fails here
  // first.
  assert.ok(property.price > 0 && property.priceAlt > 0, 'the listing shows a rent and a sale price')
  await visible(page, 'map-btn').tap()
  await visible(page, 'full-map-close').waitFor()
  const items = (await state(page)).fullMap.phases[0].itemList
  // Selecting by index brings the wanted card forward without a swipe through the cards before it.
  const priceLine = async (id) => {
    const index = items.findIndex((item) => item.id === id)
    await dispatch(page, { type: 'FULL_MAP_ON_UPDATE_SELECTED_ITEM_INDEX', payload: { index } })
    const card = visible(page, `map-location-page-property-item-${index}-search-item-card`)
    await card.waitFor()
    // Each amount is a text of its own in the wrapping price line.
    const line = card.locator('[data-testid$="-search-item-card-price-line"]')
    // `innerText` puts the separate texts on lines of their own; joined by spaces they read as one
    // line, with the slash between the amounts.
    return (await line.innerText()).split('\n').join(' ')
  }
  assert.equal(await priceLine(300181), 'HK$8.75M')
  assert.match(await priceLine(300185), /^HK\$[\d.]+K \/ HK\$[\d.]+M$/)
  await dispatch(page, { type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } })
  // The wait is for the Chinese word for units on the page, as the cards are drawn again after the
  // store has changed.
  await waitFor(page, () => document.body.innerText.includes('單位'))
  // The same amount in units of ten thousand: 8.75 million is 875 of them.
  assert.equal(await priceLine(300181), 'HK$875萬')
  assert.deepEqual(app.errors, [])
})

test('detail → map: the heart of a card only the neighbourhood holds fills, is kept on the phone and empties again', async () => {
  const page = await openSearch()
  // Gives the index of the first neighbour that is not among the similar listings too, or -1 when
  // there is none, which the `>= 0` below turns away.
  const onlyNeighbour = (r) => {
    const similar = new Set(r.property.similarProperties.map((item) => item.id))
    return r.property.neighbourhoodProperties.findIndex((item) => !similar.has(item.id))
  }
  const { record } = await openFirstFitting(page, (r) => onlyNeighbour(r) >= 0, 'a neighbourhood-only listing')
  await visible(page, 'map-btn').click()
  await visible(page, 'full-map-close').waitFor()
  const items = (await state(page)).fullMap.phases[0].itemList
  const similar = new Set(record.property.similarProperties.map((item) => item.id))
  // The search is made again in the map's own list, because this index picks the card there.
  const index = items.findIndex((item) => !similar.has(item.id))
  const item = items[index]
  await dispatch(page, { type: 'FULL_MAP_ON_UPDATE_SELECTED_ITEM_INDEX', payload: { index } })
  const heart = visible(page, `map-location-page-property-item-${index}-search-item-card-fav`)
  await heart.click()
  // This runs in the page and cannot see the test's variables, so id and wanted state come in as
  // one argument. A listing that is not found gives undefined, which equals neither true nor
  // false.
  const shown = (wanted) =>
    window.__APP_STORE__.getState().fullMap.phases[0].itemList.find((entry) => entry.id === wanted.id)?.isFavorite ===
    wanted.isFavorite
  await waitFor(page, shown, { id: item.id, isFavorite: true })
  // The key does not exist before the first favourite is kept, so null is read as an empty list.
  const kept = () => page.evaluate(() => JSON.parse(window.localStorage.getItem('property:favorite') ?? '[]'))
  assert.deepEqual(
    (await kept()).map((entry) => entry.id),
    [item.id],
  )
  await heart.click()
  await waitFor(page, shown, { id: item.id, isFavorite: false })
  assert.deepEqual(await kept(), [])
  assert.deepEqual(app.errors, [])
})

test('detail → picture → list → full screen → landscape by resizing the window → close', async () => {
  const page = await openSearch()
  // A tour or a video would lead the strip, and the list needs a second picture to open.
  const { record } = await openFirstFitting(
    page,
    (r) =>
      r.gallery.virtualTourUrl === '' && r.gallery.videoIdImageUrls.length === 0 && r.gallery.imageUrls.length >= 2,
    'pictures first in its gallery',
  )
  // The count opens the list of the photos from the first.
  const pictures = record.gallery.imageUrls
  await visible(page, 'gallery-list-view').click()
  await visible(page, 'gallery-list-back').waitFor()
  assert.deepEqual((await state(page)).propertyGalleryListPage.imageUrls, pictures)
  await visible(page, 'gallery-list-item-1').click()
  await visible(page, 'gallery-close').waitFor()
  let gallery = (await state(page)).propertyGalleryPage
  // Looked up by address, not written as 1: were the first two pictures the same, the expected
  // index would be 0.
  assert.equal(gallery.index, pictures.indexOf(pictures[1]))
  assert.equal(gallery.isLandScape, false)

  await page.setViewportSize({ width: 844, height: 390 })
  await waitFor(page, () => window.__APP_STORE__.getState().propertyGalleryPage.isLandScape === true)
  await page.setViewportSize({ width: 390, height: 844 })
  await waitFor(page, () => window.__APP_STORE__.getState().propertyGalleryPage.isLandScape === false)
  // The page is turned to landscape once more so that it closes in that state; otherwise the reset
  // checked below would prove nothing about `isLandScape`.
  await page.setViewportSize({ width: 844, height: 390 })
  await waitFor(page, () => window.__APP_STORE__.getState().propertyGalleryPage.isLandScape === true)

  await visible(page, 'gallery-close').click()
  await page.getByTestId('gallery-close').waitFor({ state: 'detached' })
  await visible(page, 'gallery-list-back').waitFor()
  gallery = (await state(page)).propertyGalleryPage
  assert.deepEqual(gallery, { imageUrls: [], isLandScape: false, index: 0 })
  // The closed page follows the window no more.
  await page.setViewportSize({ width: 390, height: 844 })
  await page.setViewportSize({ width: 844, height: 390 })
  // A listener left behind would have answered the resize within this time.
  await page.waitForTimeout(300)
  assert.equal((await state(page)).propertyGalleryPage.isLandScape, false)
  await page.setViewportSize({ width: 390, height: 844 })
  await visible(page, 'gallery-list-back').click()
  await visible(page, 'detail-property-title').waitFor()
  assert.deepEqual(app.errors, [])
})

test('detail → video → play on the stand-in → seek → the bar hides', async () => {
  const page = await openSearch()
  // Sample listings 300103, 300109, ... have videos and no tour, so the video leads their gallery.
  const record = await openListing(page, { id: 300103 })
  // The video must lead the gallery, or its button would not be on the first strip page.
  assert.ok(record.gallery.videoIdImageUrls.length > 0 && record.gallery.virtualTourUrl === '')
  await visible(page, 'gallery-video').click()
  await visible(page, 'video-close').waitFor()
  await waitFor(page, () => window.__APP_STORE__.getState().videoPlayer.isVideoLoaded, undefined, 20_000)
  assert.equal(await visible(page, 'video-duration').textContent(), '2:00')
  await visible(page, 'video-play').click()
  await waitFor(page, () => window.__APP_STORE__.getState().videoPlayer.currentTime > 0)
  // The slider's own gesture reports: start, a move to the middle, release there.
  await dispatch(page, { type: 'VIDEO_PLAYER_ON_SLIDER_CHANGE', payload: { state: 1 } })
  await dispatch(page, { type: 'VIDEO_PLAYER_ON_SLIDER_CHANGE', payload: { state: 2, sliderPercent: 0.5 } })
  // The drawn time follows the store a render later.
  await waitUntil(async () => (await visible(page, 'current-time').textContent()) === '1:00', 'the time at 1:00')
  await dispatch(page, { type: 'VIDEO_PLAYER_ON_SLIDER_CHANGE', payload: { state: 3, sliderPercent: 0.5 } })
  // Playback goes on after the release, so the time is already moving when it is read: from 60 up
  // to just under 62 is accepted.
  await waitFor(page, () => {
    const player = window.__APP_STORE__.getState().videoPlayer
    return player.targetPercent === 0.5 && !player.isPause && player.currentTime >= 60 && player.currentTime < 62
  })
  // Nothing is touched here: the bar has to go away by itself while the video plays.
  await page.getByTestId('control-view').waitFor({ state: 'detached', timeout: 15_000 })
  assert.equal((await state(page)).videoPlayer.isControlHidden, true)
  await visible(page, 'video-control-hidden').click()
  await visible(page, 'control-view').waitFor()
  await visible(page, 'video-close').click()
  await page.getByTestId('video-close').waitFor({ state: 'detached' })
  await visible(page, 'detail-property-title').waitFor()
  const after = await state(page)
  // Closing clears both slices, so the next video does not start out as loaded.
  assert.equal(after.videoPlayer.isVideoLoaded, false)
  assert.equal(after.videoPage.videoId, '')
  assert.deepEqual(app.errors, [])
})

test('detail → tour → close: the stand-in tour in a scripts-only frame; "web-back" empties it first', async () => {
  const page = await openSearch()
  // Sample listings 300102, 300106, ... have a virtual tour.
  const item = { id: 300102 }
  const record = await openListing(page, item)
  assert.notEqual(record.gallery.virtualTourUrl, '')
  await visible(page, 'gallery-virtual').click()
  await visible(page, 'web-back').waitFor()
  const frame = page.locator('iframe[data-testid="web-page-view"]')
  // The whole attribute is compared, so any further permission, such as `allow-same-origin`, would
  // fail.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts')
  assert.equal(await frame.getAttribute('src'), record.gallery.virtualTourUrl)
  // The frame may be made after the page's back button is drawn.
  const tour = await waitUntil(
    () => page.frames().find((f) => f.url() === record.gallery.virtualTourUrl),
    'the tour in its frame',
    15_000,
  )
  // The tour page carries the listing's id, which shows that the right tour has loaded and not
  // just some page.
  await tour.waitForSelector(`[data-tour="${item.id}"]`, { timeout: 15_000 })
  await visible(page, 'web-back').click()
  await visible(page, 'detail-property-title').waitFor()
  assert.equal((await state(page)).propertyVirtualTourPage.webUri, '')
  assert.deepEqual(app.errors, [])
})

// Every page that heads with the gallery strip; `record` is where its gallery lives in the store.
const stripPages = [
  {
    page: 'detail with a tour',
    open: { type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED', payload: { propertyListingId: 0, item: { id: 300102 } } },
    record: ['details', '300102', 'gallery'],
  },
  {
    page: 'detail with videos',
    open: { type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED', payload: { propertyListingId: 0, item: { id: 300103 } } },
    record: ['details', '300103', 'gallery'],
  },
  {
    page: 'estate with a tour and a video',
    open: { type: 'PROPERTY_SEARCH_ON_ESTATE_ITEM_CLICKED', payload: { estateItem: { estateId: 1, estateUrl: '' } } },
    record: ['estates', '1', 'galleryInfo'],
  },
  {
    page: 'phase',
    open: {
      type: 'PROPERTY_SEARCH_ON_ESTATE_ITEM_CLICKED',
      payload: { estateItem: { estateId: 11, estateUrl: '/phase' } },
    },
    record: ['estates', '11', 'galleryInfo'],
  },
  {
    page: 'building',
    open: { type: 'DETAIL_ON_BUILDING_VIEW_PAGE_CLICKED', payload: { buildingId: 1101 } },
    record: ['buildings', '1101', 'galleryInfo'],
  },
  {
    page: 'district',
    open: { type: 'PROPERTY_SEARCH_ON_DISTRICT_ITEM_CLICKED', payload: { districtItem: { districtId: 119 } } },
    record: ['districts', '119', 'galleryInfo'],
  },
]

/**
 * The path has three steps: ['estates', '1', 'galleryInfo'] reads `galleryInfo` of entry '1' in
 * the `estates` slice. It travels as an argument because the function runs in the page.
 */
const readGallery = (page, [slice, key, field]) =>
  page.evaluate(([s, k, f]) => window.__APP_STORE__.getState()[s][k]?.[f], [slice, key, field])

// The carousel box of the page on top and its first strip page, as drawn.
const readStrip = () => {
  // The box has no test id that this relies on; it is reached as the parent of the count button,
  // picked from the page that is visible.
  const count = [...document.querySelectorAll('[data-testid="gallery-list-view"]')].find((n) => n.checkVisibility())
  const box = count?.parentElement
  // `querySelector` returns the first match in document order, so this is whichever kind leads the
  // strip.
  const first = box?.querySelector(
    '[data-testid="gallery-virtual"],[data-testid="gallery-video"],[data-testid="gallery-image"]',
  )
  const rect = (n) => {
    // The four numbers are copied into a plain object that can be handed over to the test side.
    const r = n.getBoundingClientRect()
    return { x: r.x, y: r.y, width: r.width, height: r.height }
  }
  // Null until both parts are drawn, which the waiting caller takes as "not yet".
  return box && first ? { box: rect(box), first: rect(first) } : null
}

// The test id of the strip page under the carousel's centre, where a user taps.
const underCentre = (box) =>
  document
    .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    ?.closest('[data-testid^="gallery-"]')
    ?.getAttribute('data-testid') ?? null

// Makes one test for each kind of page, so a failure names its page and the others still run.
for (const { page: name, open, record } of stripPages) {
  test(`${name}: the first strip page fills the carousel; a photo opens the list at that photo, Play and VR their pages`, async () => {
    const page = await openSearch()
    await dispatch(page, open)
    await waitFor(page, (path) => Boolean(window.__APP_STORE__.getState()[path[0]][path[1]]), record)
    await waitUntil(async () => (await page.evaluate(readStrip)) !== null, 'the gallery strip', 20_000)
    await waitForStill(page)
    const gallery = await readGallery(page, record)
    const { box, first } = await page.evaluate(readStrip)
    const { width } = page.viewportSize()
    // The carousel spans the screen with a ratio of 1.35 to 1: at 390 px wide it should be about
    // 288.9 px high, give or take less than one.
    assert.ok(
      Math.abs(box.x) < 1 && Math.abs(box.width - width) < 1 && Math.abs(box.height - width / 1.35) < 1,
      `carousel ${JSON.stringify(box)}`,
    )
    assert.ok(
      Math.abs(first.x - box.x) < 1 &&
        Math.abs(first.y - box.y) < 1 &&
        Math.abs(first.width - width) < 1 &&
        Math.abs(first.height - box.height) < 1,
      `first strip page ${JSON.stringify(first)} in the carousel ${JSON.stringify(box)}`,
    )

    // Floor plans follow the photos in the same run, and the list page is expected to hold both in
    // this order.
    const pictures = [...gallery.imageUrls, ...gallery.floorPlanImageUrls]
    // The order is that of the strip: tour, then video, then pictures. A kind without media takes
    // no place, so the positions of the later ones move up.
    const kinds = [
      ...(gallery.virtualTourUrl !== '' ? ['gallery-virtual'] : []),
      ...(gallery.videoIdImageUrls.length > 0 ? ['gallery-video'] : []),
      ...(pictures.length > 0 ? ['gallery-image'] : []),
    ]
    assert.ok(kinds.length > 0, 'the sample record has media')
    const atIndex = (index) =>
      waitFor(
        page,
        ([[slice, key, field], i]) => window.__APP_STORE__.getState()[slice][key][field].galleryIndex === i,
        [record, index],
      )
    // The store's index can change while the strip is still sliding, so the check is on what
    // really lies under the centre.
    const showing = (id) =>
      waitUntil(async () => (await page.evaluate(underCentre, box)) === id, `${id} under the centre`, 10_000)
    // A click at bare coordinates lands on whatever is on top there, as a finger would, where a
    // locator would seek out its own element.
    const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // The strip must be back and at rest before the next round, as the taps use the box measured
    // at the start.
    const backToStrip = async (button) => {
      await visible(page, button).click()
      await visible(page, 'gallery-list-view').waitFor()
      await waitForStill(page)
    }
    // Each kind takes one strip page but the photos, which come last: its tag and its first page share the position.
    for (const [position, kind] of kinds.entries()) {
      // With a single kind there is nothing to switch to, and the strip is already on it.
      if (kinds.length > 1) {
        await visible(page, `gallery-tag-${String(position)}`).click()
        await atIndex(position)
      }
      await showing(kind)
      if (kind === 'gallery-virtual') {
        await tap()
        await visible(page, 'web-back').waitFor()
        assert.equal((await state(page)).propertyVirtualTourPage.webUri, gallery.virtualTourUrl)
        await backToStrip('web-back')
      } else if (kind === 'gallery-video') {
        await tap()
        await visible(page, 'video-close').waitFor()
        // However many videos there are, the strip's one video page is expected to open the first.
        assert.equal((await state(page)).videoPage.videoId, gallery.videoIdImageUrls[0].videoId)
        await backToStrip('video-close')
      } else {
        // A swipe to the second picture, where there is one, so the list must open past the first.
        const photo = pictures.length > 1 ? 1 : 0
        if (photo > 0) {
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
          // A wheel turn of one screen width moves the strip on by one page.
          await page.mouse.wheel(width, 0)
          // With a tour and a video ahead, the pictures begin at position 2, so the second picture
          // is strip index 3.
          await atIndex(position + photo)
          await showing(kind)
        }
        await tap()
        await visible(page, 'gallery-list-back').waitFor()
        const list = (await state(page)).propertyGalleryListPage
        // `startIndex` counts within the pictures, not within the strip: the second picture is 1
        // here even where its strip index is 3.
        assert.deepEqual(list, { propertyName: gallery.name, imageUrls: pictures, startIndex: photo })
        await backToStrip('gallery-list-back')
      }
    }
    assert.deepEqual(app.errors, [])
  })
}
