// Figures of the search tab in a loaded page of a test build (EXPOSE_STORE=true).
const RUNS = 5
const BASE_ROWS = 400
const PAGE_ROWS = 8
const CARD = 'search-page-property-item-'

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const searchPage = (page) => page.evaluate(() => window.__APP_STORE__.getState().searchPage)
const dispatch = (page, action) => page.evaluate((a) => window.__APP_STORE__.dispatch(a), action)

// Draws of SearchPage from a refresh until its loading flag is down again.
const drawsPerSearch = async (page) => {
  await page.waitForFunction(() => window.__APP_STORE__?.getState().searchPage.isLoading === false, null, {
    timeout: 30_000,
  })
  // Settle the end of the first load's result notice first, so its draws are not counted.
  await page.waitForFunction(
    () => window.__APP_STORE__.getState().searchPage.isSearchResultToastActive === false,
    null,
    { timeout: 30_000 },
  )
  const before = await page.evaluate(() => window.__DRAW_COUNTS__?.SearchPage ?? 0)
  await page.evaluate(() => {
    const store = window.__APP_STORE__
    window.__SEARCH_DONE__ = new Promise((resolve) => {
      let seenLoading = false
      const unsubscribe = store.subscribe(() => {
        const { isLoading } = store.getState().searchPage
        if (isLoading) seenLoading = true
        else if (seenLoading) {
          unsubscribe()
          resolve()
        }
      })
    })
    store.dispatch({ type: 'PROPERTY_SEARCH_ON_REFRESH', payload: {} })
  })
  await page.evaluate(() => window.__SEARCH_DONE__)
  // The commit that follows the last action is drawn in the next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
  return (await page.evaluate(() => window.__DRAW_COUNTS__?.SearchPage ?? 0)) - before
}

// Resolves once the page has gone QUIET_MS without a DOM change (or after 5 s), so that the list's
// own window filling is over before the timed draw.
const QUIET_MS = 500
const settled = (page) =>
  page.evaluate(
    (quietMs) =>
      new Promise((resolve) => {
        let timer = setTimeout(done, quietMs)
        const cap = setTimeout(done, 5_000)
        const observer = new MutationObserver(() => {
          clearTimeout(timer)
          timer = setTimeout(done, quietMs)
        })
        function done() {
          clearTimeout(timer)
          clearTimeout(cap)
          observer.disconnect()
          resolve()
        }
        observer.observe(document.body, { childList: true, subtree: true, attributes: true })
      }),
    QUIET_MS,
  )

// Scrolls the list to its very end, as a fling does, again and again while drawing more rows
// makes it longer, until the last row is drawn and the view rests at the end.
const toListEnd = async (page) => {
  const last = page.getByTestId(`${CARD}${BASE_ROWS - 1}-search-item-card`)
  for (let step = 0; step < 200; step++) {
    const atEnd = await page.getByTestId('property-list').evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      )
      const wasAtEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
      scroller.scrollTop = scroller.scrollHeight
      return wasAtEnd
    })
    if (atEnd && (await last.count())) break
    await page.waitForTimeout(50)
  }
  await last.waitFor({ timeout: 10_000 })
  await settled(page)
}

const generatedRows = (from, count, template) =>
  Array.from({ length: count }, (_, i) => ({
    ...template,
    id: 9_000_000 + from + i,
    building: `Bench ${from + i}`,
    isFavorite: false,
  }))

// Milliseconds from the end-reached signal to the next page's last card in the DOM, with BASE_ROWS rows shown.
// The generated page is appended as the signal is dispatched, standing in for the back end's answer, so
// only the drawing is timed; the pagination says last page, so the worker asks nothing.
const nextPageDrawMs = async (page) => {
  const [template] = (await searchPage(page)).properties
  if (!template) throw new Error('the search tab has no listing to copy')
  const pagination = {
    currentPage: 1,
    totalPages: 1,
    totalItems: BASE_ROWS + PAGE_ROWS * (RUNS + 1),
    pageSize: PAGE_ROWS,
  }
  const times = []
  for (let run = 0; run < RUNS; run++) {
    await dispatch(page, { type: 'PROPERTY_SEARCH_SET_ESTATE', payload: { estate: null } })
    await dispatch(page, { type: 'PROPERTY_SEARCH_SET_DISTRICT', payload: { district: null } })
    await dispatch(page, {
      type: 'PROPERTY_SEARCH_SET_PROPERTIES',
      payload: { properties: generatedRows(0, BASE_ROWS, template), pagination },
    })
    await toListEnd(page)
    const elapsed = await page.evaluate(
      ({ rows, pagination, selector }) =>
        new Promise((resolve, reject) => {
          const store = window.__APP_STORE__
          const wanted = `[data-testid="${selector}"]`
          const start = performance.now()
          const done = () => {
            if (!document.querySelector(wanted)) return false
            observer.disconnect()
            resolve(performance.now() - start)
            return true
          }
          const observer = new MutationObserver(done)
          observer.observe(document.body, { childList: true, subtree: true })
          setTimeout(() => {
            observer.disconnect()
            reject(new Error(`${selector} not drawn`))
          }, 10_000)
          store.dispatch({ type: 'PROPERTY_SEARCH_ON_END_REACHED', payload: {} })
          store.dispatch({ type: 'ADD_PROPERTIES', payload: { properties: rows, pagination } })
          done()
        }),
      {
        rows: generatedRows(BASE_ROWS, PAGE_ROWS, template),
        pagination,
        selector: `${CARD}${BASE_ROWS + PAGE_ROWS - 1}-search-item-card`,
      },
    )
    times.push(elapsed)
  }
  return median(times)
}

// A first run lays the login page over the tabs: the figures are of a returning user's search tab.
const asReturningUser = async (page) => {
  const returning = await page.evaluate(() => window.localStorage.getItem('global:nonFirstTimeUser') === 'true')
  if (!returning) {
    await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
    await page.reload()
  }
  await page.getByTestId('property-list').waitFor({ timeout: 30_000 })
}

export async function runSearchPageBench({ page }) {
  await asReturningUser(page)
  const draws = await drawsPerSearch(page)
  const nextPageMs = await nextPageDrawMs(page)
  return [
    { name: 'search_page_draws_per_search', value: draws },
    { name: 'next_page_draw_ms_after_400_rows', value: Number(nextPageMs.toFixed(1)), runs: RUNS },
  ]
}
