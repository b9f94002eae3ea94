/*
 * Opens the app at three phone sizes and checks that named elements lie on the screen: on the
 * first-start welcome page, on each page opened from a tab, and on the tab bar once that page has
 * closed. The tests share one `app`: each closes the one left by the test before it, and the after
 * hook closes the last. A recorder inside the page keeps its greatest width, so a sideways growth
 * that is gone again before the next check still fails at the end of the test.
 */
import assert from 'node:assert/strict'
import { after, test } from 'node:test'

import {
  assertFramed,
  backendUrl,
  control,
  openApp,
  openSearchAsReturningGuest,
  TAB_BAR,
  tapTestId,
  waitForStill,
} from './harness.mjs'

const SCREENS = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 320, height: 568 },
]

const CARD = 'search-page-property-item-0-search-item-card'

// Each kind of page: the tab it opens from, what must lie on the screen while it is open, and the tap that
// closes it (a language or a currency closes its page itself).
const PAGES = [
  { page: 'Filters', tab: 'search', opener: 'filter', shown: ['filter-back', 'filter-continue'], close: 'filter-back' },
  { page: 'the keyword page', tab: 'search', opener: 'keyword', shown: ['keyword-input'], close: 'keyword-back' },
  {
    page: 'a listing',
    tab: 'search',
    opener: CARD,
    shown: ['detail-back', 'detail-phone', 'detail-contact'],
    close: 'detail-back',
    scroll: 'detail-scroll-view',
  },
  {
    page: 'Languages',
    tab: 'more',
    opener: 'languages',
    shown: ['language-back', 'chinese-sim'],
    close: 'language-back',
  },
  { page: 'a guide', tab: 'guides', opener: 'guides-card-0', shown: ['Guides-back'], close: 'Guides-back' },
  { page: 'a language change', tab: 'more', opener: 'languages', shown: ['chinese-trad'], close: 'chinese-trad' },
  { page: 'a currency change', tab: 'more', opener: 'currencies', shown: ['gbp'], close: 'usd' },
  { page: 'a listing after both', tab: 'search', opener: CARD, shown: ['detail-phone'], close: 'detail-back' },
]

let app
after(() => app?.close())

// Runs before the app's scripts: the widest the layout viewport and the document have been at any frame.
const recordWidest = () => {
  window.__widest = 0
  const look = () => {
    // Kept as a maximum, so a width that lasted one frame is not lost: 390, 412, 390 leaves 412,
    // and the check against a 390 px screen fails.
    window.__widest = Math.max(window.__widest, window.innerWidth, document.documentElement.scrollWidth)
    requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

const assertNeverWider = async (page, after) => {
  const widest = await page.evaluate(() => window.__widest)
  assert.ok(widest <= page.viewportSize().width, `${after}: the page grew ${widest} px wide`)
}

/**
 * Matches that are in the document but hidden are skipped, so a wait on this ends only when the
 * user could see the element.
 */
const shown = (id) => app.page.getByTestId(id).filter({ visible: true }).first()

// Scrolled to its end, the view's content ends inside the screen, so its last blocks can be reached.
const assertScrollsToEnd = async (view, after) => {
  const end = await app.page.getByTestId(view).evaluate((node) => {
    // The browser clamps this to the furthest scroll position; the box read next already reflects
    // it.
    node.scrollTop = node.scrollHeight
    return node.firstElementChild.getBoundingClientRect().bottom
  })
  // Half a pixel allows for fractional layout: on a screen 844 high, 844.4 passes and 845 fails.
  assert.ok(end <= app.page.viewportSize().height + 0.5, `${after}: the content ends at ${end}`)
}

for (const screen of SCREENS) {
  const size = `${screen.width}×${screen.height}`

  test(`at ${size} a first start's welcome page, and the tabs after Skip, lie inside the screen`, async () => {
    await app?.close()
    await control.reset()
    app = await openApp(screen)
    const { page } = app
    // An init script acts from the next navigation, so it has to be added before the goto below.
    await page.addInitScript(recordWidest)
    // Storage belongs to the origin already open; emptying it before the reload is what makes the
    // next load a first start.
    await page.evaluate(() => window.localStorage.clear())
    await page.goto(backendUrl())
    await shown('welcome-register').waitFor({ timeout: 20_000 })
    await waitForStill(page)
    await assertFramed(page, ['welcome-caption-text', 'welcome-login', 'welcome-register', 'skip'], 'welcome')
    await tapTestId(page, 'skip')
    await page.getByTestId('welcome-register').waitFor({ state: 'detached', timeout: 15_000 })
    await waitForStill(page)
    await assertFramed(page, TAB_BAR, 'after Skip')
    await assertNeverWider(page, 'welcome')
    assert.deepEqual(app.errors, [])
  })

  test(`at ${size} every kind of page and the tabs after it closes lie inside the screen`, async () => {
    await app?.close()
    app = await openSearchAsReturningGuest(screen)
    const { page } = app
    // Run in the open document, so recording starts here. A reload during the loop would lose
    // `__widest`, and comparing undefined with the width would fail the check.
    await page.evaluate(recordWidest)
    // The rows run in order in one session, so the last listing opens with the language and the
    // currency already changed.
    for (const { page: name, tab, opener, shown: marks, close, scroll } of PAGES) {
      await tapTestId(page, `tab-${tab}`)
      await shown(opener).waitFor({ timeout: 10_000 })
      await waitForStill(page)
      await tapTestId(page, opener)
      await shown(marks[0]).waitFor({ timeout: 10_000 })
      await waitForStill(page)
      await assertFramed(page, marks, `${name} open`)
      if (scroll) await assertScrollsToEnd(scroll, name)
      await tapTestId(page, close)
      // The first mark serves both ways: its appearance means the page is open, its removal that
      // the page is closed. It must therefore belong to the page itself, not to the tab below.
      await page.getByTestId(marks[0]).waitFor({ state: 'detached', timeout: 15_000 })
      await waitForStill(page)
      await assertFramed(page, TAB_BAR, `${name} closed`)
    }
    await assertNeverWider(page, 'pages opened and closed')
    assert.deepEqual(app.errors, [])
  })
}
