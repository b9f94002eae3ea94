/*
 * Takes one app session through the guides: the carousel and its articles, the district list, the
 * lists opened by information tags with their paging, and the layout of the planning row. Up to
 * the paging tests the order matters, because each test starts on the page the one before left
 * open, and the log of requests grows through the whole run. What the app asked for is read from
 * that log, while control.fail delays or replaces an answer. The last tests load the app afresh
 * through openGuidesTab and do not depend on the page left open.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { assertFlicksRestOnCards } from './carouselRest.mjs'
import { backendUrl, control, openAsReturningGuest, steadyBox, waitForSteady, waitUntil } from './harness.mjs'
import { swipe } from './touchGestures.mjs'

let app
before(async () => {
  app = await openAsReturningGuest({ until: 'tab-search' })
})
after(() => app?.close())

/**
 * Paths are compared in lower case, so the spelling of getGuides does not matter. The result
 * covers the whole run, and callers narrow it by kind or by position.
 */
const guideRequests = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase().endsWith('propertynews/v1/getguides'))

test('the guides tab loads the latest guides; a carousel card opens its article in the web guide, and back returns', async () => {
  const { page } = app
  await page.getByTestId('tab-guides').click()
  await page.getByTestId('guides-page').waitFor()
  await page.getByTestId('guides-card-0').waitFor()
  // Compares the complete log, so it also proves that opening the tab sent a single request. A
  // test placed before this one that loads guides would break it.
  assert.deepEqual(
    (await guideRequests()).map((entry) => entry.body),
    [{ searchText: null, altSearchText: null, pageNumber: 1, searchByTag: 0 }],
  )
  // Read before the tap, to be compared with the heading of the article that opens.
  const title = await page.getByTestId('guides-card-0-title').textContent()
  await page.getByTestId('guides-card-0').click()
  // Not the loading cover: a quick frame may take it away before it is looked for.
  await page.getByTestId('web-page-view').waitFor({ timeout: 15_000 })
  const frame = page.frameLocator('[data-testid="web-page-view"]')
  assert.equal(await frame.locator('h1[data-guide]').textContent(), title)
  const address = await page.getByTestId('web-page-view').getAttribute('src')
  // The nid part is optional but nomenu=1 must come last: "?nomenu=1" and "?nid=12&nomenu=1" both
  // match, "?nomenu=1&nid=12" does not.
  assert.match(address, /\/guides\/[a-z0-9-]+\?(nid=\d+&)?nomenu=1$/)
  await page.getByTestId('guides-web-loading').waitFor({ state: 'detached' })
  await page.getByTestId('Guides-back').click()
  await page.getByTestId('guides-page').waitFor()
  await page.getByTestId('web-page-view').waitFor({ state: 'detached' })
  assert.equal(await page.getByTestId('web-page-view').count(), 0)
  assert.deepEqual(app.errors, [])
})

test('a district card opens its area with its chips; a chip opens the district page; "View All" keeps that area open and scrolls to it', async () => {
  const { page } = app
  await page.getByTestId('guides-district-1').click()
  await page.getByTestId('guides-district-chip-47').waitFor()
  // Counts the chips of every area by their common prefix, so ten means that no second area is
  // open beside this one.
  assert.equal(await page.locator('[data-testid^="guides-district-chip-"]').count(), 10)
  assert.equal(await page.getByTestId('guides-district-chip-47').textContent(), 'Kowloon Tong')
  await page.getByTestId('guides-district-chip-47').click()
  const districtName = page.getByTestId('district-name').filter({ visible: true }).first()
  await districtName.waitFor({ timeout: 10_000 })
  assert.equal(await districtName.textContent(), 'Kowloon Tong')
  await page.getByTestId('top-back').filter({ visible: true }).first().click()
  await page.getByTestId('guides-back').click()
  await page.getByTestId('guides-page').waitFor()
  // A short window, so the open area lies below the fold and the page has to scroll to it.
  await page.setViewportSize({ width: 390, height: 300 })
  await page.getByTestId('guides-district-view-all').click()
  await page.getByTestId('guides-district-chip-47').waitFor()
  // Polled, since the scroll may come after the chips are drawn. While the list is missing the
  // comparison is with undefined, which is false, and the wait goes on.
  await page.waitForFunction(() => document.querySelector('[data-testid="guides-district-list"]')?.scrollTop > 0)
  // Later tests rely on this size: they swipe from y 700 and take a footer above 844 as shown.
  await page.setViewportSize({ width: 390, height: 844 })
  // Opening another area closes the first: chip 47 leaves the document, and the count below is ten
  // again, now for the chips of the new area.
  await page.getByTestId('guides-area-header-2').click()
  await page.getByTestId('guides-district-chip-47').waitFor({ state: 'detached' })
  assert.equal(await page.locator('[data-testid^="guides-district-chip-"]').count(), 10)
  assert.deepEqual(app.errors, [])
})

test('a useful-information tag opens the guides of its kind, titled "Property Guides", with the paging footer', async () => {
  const { page } = app
  // Starts from the district list that the previous test left open.
  await page.getByTestId('guides-back').click()
  await page.getByTestId('guides-page').waitFor()
  await page.getByTestId('guides-information-15').click()
  // The search tab below keeps a list of the same identifier.
  const list = page.getByTestId('property-list').last()
  await list.getByTestId('guides-card-3').waitFor()
  assert.equal(await page.getByTestId('nav-title').last().textContent(), 'Property Guides')
  assert.equal(await list.getByTestId('loading-infscroll').count(), 1)
  const bodies = (await guideRequests()).map((entry) => entry.body)
  // Only the last request is compared, because the log still holds the one from the first test.
  assert.deepEqual(bodies.at(-1), {
    searchText: 'education',
    altSearchText: 'Education',
    pageNumber: 1,
    searchByTag: 0,
  })
})

/**
 * A fixed wait, for showing that something does not happen; there is no event to wait for in that
 * case.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms))
/**
 * Page numbers in the order they were asked for, over the whole run: opening a list, reaching its
 * end and opening it again gives [1, 2, 1].
 */
const pagesAskedFor = async (searchText) =>
  (await guideRequests()).filter((entry) => entry.body.searchText === searchText).map((entry) => entry.body.pageNumber)
// The box of the open guides list's footer, or null when it is not drawn or has no size.
const footerBox = () =>
  app.page.evaluate(() => {
    // The list opened last stands last in the document, after the one the search tab keeps under
    // the same identifier.
    const lists = document.querySelectorAll('[data-testid="property-list"]')
    const box = lists[lists.length - 1]?.querySelector('[data-testid="loading-infscroll"]')?.getBoundingClientRect()
    return box && box.height > 0 && box.width > 0 ? { top: box.top, height: box.height } : null
  })
// How far the cards of the open guides list reach, and how high the list is.
const cardsAndList = () =>
  app.page.evaluate(() => {
    const lists = document.querySelectorAll('[data-testid="property-list"]')
    const list = lists[lists.length - 1]
    // Each card has its own identifier and one for its title, both with this prefix; requiring the
    // "-title" ending counts a card once.
    const cards = [...list.querySelectorAll('[data-testid^="guides-card-"][data-testid$="-title"]')]
    // scrollHeight does not fall below the list's own inner height, so a list with room to spare
    // reports about its own height, and only one that can scroll reports more.
    return { cards: cards.length, bottom: list.scrollHeight, height: list.getBoundingClientRect().height }
  })

// The pages asked for since the list was last opened.
const pagesSinceOpened = async (searchText) => {
  const pages = await pagesAskedFor(searchText)
  // Opening a list asks for page 1, so the last 1 marks the latest opening: [1, 2, 1] gives [1],
  // and [1, 2, 1, 2] gives [1, 2].
  return pages.slice(pages.lastIndexOf(1))
}
const scrollByWheel = async (page) => {
  // The wheel acts on what lies under the pointer, so the pointer is first moved over the list.
  await page.mouse.move(195, 400)
  await page.mouse.wheel(0, 3_000)
}
/**
 * The finger travels 450 px upwards, which moves the list towards its end.
 */
const scrollByFinger = (page) => swipe(page, { x: 195, y: 700 }, { x: 195, y: 250 })

for (const { by, scroll } of [
  { by: 'the wheel', scroll: scrollByWheel },
  { by: 'a finger', scroll: scrollByFinger },
]) {
  test(`a list that fills the screen asks for nothing until scrolled; a scroll to its end by ${by} shows the footer while the next page loads`, async () => {
    const { page } = app
    // The run before this one has already loaded page 2, so the list is opened again to start from
    // one page. On the first run the list left open by the tag test is used as it is.
    if ((await pagesAskedFor('education')).length > 1) {
      await page.getByTestId('guides-back').click()
      await page.getByTestId('guides-page').waitFor()
      await page.getByTestId('guides-information-15').click()
      await page.getByTestId('property-list').last().getByTestId('guides-card-3').waitFor()
    }
    // Gives an unwanted request for page 2 time to reach the log before the check.
    await pause(2_000)
    assert.deepEqual(await pagesSinceOpened('education'), [1])
    const filled = await cardsAndList()
    assert.ok(
      filled.bottom > filled.height,
      `4 cards reach ${String(filled.bottom)} in a list ${String(filled.height)} high`,
    )
    // Set before the scroll, so that the answer for page 2 is held back for two seconds, long
    // enough to see the footer.
    await control.fail({ path: 'PropertyNews/v1/getGuides', delayMs: 2_000 })
    // A swipe may stop short of the end: a few more reach it.
    for (let tries = 0; tries < 4 && (await pagesSinceOpened('education')).length === 1; tries++) {
      await scroll(page)
      await pause(400)
    }
    const footer = await waitUntil(async () => {
      const box = await footerBox()
      // Null keeps the wait going. The footer counts as shown once its top edge lies above the
      // bottom of the 844 px window.
      return box !== null && box.top < 844 ? box : null
    }, 'the footer shown')
    // Seen before the next page's cards, whose answer is held back: the footer was shown while it loaded.
    assert.equal(
      await page.getByTestId('property-list').last().getByTestId('guides-card-4').count(),
      0,
      `footer while loading: ${JSON.stringify(footer)}`,
    )
    await page.getByTestId('property-list').last().getByTestId('guides-card-4').waitFor({ timeout: 15_000 })
    // However many scrolls it took, page 2 was asked for once.
    assert.deepEqual(await pagesSinceOpened('education'), [1, 2])
  })
}

for (const { name, tag, searchText, cards } of [
  { name: 'one card', tag: 10, searchText: 'religion', cards: 1 },
  { name: 'two cards', tag: 13, searchText: 'pets', cards: 2 },
]) {
  test(`a list of ${name}, shorter than the screen, asks for its next page unscrolled and then shows no footer`, async () => {
    const { page } = app
    if (cards > 1) {
      // The sample kind has one article: its first page is answered with two cards of another kind.
      const answer = await fetch(`${backendUrl()}/api/PropertyNews/v1/getGuides`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ searchText: 'education', altSearchText: 'Education', pageNumber: 1, searchByTag: 0 }),
      })
      const { data } = await answer.json()
      // Set after the fetch above, which goes to the same path and must get the real cards, and
      // before the tap that opens the list.
      await control.fail({ path: 'PropertyNews/v1/getGuides', body: { data: data.slice(0, cards) } })
    }
    await page.getByTestId('guides-back').click()
    await page.getByTestId('guides-page').waitFor()
    await page.getByTestId(`guides-information-${String(tag)}`).click()
    const list = page.getByTestId('property-list').last()
    await list.getByTestId(`guides-card-${String(cards - 1)}`).waitFor()
    const short = await cardsAndList()
    assert.equal(short.cards, cards)
    assert.ok(
      short.bottom <= short.height,
      `${String(cards)} cards reach ${String(short.bottom)} of ${String(short.height)}`,
    )
    // A list this short cannot be scrolled, so the request for page 2 has to come without any
    // gesture.
    await waitUntil(async () => (await pagesAskedFor(searchText)).length >= 2, 'the next page asked for', 15_000)
    await waitUntil(async () => (await footerBox()) === null, 'the footer gone', 15_000)
    // Nothing more is asked for or drawn a while after.
    await pause(2_000)
    assert.equal(await footerBox(), null)
    // The whole log can be compared here, not just the part since the last opening, because each
    // of these kinds is opened once in the run.
    assert.deepEqual(await pagesAskedFor(searchText), [1, 2])
    assert.equal((await cardsAndList()).cards, cards)
    assert.deepEqual(app.errors, [])
  })
}

// The guides tab afresh in a screen of the given size.
const openGuidesTab = async (width, height) => {
  const { page } = app
  await page.setViewportSize({ width, height })
  // A full load drops whatever page or list an earlier test left open.
  await page.goto(backendUrl())
  await page.getByTestId('tab-guides').click()
  await page.getByTestId('guides-page').waitFor()
  return page
}

test('the property guides carousel comes to rest on the start of a card after each flick of a finger', async () => {
  const page = await openGuidesTab(390, 844)
  await page.getByTestId('guides-card-0').scrollIntoViewIfNeeded()
  await steadyBox(page, 'guides-card-0')
  // The pattern takes in the cards and leaves out their titles, whose identifiers go on after the
  // number.
  await assertFlicksRestOnCards(page, /^guides-card-\d+$/, 240, 'property guides')
  assert.deepEqual(app.errors, [])
})

// Where the planning card and its icon are drawn, and how far the screen reaches.
const planningCardBox = (page, id) =>
  page.getByTestId(id).evaluate((card) => {
    const box = (node) => {
      // The edges are copied into a plain object because a DOMRect has them as getters on its
      // prototype, which do not survive the trip back to the test.
      const { left, right, top, bottom } = node.getBoundingClientRect()
      return { left, right, top, bottom }
    }
    // The icon is taken to be the card's last child element, so anything added after it in the
    // card would be measured instead.
    return { card: box(card), icon: box(card.lastElementChild), screen: window.innerWidth }
  })

for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${String(width)} wide the "Ask an Agent" card can be brought whole into view, its icon too`, async () => {
    const page = await openGuidesTab(width, height)
    const shown = await planningCardBox(page, 'guides-contact')
    // The row is pulled only when the card reaches past the right edge; where it already fits, it
    // is measured as it lies.
    if (shown.card.right > shown.screen) {
      // A finger pulls the planning row to the left.
      const y = (shown.card.top + shown.card.bottom) / 2
      // Runs along the card's middle and almost across the screen: from x 370 to 20 at 390 wide,
      // from 300 to 20 at 320 wide.
      await swipe(page, { x: width - 20, y }, { x: 20, y }, { holdMs: 100 })
    }
    // Read once the row has come to rest after the pull.
    const { card, icon, screen } = await waitForSteady(
      () => planningCardBox(page, 'guides-contact'),
      'the planning card',
      10_000,
      150,
      3,
    )
    assert.ok(card.left >= 0 && card.right <= screen, `the card lies at ${String(card.left)}-${String(card.right)}`)
    // Guards against a card that fits the screen only because it was squeezed.
    assert.ok(card.right - card.left >= 100, `the card is ${String(card.right - card.left)} wide`)
    assert.ok(
      icon.left >= card.left && icon.right <= card.right && icon.right > icon.left,
      `the icon lies at ${String(icon.left)}-${String(icon.right)} in the card`,
    )
    // Measured after the pull, like the other card, so the two positions can be compared; this one
    // may by now lie partly off the left edge.
    const mortgage = await planningCardBox(page, 'guides-mortgage')
    assert.ok(mortgage.card.right <= card.left, 'the mortgage card lies before it')
    await page.setViewportSize({ width: 390, height: 844 })
    assert.deepEqual(app.errors, [])
  })
}
