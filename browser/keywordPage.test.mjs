/*
 * Drives the keyword search field in a real browser, from opening it and picking suggestions to
 * searching and coming back from a listing. One app, opened once as a returning guest, serves the
 * tests in order, so what one leaves behind (an open keyword page, typed text, chips, a changed
 * language) is met by the next. Tests therefore close the page when they are done, or the
 * following one copes with finding it open. What a search sent is read from the requests the
 * harness's control recorded, not from the screen.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import {
  control,
  focusedFieldLook,
  openAsReturningGuest,
  visible,
  waitForSteady,
  waitForStill,
  waitUntil,
} from './harness.mjs'
import { isPlaceholderWhole, placeholderLook } from './placeholderLook.mjs'

/**
 * Kept in lower case because searches() lowers the recorded path before comparing; a capital
 * letter here would match nothing.
 */
const SEARCH_PATH = '/propertysearch/v1/getsearchproperties'
const CARD = 'search-page-property-item-'

let app
before(async () => {
  app = await openAsReturningGuest()
})
// If opening the app failed, app is still undefined and the hook does nothing, so the first error
// is the one reported.
after(() => app?.close())

/**
 * The bodies are taken in recorded order, so the count read before a search is the index of the
 * next one: with 2 recorded, the new body is at [2], undefined until it arrives.
 */
const searches = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase() === SEARCH_PATH).map((entry) => entry.body)
/**
 * Clicks without checking whether the page is open already, so callers must know that it is
 * closed; tapToOpenKeyword makes that check itself.
 */
const openKeyword = async () => {
  await app.page.getByTestId('keyword').click()
  await visible(app.page, 'keyword-input').waitFor({ timeout: 10_000 })
}

test('the focused keyword field draws no focus box, its caret inside the rounded bar', async () => {
  await openKeyword()
  const look = await focusedFieldLook(visible(app.page, 'keyword-input'), ['keyword-back', 'keyword-clear'])
  assert.deepEqual(look, { focused: true, outline: 'none', inBar: true })
  await visible(app.page, 'keyword-back').click()
  // The next test opens the page with openKeyword, which needs this one to be gone first.
  await app.page.getByTestId('keyword-input').waitFor({ state: 'detached', timeout: 10_000 })
})

test('a picked building searched with Enter shows its cards; reopened, it is a last search', async () => {
  const { page } = app
  await openKeyword()
  // Opening alone must give the field the focus. This has to be checked before fill, which focuses
  // the field itself and would hide a missing focus.
  await waitUntil(
    () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'keyword-input'),
    'the field focused',
  )
  await visible(app.page, 'keyword-input').fill('Sun Tow')
  // Suggestion ids carry a group and a place in it: in these tests group 1 holds buildings and
  // group 0 holds listings found by their id.
  await visible(app.page, 'keyword-suggestion-1-0').waitFor({ timeout: 10_000 })
  assert.equal(await visible(app.page, 'keyword-suggestion-1-0-name-text').textContent(), 'The Arch Sun Tower')
  await visible(app.page, 'keyword-suggestion-1-0').click()
  await visible(app.page, 'keyword-label-0').waitFor()
  assert.equal(await visible(app.page, 'keyword-label-0-text').textContent(), 'The Arch Sun Tower')
  // The pick has become a chip and emptied the text, so the building's name in the request below
  // can come only from the chip.
  assert.equal(await visible(app.page, 'keyword-input').inputValue(), '')
  // Counted before Enter; counted afterwards, the new request might be included already and the
  // wait would look for one that never comes.
  const count = (await searches()).length
  await visible(app.page, 'keyword-input').press('Enter')
  const body = await waitUntil(async () => (await searches())[count], 'the search request')
  assert.equal(body.keyword, 'The Arch Sun Tower')
  await page.getByTestId('keyword-input').waitFor({ state: 'detached', timeout: 10_000 })
  // The list may start with the estate card, so the first listing card is found by its ending.
  const buildingText = page.locator(`[data-testid^="${CARD}"][data-testid$="-search-item-card-building"]`).first()
  await buildingText.waitFor({ timeout: 10_000 })
  const building = await buildingText.textContent()
  assert.match(building ?? '', /Sun Tower/)

  await openKeyword()
  await page.getByText('Last Searches').waitFor({ timeout: 10_000 })
  // The exact match leaves out longer texts that contain the name, and first() is needed because
  // waiting on a locator with several matches throws. The keyword page stays open after this.
  await page.getByText('The Arch Sun Tower', { exact: true }).filter({ visible: true }).first().waitFor()
})

/**
 * Reads the focus at this very moment, without waiting; with no element focused, or one without a
 * test id, it gives false.
 */
const fieldFocused = () =>
  app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'keyword-input')
const tapToOpenKeyword = async () => {
  // The page may be open from an earlier test, and then the button beneath must not be tapped. The
  // count includes hidden elements, so the wait that follows is what makes sure the field can be
  // seen.
  if ((await app.page.getByTestId('keyword-input').count()) === 0) await app.page.getByTestId('keyword').tap()
  await visible(app.page, 'keyword-input').waitFor({ timeout: 10_000 })
}
// Keys go to whatever holds the focus, as a phone's keyboard does: never to the field by name.
const typeAndSearch = async (text) => {
  // The field must be empty and focused beforehand: the check after it compares the whole value,
  // so leftover text fails it just as lost keys do.
  await app.page.keyboard.type(text)
  assert.equal(await visible(app.page, 'keyword-input').inputValue(), text, 'the typed keys reach the field')
  const count = (await searches()).length
  await app.page.keyboard.press('Enter')
  const body = await waitUntil(async () => (await searches())[count], 'the search request')
  await app.page.getByTestId('keyword-input').waitFor({ state: 'detached', timeout: 10_000 })
  return body
}

// Until the element's box has stopped moving: the page it is on has slid in.
const settled = (element) => waitForSteady(() => element.boundingBox(), 'the box of the field')

// What draws the placeholder: a text laid over the empty field, or the field itself.
const drawnPlaceholder = async () =>
  (await visible(app.page, 'keyword-input-placeholder').count()) > 0
    ? visible(app.page, 'keyword-input-placeholder')
    : visible(app.page, 'keyword-input')

test('the empty field draws its placeholder in the light text colour, not as typed text', async () => {
  await tapToOpenKeyword()
  const placeholder = await placeholderLook(await drawnPlaceholder())
  // Two colours of the same input: that of typed text, and that of its native placeholder, which
  // can be read only through the pseudo-element.
  const field = await visible(app.page, 'keyword-input').evaluate((input) => ({
    text: getComputedStyle(input).color,
    placeholder: getComputedStyle(input, '::placeholder').color,
  }))
  assert.equal(placeholder.colour, 'rgb(153, 153, 153)')
  assert.notEqual(placeholder.colour, field.text)
  // Only where a separate text is laid over the field must the native placeholder be transparent;
  // where the field draws it itself, that would make it invisible.
  if ((await visible(app.page, 'keyword-input-placeholder').count()) > 0) {
    assert.equal(field.placeholder, 'rgba(0, 0, 0, 0)', "the field's own placeholder is not drawn a second time")
  }
  await visible(app.page, 'keyword-back').tap()
  await app.page.getByTestId('keyword-input').waitFor({ state: 'detached', timeout: 10_000 })
})

for (const language of ['en', 'zh-hk']) {
  test(`at 320 wide in ${language}, the focused empty field's placeholder is whole or ends with an ellipsis`, async () => {
    const { page } = app
    await page.setViewportSize({ width: 320, height: 568 })
    // The callback runs inside the page and cannot see the test's variables, so the language is
    // handed over as an argument.
    await page.evaluate((code) => {
      window.__APP_STORE__.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: code } })
    }, language)
    // The app is shared, so the language and the screen size are put back even when an assertion
    // fails; otherwise later tests would run narrow or in Chinese.
    try {
      await tapToOpenKeyword()
      // The two boxes compared below are read one after the other; while the page slides, they
      // would belong to different moments.
      await settled(visible(app.page, 'keyword-clear'))
      await waitUntil(fieldFocused, 'the field focused')
      const look = await placeholderLook(await drawnPlaceholder())
      assert.ok(isPlaceholderWhole(look), JSON.stringify(look))
      const placeholderBox = await (await drawnPlaceholder()).boundingBox()
      const clearBox = await visible(app.page, 'keyword-clear').boundingBox()
      // Half a pixel is allowed for fractional layout: a placeholder at 50 and 200 wide ends at
      // 250, which passes with the clear button at 249.6 but not at 249.
      assert.ok(
        placeholderBox.x + placeholderBox.width <= clearBox.x + 0.5,
        `the placeholder ${JSON.stringify(placeholderBox)} ends before the clear button ${JSON.stringify(clearBox)}`,
      )
      await visible(app.page, 'keyword-back').tap()
      await page.getByTestId('keyword-input').waitFor({ state: 'detached', timeout: 10_000 })
    } finally {
      await page.evaluate(() => {
        window.__APP_STORE__.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'en' } })
      })
      await page.setViewportSize({ width: 390, height: 844 })
    }
  })
}

// Both cases later type "Tai" and press Enter. With a chip the request carries the chip's name and
// not the typed text; with no chip it carries the text.
for (const { what, tapped, chips, keyword } of [
  {
    what: 'a suggestion',
    tapped: 'keyword-suggestion-1-0',
    chips: ['The Arch Sun Tower'],
    keyword: 'The Arch Sun Tower',
  },
  { what: 'the clear button', tapped: 'keyword-clear', chips: [], keyword: 'Tai' },
]) {
  test(`after a tap on ${what} the field keeps the focus: typing goes on and Enter searches`, async () => {
    await tapToOpenKeyword()
    // A chip left from an earlier search goes first, so that the chips come from this tap only.
    while ((await visible(app.page, 'keyword-label-0').count()) > 0) await visible(app.page, 'keyword-label-0').tap()
    // Typed keys go to whatever has the focus, and removing chips is not relied on to leave it
    // here. The tap under test comes later, so this one does not hide a focus lost by it.
    await visible(app.page, 'keyword-input').tap()
    await app.page.keyboard.type('Sun Tow')
    await visible(app.page, 'keyword-suggestion-1-0').waitFor({ timeout: 10_000 })
    await visible(app.page, tapped).tap()
    // Both taps empty the text, so an empty field shows that the tap has been handled before the
    // chips and the focus are read.
    await waitUntil(async () => (await visible(app.page, 'keyword-input').inputValue()) === '', 'the text emptied')
    const shown = []
    // Chips are numbered from 0 without gaps, so the first missing number ends the list: after the
    // suggestion, 0 is found and 1 is not; after the clear button, 0 is missing already.
    for (let i = 0; (await visible(app.page, `keyword-label-${String(i)}`).count()) > 0; i++) {
      shown.push(await visible(app.page, `keyword-label-${String(i)}-text`).textContent())
    }
    assert.deepEqual(shown, chips)
    assert.equal(await fieldFocused(), true, 'the field holds the focus')
    const body = await typeAndSearch('Tai')
    assert.equal(body.keyword, keyword)
  })
}

// Ways back to the field from a tap that took the focus elsewhere: a listing opened from its suggestion and
// closed again, or a chip removed.
const leaveAndReturn = {
  "the listing page's back arrow": async () => {
    await visible(app.page, 'detail-back').tap()
  },
  "the browser's back": async () => {
    // A finger on the listing first, as a user reads it before going back.
    await visible(app.page, 'detail-property-title').tap()
    await app.page.goBack()
  },
}

// The key serves twice, as the end of the test's title and to look up the way back to run.
for (const way of Object.keys(leaveAndReturn)) {
  test(`back from a listing picked among the suggestions by ${way}, the field has the focus and takes the keys`, async () => {
    const { page } = app
    await tapToOpenKeyword()
    // The test leaves the page open with "30018" in the field, so its second run has to empty the
    // text before typing the id.
    await visible(app.page, 'keyword-clear').tap()
    await waitUntil(fieldFocused, 'the field focused')
    await page.keyboard.type('300185')
    await visible(app.page, 'keyword-suggestion-0-0').waitFor({ timeout: 10_000 })
    await visible(app.page, 'keyword-suggestion-0-0').tap()
    await visible(app.page, 'detail-back').waitFor({ timeout: 15_000 })
    await waitForStill(page)
    await leaveAndReturn[way]()
    await page.getByTestId('detail-back').waitFor({ state: 'detached', timeout: 10_000 })
    await waitForStill(page)
    // The field takes the focus back once the page beneath is shown again.
    await waitUntil(fieldFocused, 'the field focused again').catch(() => undefined)
    // The wait before this swallows its own timeout, so a focus that never returns is reported
    // here, by this message.
    assert.equal(await fieldFocused(), true, 'the field holds the focus')
    // One deleted character shows more than the focus: the text survived the visit and the caret
    // is at its end, so "300185" becomes "30018".
    await page.keyboard.press('Backspace')
    assert.equal(await visible(app.page, 'keyword-input').inputValue(), '30018')
  })
}

test('a chip tapped away leaves the focus in the field: typing goes on', async () => {
  const { page } = app
  await tapToOpenKeyword()
  await visible(app.page, 'keyword-clear').tap()
  await page.keyboard.type('Sun Tow')
  await visible(app.page, 'keyword-suggestion-1-0').waitFor({ timeout: 10_000 })
  await visible(app.page, 'keyword-suggestion-1-0').tap()
  await visible(app.page, 'keyword-label-0').waitFor()
  await visible(app.page, 'keyword-label-0').tap()
  // Works only with a single chip: a second one would move up to number 0 and keep this wait from
  // ending.
  await visible(app.page, 'keyword-label-0').waitFor({ state: 'detached' })
  assert.equal(await fieldFocused(), true, 'the field holds the focus')
  await page.keyboard.type('Tai')
  assert.equal(await visible(app.page, 'keyword-input').inputValue(), 'Tai')
})

test('a listing id picked among the suggestions opens its detail page', async () => {
  const { page } = app
  // The chip test ends with the page open, but run alone this one starts with it closed. fill then
  // replaces whatever text is left.
  if ((await page.getByTestId('keyword-input').count()) === 0) await openKeyword()
  await visible(app.page, 'keyword-input').fill('300105')
  await visible(app.page, 'keyword-suggestion-0-0').waitFor({ timeout: 10_000 })
  assert.equal(await visible(app.page, 'keyword-suggestion-0-0-name-text').textContent(), '300105')
  await visible(app.page, 'keyword-suggestion-0-0').click()
  // The title alone does not tell which listing is shown; the store's entry under this id does.
  await page.waitForFunction(() => Boolean(window.__APP_STORE__.getState().details[300105]), null, { timeout: 15_000 })
  await visible(app.page, 'detail-property-title').waitFor({ timeout: 15_000 })
})
