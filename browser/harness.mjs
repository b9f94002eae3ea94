import assert from 'node:assert/strict'
import { chromium } from 'playwright-core'

export const backendUrl = () => {
  const url = process.env.BACKEND_URL
  if (!url) throw new Error('BACKEND_URL is not set: run the browser tests with npm run test:browser')
  return url
}

export const control = {
  reset: () => fetch(`${backendUrl()}/__control/reset`, { method: 'POST' }),
  fail: (rule) =>
    fetch(`${backendUrl()}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    }),
  requests: async () => (await fetch(`${backendUrl()}/__control/requests`)).json(),
}

// Runs before the app's scripts (`page.addInitScript`): keeps every action dispatched to the store, with its
// time, in `window.__DISPATCHED__`.
export const recordDispatches = () => {
  window.__DISPATCHED__ = []
  let store
  Object.defineProperty(window, '__APP_STORE__', {
    configurable: true,
    get: () => store,
    set: (value) => {
      store = value
      const dispatch = value.dispatch
      value.dispatch = (action) => {
        window.__DISPATCHED__.push({
          type: action.type,
          name: action.payload?.name,
          payload: action.payload,
          at: Date.now(),
        })
        return dispatch(action)
      }
    },
  })
}

// A mark of each tab's page, in an order that leaves the search tab, shown first, before coming back to it.
export const pageOfTab = {
  saves: 'saves-fav',
  guides: 'guides-page',
  more: 'more-scroll-view',
  home: 'home-quicksearch',
  search: 'search-map-toggle',
}

// How a phone's browser opens a page: a layout viewport that grows with a page wider than the screen,
// touch input and a dense screen.
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
}

// A phone-sized page of the app in a fresh browser profile; `screen` ({ width, height }) picks another phone.
export const openApp = async (screen) => {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  // A browser left open by a failed opening would keep the test file's process, and the run, from ending.
  try {
    const context = await browser.newContext(screen ? { ...phoneContext, viewport: screen } : phoneContext)
    const page = await context.newPage()
    const errors = []
    page.on('pageerror', (error) => errors.push(error))
    await page.goto(backendUrl())
    return { page, errors, close: () => browser.close() }
  } catch (error) {
    await browser.close()
    throw error
  }
}

// A fresh profile of a returning guest, so the welcome does not lay the login page over the tabs, in `language`
// when given; resolves once `until` is drawn: by default the search tab's first card, so that the tab's own first
// search is answered before a test counts the searches it starts.
export const openAsReturningGuest = async ({
  screen,
  language,
  until = 'search-page-property-item-0-search-item-card',
} = {}) => {
  await control.reset()
  const app = await openApp(screen)
  try {
    await app.page.evaluate((lang) => {
      window.localStorage.clear()
      window.localStorage.setItem('global:nonFirstTimeUser', 'true')
      if (lang) window.localStorage.setItem('global:language', lang)
    }, language)
    await app.page.goto(backendUrl())
    await app.page.getByTestId(until).waitFor({ timeout: 20_000 })
    return app
  } catch (error) {
    await app.close()
    throw error
  }
}

// A returning guest on the search tab, its first card drawn.
export const openSearchAsReturningGuest = (screen) => openAsReturningGuest({ screen })

// The drawn element of the test id (the first one shown).
export const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first()

// Polls `check` from the test side until it gives a truthy value, which it returns: waits that evaluate
// texts in the page would be refused by the page's script policy.
export const waitUntil = async (check, what, timeoutMs = 10_000) => {
  const end = Date.now() + timeoutMs
  for (;;) {
    const value = await check()
    if (value) return value
    if (Date.now() > end) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

// Until `fn` (run in the page with `arg`) gives a truthy value, which it returns.
export const waitFor = (page, fn, arg, timeoutMs = 20_000) =>
  waitUntil(() => page.evaluate(fn, arg), `${fn.toString().slice(0, 120)} (${JSON.stringify(arg) ?? ''})`, timeoutMs)

// A reading taken until `times` in a row agree (and are there): a box once its slide or scroll is over.
export const waitForSteady = async (
  read,
  what = 'a steady reading',
  timeoutMs = 10_000,
  intervalMs = 100,
  times = 2,
) => {
  const end = Date.now() + timeoutMs
  let last = await read()
  for (let same = 1; ;) {
    await new Promise((resolve) => setTimeout(resolve, intervalMs))
    const now = await read()
    same = now && last && JSON.stringify(now) === JSON.stringify(last) ? same + 1 : 1
    if (same >= times) return now
    if (Date.now() > end) throw new Error(`${what} kept changing: ${JSON.stringify(last)} then ${JSON.stringify(now)}`)
    last = now
  }
}

// The box of the drawn element of the test id once it has stopped moving.
export const steadyBox = (page, id, timeoutMs = 10_000) =>
  waitForSteady(() => visible(page, id).boundingBox(), `the box of ${id}`, timeoutMs)

// A finger's tap on the element (a test id or a locator) once it is shown and still: by element, so that
// text laid out in another font cannot move the tap onto a neighbour.
export const tapOn = async (page, target, timeoutMs = 15_000) => {
  const locator = typeof target === 'string' ? visible(page, target) : target
  await locator.waitFor({ state: 'visible', timeout: timeoutMs })
  await locator.scrollIntoViewIfNeeded({ timeout: timeoutMs })
  await waitForSteady(() => locator.boundingBox(), `the box of ${String(target)}`, timeoutMs, 60)
  await locator.tap({ timeout: timeoutMs })
}

// A finger's tap on the drawn element of the test id.
export const tapTestId = (page, id) => tapOn(page, id)

// A finger's tap on the element once it is shown and no page is sliding or fading: a page that has just
// opened may still be on its way in while the element's own box already holds.
export const tapWhenStill = async (page, target, timeoutMs = 15_000) => {
  const locator = typeof target === 'string' ? visible(page, target) : target
  await locator.waitFor({ state: 'visible', timeout: timeoutMs })
  await waitForStill(page, timeoutMs)
  await tapOn(page, locator, timeoutMs)
}

// The app's store, as the build run with EXPOSE_STORE shows it.
export const state = (page) => page.evaluate(() => window.__APP_STORE__.getState())
export const dispatch = (page, action) => page.evaluate((a) => window.__APP_STORE__.dispatch(a), action)

// The API requests the back end logged whose path ends with `end` (any capitals).
export const requestsTo = async (end) =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase().endsWith(end.toLowerCase()))

// Focuses a text field and reads how it is drawn: its focus outline, and whether its box lies in its bar,
// the closest box around it that also holds the given test ids.
export const focusedFieldLook = (field, barHolds = []) =>
  field.evaluate((input, ids) => {
    input.focus()
    let bar = input.parentElement
    while (!ids.every((id) => bar.querySelector(`[data-testid="${id}"]`))) bar = bar.parentElement
    const style = getComputedStyle(input)
    const box = input.getBoundingClientRect()
    const barBox = bar.getBoundingClientRect()
    return {
      focused: document.activeElement === input,
      outline: style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0 ? 'none' : style.outlineStyle,
      inBar:
        box.width > 0 &&
        box.left >= barBox.left &&
        box.right <= barBox.right &&
        box.top >= barBox.top &&
        box.bottom <= barBox.bottom,
    }
  }, barHolds)

// Until no page is sliding or fading in or out: the full-screen cards' inline transform and opacity,
// which the stack animates, have stopped changing. Boxes read mid-slide are where the page passes by.
export const waitForStill = async (page, timeout = 5_000) => {
  const look = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[style*="transform"],[style*="opacity"]')]
        .filter((node) => {
          const { width, height } = node.getBoundingClientRect()
          return width >= window.innerWidth * 0.9 && height >= window.innerHeight * 0.5
        })
        .map((node) => `${node.style.transform}|${node.style.opacity}`)
        .join(';'),
    )
  const end = Date.now() + timeout
  let last = await look()
  for (let same = 0; same < 3;) {
    if (Date.now() > end) throw new Error('the pages kept moving')
    await page.waitForTimeout(50)
    const now = await look()
    same = now === last ? same + 1 : 0
    last = now
  }
}

// The tab bar's outer items: the bar lies on the screen when both do.
export const TAB_BAR = ['tab-home', 'tab-more']

// How the app lies in the phone's screen: the layout viewport (a phone's browser widens it to hold a page
// wider than the screen), the document's width, the body's height and the box of the drawn element of each
// test id, as laid out.
export const frameLook = (page, ids = []) =>
  page.evaluate((wanted) => {
    const boxOf = (id) => {
      const drawn = [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .map((node) => node.getBoundingClientRect())
        .find((box) => box.width > 0 && box.height > 0)
      return drawn ? { top: drawn.top, bottom: drawn.bottom, left: drawn.left, right: drawn.right } : null
    }
    return {
      layout: { width: window.innerWidth, height: window.innerHeight },
      documentWidth: document.documentElement.scrollWidth,
      bodyHeight: document.body.getBoundingClientRect().height,
      boxes: Object.fromEntries(wanted.map((id) => [id, boxOf(id)])),
    }
  }, ids)

// The app is as big as the screen, no bigger, and each element of the given test ids lies inside it
// (by default the tab bar).
export const assertFramed = async (page, ids = TAB_BAR, after = '') => {
  const screen = page.viewportSize()
  const look = await frameLook(page, ids)
  const seen = `${after}: ${JSON.stringify(look)}`
  assert.deepEqual(look.layout, screen, `the layout viewport is the screen ${seen}`)
  assert.ok(look.documentWidth <= screen.width, `the document is no wider than the screen ${seen}`)
  assert.equal(Math.round(look.bodyHeight), screen.height, `the body is the screen's height ${seen}`)
  for (const [id, box] of Object.entries(look.boxes)) {
    assert.ok(box, `${id} is drawn ${seen}`)
    const inside =
      box.top >= -0.5 && box.left >= -0.5 && box.bottom <= screen.height + 0.5 && box.right <= screen.width + 0.5
    assert.ok(inside, `${id} lies inside the screen ${seen}`)
  }
}

// The page's map button tapped once the page is still, and the full map's slide over.
const tapIntoFullMap = async (page) => {
  await tapWhenStill(page, 'map-btn')
  await visible(page, 'full-map-close').waitFor({ timeout: 15_000 })
  await visible(page, 'full-map-panel').waitFor({ timeout: 15_000 })
  await waitForStill(page, 10_000)
}

// The page the action opens (a listing's or a building's), then its full map by the page's map button.
export const openFullMap = async (page, open) => {
  await dispatch(page, open)
  await tapIntoFullMap(page)
}

// A listing's page, then its full map, the button tapped only once this listing's page is drawn.
export const openListingFullMap = async (page, id) => {
  await dispatch(page, { type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED', payload: { propertyListingId: 0, item: { id } } })
  await waitFor(page, (wanted) => Boolean(window.__APP_STORE__.getState().details[wanted]), id)
  await visible(page, 'detail-property-title').waitFor({ timeout: 15_000 })
  await tapIntoFullMap(page)
}

// Opens listing `id`'s page, at rest, and the video that leads its gallery.
export const openListingVideo = async (page, id) => {
  await dispatch(page, { type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED', payload: { propertyListingId: 0, item: { id } } })
  await visible(page, 'detail-property-title').waitFor({ timeout: 15_000 })
  await waitForStill(page, 10_000)
  await tapOn(page, 'gallery-video')
  await visible(page, 'video-close').waitFor({ timeout: 15_000 })
}

// The map searches the back end logged, their bodies, oldest first.
export const mapSearchBodies = async () =>
  (await requestsTo('propertysearch/v1/getsearchproperties'))
    .filter((entry) => entry.body?.isMap === true)
    .map((entry) => entry.body)

// Whether a map search asked for the view of a camera set at `center` and `zoom`: at about that zoom, for an
// area whose middle is that point (to a tenth of its span). A count of searches alone may be met by a search
// the map sent for the view it had before.
export const isMapSearchAt = (body, { center, zoom }) => {
  const corners = /^rect-([-\d.]+)~([-\d.]+)_([-\d.]+)~([-\d.]+)$/.exec(body?.geoString ?? '')
  if (body?.isMap !== true || Math.abs(body.zoomLevel - zoom) > 0.5 || !corners) return false
  const [north, east, south, west] = corners.slice(1).map(Number)
  return (
    Math.abs((north + south) / 2 - center.latitude) <= (north - south) / 10 &&
    Math.abs((east + west) / 2 - center.longitude) <= (east - west) / 10
  )
}

// The search map's camera set by the store, then the map search of that view answered and its worker done.
export const moveSearchMap = async (page, camera, timeoutMs = 15_000) => {
  const before = (await mapSearchBodies()).length
  await dispatch(page, { type: 'FILTER_SEARCH_CRITERIA_SET_CAMERA', payload: { camera } })
  await waitUntil(
    async () => (await mapSearchBodies()).slice(before).some((body) => isMapSearchAt(body, camera)),
    `a map search at ${JSON.stringify(camera)}`,
    timeoutMs,
  )
  await waitUntil(
    () => page.evaluate(() => window.__APP_STORE__.getState().searchPage.isLoading === false),
    'the end of the map search',
    timeoutMs,
  )
}
