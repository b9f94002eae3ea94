/*
 * Checks the view the page draws before the app runs: its look without scripts, its removal when
 * the app takes over, and its timing on a slow link. One browser serves the whole run, but
 * `firstStart` gives each test its own context, optionally throttled or with scripts blocked, and
 * hands back a `close` for the test's `finally`. Most measurements are taken inside the page and
 * asserted in Node.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { after, before, test } from 'node:test'
import { chromium } from 'playwright-core'

import { backendUrl, phoneContext, waitUntil } from './harness.mjs'

/**
 * The path is relative to the working directory, so the tests have to be run from the repository
 * root. The logo is compared as a whole data URL, so the page must carry exactly these bytes
 * inline.
 */
const logo = `data:image/png;base64,${readFileSync('packages/ui-resources/src/resources/images/homeLogo.png').toString('base64')}`

let browser
before(async () => {
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--no-first-run'],
  })
})
after(() => browser?.close())

// A first start in a fresh phone profile; `slow` holds the link to 400 kbit/s each way with 400 ms of latency.
const firstStart = async ({ slow = false, scripts = true } = {}) => {
  // A new context starts with empty storage and cache, which is what makes this a first start.
  const context = await browser.newContext(phoneContext)
  const page = await context.newPage()
  const warnings = []
  // Attached before the navigation so that messages from the earliest loading are caught. Blocked
  // scripts log errors of their own, so the test without scripts leaves this list alone.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text())
  })
  // Matches addresses ending in .js or with a query after it. Scripts written inside the page
  // itself would still run.
  if (!scripts) await page.route(/\.js(\?|$)/, (route) => route.abort())
  if (slow) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    // Throughput is given in bytes per second: 50,000 × 8 = 400,000 bits, the 400 kbit/s named
    // above.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: 50_000,
      uploadThroughput: 50_000,
    })
  }
  // Returns as soon as the response starts to arrive, leaving each test to wait for the moment it
  // wants to examine.
  await page.goto(backendUrl(), { waitUntil: 'commit' })
  return { page, warnings, close: () => context.close() }
}

// What the start-up view draws: the page's background, and the logo's picture and box.
const startUpLook = (page) =>
  page.evaluate(() => {
    const img = document.querySelector('#start-up-view img')
    const box = img?.getBoundingClientRect()
    // `complete` is also true for a picture that failed to load, so the natural width is checked
    // too. In `box`, x and y are the centre of the logo, not its corner.
    return {
      background: getComputedStyle(document.body).backgroundColor,
      viewBackground: getComputedStyle(document.querySelector('#start-up-view')).backgroundColor,
      src: img?.getAttribute('src'),
      loaded: Boolean(img?.complete && img.naturalWidth === 839),
      box: box && { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height },
      window: { width: window.innerWidth, height: window.innerHeight },
    }
  })

test('without any script the page draws its start-up view: the background and the logo in the middle', async () => {
  const { page, close } = await firstStart({ scripts: false })
  try {
    await page.waitForLoadState('load')
    const look = await startUpLook(page)
    assert.equal(look.background, 'rgb(255, 255, 255)')
    assert.equal(look.viewBackground, 'rgb(255, 255, 255)')
    assert.equal(look.src, logo)
    assert.ok(look.loaded, 'the logo is drawn')
    assert.ok(look.box.width >= 200 && look.box.width <= look.window.width, `logo ${String(look.box.width)} wide`)
    // The picture's width to height ratio is 8.39, so a logo drawn 335.6 wide must be 40 high,
    // give or take 1 pixel.
    assert.ok(Math.abs(look.box.height - look.box.width / 8.39) < 1, 'the logo keeps its shape')
    assert.ok(Math.abs(look.box.x - look.window.width / 2) < 1 && Math.abs(look.box.y - look.window.height / 2) < 1)
    // The size is taken after decompression, so the inlined logo counts in full whatever encoding
    // the server uses.
    const [document] = await page.evaluate(() =>
      performance.getEntriesByType('navigation').map((e) => e.decodedBodySize),
    )
    assert.ok(document < 8_000, `the page is ${String(document)} bytes`)
  } finally {
    await close()
  }
})

test("the app's first view takes the start-up view's place", async () => {
  const { page, warnings, close } = await firstStart()
  try {
    // A quick start may already be past the loading view, so either element will do. `first` is
    // needed because both may be attached at once, and a locator matching two elements would make
    // the wait throw.
    await page
      .getByTestId('app-loading')
      .or(page.getByTestId('tab-search'))
      .first()
      .waitFor({ state: 'attached', timeout: 20_000 })
    // Taken away as the first view is put in; a moment later on a slow machine.
    await waitUntil(
      async () => (await page.locator('#start-up-view').count()) === 0,
      'the start-up view gone',
      5_000,
    ).catch(() => undefined)
    // The timeout above is swallowed so that this assertion is the one to fail, showing the count
    // found.
    assert.equal(await page.locator('#start-up-view').count(), 0)
    assert.deepEqual(warnings, [])
  } finally {
    await close()
  }
})

test('on a slow link the start-up view shows from the first paint and every font arrives in time', async () => {
  const { page, warnings, close } = await firstStart({ slow: true })
  try {
    await page.getByTestId('tab-search').waitFor({ state: 'attached', timeout: 60_000 })
    // An entry that is missing leaves its time undefined, and the comparisons below are then
    // false, so a missing measurement fails the test.
    const timing = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      script: performance.getEntriesByType('resource').find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name))
        ?.responseEnd,
    }))
    // The logo is the first content, long before the start script has arrived.
    assert.ok(timing.firstPaint < 3_000, `first paint at ${String(timing.firstPaint)} ms`)
    // With a first paint at 1,000 ms the script may not finish before 2,000 ms; otherwise the link
    // was too quick to show that the view comes first.
    assert.ok(timing.script > timing.firstPaint * 2, `the script arrived at ${String(timing.script)} ms`)
    const families = [
      'FontAwesome5Pro-Light',
      'FontAwesome5Pro-Solid',
      'FontAwesome5Brands-Regular',
      'OpenSans-Regular',
    ]
    // Browsers may report a family name with its quotes, hence the stripping. Filtering keeps the
    // order of `families`, so a failed comparison shows which fonts did not load.
    const loaded = await page.evaluate(
      (names) =>
        names.filter((name) =>
          [...document.fonts].some((face) => face.family.replaceAll('"', '') === name && face.status === 'loaded'),
        ),
      families,
    )
    assert.deepEqual(loaded, families)
    assert.deepEqual(warnings, [])
  } finally {
    await close()
  }
})
