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

// A phone-sized page of the app in a fresh browser profile.
export const openApp = async () => {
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
  const context = await browser.newContext(phoneContext)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error))
  await page.goto(backendUrl())
  return { page, errors, close: () => browser.close() }
}

// A fresh profile of a returning guest on the search tab, its first card drawn.
export const openSearchAsReturningGuest = async () => {
  await control.reset()
  const app = await openApp()
  await app.page.evaluate(() => {
    window.localStorage.clear()
    window.localStorage.setItem('global:nonFirstTimeUser', 'true')
  })
  await app.page.goto(backendUrl())
  await app.page.getByTestId('search-page-property-item-0-search-item-card').waitFor({ timeout: 20_000 })
  return app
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
