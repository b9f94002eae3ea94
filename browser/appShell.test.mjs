/*
 * Opens the app once and checks what surrounds its pages: the tab bar, the store, a bottom panel,
 * toasts, request headers and the icon. The tests share one page, and the first clears the welcome
 * away so that the later ones can reach the tabs. Toasts are judged by their layout: `toastsOf`
 * measures them in the page, `waitForToast` repeats that until one appears, and the assertions
 * work on the returned figures.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { control, openApp, tapWhenStill } from './harness.mjs'

let app
// The reset comes before the app opens, so the requests of its start already fall after it.
before(async () => {
  await control.reset()
  app = await openApp()
})
after(() => app?.close())

test('the app starts and shows the five tabs in order, search first', async () => {
  const { page } = app
  // Only presence in the DOM is asked for here, since the welcome may still lie over the tabs;
  // visibility is awaited once it has gone.
  await page.getByTestId('tab-search').waitFor({ state: 'attached', timeout: 20_000 })
  // A fresh profile is a first-time user: the welcome lays the login page over the tabs; skip it. It may come
  // later than the tabs, so it is awaited, not looked for once.
  await tapWhenStill(page, 'skip', 20_000)
  await page.getByTestId('skip').waitFor({ state: 'detached', timeout: 15_000 })
  await page.getByTestId('tab-search').waitFor()
  // Nodes come in document order, so the comparison checks the order as well as the set; any
  // further test id starting with "tab-" would fail it.
  const tabIds = await page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  assert.deepEqual(tabIds, ['tab-home', 'tab-saves', 'tab-search', 'tab-guides', 'tab-more'])
  // Search stands third in the row; "first" refers to the page shown at the start, which its map
  // toggle proves.
  assert.equal(await page.getByTestId('search-map-toggle').isVisible(), true)
  assert.deepEqual(app.errors, [])
})

test('the store is exposed to tests with all of its slices', async () => {
  const keys = await app.page.evaluate(() => Object.keys(window.__APP_STORE__.getState()))
  // The count is exact, so adding or removing a slice of the store means changing this number.
  assert.equal(keys.length, 75)
  assert.equal(await app.page.evaluate(() => window.__APP_STORE__.getState().common.isAppReady), true)
})

test('tapping a tab shows it', async () => {
  const { page } = app
  await page.getByTestId('tab-more').click()
  await page.getByTestId('more-scroll-view').waitFor()
  assert.equal(await page.getByTestId('more-scroll-view').isVisible(), true)
})

test('a bottom panel leaves the page beneath drawn', async () => {
  const { page } = app
  await page.getByTestId('tab-search').click()
  await page.getByTestId('sort').click()
  await page.getByTestId('sort-scroll-view').waitFor()
  assert.equal(await page.getByTestId('search-map-toggle').isVisible(), true)
  await page.getByTestId('sort-back').click()
  // Waits until the panel has left the DOM, so it cannot cover what the next test taps.
  await page.getByTestId('sort-scroll-view').waitFor({ state: 'detached' })
})

// The drawn toasts holding the text (screens kept under the shown one draw theirs 0 wide), as laid out.
const toastsOf = (page, text) =>
  page.evaluate((wanted) => {
    // `textContent` holds the full text even when the drawing is cut by an ellipsis, so cut toasts
    // are found too.
    const drawn = [...document.querySelectorAll('[data-testid="toast"]')].filter(
      (node) => node.textContent === wanted && node.getBoundingClientRect().width > 0,
    )
    return drawn.map((node) => {
      const style = getComputedStyle(node)
      return {
        width: node.getBoundingClientRect().width,
        height: node.getBoundingClientRect().height,
        cut: node.scrollWidth > node.clientWidth,
        ellipsis: style.textOverflow === 'ellipsis',
        fontSize: parseFloat(style.fontSize),
        share: node.getBoundingClientRect().width / window.innerWidth,
      }
    })
  }, text)

/**
 * Looks every 50 ms for up to 10 s. It returns the measurements of the first sighting, so the
 * caller need not find the toast again, which may have vanished by then.
 */
const waitForToast = async (page, text) => {
  const end = Date.now() + 10_000
  let toasts = await toastsOf(page, text)
  while (toasts.length === 0 && Date.now() < end) {
    await page.waitForTimeout(50)
    toasts = await toastsOf(page, text)
  }
  assert.ok(toasts.length > 0, `a toast shows "${text}"`)
  return toasts
}

const assertWholeOnOneLine = (toasts, text) => {
  for (const toast of toasts) {
    assert.equal(toast.cut, false, `"${text}" is shown whole: ${JSON.stringify(toast)}`)
    // At a font size of 14 px the toast must be lower than 28 px, which leaves room for padding
    // but not for a second line.
    assert.ok(toast.height < 2 * toast.fontSize, `"${text}" takes one line: ${JSON.stringify(toast)}`)
  }
}

test("a failed login's toast shows its whole text on one line", async () => {
  const { page } = app
  const text = 'Incorrect e-mail or password'
  await page.getByTestId('tab-more').click()
  await page.getByTestId('more-login').click()
  await page.getByTestId('email-input').fill('chris.wong@example.com')
  await page.getByTestId('password-input').fill('not-the-password')
  await page.getByTestId('login').click()
  assertWholeOnOneLine(await waitForToast(page, text), text)
  // Going back to the More page uncovers the tabs for the next test.
  await page.getByTestId('login-back').click()
  await page.getByTestId('more-scroll-view').waitFor()
})

const toastCases = [
  { text: 'Follow Successful', whole: true },
  { text: '成功追蹤', whole: true },
  { text: 'Saved search "Two bedrooms near the MTR" has been stored', whole: false },
  // Long enough to be cut in any font, drawn narrow as boxes where no Chinese font is installed.
  {
    text: '已儲存搜尋「港島區近港鐵站兩房單位，實用面積五百呎以上，設有會所、泳池及停車場，步行五分鐘內有小學、街市、公園和巴士總站」',
    whole: false,
  },
]

test('a toast takes one line up to 70 % of the screen; only a longer text ends in an ellipsis there', async () => {
  const { page } = app
  await page.getByTestId('tab-search').click()
  for (const { text, whole } of toastCases) {
    // Dispatching the action puts any text into a toast without needing a back end answer that
    // would cause it.
    await page.evaluate(
      (toast) => window.__APP_STORE__.dispatch({ type: 'GLOBAL_TOAST_SET_TOAST', payload: { text: toast, type: 0 } }),
      text,
    )
    const toasts = await waitForToast(page, text)
    if (whole) assertWholeOnOneLine(toasts, text)
    else
      for (const toast of toasts) {
        const seen = JSON.stringify(toast)
        assert.ok(toast.cut && toast.ellipsis, `"${text}" is cut with an ellipsis: ${seen}`)
        // The margins absorb rounding: on a screen 390 px wide, 70 % is 273 px, and widths above
        // 269.1 up to 273.78 px pass.
        assert.ok(toast.share <= 0.7 + 0.002 && toast.share > 0.69, `"${text}" is cut at 70 %: ${seen}`)
        assert.ok(toast.height < 2 * toast.fontSize, `"${text}" takes one line: ${seen}`)
      }
  }
})

test('the REST client leaves Accept-Encoding to the browser: no request is refused a header', async () => {
  const { page } = app
  const refused = []
  // The listener is in place before the reload, so messages logged while the page loads are caught
  // as well.
  page.on('console', (message) => {
    if (message.text().includes('Refused to set unsafe header')) refused.push(message.text())
  })
  // The wait is set up before the reload and awaited after it; started later, it could miss a
  // quick response.
  const searched = page.waitForResponse(
    (response) => response.url().endsWith('/api/propertysearch/v1/getsearchproperties'),
    { timeout: 20_000 },
  )
  await page.reload()
  await searched
  // Earlier page loads have searched too, so only the newest matching entry is taken.
  const [sent] = (await control.requests()).filter((entry) => entry.path.endsWith('getsearchproperties')).slice(-1)
  assert.deepEqual(refused, [])
  // The browser's own value, not the app's.
  assert.notEqual(sent?.headers['accept-encoding'], 'gzip, deflate')
})

test("the page's icon link names the house favicon, and the back end serves it", async () => {
  const { page } = app
  // `~=` matches one word of a space-separated list, so `rel="shortcut icon"` is found too.
  const href = await page.locator('head link[rel~="icon"]').getAttribute('href')
  assert.ok(href, 'the page names an icon')
  // Browsers may ask for `/favicon.ico` on their own, whatever the link says, so both addresses
  // are tried. `new URL` resolves a relative `href` against the page.
  for (const address of [new URL(href, page.url()).href, new URL('/favicon.ico', page.url()).href]) {
    const response = await page.request.get(address)
    assert.equal(response.status(), 200, address)
    assert.equal(response.headers()['content-type'], 'image/x-icon')
    // An icon file (reserved 0, type 1) holding the three sizes a browser picks from.
    const body = await response.body()
    assert.deepEqual([body.readUInt16LE(0), body.readUInt16LE(2), body.readUInt16LE(4)], [0, 1, 3])
  }
})
