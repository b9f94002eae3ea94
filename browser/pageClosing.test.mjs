import assert from 'node:assert/strict'
import { after, test } from 'node:test'

import { openSearchAsReturningGuest, tapOn, visible, waitForSteady, waitForStill } from './harness.mjs'

const CARD = 'search-page-property-item-0-search-item-card'
// A mark of each page these tests open; none may be left open by a stray tap.
const PAGE_MARKS = ['detail-back', 'keyword-input', 'sort-scroll-view', 'district-done']

let app
// A returning guest on the search tab of a fresh page, its history the page before and the app.
const openSearchTab = async () => {
  await app?.close()
  app = await openSearchAsReturningGuest()
}
after(() => app?.close())

const boxOf = (id) =>
  app.page.evaluate((wanted) => {
    const node = document.querySelector(`[data-testid="${wanted}"]`)
    if (!node) return null
    const { left, top } = node.getBoundingClientRect()
    return { left: Math.round(left), top: Math.round(top) }
  }, id)

// Until the page's box has stopped moving: its opening slide is over.
const waitSettled = (id) => waitForSteady(() => boxOf(id), `the box of ${id}`)

// A finger's tap at the middle of the element where it is drawn now: a page sliding out is tapped as it moves.
const tapWhereDrawn = async (id) => {
  const box = await visible(app.page, id).boundingBox()
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

const openMarks = () =>
  app.page.evaluate((ids) => ids.filter((id) => document.querySelector(`[data-testid="${id}"]`)), PAGE_MARKS)

// Whether the page's mark was still there at each touch the page received from now on.
const recordTouches = (mark) =>
  app.page.evaluate((id) => {
    window.__touchesSeen = []
    window.__touchMark = id
    if (window.__touchesRecorded) return
    window.__touchesRecorded = true
    window.addEventListener(
      'touchstart',
      () => window.__touchesSeen.push(document.querySelector(`[data-testid="${window.__touchMark}"]`) !== null),
      { capture: true },
    )
  }, mark)

const backCases = [
  { page: 'listing page', opener: CARD, back: 'detail-back', mark: 'detail-back', gapMs: 150 },
  { page: 'keyword page', opener: 'keyword', back: 'keyword-back', mark: 'keyword-input', gapMs: 150 },
  { page: 'sort panel', opener: 'sort', back: 'sort-back', mark: 'sort-scroll-view', gapMs: 60 },
]

for (const { page: name, opener, back, mark, gapMs } of backCases) {
  test(`two taps on the ${name}'s back ${gapMs} ms apart: it slides out and the second tap opens nothing beneath`, async () => {
    // A page of its own: a back case left open by an earlier failure cannot mislead this one.
    await openSearchTab()
    const { page } = app
    await tapOn(app.page, opener)
    await visible(app.page, mark).waitFor({ timeout: 10_000 })
    const opened = await waitSettled(mark)
    // Its last frames move it by less than a pixel; until they end, taps are held off.
    await waitForStill(page)
    await recordTouches(mark)

    await tapOn(app.page, back)
    await page.waitForTimeout(gapMs)
    const sliding = await boxOf(mark)
    assert.ok(sliding, `the ${name} is still drawn ${gapMs} ms after the tap`)
    assert.notDeepEqual(sliding, opened, `the ${name} is moving out`)
    await tapWhereDrawn(back)

    await page.getByTestId(mark).waitFor({ state: 'detached', timeout: 5_000 })
    assert.deepEqual(
      await page.evaluate(() => window.__touchesSeen),
      [true, true],
      'both touches came while the page was there',
    )
    // Long enough for a page opened by the second tap to have come in.
    await page.waitForTimeout(700)
    assert.deepEqual(await openMarks(), [])
    assert.equal(await visible(app.page, 'search-map-toggle').isVisible(), true)
  })
}

const historyLook = () =>
  app.page.evaluate(() => ({
    length: window.history.length,
    address: window.location.href,
    kept: window.__sameDocument,
  }))

test("the browser's back closes the top page, forward opens nothing, a reload starts on the tabs; at the tabs back leaves", async () => {
  await openSearchTab()
  const { page } = app
  await page.evaluate(() => {
    window.__sameDocument = 'first'
  })
  const start = await historyLook()
  assert.equal(start.length, 2)

  await tapOn(app.page, 'keyword')
  await visible(app.page, 'keyword-input').waitFor({ timeout: 10_000 })
  await waitSettled('keyword-input')
  await tapOn(app.page, 'keyword-district')
  await visible(app.page, 'district-done').waitFor({ timeout: 10_000 })
  assert.deepEqual(await historyLook(), { ...start, length: start.length + 2 }, 'an entry a page, at the same address')

  await page.goBack({ waitUntil: 'commit' })
  await page.getByTestId('district-done').waitFor({ state: 'detached', timeout: 5_000 })
  assert.deepEqual(await openMarks(), ['keyword-input'])
  await page.goBack({ waitUntil: 'commit' })
  await page.getByTestId('keyword-input').waitFor({ state: 'detached', timeout: 5_000 })
  assert.equal(await visible(app.page, 'search-map-toggle').isVisible(), true)

  await page.goForward({ waitUntil: 'commit' })
  await page.waitForTimeout(700)
  assert.deepEqual(await openMarks(), [], 'forward opens nothing again')
  assert.equal(await visible(app.page, 'search-map-toggle').isVisible(), true)
  assert.deepEqual(await historyLook(), { ...start, length: start.length + 2 }, 'the app did not start again')

  // A reload on an open page: the app starts on the search tab, and back still closes what opens next.
  await tapOn(app.page, CARD)
  await visible(app.page, 'detail-back').waitFor({ timeout: 10_000 })
  await page.reload()
  await page.getByTestId(CARD).waitFor({ timeout: 20_000 })
  assert.deepEqual(await openMarks(), [])
  await page.evaluate(() => {
    window.__sameDocument = 'reloaded'
  })
  await tapOn(app.page, 'keyword')
  await visible(app.page, 'keyword-input').waitFor({ timeout: 10_000 })
  await page.goBack({ waitUntil: 'commit' })
  await page.getByTestId('keyword-input').waitFor({ state: 'detached', timeout: 5_000 })
  assert.equal((await historyLook()).kept, 'reloaded')
  assert.equal(await visible(app.page, 'search-map-toggle').isVisible(), true)

  // The in-app back arrow takes the browser back too, so the next back leaves the app.
  await tapOn(app.page, CARD)
  await visible(app.page, 'detail-back').waitFor({ timeout: 10_000 })
  await waitSettled('detail-back')
  await tapOn(app.page, 'detail-back')
  await page.getByTestId('detail-back').waitFor({ state: 'detached', timeout: 5_000 })
  await page.goBack()
  assert.equal(await page.evaluate(() => window.__sameDocument), undefined, 'back at the tabs leaves the app')
  assert.deepEqual(app.errors, [])
})
