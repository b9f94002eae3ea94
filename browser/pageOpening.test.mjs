import assert from 'node:assert/strict'
import { after, test } from 'node:test'

import {
  openSearchAsReturningGuest,
  recordDispatches,
  requestsTo,
  tapTestId,
  waitForStill,
  waitUntil,
} from './harness.mjs'
import { tapsAt } from './touchGestures.mjs'

const CARD = 'search-page-property-item-0-search-item-card'
const SUGGESTION = 'home-suggested-property-search-item-search-item-card'

let app
after(() => app?.close())

// A returning guest on the search tab whose dispatches are recorded from the app's start.
const openSearchTab = async () => {
  await app?.close()
  app = await openSearchAsReturningGuest()
  await app.page.addInitScript(recordDispatches)
  await app.page.reload()
  await app.page.getByTestId(CARD).waitFor({ timeout: 20_000 })
  await waitForStill(app.page)
}

const shown = (id) => app.page.getByTestId(id).filter({ visible: true }).first()

const middleOf = async (id) => {
  if (typeof id === 'function') return id()
  const target = shown(id)
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

const mountedSince = (at) =>
  app.page.evaluate(
    (since) =>
      window.__DISPATCHED__
        .filter((action) => action.type === 'LIFE_EVENT_DID_MOUNT' && action.at >= since)
        .map((action) => action.name),
    at,
  )

// A mark of each page these taps could open, some of which send no life events.
const PAGE_MARKS = {
  detail: 'detail-back',
  filter: 'filter-back',
  keyword: 'keyword-input',
  sort: 'sort-scroll-view',
  propertyGalleryList: 'gallery-list-back',
  building: 'top-back',
}

const countMarks = () =>
  app.page.evaluate(
    (marks) =>
      Object.fromEntries(
        Object.entries(marks).map(([route, id]) => [route, document.querySelectorAll(`[data-testid="${id}"]`).length]),
      ),
    PAGE_MARKS,
  )

// Before the taps: the tab shown, and where the page that opens first is reached from.
const fromSearch = async () => undefined
const fromHome = async () => {
  await tapTestId(app.page, 'tab-home')
  await shown(SUGGESTION).waitFor({ timeout: 10_000 })
  await waitForStill(app.page)
}
const fromListing = async () => {
  await tapTestId(app.page, CARD)
  await shown('detail-building-name-click').waitFor({ timeout: 10_000 })
  await waitForStill(app.page)
}

// Where a listing's back arrow lies, read from a listing opened and closed again.
let backArrow
const fromSearchWithBackArrow = async () => {
  await fromListing()
  backArrow = await middleOf('detail-back')
  await tapTestId(app.page, 'detail-back')
  await app.page.getByTestId('detail-back').waitFor({ state: 'detached', timeout: 5_000 })
  await waitForStill(app.page)
}

// The taps of one intent: where each lands and when, from the first; the one page that opens and the one
// request that loads it (none for Filters). Taps 150-300 ms after the first land on the incoming page or,
// moved along by the slide, on another button of the page beneath.
const cases = [
  { intent: 'a double tap on a search card', before: fromSearch, at: [CARD, CARD], apartMs: [80], opens: 'detail' },
  {
    intent: 'a triple tap on a search card',
    before: fromSearch,
    at: [CARD, CARD, CARD],
    apartMs: [80, 160],
    opens: 'detail',
  },
  {
    intent: 'a search card tapped again as its listing slides in',
    before: fromSearch,
    at: [CARD, CARD, CARD],
    apartMs: [150, 300],
    opens: 'detail',
  },
  {
    intent: "a search card, then the listing's back arrow before it has arrived",
    before: fromSearchWithBackArrow,
    at: [CARD, () => backArrow],
    apartMs: [120],
    opens: 'detail',
  },
  {
    intent: 'Filters tapped again as its page slides in',
    before: fromSearch,
    at: ['filter', 'filter'],
    apartMs: [200],
    opens: 'filter',
    request: null,
  },
  {
    intent: 'a double tap on a Home suggestion card',
    before: fromHome,
    at: [SUGGESTION, SUGGESTION],
    apartMs: [80],
    opens: 'detail',
  },
  {
    intent: "a double tap on the listing's building link",
    before: fromListing,
    at: ['detail-building-name-click', 'detail-building-name-click'],
    apartMs: [80],
    opens: 'building',
    request: 'building/v1/getbuilding',
  },
]

for (const { intent, before, at, apartMs, opens, request = 'property/v1/propertydetails' } of cases) {
  test(`${intent} opens one page`, async () => {
    await openSearchTab()
    const { page } = app
    await before()
    const points = []
    for (const id of at) points.push(await middleOf(id))
    const requestsBefore = request ? (await requestsTo(request)).length : 0
    const since = await page.evaluate(() => Date.now())
    const marksBefore = await countMarks()

    await tapsAt(page, points, apartMs)
    // The page that opens and its request first, however slow the machine; then time for a second one.
    await waitUntil(async () => (await countMarks())[opens] > marksBefore[opens], `the ${opens} page opened`, 15_000)
    if (request) await waitUntil(async () => (await requestsTo(request)).length > requestsBefore, request, 15_000)
    await page.waitForTimeout(1_000)
    await waitForStill(page)

    assert.deepEqual(await mountedSince(since), [opens], 'the pages opened')
    const marksAfter = await countMarks()
    const added = Object.fromEntries(
      Object.keys(PAGE_MARKS).map((route) => [route, marksAfter[route] - marksBefore[route]]),
    )
    assert.deepEqual(added, { ...Object.fromEntries(Object.keys(PAGE_MARKS).map((route) => [route, 0])), [opens]: 1 })
    if (request) assert.equal((await requestsTo(request)).length - requestsBefore, 1, `requests to ${request}`)
    assert.deepEqual(app.errors, [])
  })
}

test('after a double tap on a search card one back leaves the search tab', async () => {
  await openSearchTab()
  const { page } = app
  const card = await middleOf(CARD)
  await tapsAt(page, [card, card], [80])
  await shown('detail-back').waitFor({ timeout: 10_000 })
  await waitForStill(page)
  await tapTestId(page, 'detail-back')
  await page.waitForTimeout(1_000)
  await waitForStill(page)
  assert.equal(await page.getByTestId('detail-back').count(), 0, 'no listing is left open')
})
