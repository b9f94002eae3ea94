/*
 * Drives the page in a browser and checks that favourites are stored, drawn and kept when another
 * tab or a full storage gets in the way. Each test resets the back end's control and opens its own
 * app into the shared `app`, which is closed after it. `openSearchTab` must come next, as the
 * hearts tapped are those of the search cards. The tests then wait on the stored
 * `property:favorite` list before they read rows, ids or colours, because a tap returns before its
 * change is written.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, control, openApp, waitForSteady, waitForStill, waitUntil } from './harness.mjs'
import { assertRowLines, readRowLines } from './rowLines.mjs'
import { toastLook } from './toastLook.mjs'

/**
 * An index and a suffix follow each prefix. The favourites and the history share the row prefix,
 * so a row id alone does not tell which of the two lists is drawn.
 */
const CARD = 'search-page-property-item-'
const ROW = 'save-page-property-item-'
const shots = process.env.SCREENSHOT_DIR

let app
afterEach(() => app?.close())

/**
 * Gives the ids in stored order, which the comparisons rely on; a missing key reads as an empty
 * list.
 */
const storedIds = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('property:favorite') ?? '[]').map((entry) => entry.id))

const openSearchTab = async (page, language = 'en') => {
  // Local storage belongs to an origin, so the page must already be on the site here. The `goto`
  // after it loads the app anew with these values in place, and favourites stored earlier survive
  // it.
  await page.evaluate((code) => {
    window.localStorage.setItem('global:nonFirstTimeUser', 'true')
    window.localStorage.setItem('global:language', code)
  }, language)
  await page.goto(backendUrl())
  await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 20_000 })
}

// The row's picture frame and the image drawn in it, in page pixels.
const rowPicture = (page, index) =>
  page.getByTestId(`${ROW}${String(index)}-search-item-list`).evaluate((frame) => {
    // Only width and height are kept, so the image and its frame can be compared whole without
    // their positions counting.
    const box = (element) => {
      const { width, height } = element.getBoundingClientRect()
      return { width, height }
    }
    return { row: box(frame.parentElement), frame: box(frame), image: box(frame.firstElementChild) }
  })

test('the saves list draws each favourite row with its whole picture: 30% of the row at 1.4:1', async () => {
  await control.reset()
  app = await openApp()
  const { page } = app
  await openSearchTab(page)
  await page.getByTestId(`${CARD}0-search-item-card-fav`).click()
  await page.getByTestId(`${CARD}1-search-item-card-fav`).click()
  // Both favourites must be stored before the loop reloads the page, since the rows are then drawn
  // from storage alone.
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('property:favorite') ?? '[]').length === 2)
  for (const language of ['en', 'zh-hk']) {
    await openSearchTab(page, language)
    await page.getByTestId('tab-saves').click()
    await page.getByTestId(`${ROW}1-search-item-list`).waitFor({ timeout: 10_000 })
    const pictures = await waitForSteady(
      async () => [await rowPicture(page, 0), await rowPicture(page, 1)],
      `the row pictures in ${language}`,
    )
    if (shots) await page.screenshot({ path: `${shots}/saves-rows-${language}.png` })
    for (const { row, frame, image } of pictures) {
      // A row 360 px wide wants a frame of 108 px and passes between 96 and 120. The ratio below
      // passes between 1.35 and 1.45, as 105 by 75 does.
      assert.ok(
        Math.abs(frame.width - row.width * 0.3) < 12,
        `frame ${String(frame.width)} of row ${String(row.width)}`,
      )
      assert.ok(Math.abs(frame.width / frame.height - 1.4) < 0.05, 'the frame is 1.4:1')
      assert.deepEqual(image, frame, 'the image fills its frame')
    }
  }
  assert.deepEqual(app.errors, [])
})

for (const { language, width, height } of [
  { language: 'en', width: 390, height: 844 },
  { language: 'en', width: 320, height: 568 },
  { language: 'zh-hk', width: 320, height: 568 },
]) {
  test(`in ${language} at ${String(width)} wide every line of a favourite or history row ends before the heart, cut with an ellipsis`, async () => {
    await control.reset()
    app = await openApp()
    const { page } = app
    await page.setViewportSize({ width, height })
    await openSearchTab(page, language)
    await page.getByTestId(`${CARD}0-search-item-card-fav`).click()
    await page.getByTestId(`${CARD}1-search-item-card-fav`).click()
    await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('property:favorite') ?? '[]').length === 2)
    // The listing opened and closed is the history's row.
    await page.getByTestId(`${CARD}0-search-item-card`).click()
    // Looking for an id in the raw text lets neither a missing key nor an empty list pass.
    await page.waitForFunction(() => (window.localStorage.getItem('property:recent') ?? '').includes('"id"'))
    await waitForStill(page)
    await page.goBack()
    await waitForStill(page)
    await page.getByTestId('tab-saves').click()
    await page.getByTestId(`${ROW}1-search-item-list`).waitFor({ timeout: 10_000 })
    // Faults are gathered instead of thrown, so a bad favourite row does not keep the history rows
    // from being checked; the comparison at the end reports both.
    const faults = []
    const check = async (kind) => {
      try {
        assertRowLines(await waitForSteady(() => readRowLines(page, ROW), `the ${kind}s`), kind)
      } catch (fault) {
        faults.push(fault.message)
      }
    }
    await check('favourite row')
    if (shots) await page.screenshot({ path: `${shots}/saves-rows-${language}-${String(width)}.png` })
    await page.getByTestId('saves-recent').click()
    // Two favourites gave a row 1 and the single opened listing gives none, so its going shows
    // that the history has replaced them. Waiting for row 0 alone could pass on the old list.
    await page.getByTestId(`${ROW}1-search-item-list`).waitFor({ state: 'detached' })
    await page.getByTestId(`${ROW}0-search-item-list`).waitFor()
    await check('history row')
    assert.deepEqual(faults, [])
    assert.deepEqual(app.errors, [])
  })
}

test("another tab's change in flight is waited for and re-read, so a heart tapped meanwhile loses neither favourite", async () => {
  await control.reset()
  app = await openApp()
  const { page } = app
  await openSearchTab(page)
  const [first, second] = await page.evaluate(() =>
    window.__APP_STORE__
      .getState()
      .searchPage.properties.slice(0, 2)
      .map((item) => item.id),
  )
  // A page of the same context shares local storage and web locks with the first, as two tabs of
  // one browser do.
  const otherTab = await page.context().newPage()
  await otherTab.goto(backendUrl())
  // The other tab reads the list, takes a moment, and writes it back with its own favourite.
  const otherChange = otherTab.evaluate(
    (id) =>
      navigator.locks.request('property:favorite', async () => {
        // The list is read before the pause and written after it, so anything stored in between
        // without the lock would be overwritten.
        const list = JSON.parse(window.localStorage.getItem('property:favorite') ?? '[]')
        window.__HOLDS_FAVOURITES__ = true
        await new Promise((resolve) => setTimeout(resolve, 1_500))
        window.localStorage.setItem('property:favorite', JSON.stringify([{ id }, ...list]))
      }),
    second,
  )
  // The heart is tapped only once the other tab's change is in flight.
  await waitUntil(() => otherTab.evaluate(() => window.__HOLDS_FAVOURITES__ === true), "the other tab's change")
  await page.getByTestId(`${CARD}0-search-item-card-fav`).click()
  // Awaited only after the tap, so that the tap falls inside the 1.5 seconds the lock is held.
  await otherChange
  await page.waitForFunction(
    () => JSON.parse(window.localStorage.getItem('property:favorite') ?? '[]').length === 2,
    undefined,
    {
      timeout: 10_000,
    },
  )
  // The other tab stores `[second]`, then the waiting tap puts its own in front. A tap that did
  // not wait would be overwritten and leave one entry.
  assert.deepEqual(await storedIds(page), [first, second])
  assert.deepEqual(app.errors, [])
})

// Fills the site's storage until it takes not one more character, as a phone whose storage is full.
const fillStorage = (page) =>
  page.evaluate(() => {
    // Starts at 1,048,576 characters and halves on each refusal, down to 1 and then 0, which ends
    // the loop. Each piece gets a new key, as writing to an old one would replace it and add
    // nothing.
    let chunk = 'x'.repeat(1 << 20)
    for (let index = 0; chunk.length > 0; index += 1) {
      try {
        window.localStorage.setItem(`filler:${String(index)}`, chunk)
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2))
      }
    }
  })

test('with storage full a heart tap says the favourite was not saved and the heart stays empty; with room again it saves', async () => {
  await control.reset()
  app = await openApp()
  const { page } = app
  await openSearchTab(page)
  const heart = page.getByTestId(`${CARD}0-search-item-card-fav`)
  // The heart as drawn: the colour of its glyph.
  const heartColour = () => heart.evaluate((button) => getComputedStyle(button.firstElementChild).color)
  // Read before the storage is filled, as the measure for both later colour checks.
  const empty = await heartColour()
  const id = await page.evaluate(() => window.__APP_STORE__.getState().searchPage.properties[0].id)
  await fillStorage(page)
  await heart.tap()
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="toast"]')].some((node) => node.textContent !== ''),
    undefined,
    { timeout: 10_000 },
  )
  assert.deepEqual(await toastLook(page), { text: 'Failed', onTop: true, topId: 'toast', opacity: 1 })
  assert.equal(await heartColour(), empty, 'the heart shows the favourite is not kept')
  assert.deepEqual(await storedIds(page), [])

  await page.evaluate(() => {
    // `Object.keys` gives a fixed list, so removing entries during the loop skips none. Other
    // keys, such as the language, stay.
    for (const key of Object.keys(window.localStorage))
      if (key.startsWith('filler:')) window.localStorage.removeItem(key)
  })
  await heart.tap()
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('property:favorite') ?? '[]').length === 1)
  assert.deepEqual(await storedIds(page), [id])
  // Polls for up to about 5 seconds, as the heart may be redrawn after the write; running out is
  // left to the assertion below.
  for (let tries = 0; tries < 50 && (await heartColour()) === empty; tries += 1) await page.waitForTimeout(100)
  assert.notEqual(await heartColour(), empty, 'the kept favourite lights the heart')
  assert.deepEqual(app.errors, [])
})
