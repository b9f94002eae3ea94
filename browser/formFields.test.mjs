/*
 * Types into the app's form fields key by key and checks what the boxes show, where the focus
 * stays and what the search request carries. Each test opens its own app as a returning guest.
 * Values are read only once steady, because a box may be redrawn after a key. Searches are matched
 * by the count of recorded requests taken before the press, and the keyword test also reads the
 * chips from the store.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { control, openAsReturningGuest, tapWhenStill, waitForSteady, waitForStill, waitUntil } from './harness.mjs'

const SEARCH_PATH = '/propertysearch/v1/getsearchproperties'

let app
afterEach(() => app?.close())

/**
 * Leaves the app in the shared variable so it is closed after the test, and hands back only its
 * page.
 */
const openAsReturningUser = async () => {
  app = await openAsReturningGuest()
  return app.page
}

// A reading that holds for four reads in a row, so a redraw still on its way is not taken for the answer.
const steadyRead = (read, what) => waitForSteady(read, what, 15_000, 60, 4)
// A box's text once steady, boxed in a list: an empty box reads '', which waitForSteady takes for nothing drawn.
const steadyText = async (field) => (await steadyRead(async () => [await field.inputValue()], 'the text of the box'))[0]

/**
 * Gives null when the focused element has no test id, so a lost focus never equals a field's id.
 */
const focusedId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)

const searches = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase() === SEARCH_PATH).map((entry) => entry.body)

const openFilter = async (page) => {
  await tapWhenStill(page, 'filter')
  await page.getByTestId('filter-continue').waitFor({ state: 'visible', timeout: 15_000 })
  await waitForStill(page, 10_000)
}

// Search on the filter page; gives the body of the search it starts.
const searchNow = async (page) => {
  // Counted before the tap, so the new request is the one at this index, whatever was searched
  // before.
  const count = (await searches()).length
  await tapWhenStill(page, 'filter-continue')
  return waitUntil(async () => (await searches())[count], 'the search request', 15_000)
}

const UPPER = 'price-1-form-row-input'

test('an open upper price box touched but not changed is sent open', async () => {
  const page = await openAsReturningUser()
  await openFilter(page)
  const upper = page.getByTestId(UPPER)
  assert.equal(await upper.inputValue(), '500+')
  await upper.tap()
  await waitUntil(async () => (await focusedId(page)) === UPPER, 'the box to take the focus', 15_000)
  // Moves the caret without changing the text, so the box is touched but keeps its "500+".
  await page.keyboard.press('End')
  const body = await searchNow(page)
  // 0 stands for no upper bound here; reading the shown 500 as a number would wrongly limit the
  // search.
  assert.equal(body.priceMax, 0)
})

test('the open upper price box edits key by key, lies in its cell, and the search sends what it shows', async () => {
  const page = await openAsReturningUser()
  await openFilter(page)
  const lower = await page.getByTestId('price-0-form-row-input').boundingBox()
  const upper = page.getByTestId(UPPER)
  const box = await upper.boundingBox()
  // The lower box must end before the upper one begins, or a tap on one could land on the other.
  assert.ok(lower.x + lower.width <= box.x, `the boxes do not overlap: ${JSON.stringify({ lower, box })}`)
  assert.ok(box.x + box.width <= page.viewportSize().width, `the box lies in the screen: ${JSON.stringify(box)}`)
  // A tap at its middle reaches the box, not the unit label beside it.
  await upper.tap()
  await waitUntil(async () => (await focusedId(page)) === UPPER, 'the box to take the focus', 15_000)
  // With the caret at the end, the first Backspace takes the "+" and leaves "500".
  await page.keyboard.press('End')
  const shown = []
  for (const key of ['Backspace', 'Backspace', 'Backspace', 'Backspace', '5', '0']) {
    await page.keyboard.press(key)
    // Read after each key, so a redraw that rewrites the text halfway is caught and not just a
    // wrong end result.
    shown.push(await steadyText(upper))
  }
  assert.deepEqual(shown, ['500', '50', '5', '', '5', '50'])
  assert.equal(await focusedId(page), UPPER)
  const body = await searchNow(page)
  // Sale prices go out in ten thousands: 50 M.
  assert.equal(body.priceMax, 5_000)
})

/**
 * Mirrors how the boxes show an amount: 5000000 as "5,000,000", and 0 as an empty box.
 */
const money = (n) => (n === 0 ? '' : n.toLocaleString('en-US'))

test('repayment: the loan field follows the property value typed key by key, the focus kept', async () => {
  const page = await openAsReturningUser()
  await tapWhenStill(page, 'tab-more')
  await tapWhenStill(page, 'calculator')
  await tapWhenStill(page, 'mortgage-list-item-0')
  await page.getByTestId('result-monthly-payment-row-value-0').waitFor({ timeout: 15_000 })
  await waitForStill(page, 10_000)
  const property = page.getByTestId('property-value-form-row-input')
  const loan = page.getByTestId('loan-amount-form-row-input')
  await property.fill('8000000')
  // The loan is filled second, as a change of the property value can change the loan.
  await loan.fill('7200000')
  await property.tap()
  await waitUntil(async () => (await focusedId(page)) === 'property-value-form-row-input', 'the focus', 15_000)
  await page.keyboard.press('End')
  const seen = []
  // Seven Backspaces empty the box and seven digits fill it again, which gives 14 readings.
  const keys = [...Array(7).fill('Backspace'), ...'5000000']
  for (const key of keys) {
    await page.keyboard.press(key)
    // Both boxes are read together, so a pair counts only once the loan has caught up with the
    // property value.
    seen.push(
      await steadyRead(
        async () => ({ property: await property.inputValue(), loan: await loan.inputValue() }),
        'the boxes',
      ),
    )
  }
  const wanted = []
  let typed = '8000000'
  for (const key of keys) {
    typed = key === 'Backspace' ? typed.slice(0, -1) : `${typed}${key}`
    const value = Number(typed || 0)
    // The loan is the smaller of the typed value and the 7,200,000 first entered. The first
    // Backspace leaves 800,000 in both boxes, the emptied box empties both, and the last digit
    // gives 5,000,000 in both. The loan grows back because the limit is the entered amount, not
    // the last one shown.
    wanted.push({ property: money(value), loan: money(Math.min(value, 7_200_000)) })
  }
  assert.deepEqual(seen, wanted)
  assert.equal(await focusedId(page), 'property-value-form-row-input')
  await waitUntil(
    async () => (await page.getByTestId('result-monthly-payment-row-value-0').innerText()) === 'HKD$20,083',
    'the payment of a 5,000,000 loan',
    15_000,
  )
})

// The Last Searches rows as drawn: each text, its height, whether it is cut with an ellipsis and lies in the screen.
const historyRows = (page) =>
  page.evaluate(() => {
    const heading = [...document.querySelectorAll('div')].find(
      (node) => node.textContent === 'Last Searches' && node.checkVisibility(),
    )
    // An undrawn heading gives an empty list instead of throwing, so the caller can read again.
    if (!heading) return []
    const group = heading.parentElement.parentElement
    // The first child holds the heading, and the rest are the rows.
    return [...group.children].slice(1).map((row) => {
      const texts = [...row.querySelectorAll('div')].filter((node) => node.children.length === 0)
      // A row may hold other childless boxes ahead of its text, so the last one is taken.
      const text = texts[texts.length - 1]
      const box = text.getBoundingClientRect()
      return {
        text: text.textContent,
        height: Math.round(box.height),
        cut: getComputedStyle(text).textOverflow === 'ellipsis' && text.scrollWidth > text.clientWidth,
        inside: box.left >= 0 && box.right <= window.innerWidth,
      }
    })
  })

test('keywords of blanks make no chip and no history row; a long one is one cut line', async () => {
  const page = await openAsReturningUser()
  // 3,010 characters, far more than a line of the screen can hold.
  const long = `Sun Tower ${'x'.repeat(3000)}`
  // Each search keeps the chips before it; a keyword adds one as typed, blanks add none.
  let kept = []
  for (const typed of ['   ', '\u3000\u3000', ' Peak\u3000', long]) {
    await tapWhenStill(page, 'keyword')
    const input = page.getByTestId('keyword-input').filter({ visible: true }).first()
    await input.waitFor({ timeout: 15_000 })
    await input.fill(typed)
    const count = (await searches()).length
    await input.press('Enter')
    const body = await waitUntil(async () => (await searches())[count], 'the search request', 15_000)
    // Checked while no chip exists, so the request holds this keyword alone: empty for the two
    // blank ones, and " Peak" with both its blanks for the third. For the long one a chip is
    // already kept, so it is judged by the chips.
    if (kept.length === 0) assert.equal(body.keyword, typed.trim() === '' ? '' : typed)
    // The keyword page must be gone before the chips are read and the next round opens it again.
    await page.getByTestId('keyword-input').waitFor({ state: 'detached', timeout: 15_000 })
    const chips = await page.evaluate(() => window.__APP_STORE__.getState().sfilterPage.inputs.map((chip) => chip.text))
    kept = typed.trim() === '' ? kept : [...kept, typed]
    assert.deepEqual(chips, kept)
  }
  await tapWhenStill(page, 'keyword')
  await page.getByText('Last Searches').waitFor({ timeout: 15_000 })
  await waitForStill(page, 10_000)
  const rows = await steadyRead(() => historyRows(page), 'the Last Searches rows')
  // The newest comes first, the blanks around "Peak" are kept, and neither blank keyword has left
  // a row.
  assert.deepEqual(
    rows.map((row) => row.text),
    [long, ' Peak\u3000'],
  )
  const [longRow, peakRow] = rows
  assert.ok(longRow.cut && longRow.inside, `the long row is cut in the screen: ${JSON.stringify(longRow)}`)
  // A wrapped text would be taller, so equal heights show that the long one takes a single line.
  assert.equal(longRow.height, peakRow.height, 'the long row is one line, as a short one')
})
