// Figures of the search tab's map in a test build (EXPOSE_STORE=true), each run in a fresh page.
const RUNS = 5
const LISTINGS = 2_000
const PAN_PX = 100
const MARKER = '[data-testid^="map-marker-"]'

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const searchDone = (page) =>
  page.waitForFunction(() => window.__APP_STORE__?.getState().searchPage.isLoading === false, null, { timeout: 30_000 })

// The same listings every run: a fixed linear congruential sequence over Kowloon and the north of the island.
const benchListings = () => {
  let seed = 16
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31
    return seed / 2 ** 31
  }
  return Array.from({ length: LISTINGS }, (_, i) => ({
    id: 8_000_000 + i,
    latitude: Number((22.27 + next() * 0.14).toFixed(6)),
    longitude: Number((114.12 + next() * 0.12).toFixed(6)),
    count: 1 + Math.floor(next() * 30),
    minPrice: 5_000_000,
    maxPrice: 9_000_000,
  }))
}

const openMapPage = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  await context.addInitScript(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  const page = await context.newPage()
  await page.goto(url)
  await page.getByTestId('search-map-toggle').waitFor({ timeout: 30_000 })
  await searchDone(page)
  return { page, close: () => context.close() }
}

// Milliseconds from the press on the map toggle until the first marker is in a drawn frame.
const toggleToMarkersMs = async (page) => {
  await page.evaluate(() => {
    window.__toggleAt = undefined
    window.addEventListener(
      'pointerdown',
      (event) => {
        window.__toggleAt ??= event.timeStamp
      },
      { capture: true, once: true },
    )
  })
  await page.getByTestId('search-map-toggle').click()
  const handle = await page.waitForFunction(
    (selector) =>
      window.__toggleAt !== undefined && document.querySelector(selector)
        ? performance.now() - window.__toggleAt
        : false,
    MARKER,
    { polling: 'raf', timeout: 30_000 },
  )
  return handle.jsonValue()
}

// Resolves once no marker was added, moved or removed for 500 ms.
const markersSettled = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let timer = setTimeout(done, 500)
        const observer = new MutationObserver(() => {
          clearTimeout(timer)
          timer = setTimeout(done, 500)
        })
        function done() {
          observer.disconnect()
          resolve()
        }
        observer.observe(document.body, { childList: true, subtree: true, attributes: true })
      }),
  )

// Milliseconds from one 100 px mouse move of a drag under way until a marker is drawn 100 px further on.
const panMs = async (page, direction) => {
  await page.evaluate(
    (markers) => window.__APP_STORE__.dispatch({ type: 'FILTER_SEARCH_CRITERIA_SET_MARKERS', payload: { markers } }),
    benchListings(),
  )
  await page.locator(MARKER).first().waitFor({ timeout: 10_000 })
  await markersSettled(page)
  // Pressed on open ground below the listings, so the press lands on no marker.
  const [x, y] = [100, 650]
  await page.mouse.move(x, y)
  await page.mouse.down()
  // A first small step starts the drag, so the timed step is a move of a drag already under way.
  await page.mouse.move(x + direction * 5, y)
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  await page.evaluate(
    ({ selector, distance }) => {
      const marker = document.querySelector(selector)
      const testId = marker.getAttribute('data-testid')
      const startLeft = marker.getBoundingClientRect().left
      let movedAt
      window.addEventListener(
        'mousemove',
        (event) => {
          movedAt ??= event.timeStamp
        },
        { capture: true, once: true },
      )
      window.__panDrawn = new Promise((resolve, reject) => {
        const cap = setTimeout(() => reject(new Error(`marker ${testId} did not follow the pan`)), 5_000)
        const check = () => {
          const now = document.querySelector(`[data-testid="${testId}"]`)
          if (movedAt !== undefined && now && Math.abs(now.getBoundingClientRect().left - startLeft) >= distance - 1) {
            clearTimeout(cap)
            resolve(performance.now() - movedAt)
          } else requestAnimationFrame(check)
        }
        requestAnimationFrame(check)
      })
    },
    { selector: MARKER, distance: PAN_PX },
  )
  await page.mouse.move(x + direction * (5 + PAN_PX), y)
  const elapsed = await page.evaluate(() => window.__panDrawn)
  await page.mouse.up()
  await page.waitForTimeout(400)
  await searchDone(page)
  return elapsed
}

export async function runSearchMapBench({ browser, url }) {
  const toggles = []
  const pans = []
  for (let run = 0; run < RUNS; run++) {
    const { page, close } = await openMapPage(browser, url)
    try {
      toggles.push(await toggleToMarkersMs(page))
      await searchDone(page)
      pans.push(await panMs(page, run % 2 === 0 ? 1 : -1))
    } finally {
      await close()
    }
  }
  return [
    { name: 'map_toggle_to_markers_ms_median', value: Math.round(median(toggles)), runs: RUNS },
    { name: 'map_pan_100px_drawn_ms_median_2000_listings', value: Number(median(pans).toFixed(1)), runs: RUNS },
  ]
}
