/*
 * Walks the search list, filter page, keyword page, map panel and full map at phone sizes in two
 * languages and measures the controls in the live page. Boxes are read in the browser, and the
 * sizes, edges and overlaps that fail are gathered into one list per screen, so a failure names
 * every fault at once. Each screen has to be still before it is measured, and each one is closed
 * again before the next step builds on the search page.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import {
  backendUrl,
  control,
  dispatch,
  moveSearchMap,
  openApp,
  state,
  tapWhenStill,
  visible,
  waitForStill,
  waitUntil,
} from './harness.mjs'

const CARD = 'search-page-property-item-0'
const TOUCH_MIN = 44
const TAIKOO_SHING = { latitude: 22.2868, longitude: 114.2165 }

let app
afterEach(() => app?.close())

// Each control's touch box, and what a touch 1 px inside each of its edges lands on: the control itself,
// or the test id (or tag) of what took it.
const touchLook = (page, ids) =>
  page.evaluate((wanted) => {
    // Takes the first element with this id that has a size and an offsetParent, which skips copies
    // on hidden pages. An element that is itself position: fixed has no offsetParent and so counts
    // as missing.
    const drawn = (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => {
        const box = node.getBoundingClientRect()
        return box.width > 0 && box.height > 0 && node.offsetParent !== null
      })
    const nameOf = (node) => {
      for (let at = node; at; at = at.parentElement) if (at.dataset?.testid) return at.dataset.testid
      return node?.tagName ?? 'nothing'
    }
    return wanted.map((id) => {
      const node = drawn(id)
      if (!node) return { id, missing: true }
      const b = node.getBoundingClientRect()
      const [cx, cy] = [b.left + b.width / 2, b.top + b.height / 2]
      // For a box from 10 to 54 across, the side points lie at 11 and 53, at mid height. Corners
      // are not probed.
      const edges = {
        left: [b.left + 1, cy],
        right: [b.right - 1, cy],
        top: [cx, b.top + 1],
        bottom: [cx, b.bottom - 1],
      }
      const misses = Object.entries(edges)
        .map(([edge, [x, y]]) => {
          // A point outside the viewport hits nothing and so counts as a miss, which means a
          // control must be scrolled into view to pass. A hit on a child of the control, such as
          // its icon, counts as the control.
          const hit = document.elementFromPoint(x, y)
          return hit && node.contains(hit) ? null : `${edge}: ${nameOf(hit)}`
        })
        .filter(Boolean)
      const box = { left: b.left, top: b.top, right: b.right, bottom: b.bottom }
      return { id, width: Math.round(b.width * 10) / 10, height: Math.round(b.height * 10) / 10, misses, box }
    })
  }, ids)

const assertTouchBoxes = async (page, ids, where) => {
  const looks = await touchLook(page, ids)
  const faults = []
  for (const look of looks) {
    if (look.missing) {
      faults.push(`${look.id} is not drawn`)
      continue
    }
    // Half a pixel is allowed for fractional layout: 43.5 passes and 43.4 is a fault.
    if (look.width < TOUCH_MIN - 0.5 || look.height < TOUCH_MIN - 0.5)
      faults.push(`${look.id} is ${look.width}x${look.height}`)
    if (look.misses.length > 0) faults.push(`${look.id} misses ${look.misses.join(', ')}`)
  }
  const drawnLooks = looks.filter((look) => !look.missing)
  // Each pair is compared once, as the inner loop starts after the outer one's position.
  for (const [i, a] of drawnLooks.entries())
    for (const b of drawnLooks.slice(i + 1)) {
      // Two boxes overlap only if they share more than half a pixel in both directions. With one
      // ending at x = 100 and the next starting at 96, across is 4; boxes that merely touch give
      // 0, and boxes apart give a negative number.
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left)
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top)
      if (across > 0.5 && down > 0.5) faults.push(`${a.id} and ${b.id} overlap by ${across}x${down}`)
    }
  assert.deepEqual(faults, [], `touch boxes on ${where}`)
}

// The lines each fact text of the first map-panel row is drawn on, and whether it lies inside its row.
const factLines = (page) =>
  page.evaluate(() => {
    const open = document.querySelector('[data-testid="search-map-item-open-0"]')
    const factRow = open.lastElementChild
    const rowBox = factRow.getBoundingClientRect()
    // Children without a digit in their text are left out, so only the facts that carry a number
    // are measured.
    return [...factRow.children]
      .filter((node) => /\d/.test(node.textContent))
      .map((node) => {
        // A range over the text yields a rectangle for each piece drawn, and the distinct rounded
        // tops count the lines. Text wrapped once has two tops, while several pieces side by side
        // share one.
        const range = document.createRange()
        range.selectNodeContents(node)
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
        const box = node.getBoundingClientRect()
        const inside = box.left >= rowBox.left - 0.5 && box.right <= rowBox.right + 0.5
        return `${node.textContent}: ${lines.size} line${lines.size === 1 ? '' : 's'}${inside ? '' : ', outside its row'}`
      })
  })

// A returning guest in the given language on the search tab, its first card drawn.
const openSearchIn = async (screen, language) => {
  await control.reset()
  const opened = await openApp(screen)
  // Storage is cleared first so nothing from the first load carries over, and the goto then starts
  // the app with the new language. It returns straight after the navigation, so callers wait for
  // the card themselves.
  await opened.page.evaluate((code) => {
    window.localStorage.clear()
    window.localStorage.setItem('global:nonFirstTimeUser', 'true')
    window.localStorage.setItem('global:language', code)
  }, language)
  await opened.page.goto(backendUrl())
  return opened
}

const SEARCH_HEAD = ['keyword', 'search-map-toggle', 'filter', 'sort', 'search-save']
const TABS = ['tab-home', 'tab-saves', 'tab-search', 'tab-guides', 'tab-more']
// The filter page's buttons above its range fields; the size and bed sections' heads lie below the fold at 320.
const FILTER_PAGE = ['filter-back', 'filter-reset', 'filter-save', 'sfilter-keyword', 'district', 'price-toggle']
const FILTER_FOOT = ['filter-continue']

const cases = [
  { language: 'en', screen: { width: 320, height: 568 } },
  { language: 'zh-hk', screen: { width: 320, height: 568 } },
  { language: 'en', screen: { width: 390, height: 844 } },
  { language: 'zh-hk', screen: { width: 390, height: 844 } },
]

for (const { language, screen } of cases) {
  const where = `${language}, ${screen.width}x${screen.height}`
  test(`search list, keyword page and map panel: 44 px touch boxes, the notice clear of the badges (${where})`, async () => {
    app = await openSearchIn(screen, language)
    const { page } = app
    await visible(page, `${CARD}-search-item-card`).waitFor({ timeout: 20_000 })
    // Confirms that the stored language took effect; otherwise the measurements would be of texts
    // in another language.
    assert.equal((await state(page)).common.language, language)
    await waitForStill(page, 15_000)
    await assertTouchBoxes(
      page,
      [...SEARCH_HEAD, ...TABS, `${CARD}-search-item-card-fav`],
      `the search list (${where})`,
    )

    // The result notice, as a finished search shows it, stands below the first card's badge row. The first
    // search's own notice has gone first, so its timer cannot take this one down while it is read.
    await waitUntil(
      async () => !(await state(page)).searchPage.isSearchResultToastActive,
      "the first notice's end",
      15_000,
    )
    // The notice is raised through the store, text first and then the active flag, so its wording
    // does not depend on a search.
    await dispatch(page, { type: 'PROPERTY_SEARCH_SET_TOAST_TEXT', payload: { searchResultToastText: '93 Results' } })
    await dispatch(page, { type: 'PROPERTY_SEARCH_SET_TOAST_ACTIVE', payload: { isSearchResultToastActive: true } })
    await visible(page, 'search-result-toast').waitFor({ timeout: 15_000 })
    const clash = await page.evaluate((card) => {
      const notice = document.querySelector('[data-testid="search-result-toast"]').getBoundingClientRect()
      const badges = [...document.querySelectorAll(`[data-testid="${card}-search-item-card-banner"]`)]
        .map((node) => node.getBoundingClientRect())
        .filter((box) => box.width > 0)
      const hit = badges.filter((b) => b.left < notice.right && notice.left < b.right && b.top < notice.bottom)
      return { badges: badges.length, below: badges.every((b) => notice.top >= b.bottom), hit: hit.length }
    }, CARD)
    // The check below passes trivially on an empty list of badges, so at least one has to be
    // drawn.
    assert.ok(clash.badges > 0, `the first card has badges (${where})`)
    assert.deepEqual({ below: clash.below, hit: clash.hit }, { below: true, hit: 0 }, `the notice (${where})`)

    await tapWhenStill(page, 'filter')
    await visible(page, 'filter-continue').waitFor({ timeout: 15_000 })
    await waitForStill(page, 15_000)
    await assertTouchBoxes(page, [...FILTER_PAGE, ...FILTER_FOOT], `the filter page (${where})`)
    await tapWhenStill(page, 'filter-back')
    // The search head is used again next, so the filter page must be gone before the keyword field
    // is tapped.
    await visible(page, 'filter-continue').waitFor({ state: 'hidden', timeout: 15_000 })

    await tapWhenStill(page, 'keyword')
    await visible(page, 'keyword-input').waitFor({ timeout: 15_000 })
    // The clear button is waited for only once the field holds text, and it is one of the boxes
    // measured here.
    await visible(page, 'keyword-input').fill('Tai')
    await visible(page, 'keyword-clear').waitFor({ timeout: 15_000 })
    await waitForStill(page, 15_000)
    await assertTouchBoxes(page, ['keyword-back', 'keyword-clear', 'keyword-district'], `the keyword page (${where})`)
    await tapWhenStill(page, 'keyword-back')
    await visible(page, 'search-map-toggle').waitFor({ timeout: 15_000 })

    // The map panel of a building: price callouts from zoom 17 (district markers first lead to the buildings).
    await tapWhenStill(page, 'search-map-toggle')
    await waitUntil(async () => (await state(page)).map.markers.length > 0, 'the first map markers', 15_000)
    for (const zoom of [15, 17]) await moveSearchMap(page, { center: TAIKOO_SHING, zoom })
    // Matches a label that ends in a digit followed by M or K: "8.5M" is a price callout, while a
    // bare count such as "12" is not.
    const callouts = page.locator('[data-testid^="map-marker-"]').filter({ hasText: /\d[MK]$/ })
    await waitUntil(async () => (await callouts.count()) > 0, 'a price callout', 15_000)
    await waitForStill(page, 15_000)
    // The map may still glide to the new camera: the callout is tapped once it has stopped moving.
    const where0 = async () => JSON.stringify(await callouts.first().boundingBox())
    // Three equal readings in a row, 150 ms apart, count as stopped, so the box has held for about
    // 450 ms; any change sets the count back to 0.
    let last = await where0()
    for (let same = 0; same < 3;) {
      await page.waitForTimeout(150)
      const now = await where0()
      same = now === last ? same + 1 : 0
      last = now
    }
    await callouts.first().tap()
    await visible(page, 'search-map-item-open-0').waitFor({ timeout: 15_000 })
    await waitForStill(page, 15_000)
    await assertTouchBoxes(
      page,
      ['search-map-close', 'search-map-item-fav-0', 'keyword', 'search-map-toggle', 'filter', 'search-save'],
      `the map panel (${where})`,
    )
    const lines = await factLines(page)
    assert.equal(lines.length, 3, `three facts (${where}): ${lines.join('; ')}`)
    // One pattern covers both demands: "2 lines" does not match, and neither does a text with ",
    // outside its row" after its line count, because the pattern is tied to the end.
    assert.deepEqual(
      lines.filter((line) => !/: 1 line$/.test(line)),
      [],
      `each fact on one line, in its row (${where})`,
    )
    assert.deepEqual(app.errors, [])
  })
}

// Only the narrow screen is used here, which leaves one test for each language.
for (const { language, screen } of cases.filter((c) => c.screen.width === 320)) {
  const where = `${language}, ${screen.width}x${screen.height}`
  test(`the full map's close: a 44 px touch box (${where})`, async () => {
    app = await openSearchIn(screen, language)
    const { page } = app
    // The first search card leads to the listing, whose map button opens the full map; each tap
    // waits for its target to stop moving.
    await tapWhenStill(page, `${CARD}-search-item-card`)
    await visible(page, 'map-btn').waitFor({ timeout: 15_000 })
    await tapWhenStill(page, 'map-btn')
    await visible(page, 'full-map-close').waitFor({ timeout: 15_000 })
    await waitForStill(page, 15_000)
    await assertTouchBoxes(page, ['full-map-close'], `the full map (${where})`)
    assert.deepEqual(app.errors, [])
  })
}
