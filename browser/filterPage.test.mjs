/*
 * Works the filter page by its controls and checks the search request it sends, the cards that
 * come back and the values it shows when opened again. One app serves all the tests, opened before
 * the first and closed after the last, so chips, price type, viewport and an open filter page
 * carry over from test to test. A search is recognised by counting the recorded requests before
 * the press and taking the next one. Layout is read from boxes in the page, and taps by point use
 * those same viewport coordinates.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, control, openSearchAsReturningGuest, waitForStill, waitUntil } from './harness.mjs'

const SEARCH_PATH = '/propertysearch/v1/getsearchproperties'
const CARD = 'search-page-property-item-'

let app
// A returning user, so the welcome does not lay the login page over the tabs; the tab's own first search
// is answered before any test counts the searches it starts.
before(async () => {
  app = await openSearchAsReturningGuest()
})
after(() => app?.close())

/**
 * Gives the bodies in the order they were recorded. The path is lowered in case because the
 * constant is in lower case. Nothing here clears the record, so callers must compare with an
 * earlier count.
 */
const searches = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase() === SEARCH_PATH).map((entry) => entry.body)
const searchIdle = () =>
  app.page.waitForFunction(() => window.__APP_STORE__.getState().searchPage.isLoading === false, null, {
    timeout: 10_000,
  })
// Presses search and waits for the search it starts to end; gives its request body.
const searchWith = async (testId) => {
  // The count has to be taken before the press: with 3 searches recorded, the new one is at index
  // 3, which stays undefined until it arrives.
  const count = (await searches()).length
  await app.page.getByTestId(testId).click()
  const body = await waitUntil(async () => (await searches())[count], 'the search request')
  // Waits for the answer and for the filter page to go, so a caller can read the cards or open the
  // filter again at once.
  await searchIdle()
  await app.page.getByTestId('filter-continue').waitFor({ state: 'detached', timeout: 10_000 })
  return body
}
/**
 * Sends the same body straight to the back end, so the cards can be compared with its own answer.
 * English is asked for because the names are compared with an English page.
 */
const askBackend = async (body) => {
  const answer = await fetch(`${backendUrl()}/api${SEARCH_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'en' },
    body: JSON.stringify(body),
  })
  return (await answer.json()).data
}
const openFilter = async () => {
  await app.page.getByTestId('filter').click()
  await app.page.getByTestId('filter-continue').waitFor({ timeout: 10_000 })
}
// A chosen cell draws its text in the primary colour, unlike the cell beside it.
const colourOf = (testId) => app.page.getByTestId(testId).evaluate((el) => getComputedStyle(el).color)
/**
 * `other` must be a cell that is not chosen: two chosen cells share a colour and would read as
 * false.
 */
const isChosen = async (cell, other) => (await colourOf(`${cell}-text`)) !== (await colourOf(`${other}-text`))

test('rent, 2+ beds and a typed price range search with those bounds and show the matching cards; the page shows them again', async () => {
  const { page } = app
  await openFilter()
  // The price-type cells are as wide as their texts.
  for (const [key, text] of [
    ['buy', 'Buy'],
    ['rent', 'Rent'],
  ]) {
    assert.equal(await page.getByTestId(`price-type-${key}-text`).textContent(), text)
    assert.ok((await page.getByTestId(`price-type-${key}-text`).boundingBox()).width > 20, `${text} is drawn`)
  }
  await page.getByTestId('price-type-rent').click()
  await waitUntil(() => isChosen('price-type-rent', 'price-type-buy'), 'rent chosen')
  await page.getByTestId('bed-bed2').click()
  await page.getByTestId('price-0-form-row-input').fill('40')
  await page.getByTestId('price-1-form-row-input').fill('100')
  const body = await searchWith('filter-continue')
  assert.equal(body.listingType, 2)
  assert.equal(body.bedroomMin, 2)
  // "2+" goes out as the range 2 to 20, not as an open end.
  assert.equal(body.bedroomMax, 20)
  // Rent is typed in thousands: 40 is sent as 40,000 and 100 as 100,000.
  assert.equal(body.priceMin, 40_000)
  assert.equal(body.priceMax, 100_000)
  assert.equal(body.pageNumber, 1)

  const expected = await askBackend(body)
  // Without this an empty answer would match an empty list of cards and prove nothing.
  assert.ok(expected.length > 0, 'the sample back end has rents in that range')
  await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 10_000 })
  const shown = []
  for (let index = 0; index < expected.length; index++) {
    shown.push(await page.getByTestId(`${CARD}${index}-search-item-card-building`).textContent())
  }
  assert.deepEqual(
    shown,
    expected.map((item) => item.attributes.buildingName),
  )

  await openFilter()
  assert.ok(await isChosen('price-type-rent', 'price-type-buy'))
  assert.ok(await isChosen('bed-bed2', 'bed-bed1'))
  // Beds 1 and 3 look alike while bed 2 differs from bed 1, so bed 2 alone stands out of the
  // three.
  assert.ok(!(await isChosen('bed-bed1', 'bed-bed3')))
  assert.equal(await page.getByTestId('price-0-form-row-input').inputValue(), '40')
  assert.equal(await page.getByTestId('price-1-form-row-input').inputValue(), '100')
  assert.equal(await page.getByTestId('filter-bed-title-text').textContent(), 'Beds - 2+')
})

// The district panel, once it has faded in: until then it holds taps off.
const openDistricts = async () => {
  await app.page.getByTestId('district').tap()
  await app.page.getByTestId('district-10').waitFor({ timeout: 10_000 })
  await waitForStill(app.page, 10_000)
}

test('the panel gives Happy Valley and Pokfulam as two chips; Search sends them; Reset clears them and searches', async () => {
  const { page } = app
  // Its own filter page for rent, whatever the test before left open.
  if (!(await page.getByTestId('filter-continue').isVisible())) await openFilter()
  await page.getByTestId('price-type-rent').tap()
  await waitUntil(() => isChosen('price-type-rent', 'price-type-buy'), 'rent chosen')
  await openDistricts()
  await page.getByTestId('district-10').click()
  await page.getByTestId('district-19').click()
  // The text content joins the icon's private-use character and the label with no space between.
  assert.equal(await page.getByTestId('district-done').textContent(), '\uf00c2 Selected')
  await page.getByTestId('district-done').click()
  await page.getByTestId('district-done').waitFor({ state: 'detached', timeout: 10_000 })
  assert.equal(await page.getByTestId('sfilter-keyword-0').textContent(), 'Happy Valley')
  assert.equal(await page.getByTestId('sfilter-keyword-1').textContent(), 'Pokfulam')
  // With no third chip, the two districts are the whole choice.
  assert.equal(await page.getByTestId('sfilter-keyword-2').count(), 0)

  // A tap on the dimmed strip goes back and changes no chip, whatever the panel showed.
  await openDistricts()
  // District 10 is already chosen, so this tap alters the panel's choice. Leaving by the strip
  // must drop that change, which the two chips below show.
  await page.getByTestId('district-10').click()
  await page.touchscreen.tap(195, 60)
  await page.getByTestId('district-done').waitFor({ state: 'detached', timeout: 10_000 })
  assert.equal(await page.getByTestId('sfilter-keyword-0').textContent(), 'Happy Valley')
  assert.equal(await page.getByTestId('sfilter-keyword-1').textContent(), 'Pokfulam')

  const withDistricts = await searchWith('filter-continue')
  // The chosen ids are joined by a comma, while the area both lie in is sent once.
  assert.equal(withDistricts.district, '10,19')
  assert.equal(withDistricts.area, '1')
  assert.equal(withDistricts.listingType, 2)

  await openFilter()
  // Reset starts a search and closes the page by itself, so the same helper serves it. Cleared
  // bounds go out as 0 and cleared places as empty text.
  const reset = await searchWith('filter-reset')
  assert.equal(reset.district, '')
  assert.equal(reset.area, '')
  assert.equal(reset.bedroomMin, 0)
  assert.equal(reset.priceMin, 0)
  assert.equal(reset.priceMax, 0)
  assert.equal(reset.listingType, 2, 'reset keeps the price type')
  assert.deepEqual(app.errors, [])
})

// A finger's swipe from one point to another, through the browser's own touch input.
const swipe = async (page, x, fromY, toY) => {
  const cdp = await page.context().newCDPSession(page)
  // Ten moves let the browser see a drag and not a jump: from 700 to 300 the finger goes 40 px at
  // a time, through 660 and 620 to 300. A touch end carries no points, as no finger is left.
  const steps = 10
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] })
  for (let step = 1; step <= steps; step++) {
    const y = fromY + ((toY - fromY) * step) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
// The top of the panel's footer (the full-width box around the done button), and the box of a text in the panel
// above it.
const panelBoxes = (text) =>
  app.page.getByTestId('district-done').evaluate((button, wanted) => {
    let footer = button
    // Climbs from the button to the first box at least as wide as the window. The panel must hold
    // such a box, or the climb runs out of parents and throws.
    while (footer.getBoundingClientRect().width < window.innerWidth) footer = footer.parentElement
    // Only an element without children counts, as its parents have the same text content but
    // larger boxes.
    const shown = [...footer.parentElement.querySelectorAll('*')].find(
      (element) => element.children.length === 0 && element.textContent === wanted,
    )
    const box = shown?.getBoundingClientRect()
    // The fields are copied into a plain object to be passed out of the page. `text` is undefined
    // when nothing in the panel has the wanted text.
    return {
      footerTop: footer.getBoundingClientRect().top,
      text: box && { x: box.x, y: box.y, width: box.width, height: box.height },
    }
  }, text)
/**
 * A tap by point scrolls nothing into view, unlike a locator's tap, so the text must already be
 * within reach.
 */
const tapMiddle = async (box) => app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)

test('with Hong Kong Island open, a swipe on the district panel brings the last area above the footer to be tapped', async () => {
  const { page } = app
  await page.getByTestId('filter').tap()
  await page.getByTestId('filter-continue').waitFor({ timeout: 10_000 })
  await page.getByTestId('district').tap()
  await page.getByTestId('district-10').waitFor({ timeout: 10_000 })
  // A finger swipes the panel once it has come in: taps and swipes are held off while it fades in.
  await waitForStill(page)
  const before = await panelBoxes('Outlying Islands')
  // The area has to start out of reach, or the swipe would prove nothing.
  assert.ok(before.text.y + before.text.height > before.footerTop, 'the last area starts under the footer')

  await swipe(page, 195, 700, 300)
  const after = await waitUntil(async () => {
    const { text, footerTop } = await panelBoxes('Outlying Islands')
    // Null keeps the wait going; once the text lies wholly between the top of the screen and the
    // footer, its box is the result and is what gets tapped.
    return text.y >= 0 && text.y + text.height <= footerTop ? text : null
  }, 'the last area above the footer')
  assert.equal(await page.getByTestId('district-done').textContent(), '\uf00cContinue', 'a swipe taps no district')

  await tapMiddle(after)
  // Opening the last area closes Hong Kong Island, so its district 10 leaves the page.
  await page.getByTestId('district-10').waitFor({ state: 'detached', timeout: 10_000 })
  // The open area's last district lies above the footer and takes a tap.
  const last = await waitUntil(async () => {
    const { text, footerTop } = await panelBoxes('Peng Chau')
    // The district is drawn only once its area is open, so its box may still be missing here.
    return text && text.y >= 0 && text.y + text.height <= footerTop ? text : null
  }, 'the last district above the footer')
  await tapMiddle(last)
  await waitUntil(
    async () => (await page.getByTestId('district-done').textContent()) === '\uf00c1 Selected',
    'Peng Chau chosen',
  )
  await page.getByTestId('district-done').tap()
  await page.getByTestId('district-done').waitFor({ state: 'detached', timeout: 10_000 })
  assert.equal(await page.getByTestId('sfilter-keyword-0').textContent(), 'Peng Chau')
  assert.deepEqual(app.errors, [])
})

// How much wider the visible part of a field is than its value: the field's text box, cut by the box that clips it.
const roomForValue = (testId) =>
  app.page.getByTestId(`${testId}-form-row-input`).evaluate(async (input) => {
    // Text measured before the fonts are loaded would have the width of a fallback font.
    await document.fonts.ready
    const style = getComputedStyle(input)
    let clip = input.parentElement
    // Finds the nearest ancestor that does not let its content spill sideways; what lies beyond
    // its right edge is not seen.
    while (getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement
    const box = input.getBoundingClientRect()
    const left = box.left + parseFloat(style.paddingLeft)
    // The nearer edge wins: with the text box ending at 192 and the clipping box at 180, the value
    // has room up to 180.
    const right = Math.min(box.right - parseFloat(style.paddingRight), clip.getBoundingClientRect().right)
    // A canvas set to the field's font gives the width of the value without touching the page. A
    // negative room is the number of pixels cut off.
    const context = document.createElement('canvas').getContext('2d')
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
    return { value: input.value, room: right - left - context.measureText(input.value).width }
  })

test('the price and size fields show their values whole from 320 px wide up, in English and Chinese', async () => {
  const { page } = app
  // The same open bound in two units: 500 million in English is 50,000 ten-thousands in Chinese.
  const shown = { en: '500+', 'zh-hk': '50,000+', 'zh-cn': '50,000+' }
  try {
    for (const viewport of [
      { width: 320, height: 568 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(viewport)
      // Loading anew at each size lays the page out for that width from the start; the languages
      // are then switched in place through the store.
      await page.goto(backendUrl())
      await page.getByTestId('filter').tap({ timeout: 20_000 })
      await page.getByTestId('filter-continue').waitFor({ timeout: 10_000 })
      for (const language of ['en', 'zh-hk', 'zh-cn']) {
        await page.evaluate(
          (code) => window.__APP_STORE__.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: code } }),
          language,
        )
        // The store changes before the field is redrawn, so the new value is waited for ahead of
        // any measuring.
        await waitUntil(
          async () => (await roomForValue('price-1')).value === shown[language],
          `${language}: the open price bound`,
        )
        for (const [field, value] of [
          ['price-0', '0'],
          ['price-1', shown[language]],
          ['size-0', '0'],
          ['size-1', '5,000+'],
        ]) {
          const look = await roomForValue(field)
          // The value is checked before its room, since an empty or wrong text could fit and hide
          // a cut.
          assert.equal(look.value, value, `${viewport.width} px, ${language}: ${field}`)
          assert.ok(look.room >= 0, `${viewport.width} px, ${language}: ${field} cuts ${value} by ${-look.room} px`)
        }
      }
    }
  } finally {
    // The app is shared, so language and size are put back even when a check fails.
    await page.evaluate(() =>
      window.__APP_STORE__.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'en' } }),
    )
    await page.setViewportSize({ width: 390, height: 844 })
  }
  assert.deepEqual(app.errors, [])
})
