/*
 * Checks that icon buttons laid over other content can be read and reached: enough contrast, a
 * disc beneath the glyph and nothing on top. `iconLooks` gathers colours and boxes inside the
 * page, and `assertReadable` turns them into a list of faults with the contrast reckoned here.
 * Each test opens its own app, and lets movement come to rest before it reads, as a fade or a
 * scroll changes the colours.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openSearchAsReturningGuest, visible, waitForSteady, waitForStill, waitUntil } from './harness.mjs'
import { swipe } from './touchGestures.mjs'

const TOP_BAR = ['detail-back', 'detail-favorite', 'detail-share']

let app
afterEach(() => app?.close())

// How each icon button is drawn, reckoned from its styles over a white page (the worst case for a light
// glyph): the glyph's colour, the colour of the disc beneath it, whether the glyph's drawn box lies inside
// the disc's, and whether the button is the topmost thing at its centre.
const iconLooks = (page, ids) =>
  page.evaluate((wanted) => {
    const rgba = (text) => {
      // `rgba(0, 0, 0, 0.4)` gives four parts, while `rgb(...)` gives three and counts as opaque.
      // Text in neither form counts as fully transparent.
      const parts = (text.match(/rgba?\(([^)]+)\)/)?.[1] ?? '0,0,0,0').split(',').map(Number)
      return { r: parts[0], g: parts[1], b: parts[2], a: parts.length === 4 ? parts[3] : 1 }
    }
    const opacityOf = (node) => {
      let opacity = 1
      // Opacity applies to everything inside an element, so the factors multiply up the tree: 0.5
      // within 0.5 draws at 0.25.
      for (let at = node; at; at = at.parentElement) opacity *= parseFloat(getComputedStyle(at).opacity)
      return opacity
    }
    // Lays a colour with alpha over an opaque one: black at 0.4 over white gives 255 × 0.6 = 153
    // in each channel.
    const over = (top, under) => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    })
    return wanted.map((id) => {
      // Several elements may carry one id, so those without an offset parent, such as ones in a
      // hidden page, are passed over.
      const button = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.offsetParent !== null)
      if (!button) return { id, missing: true }
      // The glyph is the first element in the button with text and no children.
      const glyph = [...button.querySelectorAll('*')].find((n) => n.childElementCount === 0 && n.textContent !== '')
      // The button and everything in it up to the glyph, painted from the bottom up over white.
      let colour = { r: 255, g: 255, b: 255, a: 1 }
      let disc = null
      // Only boxes around the glyph count. Document order puts the outer ones first, which is the
      // order they are painted in.
      const layers = [button, ...button.querySelectorAll('*')].filter((n) => n.contains(glyph) && n !== glyph)
      for (const layer of layers) {
        const fill = rgba(getComputedStyle(layer).backgroundColor)
        const a = fill.a * opacityOf(layer)
        if (a > 0) {
          colour = over({ ...fill, a }, colour)
          // The last layer with any paint stays as the disc, so the innermost one is measured
          // against the glyph.
          disc = layer
        }
      }
      const ink = rgba(getComputedStyle(glyph).color)
      const drawnInk = over({ ...ink, a: ink.a * opacityOf(glyph) }, colour)
      // A range measures the glyph's own text, not the element around it, which may be larger.
      const range = document.createRange()
      range.selectNodeContents(glyph)
      const g = range.getBoundingClientRect()
      const d = (disc ?? button).getBoundingClientRect()
      const b = button.getBoundingClientRect()
      // The result is null when the centre lies outside the viewport, and the button then counts
      // as covered.
      const top = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2)
      return {
        id,
        ink: drawnInk,
        ground: colour,
        hasDisc: disc !== null,
        glyphInDisc: g.left >= d.left && g.right <= d.right && g.top >= d.top && g.bottom <= d.bottom,
        onTop: top !== null && button.contains(top),
      }
    })
  }, ids)

/**
 * Takes channels from 0 to 255 and gives 0 for black up to 1 for white. A grey of 153 gives about
 * 0.32.
 */
const luminance = ({ r, g, b }) => {
  const channel = (v) => {
    const c = v / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
}
const contrast = (x, y) => {
  // Sorted so that the lighter comes first, whichever way round the colours are given; equal
  // colours give 1, black and white 21. White on the grey of 153 gives about 2.85, which falls
  // short of the 3 asked for below.
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p)
  return (hi + 0.05) / (lo + 0.05)
}

const assertReadable = async (page, ids, where) => {
  const faults = []
  for (const look of await iconLooks(page, ids)) {
    if (look.missing) {
      faults.push(`${look.id} is not drawn`)
      // A button that is not drawn has no colours or boxes to check.
      continue
    }
    const ratio = contrast(look.ink, look.ground)
    if (ratio < 3) faults.push(`${look.id}: contrast ${ratio.toFixed(2)}:1 over white`)
    if (!look.hasDisc) faults.push(`${look.id} has no disc`)
    if (!look.glyphInDisc) faults.push(`${look.id}: the glyph leaves its disc`)
    if (!look.onTop) faults.push(`${look.id} is covered`)
  }
  assert.deepEqual(faults, [], where)
}

test("the listing page's back, heart and share read over the page, before and after a finger scroll", async () => {
  app = await openSearchAsReturningGuest()
  const { page } = app
  await waitForStill(page, 15_000)
  await visible(page, 'search-page-property-item-0-search-item-card').tap()
  await visible(page, 'detail-property-title').waitFor({ timeout: 15_000 })
  await waitForStill(page, 15_000)
  await assertReadable(page, TOP_BAR, 'over the gallery')

  // A finger drags the page up, so its text passes under the fixed icons.
  const scrollTop = () =>
    page.evaluate(() => {
      const view = [...document.querySelectorAll('[data-testid="detail-scroll-view"]')].find((n) => n.offsetParent)
      return view.scrollTop
    })
  // Up to five swipes of 450 px each, stopping once the page has moved 300 px.
  for (let tries = 0; tries < 5 && (await scrollTop()) < 300; tries += 1)
    await swipe(page, { x: 200, y: 700 }, { x: 200, y: 250 }, { steps: 12, holdMs: 100 })
  // Read once the fling has come to rest: the bar's look follows the scroll.
  const rest = await waitForSteady(scrollTop, 'the scroll', 10_000, 150)
  assert.ok(rest >= 300, `the page scrolled: ${rest}`)
  await assertReadable(page, TOP_BAR, 'over the scrolled page')

  // The lit heart reads as well.
  await visible(page, 'detail-favorite').tap()
  await waitUntil(
    async () => {
      const [heart] = await iconLooks(page, ['detail-favorite'])
      // A white or grey glyph has equal red and green, so a gap over 100 shows the heart has
      // turned red.
      return heart.ink.r - heart.ink.g > 100
    },
    'the heart lighting up',
    15_000,
  )
  await assertReadable(page, ['detail-favorite'], 'the lit heart over the scrolled page')
  assert.deepEqual(app.errors, [])
})

test("the virtual tour's close reads over a white tour page", async () => {
  app = await openSearchAsReturningGuest()
  const { page } = app
  // Sample listings 300102, 300106, ... have a virtual tour.
  await page.evaluate(() =>
    window.__APP_STORE__.dispatch({
      type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED',
      payload: { propertyListingId: 0, item: { id: 300102 } },
    }),
  )
  // This button is what shows that the listing opened has a tour, so it is waited for before the
  // page is left to settle.
  await visible(page, 'gallery-virtual').waitFor({ timeout: 15_000 })
  await waitForStill(page, 15_000)
  await visible(page, 'gallery-virtual').tap()
  await visible(page, 'web-back').waitFor({ timeout: 15_000 })
  await waitForStill(page, 15_000)
  await assertReadable(page, ['web-back'], 'the tour')
  assert.deepEqual(app.errors, [])
})
