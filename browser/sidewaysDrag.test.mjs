/*
 * Swipes sideways over a slider, a picture gallery, a map and a strip of cards, and checks that
 * the control under the finger moves while the page stays open. The calculator, gallery and map
 * preview tests share one page opened once, so each one starts from where the last left off and
 * opens what it needs if that is not showing. The card strip tests open a page of their own. Page
 * depth in the history state, store values and scroll offsets are read before and after a swipe to
 * tell what took it.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import {
  backendUrl,
  openApp,
  openFullMap,
  steadyBox,
  tapOn,
  visible,
  waitForSteady,
  waitForStill,
  waitUntil,
} from './harness.mjs'
import { swipe } from './touchGestures.mjs'

let app
before(async () => {
  app = await openApp()
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await app.page.goto(backendUrl())
  await app.page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
})
after(() => app?.close())

/**
 * A back step shows up as a missing slider or a changed page depth, so both are read together with
 * the stored income; a history entry without a depth counts as 0.
 */
const look = () =>
  app.page.evaluate(() => ({
    calculator: document.querySelector('[data-testid="monthly-income-slider"]') !== null,
    depth: window.history.state?.appPageDepth ?? 0,
    income: window.__APP_STORE__.getState().mortgageIncomeForm.form?.monthlyIncome,
  }))

// A finger that starts on the thumb at the slider's left end and moves right, as a swipe from the
// screen's edge would: the slider takes it, the browser's back gesture does not.
for (const { drag, steps } of [
  { drag: 'slow', steps: 30 },
  { drag: 'fast', steps: 3 },
]) {
  test(`a ${drag} drag of the income slider from its left end moves it and leaves the calculator open`, async () => {
    const { page } = app
    // The slow and the fast drag run on the same page, so the second finds the calculator already
    // open and skips the way in.
    if (!(await look()).calculator) {
      await tapOn(app.page, 'tab-more')
      await tapOn(app.page, 'calculator')
      await visible(app.page, 'mortgage-list-item-1').waitFor({ timeout: 10_000 })
      await waitForStill(page)
      await tapOn(app.page, 'mortgage-list-item-1')
      await visible(app.page, 'monthly-income-slider').waitFor({ timeout: 10_000 })
      await waitForStill(page)
    }
    const track = await steadyBox(app.page, 'monthly-income-slider')
    const y = track.y + track.height / 2
    // Brings the thumb to the left end whatever income an earlier drag left. The wait for exactly
    // 10,000, the lowest income, confirms it is there before the measured swipe begins.
    await swipe(page, { x: track.x + track.width / 2, y }, { x: track.x + 2, y }, { steps: 10, holdMs: 100 })
    await page.waitForFunction(() => window.__APP_STORE__.getState().mortgageIncomeForm.form?.monthlyIncome === 10_000)
    const opened = await look()

    await swipe(page, { x: 22, y }, { x: 200, y }, { steps })
    // Long enough for a back gesture's close to have begun.
    await page.waitForTimeout(800)
    const now = await look()
    // Income is blanked on both sides, as the drag is meant to change it; only the calculator's
    // presence and the page depth have to match.
    assert.deepEqual({ ...now, income: undefined }, { ...opened, income: undefined }, 'still the calculator')
    // Where the finger let go along the track (10,000 to 120,000), give or take half a thumb.
    const underFinger = 10_000 + ((200 - track.x) / track.width) * 110_000
    // On a track that starts at x = 20 and is 350 wide, letting go at 200 gives 10,000 + 180 / 350
    // × 110,000, about 66,571, so an income from about 62,572 to 70,570 passes.
    assert.ok(Math.abs(now.income - underFinger) < 4_000, `the income follows the finger (${now.income})`)
    const shown = await visible(app.page, 'monthly-income-form-row-input').inputValue()
    assert.equal(Number(shown.replaceAll(',', '')), now.income, 'the field shows the slider value')
    assert.deepEqual(app.errors, [])
  })
}

// The box of the closest sideways scroller around the element, and how far it is scrolled.
const scrollerLook = (id) =>
  app.page.evaluate((wanted) => {
    // Climbs from the element to the first ancestor, itself included, whose computed overflow-x
    // scrolls. The element needs such an ancestor: without one the climb ends at null and reading
    // the box throws.
    let node = document.querySelector(`[data-testid="${wanted}"]`)
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) node = node.parentElement
    const { x, y, width, height } = node.getBoundingClientRect()
    return { x, y, width, height, scrollLeft: Math.round(node.scrollLeft) }
  }, id)
const listingOpen = () =>
  app.page.evaluate(() => ({
    listing: document.querySelector('[data-testid="detail-property-title"]') !== null,
    depth: window.history.state?.appPageDepth ?? 0,
  }))
/**
 * Opens the listing by dispatching the store action, so no search card has to be on screen. The
 * steady box at the end keeps a following swipe from landing while the page still moves in.
 */
const openListing = async () => {
  await app.page.evaluate(() =>
    window.__APP_STORE__.dispatch({
      type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED',
      payload: { propertyListingId: 0, item: { id: 300103 } },
    }),
  )
  await visible(app.page, 'detail-property-title').waitFor({ timeout: 10_000 })
  await steadyBox(app.page, 'detail-property-title')
}

test("a swipe right on the listing's gallery at its first picture leaves the page open; a swipe left still pages it", async () => {
  const { page } = app
  await openListing()
  const opened = await listingOpen()
  const strip = await scrollerLook('gallery-video')
  const y = strip.y + strip.height / 2
  // At the first picture the strip has nothing further to the left, so this rightward swipe cannot
  // scroll it. That is the case in which the browser could take the gesture as back.
  await swipe(page, { x: 15, y }, { x: 300, y }, { steps: 4 })
  await page.waitForTimeout(800)
  assert.deepEqual(await listingOpen(), opened, 'still the listing')
  assert.equal((await scrollerLook('gallery-video')).scrollLeft, 0)

  await swipe(page, { x: 300, y }, { x: 60, y }, { steps: 6 })
  // Paging is done when the strip has scrolled by exactly its own width, which is one picture.
  // With a strip 390 wide, the offset has to settle at 390.
  await page.waitForFunction(
    (width) => {
      // This function runs inside the page and cannot call scrollerLook, so the climb to the
      // scroller is repeated here.
      let node = document.querySelector('[data-testid="gallery-video"]')
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) node = node.parentElement
      return Math.round(node.scrollLeft) === Math.round(width)
    },
    strip.width,
    { timeout: 10_000 },
  )
  assert.deepEqual(await listingOpen(), opened)
  assert.deepEqual(app.errors, [])
})

// Where the map's tiles are drawn: Leaflet moves its pane as the map is dragged.
const paneAt = () =>
  app.page
    .locator('.leaflet-map-pane')
    .last()
    .evaluate((node) => node.style.transform)

test("a swipe right across the listing's map preview leaves the page open; on the full map it moves the map", async () => {
  const { page } = app
  // The gallery test leaves the listing open; when this test runs alone, it opens the listing
  // itself.
  if (!(await listingOpen()).listing) await openListing()
  const opened = await listingOpen()
  const preview = page.locator('.leaflet-container').first()
  // The preview is scrolled to the middle of the screen because the swipe uses viewport
  // coordinates, and its box is measured only once it has come to rest.
  await preview.evaluate((node) => node.scrollIntoView({ block: 'center' }))
  const box = await waitForSteady(() => preview.boundingBox(), 'the map preview')
  const y = box.y + box.height / 2
  await swipe(page, { x: 15, y }, { x: 300, y }, { steps: 4 })
  await page.waitForTimeout(800)
  assert.deepEqual(await listingOpen(), opened, 'still the listing')

  await tapOn(app.page, 'map-btn')
  await visible(app.page, 'full-map-close').waitFor({ timeout: 10_000 })
  await steadyBox(app.page, 'full-map-close')
  await waitForStill(page, 10_000)
  // The preview was the first map container on the page; the full map is taken as the last one, as
  // paneAt does with the map panes.
  const full = await page.locator('.leaflet-container').last().boundingBox()
  // Read after the page is still, so a later difference in the transform comes from the swipe and
  // not from the map settling.
  const before = await paneAt()
  const middle = full.y + full.height / 2
  await swipe(page, { x: 15, y: middle }, { x: 300, y: middle }, { steps: 6, holdMs: 100 })
  await page.waitForTimeout(800)
  assert.equal(await visible(app.page, 'full-map-close').isVisible(), true, 'still the full map')
  assert.notEqual(await paneAt(), before, 'the map moved')
  assert.deepEqual(app.errors, [])
})

// The full map's card strip: its box and scroll, which card it rests on, and the markers drawn chosen
// (the selected red), each by its position key, beside the position of the card the strip rests on.
const stripLook = (page) =>
  page.evaluate(() => {
    // More than one list with this id can be in the document, so the one that is visible is taken.
    const list = [...document.querySelectorAll('[data-testid="map-content-list"]')].find((n) => n.checkVisibility())
    let strip = list
    while (strip && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX)) strip = strip.parentElement
    // Null tells the polling caller that no visible strip exists yet.
    if (!strip) return null
    const card = document.querySelector('[data-testid^="map-location-page-property-item-0"]')
    // Goes up from the card to its ancestor two levels below the list, so the width measured is
    // that of the strip's own slot, not of the card's inner content. It is 0 while no card is
    // drawn.
    const cardWidth = card?.closest('[data-testid="map-content-list"] > * > *')?.getBoundingClientRect().width ?? 0
    const { x, y, width, height } = strip.getBoundingClientRect()
    const { fullMap } = window.__APP_STORE__.getState()
    const items = fullMap.phases[fullMap.selectedTagIndex]?.itemList ?? []
    // With slots 300 wide, an offset of 300 is card 1 and one of 310 still rounds to card 1.
    // Without a width the index is -1, which finds no item and makes the card key null.
    const at = cardWidth > 0 ? Math.round(strip.scrollLeft / cardWidth) : -1
    const item = items[at]
    const chosen = [...document.querySelectorAll('[data-testid^="map-marker-"]')]
      .filter((node) => node.checkVisibility() && node.firstElementChild)
      .filter((node) => getComputedStyle(node.firstElementChild).backgroundColor === 'rgb(199, 0, 32)')
      .map((node) => node.dataset.testid.slice('map-marker-'.length))
    return {
      box: { x, y, width, height },
      scrollLeft: strip.scrollLeft,
      cardWidth,
      cards: items.length,
      at,
      cardKey: item ? `${item.buildingLatitude}-${item.buildingLongitude}` : null,
      chosen,
    }
  })

// A full map whose card strip lies over the map: a finger's sideways swipe across the cards pages the
// strip and chooses the marker of the card it rests on.
for (const { name, open } of [
  {
    name: "listing 300121's neighbourhood",
    open: { type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED', payload: { propertyListingId: 0, item: { id: 300121 } } },
  },
  {
    name: "building 1101's nearby properties",
    open: { type: 'DETAIL_ON_BUILDING_VIEW_PAGE_CLICKED', payload: { buildingId: 1101 } },
  },
]) {
  // Each map is swiped at two speeds, which makes four tests in all.
  for (const { drag, steps, holdMs } of [
    { drag: 'quick', steps: 4, holdMs: 0 },
    { drag: 'slow', steps: 24, holdMs: 120 },
  ]) {
    test(`a ${drag} swipe across the card strip of ${name} full map moves it by a card and chooses its marker`, async () => {
      // A fresh page makes the strip start at its first card with no state from other tests; the
      // finally block closes it even when an assertion fails.
      const own = await openApp()
      try {
        const { page } = own
        await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
        await page.goto(backendUrl())
        await page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
        await openFullMap(page, open)
        const start = await waitUntil(
          async () => {
            // Yields the look itself once there are at least two cards with a measured width, so
            // the swipe has a card to move to and a distance to travel.
            const look = await stripLook(page)
            return look !== null && look.cards > 1 && look.cardWidth > 0 && look
          },
          'a strip of cards',
          15_000,
        )
        assert.equal(start.scrollLeft, 0)
        const y = start.box.y + start.box.height / 2
        // The finger starts 20 px inside the strip's right edge and travels one card to the left:
        // on a strip from 0 to 390 with cards 300 wide, from 370 to 70.
        const right = start.box.x + start.box.width - 20
        await swipe(page, { x: right, y }, { x: right - start.cardWidth, y }, { steps, holdMs })
        const moved = await waitUntil(
          async () => {
            const look = await stripLook(page)
            // At rest means at least one card along, within 1 px of a card boundary, and with
            // exactly one marker chosen, that of the card. With cards 300 wide, an offset of 300
            // passes, while 150 rounds to card 1 but lies 150 px off and fails.
            const rests =
              look.scrollLeft >= look.cardWidth - 1 &&
              Math.abs(look.scrollLeft - look.at * look.cardWidth) < 1 &&
              look.chosen.length === 1 &&
              look.chosen[0] === look.cardKey
            return rests && look
          },
          'the strip rests on a further card and its marker is chosen',
          15_000,
        )
        // The strip may run on past the next card, so any card after the first is accepted.
        assert.ok(moved.at >= 1)
        assert.equal(await page.getByTestId('full-map-close').filter({ visible: true }).first().isVisible(), true)
        assert.deepEqual(own.errors, [])
      } finally {
        await own.close()
      }
    })
  }
}
