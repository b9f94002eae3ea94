// Figures of the estate page and the building listings page in a test build (EXPOSE_STORE=true).
const ESTATE_CARD = 'search-page-estate-item-search-estate-item-card'
const LISTINGS = 300
/**
 * Half the steps scroll down and half up: 15 × 250 = 3,750 pixels each way.
 */
const SCROLL_STEPS = 30
const TRANSACTION_RECORDS = 1_000

const dispatch = (page, action) => page.evaluate((a) => window.__APP_STORE__.dispatch(a), action)
/**
 * Adds up the counters whose names start with "estateSection:" and ignores the rest: two sections
 * drawn 2 and 3 times give 5. Without any counters the sum is 0.
 */
const sectionDraws = (page) =>
  page.evaluate(() =>
    Object.entries(window.__DRAW_COUNTS__ ?? {})
      .filter(([name]) => name.startsWith('estateSection:'))
      .reduce((sum, [, n]) => sum + n, 0),
  )
/**
 * The frame callback runs before the browser paints; the timeout set inside it runs as a later
 * task, once that frame's work is done.
 */
const frame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))

// Section draws while a script scrolls a loaded, laid-out estate page down and up again.
const scrollFigure = async (page) => {
  await page.getByTestId('search-page-property-item-0-search-item-card').waitFor({ timeout: 30_000 })
  // The keyword must be in the criteria before the refresh, which starts the search.
  await dispatch(page, { type: 'SEARCH_CRITERIA_ADD_CRITERIA', payload: { criteria: { keyword: 'Taikoo Shing' } } })
  await dispatch(page, { type: 'PROPERTY_SEARCH_ON_REFRESH', payload: {} })
  await page.getByTestId(ESTATE_CARD).first().waitFor({ timeout: 30_000 })
  await page.getByTestId(ESTATE_CARD).first().click()
  // The key is fixed, so the first card found for the keyword has to be the estate with id 1.
  await page.waitForFunction(() => Boolean(window.__APP_STORE__.getState().estates['1']), undefined, {
    timeout: 30_000,
  })
  // Lets the draws of the page's own loading finish, so they fall before the count that is
  // subtracted.
  await page.waitForTimeout(1_000)
  const box = await page.getByTestId('topbar-scroll-view').filter({ visible: true }).first().boundingBox()
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // scroll view.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  const before = await sectionDraws(page)
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, step < SCROLL_STEPS / 2 ? 250 : -250)
    await page.waitForTimeout(60)
  }
  await frame(page)
  return {
    name: 'estate_page_section_draws_scripted_scroll',
    steps: SCROLL_STEPS,
    value: (await sectionDraws(page)) - before,
    expected: 0,
  }
}

// The first draw of a listings page holding 300 cards: from the record's arrival to the next frame.
const listingsFigure = async (page) => {
  const buildingId = await page.evaluate(
    () => window.__APP_STORE__.getState().searchPage.properties[0]?.buildingId ?? 1101,
  )
  await dispatch(page, {
    type: 'DETAIL_ON_BUILDING_VIEW_LISTING_CLICKED',
    payload: { propertyListingId: buildingId, savedSearchSet: { keyword: 'Tower' } },
  })
  // The store keeps each listings page under such a key, `detail-1101` for building 1101; the
  // record dispatched below must use the same one to reach the open page.
  const key = `detail-${String(buildingId)}`
  await page.getByTestId('building-list').filter({ visible: true }).first().waitFor({ timeout: 30_000 })
  await page.waitForTimeout(1_500)
  return page.evaluate(
    async ({ key, count }) => {
      const store = window.__APP_STORE__
      const seed = store.getState().searchPage.properties
      // The loaded properties are repeated to fill the list: with 20 of them, card 20 copies the
      // first again. New ids from 9,000,000 keep the copies distinct.
      const lists = Array.from({ length: count }, (_, i) => ({ ...seed[i % seed.length], id: 9_000_000 + i }))
      const record = { ...store.getState().buildingPropertyListPage[key], lists, name: 'Bench', listingType: 1 }
      // The clock starts after the records are built, so their making is not counted.
      const started = performance.now()
      store.dispatch({
        type: 'BUILDING_PROPERTY_LIST_SET_BUILDING_PROPERTY_LIST_PAGE_STATE',
        payload: { pageId: key, state: record },
      })
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
      const ms = performance.now() - started
      // Several elements of one card can share the prefix, so ids are cut down to the card's
      // number and counted once: "building-page-property-item-12-title" becomes "12".
      const rows = new Set(
        [...document.querySelectorAll('[data-testid^="building-page-property-item-"]')].map((n) =>
          n.dataset.testid.replace(/^building-page-property-item-(\d+).*$/, '$1'),
        ),
      ).size
      return { name: 'building_listings_first_draw_300_cards_ms', value: Math.round(ms), rows, limit: 100 }
    },
    { key, count: LISTINGS },
  )
}

// The transaction list page drawing 1,000 records: from their arrival to the next frame, and the rows it mounts.
const transactionListFigure = async (page) => {
  // Needs estate 1 loaded and its page open, as `scrollFigure` leaves it.
  await dispatch(page, { type: 'ESTATE_ON_MORE_TRANSACTION_RECORD_CLICKED', payload: { estateId: '1' } })
  await page
    .getByTestId('estate-transaction-record-list')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 })
  await page.waitForTimeout(1_000)
  return page.evaluate(async (count) => {
    const store = window.__APP_STORE__
    const seed = store.getState().estateTransactionRecordList.transactionRecords
    // With an empty seed the remainder is NaN, and the list would silently fill with records
    // holding nothing but an id.
    if (seed.length === 0) throw new Error('the estate page opened no transaction records')
    const records = Array.from({ length: count }, (_, i) => ({ ...seed[i % seed.length], id: 8_000_000 + i }))
    const started = performance.now()
    store.dispatch({
      type: 'ESTATE_TRANSACTION_RECORD_LIST_SET_TRANSACTION_RECORDS',
      payload: { transactionRecords: records },
    })
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    const ms = performance.now() - started
    const rows = document.querySelectorAll('[data-testid^="transcation-record-name-"]').length
    return { name: 'transaction_list_first_draw_1000_records_ms', value: Math.round(ms), rows, limit: 100 }
  }, TRANSACTION_RECORDS)
}

export const runEstatePageBench = async ({ page }) => {
  const scroll = await scrollFigure(page)
  // The estate page is still open here: its transaction records seed the long list.
  const transactions = await transactionListFigure(page)
  // Closes the transaction list before the listings page is opened and measured.
  await dispatch(page, { type: 'ESTATE_TRANSACTION_RECORD_LIST_ON_BACK_CLICKED', payload: {} })
  return [scroll, transactions, await listingsFigure(page)]
}
