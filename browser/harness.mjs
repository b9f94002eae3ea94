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
  const context = await browser.newContext(screen ? { ...phoneContext, viewport: screen } : phoneContext)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error))
  await page.goto(backendUrl())
  return { page, errors, close: () => browser.close() }
}

// A fresh profile of a returning guest on the search tab, its first card drawn.
export const openSearchAsReturningGuest = async (screen) => {
  await control.reset()
  const app = await openApp(screen)
  await app.page.evaluate(() => {
    window.localStorage.clear()
    window.localStorage.setItem('global:nonFirstTimeUser', 'true')
  })
  await app.page.goto(backendUrl())
  await app.page.getByTestId('search-page-property-item-0-search-item-card').waitFor({ timeout: 20_000 })
  return app
}

// A finger's tap at the middle of the drawn element of the test id, scrolled into the screen first.
export const tapTestId = async (page, id) => {
  const target = page.getByTestId(id).filter({ visible: true }).first()
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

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
