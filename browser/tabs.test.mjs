/*
 * Checks the tab bar: switching, mounting, the favourite's heart, the glyphs, the layout and that
 * nothing scrolls out of place. One app, opened as a returning guest, serves all the tests, so the
 * tab and store state left by one carries into the next. Taps go through the page, while the
 * outcome is read from the drawn elements and from the store the app exposes on `window`.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { openAsReturningGuest, pageOfTab, tapOn, visible, waitUntil } from './harness.mjs'

let app
before(async () => {
  app = await openAsReturningGuest({ until: 'tab-search' })
})
after(() => app?.close())

/**
 * Picks the one field inside the page, so the whole state need not be serialised back to the test.
 */
const currentTab = (page) =>
  page.evaluate(() => {
    const { common } = window.__APP_STORE__.getState()
    return common.currentTab
  })

// The tabs in the bar's order.
const TABS = ['home', 'saves', 'search', 'guides', 'more']

test('the tab identifiers switch the shown page and the current tab', async () => {
  const { page } = app
  for (const [tab, testId] of Object.entries(pageOfTab)) {
    await tapOn(page, `tab-${tab}`)
    await visible(page, testId).waitFor({ timeout: 15_000 })
    // The shown page and the store need not change at the same moment. A timeout is swallowed here
    // so that the assertion below reports the tab actually found.
    await waitUntil(async () => (await currentTab(page)) === tab, `the current tab ${tab}`, 15_000).catch(
      () => undefined,
    )
    assert.equal(await currentTab(page), tab)
  }
  assert.deepEqual(app.errors, [])
})

test('a tab left is unmounted, the search tab is kept', async () => {
  const { page } = app
  await tapOn(page, 'tab-saves')
  await visible(page, 'saves-fav').waitFor({ timeout: 15_000 })
  await tapOn(page, 'tab-home')
  await visible(page, 'home-quicksearch').waitFor({ timeout: 15_000 })
  await waitUntil(
    async () => (await page.getByTestId('saves-fav').count()) === 0,
    'the saves tab unmounted',
    10_000,
  ).catch(() => undefined)
  assert.equal(await page.getByTestId('saves-fav').count(), 0)
  // `count` takes in hidden elements, so the search tab's toggle is found although the home tab is
  // in front.
  assert.equal(await page.getByTestId('search-map-toggle').count(), 1)
})

test('a favourite lights the heart over the saves tab for 2,000 ms', async () => {
  const { page } = app
  // Counts the heart glyphs inside the saves item: one is the tab's own icon, and a second is the
  // lit heart laid over it.
  const heartShown = () => page.getByTestId('tab-saves').getByText('\u{f004}').count()
  await page.evaluate(() =>
    window.__APP_STORE__.dispatch({
      type: 'PROPERTY_SEARCH_SET_SERACH_ITEM_FAVORITE',
      payload: { id: 1, isFavorite: true },
    }),
  )
  // Drawn at the next render, well inside its 2,000 ms.
  await waitUntil(async () => (await heartShown()) === 2, 'the lit heart', 1_500).catch(() => undefined)
  assert.equal(await heartShown(), 2)
  // Waits on the store's flag, with 4,000 ms to leave room beyond the heart's 2,000. The drawing
  // follows at a later render, so the glyph count gets a wait of its own.
  await page.waitForFunction(() => window.__APP_STORE__.getState().common.heartActive === false, null, {
    timeout: 4_000,
  })
  await waitUntil(async () => (await heartShown()) === 1, 'the heart put out', 10_000).catch(() => undefined)
  assert.equal(await heartShown(), 1)
})

// The width of a tab's glyph, and whether the icon font has it: a code point missing from the font
// is drawn as the font's missing-glyph box, which has a width too, the same box as for a code point
// that no font holds.
const glyphOf = (item) => {
  // The icon is the first element without child elements whose whole text is one private-use
  // character (U+E000 to U+F8FF), which passes over the tab's label. The function is sent into the
  // page as source, so it may use nothing from this module.
  const leaf = [...item.querySelectorAll('*')].find(
    (node) => node.childElementCount === 0 && /^[\uE000-\uF8FF]$/u.test(node.textContent),
  )
  const range = document.createRange()
  range.selectNodeContents(leaf)
  const font = `32px ${getComputedStyle(leaf).fontFamily}`
  // Draws the text on a blank 48 by 48 canvas and joins the pixel values into a string, so two
  // drawings can be compared with a plain `!==`.
  const pixels = (text) => {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 48
    const pen = canvas.getContext('2d')
    pen.font = font
    pen.textBaseline = 'top'
    pen.fillText(text, 4, 4)
    return pen.getImageData(0, 0, 48, 48).data.join()
  }
  // U+10FFFD stands in for a character no font holds: a glyph drawn exactly like it is the
  // missing-glyph box.
  return { width: range.getBoundingClientRect().width, inFont: pixels(leaf.textContent) !== pixels('\u{10fffd}') }
}

test('every tab glyph has a width and is in the icon font, so none is blank or a box', async () => {
  const { page } = app
  // Before the fonts are ready the canvas would draw with a fallback font, and a good glyph could
  // pass for a missing one.
  await page.evaluate(() => document.fonts.ready)
  for (const tab of TABS) {
    const { width, inFont } = await page.getByTestId(`tab-${tab}`).evaluate(glyphOf)
    assert.ok(width > 5 && inFont, `tab-${tab}: glyph ${width} wide, in the icon font: ${inFont}`)
  }
})

test('the five tab items lie on the screen and share its width', async () => {
  const { page } = app
  const screen = page.viewportSize().width
  const boxes = await Promise.all(TABS.map((tab) => page.getByTestId(`tab-${tab}`).boundingBox()))
  // Half a pixel is allowed for rounding. On a screen 400 wide, each of the five items may be at
  // most 80.5 wide and must be within 0.5 of the first.
  for (const [at, box] of boxes.entries()) {
    assert.ok(box.x >= 0 && box.x + box.width <= screen + 0.5, `tab-${TABS[at]} from ${box.x}, ${box.width} wide`)
    assert.ok(Math.abs(box.width - boxes[0].width) < 0.5, `tab-${TABS[at]} is ${box.width} wide`)
    assert.ok(box.width <= screen / TABS.length + 0.5, `tab-${TABS[at]} is ${box.width} wide`)
  }
})

// Every element the browser has scrolled, and where the app's root and its tab bar start.
const shifts = (page) =>
  page.evaluate(() => {
    // Focus can make a browser scroll even a container that hides its overflow, so all elements
    // under the root are looked at, not just the document.
    const scrolled = [document.scrollingElement, ...document.querySelectorAll('#root *')]
      .filter((node) => node.scrollLeft !== 0 || node.scrollTop !== 0)
      .map((node) => `${node.getAttribute('data-testid') ?? node.className} ${node.scrollLeft},${node.scrollTop}`)
    let bar = document.querySelector('[data-testid="tab-home"]')
    // Climbs from the first tab to its nearest ancestor that also holds the last one, which is the
    // bar itself, so no test id is needed for it.
    while (!bar.querySelector('[data-testid="tab-more"]')) bar = bar.parentElement
    const root = document.querySelector('#root > *')
    return { scrolled, rootX: root.getBoundingClientRect().x, barX: bar.getBoundingClientRect().x }
  })

/**
 * `after` is the failure message here and hides the imported hook of the same name inside this
 * function.
 */
const assertUnmoved = async (page, after) =>
  assert.deepEqual(await shifts(page), { scrolled: [], rootX: 0, barX: 0 }, after)

test('neither a tap nor a focus on a tab, by script or by keyboard, moves the app', async () => {
  const { page } = app
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).tap()
    await page.getByTestId(pageOfTab[tab]).waitFor()
    await assertUnmoved(page, `tapped tab-${tab}`)
    await page.getByTestId(`tab-${tab}`).focus()
    await assertUnmoved(page, `focused tab-${tab}`)
  }
  // Starts the keyboard walk from the first tab, so each press of Tab has to reach the next item
  // in the order of `TABS`.
  await page.getByTestId('tab-home').focus()
  for (const tab of TABS.slice(1)) {
    await page.keyboard.press('Tab')
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), `tab-${tab}`)
    await assertUnmoved(page, `tabbed to tab-${tab}`)
  }
})
