/*
 * Runs the search tab by touch, wheel and direct store actions, and checks the cards drawn against
 * the requests logged and the back end's own answers. Each test gets a fresh app through
 * openSearch, which ends the first load, clears storage and the log and then loads again, so
 * request counts start from zero. Most tests note the number of searches, act, and wait for the
 * request at that index. The store's loading flag tells when an answer is in, but a page is
 * finished only 1,000 ms later, which explains the fixed pauses.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import {
  backendUrl,
  control,
  dispatch,
  openApp,
  recordDispatches,
  tapOn,
  tapWhenStill,
  waitForSteady,
  waitUntil,
} from './harness.mjs'
import { isPlaceholderWhole, placeholderLook } from './placeholderLook.mjs'
import { swipe } from './touchGestures.mjs'

/**
 * Written in lower case because logged paths are lowered before the comparison. The failure rules
 * and the direct requests use the same constant.
 */
const SEARCH_PATH = '/propertysearch/v1/getsearchproperties'
/**
 * Card ids are this prefix, the index and -search-item-card; the parts of a card add a suffix such
 * as -price or -fav.
 */
const CARD = 'search-page-property-item-'

/**
 * Whole log entries are kept, since the tests also read the method, the headers and the time of a
 * request.
 */
const searchRequests = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase() === SEARCH_PATH)

const askBackend = async (body) => {
  const answer = await fetch(`${backendUrl()}/api${SEARCH_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'en' },
    body: JSON.stringify(body),
  })
  return answer.json()
}

let app
// The optional call matters when opening the app itself failed and there is nothing to close.
afterEach(() => app?.close())

// A fresh profile whose first load is over, then a load with the given storage and failure rules.
const openSearch = async ({ returning = true, rules = [] } = {}) => {
  await control.reset()
  app = await openApp()
  // The first load must have sent its search before the log is cleared. Otherwise that late
  // request would land in the new log and upset the counts.
  await waitUntil(async () => (await searchRequests()).length > 0, 'the first load to search', 20_000).catch(
    async (error) => {
      throw new Error(
        `${error.message}; asked: ${(await control.requests()).map((r) => r.path).join(' ')}; page errors: ${app.errors.join(' ')}`,
      )
    },
  )
  await app.page.addInitScript(recordDispatches)
  // Local storage belongs to an origin, so it is changed while the app's page is open, and the
  // load further down is the one that reads it.
  await app.page.evaluate((isReturning) => {
    window.localStorage.clear()
    if (isReturning) window.localStorage.setItem('global:nonFirstTimeUser', 'true')
  }, returning)
  await control.reset()
  // Rules are set after the reset and before the load, so they already apply to the first search
  // of that load.
  for (const rule of rules) await control.fail(rule)
  await app.page.goto(backendUrl())
  // A first run lays the login page over the tabs, so the tab bar is there but hidden.
  await app.page.getByTestId('tab-search').waitFor({ state: 'attached', timeout: 20_000 })
  return app.page
}

const searchPage = (page) => page.evaluate(() => window.__APP_STORE__.getState().searchPage)
/**
 * Both ends of the id are needed: with the prefix alone, the price, the heart and the other parts
 * of a card would be counted as cards.
 */
const cardCount = (page) => page.locator(`[data-testid^="${CARD}"][data-testid$="-search-item-card"]`).count()
/**
 * Passes at once if nothing is loading, so after an action the callers first wait for a request or
 * a changed total.
 */
const loaded = (page) =>
  page.waitForFunction(() => window.__APP_STORE__.getState().searchPage.isLoading === false, null, { timeout: 10_000 })

const groupTwoDecimals = (n) => n.toLocaleString('en-US', { maximumFractionDigits: 2 })
/**
 * The steps give HK$12.5M for 12,500,000, HK$18.5K for 18,500 and HK$900 for 900. The limits are
 * inclusive, so exactly 1,000,000 reads HK$1M.
 */
const compactHkd = (n) =>
  n >= 1_000_000
    ? `HK$${groupTwoDecimals(n / 1_000_000)}M`
    : n >= 1_000
      ? `HK$${groupTwoDecimals(n / 1_000)}K`
      : `HK$${n}`
/**
 * Turns HK$12.5M back into 12,500,000. The text holds at most two decimals, so prices that differ
 * by less than that read as equal, and an order check must allow ties.
 */
const readCompact = (text) => {
  const match = /^HK\$([\d.,]+)([KM]?)$/.exec(text)
  assert.ok(match, `"${text}" is a compact price`)
  return Number(match[1].replaceAll(',', '')) * (match[2] === 'M' ? 1e6 : match[2] === 'K' ? 1e3 : 1)
}

// One test per case, named from the case's fields.
const testEach = (cases, name, body) =>
  cases.forEach((c) =>
    test(
      name.replace(/\$(\w+)/g, (_, key) => String(c[key])),
      () => body(c),
    ),
  )

// A returning user's search waits 1,000 ms with the loading flag set after the 100 ms of the mount.
testEach(
  [{ returning: true, waitMs: 1_100 }],
  'page 1 of a sale search is asked for $waitMs ms after the tab mounts (returning user: $returning)',
  async ({ returning, waitMs }) => {
    const page = await openSearch({ returning })
    // waitUntil hands back the truthy value of its check, so the list itself is returned and its
    // first entry taken.
    const [request] = await waitUntil(async () => {
      const all = await searchRequests()
      return all.length > 0 && all
    }, 'the search request')
    const mount = await page.evaluate(() =>
      window.__DISPATCHED__.find((a) => a.type === 'LIFE_EVENT_DID_MOUNT' && a.name === 'search'),
    )
    assert.ok(mount, 'the search tab dispatched its mount')
    const elapsed = request.time - mount.at
    // For a wait of 1,100 ms the request may come from 1,080 ms up to just under 1,800 ms after
    // the mount. The lower limit is the tight one, because a search sent too early is the error
    // looked for.
    assert.ok(elapsed >= waitMs - 20 && elapsed < waitMs + 700, `asked ${elapsed} ms after mount`)
    assert.equal(request.method, 'POST')
    assert.equal(request.body.pageNumber, 1)
    assert.equal(request.body.listingType, 1)
    assert.equal(request.body.pageSize, 8)
    assert.equal(request.body.currency, 3)
    // A list search must not carry the map's zoom at all; the key itself has to be absent, not
    // merely undefined in value.
    assert.equal('zoomLevel' in request.body, false)
    assert.equal(request.headers['accept-language'], 'en')
    assert.equal((await searchRequests()).length, 1)
  },
)

test('the first page is drawn as cards with the back end listings, and the result notice goes after 3,000 ms', async () => {
  const page = await openSearch()
  await page.getByTestId('search-result-toast-text').waitFor({ timeout: 10_000 })
  // The clock starts when the notice is first seen, slightly after it appeared. The limits of
  // 2,500 and 3,800 ms allow for that and for the delay in noticing that it is gone.
  const shownAt = Date.now()
  const [request] = await searchRequests()
  // The body the app sent is asked again directly, so the expected listings come from the back end
  // and not from fixed data.
  const answer = await askBackend(request.body)
  assert.equal(answer.data.length, 8)
  assert.equal(
    await page.getByTestId('search-result-toast-text').textContent(),
    `${answer.meta.pagination.totalItems} Results Found`,
  )
  assert.equal(await cardCount(page), 8)

  // The first, one middle and the last of the eight cards are compared, which also shows that
  // index and listing stay matched down the page.
  for (const index of [0, 3, 7]) {
    const { attributes } = answer.data[index]
    const card = (suffix) => page.getByTestId(`${CARD}${index}-search-item-card${suffix}`)
    // The price is compared only for a listing with a positive sale price; compactHkd gives the
    // expected text.
    if (attributes.salePrice > 0) assert.equal(await card('-price').textContent(), compactHkd(attributes.salePrice))
    assert.equal(await card('-building').textContent(), attributes.buildingName)
    assert.equal(await card('-district').textContent(), attributes.districtName)
    assert.equal(await card('-bed').textContent(), attributes.bedrooms === 0 ? 'Studio' : `${attributes.bedrooms} Beds`)
    assert.equal(await card('-bath').textContent(), `${attributes.bathrooms} Baths`)
    assert.match(await card('-sqft').textContent(), /^[\d,]+ sqft \((sa|gfa)\)$/)
    assert.equal(await card('-fav').count(), 1)
  }

  await page.getByTestId('search-result-toast').waitFor({ state: 'detached', timeout: 5_000 })
  const goneAfter = Date.now() - shownAt
  assert.ok(goneAfter > 2_500 && goneAfter < 3_800, `notice gone after ${goneAfter} ms`)
  assert.deepEqual(app.errors, [])
})

test('scrolling to the end with the wheel loads the next page once per gesture and stops at the last page', async () => {
  const page = await openSearch()
  await loaded(page)
  const narrow = { bedroomMin: 4 }
  await dispatch(page, { type: 'SEARCH_CRITERIA_ADD_CRITERIA', payload: { criteria: narrow } })
  await dispatch(page, { type: 'PROPERTY_SEARCH_ON_REFRESH', payload: {} })
  const { totalItems, totalPages } = (await askBackend({ ...narrow, pageNumber: 1 })).meta.pagination
  // The loop below treats page 3 specially, so fewer pages would leave that case untested.
  assert.ok(totalPages >= 3, 'the narrow search spans a few pages')
  // The loading flag may still be false from the search before. The total of the narrow search
  // appears only with its own answer, so it is awaited first.
  await page.waitForFunction((total) => window.__APP_STORE__.getState().searchPage.totalResults === total, totalItems)
  await loaded(page)
  // Page 1 of the narrow search is already in the log, so what follows this index starts with page
  // 2.
  const before = (await searchRequests()).length

  const list = page.getByTestId('property-list')
  const box = await list.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // One wheel event is one gesture; the gap keeps the next one from joining it.
  const gesture = async () => {
    // The distance is far more than the list is long, so one event reaches its end.
    await page.mouse.wheel(0, 20_000)
    await page.waitForTimeout(300)
  }
  // After page 2 the pause for finishing is left out on purpose, so that the first gesture for
  // page 3 comes too early and the repeated one has to do the work.
  for (let pageNumber = 2; pageNumber <= totalPages; pageNumber++) {
    await gesture()
    if (pageNumber === 3) {
      // That gesture came while page 2 was still being finished, so it went unheard; the list
      // has no new rows since, so the next gesture asks again.
      await page.waitForTimeout(1_100)
      await gesture()
    }
    await page.waitForFunction((n) => window.__APP_STORE__.getState().searchPage.currentPage === n, pageNumber, {
      timeout: 10_000,
    })
    await loaded(page)
    // A page is finished 1,000 ms after its answer; the worker hears no end signal before that.
    if (pageNumber !== 2) await page.waitForTimeout(1_100)
    const pagesAsked = (await searchRequests()).slice(before).map((r) => r.body.pageNumber)
    // At page 4 the expected list is [2, 3, 4]. A page asked twice or skipped changes the list and
    // fails.
    assert.deepEqual(
      pagesAsked,
      Array.from({ length: pageNumber - 1 }, (_, i) => i + 2),
    )
    assert.ok((await searchRequests()).slice(before).every((r) => r.body.bedroomMin === 4))
  }
  assert.equal((await searchPage(page)).properties.length, totalItems)

  await gesture()
  await page.waitForTimeout(1_500)
  // The number added is one less than the pages because page 1 was sent before the count was
  // taken.
  assert.equal((await searchRequests()).length, before + totalPages - 1, 'nothing is asked past the last page')
  await page.getByTestId(`${CARD}${totalItems - 1}-search-item-card`).waitFor()
  assert.deepEqual(app.errors, [])
})

// A finger on the list: a swipe up the screen scrolls towards the end, a pull from the top down asks for a refresh.
const listBox = (page, testId) => page.getByTestId(testId).boundingBox()
/**
 * The finger travels 70% of the list's height upwards and stays inside its box, so the gesture
 * reaches the list and nothing around it.
 */
const swipeTowardsEnd = async (page) => {
  const box = await listBox(page, 'property-list')
  const x = box.x + box.width / 2
  await swipe(page, { x, y: box.y + box.height * 0.85 }, { x, y: box.y + box.height * 0.15 })
}
/**
 * The list must be at its top, or the movement only scrolls it back. The finger starts 40 pixels
 * inside the box and moves 300 down.
 */
const pullDown = async (page, testId) => {
  const box = await listBox(page, testId)
  const x = box.x + box.width / 2
  await swipe(page, { x, y: box.y + 40 }, { x, y: box.y + 340 }, { steps: 15, holdMs: 150 })
}

test('by touch, a pull at the top searches page 1 again and swipes towards the end load the next pages', async () => {
  const page = await openSearch()
  await loaded(page)
  await page.waitForTimeout(1_100)
  const { totalResults } = await searchPage(page)
  assert.ok(totalResults > 24, 'the search spans more than three pages')
  const first = (await searchRequests()).length
  await pullDown(page, 'property-list')
  // The entry at index first does not exist until the pull has sent its search, so the undefined
  // value keeps the wait going.
  const refresh = await waitUntil(async () => (await searchRequests())[first], 'the search asked again by the pull')
  assert.equal(refresh.body.pageNumber, 1)
  await page.getByTestId(`${CARD}7-search-item-card`).waitFor({ timeout: 10_000 })
  await loaded(page)
  await page.waitForTimeout(1_100)

  const before = (await searchRequests()).length
  for (const pageNumber of [2, 3]) {
    // Each swipe moves the list about half a screen; a few bring its end into view.
    for (let swipes = 0; swipes < 8 && (await searchPage(page)).currentPage < pageNumber; swipes++) {
      await swipeTowardsEnd(page)
      await page.waitForTimeout(500)
    }
    await page.waitForFunction((n) => window.__APP_STORE__.getState().searchPage.currentPage === n, pageNumber, {
      timeout: 10_000,
    })
    await loaded(page)
    // The worker hears no end signal before the page is finished, 1,000 ms after its answer.
    await page.waitForTimeout(1_100)
  }
  // However many swipes a page took, it must have been asked for once only.
  assert.deepEqual(
    (await searchRequests()).slice(before).map((r) => r.body.pageNumber),
    [2, 3],
  )
  // Three pages of eight listings each, with none lost or repeated by the joining of pages.
  assert.equal((await searchPage(page)).properties.length, 24)
  await page.getByTestId(`${CARD}23-search-item-card`).waitFor()
  assert.deepEqual(app.errors, [])
})

const emptyAnswer = {
  data: [],
  meta: { searchName: '', pagination: { currentPage: 1, totalPages: 1, totalItems: 0, pageSize: 8 } },
}

// In both cases the rule lasts for as many searches as calls says. The failing one must cover two,
// since the app tries a second time by itself and would otherwise show listings.
testEach(
  [
    {
      outcome: 'nothing found',
      rule: { path: SEARCH_PATH, body: emptyAnswer },
      view: 'empty-listing',
      title: 'No Results matching this criteria',
      caption: 'Please try with a less restrictive criteria',
      notice: '0 Results Found',
      calls: 1,
    },
    {
      outcome: 'two failures',
      rule: { path: SEARCH_PATH, count: 2, status: 500 },
      view: 'timeout-listing',
      title: 'Aiya! Something went wrong',
      caption: 'Please try again later',
      notice: 'Aiya! Something went wrong',
      calls: 2,
    },
  ],
  'after $outcome the page shows its view, filling the list, and notice until a pull down finds listings',
  async ({ rule, view, title, caption, notice, calls }) => {
    const page = await openSearch({ rules: [rule] })
    const shown = page.getByTestId(view)
    await shown.waitFor({ timeout: 10_000 })
    assert.match(await shown.textContent(), new RegExp(`${title}.*${caption}`.replace(/[!.()]/g, '\\$&')))
    assert.equal(await cardCount(page), 0)
    const requests = await searchRequests()
    assert.equal(requests.length, calls)
    if (calls === 2) assert.ok(requests[1].time - requests[0].time >= 450, 'the second attempt waits 500 ms')
    const viewBox = await shown.boundingBox()
    const bodyBox = await listBox(page, `${view}-list`)
    assert.ok(bodyBox.height > 600, `the list fills the body: ${JSON.stringify(bodyBox)}`)
    assert.ok(
      Math.abs(viewBox.y - bodyBox.y) <= 1 && Math.abs(viewBox.height - bodyBox.height) <= 1,
      `the view fills its list: view ${JSON.stringify(viewBox)}, list ${JSON.stringify(bodyBox)}`,
    )
    // The usual notice goes after 3,000 ms. Still finding it after 3,500 ms shows that it stays
    // with the empty and the failed view.
    await page.waitForTimeout(3_500)
    assert.equal(await page.getByTestId('search-result-toast-text').textContent(), notice)

    // The back end answers again (its rules are used up): a finger pulling the view down searches anew.
    await pullDown(page, `${view}-list`)
    await waitUntil(async () => (await searchRequests()).length > calls, 'the search asked again by the pull')
    // Requests are counted from zero, so the entry at index calls is the first one after the
    // page's own attempts.
    assert.equal((await searchRequests())[calls].body.pageNumber, 1)
    await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 10_000 })
    assert.equal(await shown.count(), 0)
    // The first digit may not be zero, so the old notice of 0 Results Found cannot pass.
    assert.match(await page.getByTestId('search-result-toast-text').textContent(), /^[1-9][\d,]* Results Found$/)
  },
)

// Each sender asks, by touch, for a search that finds nothing, after the first search has drawn its cards.
const emptySearchFrom = {
  filters: async (page) => {
    await tapWhenStill(page, 'filter')
    // The page slides in: its buttons are tapped once it has come to rest.
    await tapWhenStill(page, 'bed-bed0')
    // The option may be folded away. The toggle is tapped only in that case, as a tap on an open
    // section could hide the option again.
    const maidsRoom = page.getByTestId('amenity-maidsRoom')
    if (!(await maidsRoom.isVisible())) await tapOn(page, 'amenity-toggle')
    await tapOn(page, maidsRoom)
    await tapOn(page, 'filter-continue')
  },
  keyword: async (page) => {
    await tapWhenStill(page, 'keyword')
    await tapWhenStill(page, 'keyword-input')
    // A made-up text that the back end is expected to match with no listing.
    await page.keyboard.type('Zzqx Nowhere')
    await page.keyboard.press('Enter')
  },
}

testEach(
  [{ sender: 'filters' }, { sender: 'keyword' }],
  'a search from the $sender page that finds nothing shows the empty view in place of the cards before it',
  async ({ sender }) => {
    const page = await openSearch()
    await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 15_000 })
    await loaded(page)
    const before = (await searchRequests()).length
    await emptySearchFrom[sender](page)
    // First the request, then the view, then the notice in the store: the last one comes from the
    // answer, so the count of cards below is not read while the old ones are still being replaced.
    await waitUntil(async () => (await searchRequests()).length > before, 'the empty search')
    const empty = page.getByTestId('empty-listing')
    await empty.waitFor({ timeout: 10_000 })
    await page.waitForFunction(
      () => window.__APP_STORE__.getState().searchPage.searchResultToastText === '0 Results Found',
      null,
      { timeout: 10_000 },
    )
    // Past the hearts' refresh after the tab's focus, which once put the old cards back.
    await page.waitForTimeout(1_500)
    assert.equal(await cardCount(page), 0)
    const box = await empty.boundingBox()
    // A box is missing when the element is not visible, so that is tested before its size and
    // place are.
    assert.ok(box && box.height > 300 && box.y < 400, `the view is drawn in the body: ${JSON.stringify(box)}`)
    assert.match(await empty.textContent(), /No Results matching this criteria.*Please try with a less restrictive/)
    assert.equal(await page.getByTestId('search-result-toast-text').textContent(), '0 Results Found')
    assert.deepEqual(app.errors, [])
  },
)

testEach(
  [
    { language: 'en', chips: [] },
    { language: 'en', chips: ['Taikoo Shing', 'Horizon Gardens'] },
    { language: 'zh-hk', chips: [] },
    { language: 'zh-hk', chips: ['海天花園一座', '康怡花園'] },
  ],
  'at 320 wide in $language with chips [$chips], the search box placeholder is whole or ends with an ellipsis',
  async ({ language, chips }) => {
    const page = await openSearch()
    await loaded(page)
    await page.setViewportSize({ width: 320, height: 568 })
    await dispatch(page, { type: 'COMMON_SET_LANGUAGE', payload: { language } })
    // The index starts at 0 and the references at 1, so two chips get 1 and 2.
    const inputs = chips.map((text, ref) => ({ text, type: 2, ref: ref + 1 }))
    await dispatch(page, { type: 'FILTER_SEARCH_CRITERIA_SET_INPUTS', payload: { inputs } })
    // The inputs set above are the filter's. The refresh carries them over to the search page,
    // whose own list is the one awaited next.
    await dispatch(page, { type: 'PROPERTY_SEARCH_ON_REFRESH', payload: {} })
    await page.waitForFunction((n) => window.__APP_STORE__.getState().searchPage.inputs.length === n, chips.length)
    const box = page.getByTestId('keyword')
    // The placeholder is the box's last text.
    const placeholder = box.locator('div[dir="auto"]').last()
    // Language, width and chips all change the layout, so the look is read until it holds still.
    const look = await waitForSteady(() => placeholderLook(placeholder), 'the placeholder')
    assert.equal(look.text, language === 'en' ? 'Building / District / PropertyID' : '大廈 / 地區 / 物業編號')
    assert.ok(isPlaceholderWhole(look), JSON.stringify(look))
    const shown = await placeholder.boundingBox()
    const outer = await box.boundingBox()
    assert.ok(shown.x + shown.width <= outer.x + outer.width, 'the placeholder ends inside the box')
    for (const [index, chip] of chips.entries()) {
      const chipText = box.locator('[data-testid="keyword-label"]').nth(index)
      assert.equal(await chipText.textContent(), chip)
      const chipBox = await chipText.boundingBox()
      // A chip must have some width and end before the placeholder begins, so neither is drawn
      // over the other.
      assert.ok(chipBox.width > 0 && chipBox.x + chipBox.width <= shown.x, `chip ${chip} lies before the placeholder`)
    }
  },
)

test('a sort picked in the sort panel is sent with the search and orders the cards', async () => {
  const page = await openSearch()
  await loaded(page)
  const cases = [
    { key: 'priceLowToHigh', orderBy: 'ASC', direction: 1 },
    { key: 'priceHighToLow', orderBy: 'DESC', direction: -1 },
  ]
  for (const { key, orderBy, direction } of cases) {
    const before = (await searchRequests()).length
    await tapWhenStill(page, 'sort')
    await tapWhenStill(page, `sort-${key}`)
    // The panel lies over the list; the search and the cards are checked once it has gone.
    await page.getByTestId('sort-scroll-view').waitFor({ state: 'detached', timeout: 15_000 })
    const request = await waitUntil(async () => (await searchRequests())[before], 'the sorted search')
    assert.equal(request.body.sortBy, 'price')
    assert.equal(request.body.orderBy, orderBy)
    assert.equal(request.body.pageNumber, 1)
    await loaded(page)
    await page.getByTestId('sort-changed-indicator').waitFor()
    // The texts come in document order, which is the order of the cards, and are turned into
    // numbers for the comparison.
    const prices = (await page.locator(`[data-testid$="-search-item-card-price"]`).allTextContents()).map(readCompact)
    assert.ok(prices.length >= 6, 'most cards show a price')
    // After slice(1) the index i points at the price before the current one. Falling prices of 900
    // and 800 give (800 - 900) * -1 = 100, so one test serves both directions, and equal prices
    // give 0 and pass.
    prices
      .slice(1)
      .forEach((price, i) => assert.ok((price - prices[i]) * direction >= 0, `prices in order: ${prices.join(', ')}`))
  }
  await tapWhenStill(page, 'sort')
  await tapWhenStill(page, 'sort-bestMatch')
  // The last request may still be the price search, so the wait looks at its sortBy and gives the
  // entry back only once it has changed.
  const last = await waitUntil(
    async () => (await searchRequests()).at(-1).body.sortBy === 'qualityscore' && (await searchRequests()).at(-1),
    'best match',
  )
  assert.equal(last.body.orderBy, 'DESC')
  await loaded(page)
  // Best match is the state without a changed sort, so the mark that the price sorts brought must
  // go.
  await page.getByTestId('sort-changed-indicator').waitFor({ state: 'detached' })
})

test('a guest favourite is kept on the phone, survives a reload and can be taken back', async () => {
  const page = await openSearch()
  await loaded(page)
  const heart = page.getByTestId(`${CARD}0-search-item-card-fav`)
  const { id } = (await searchPage(page)).properties[0]
  // The colour is compared with that of a neighbouring heart and not with a fixed value, so a
  // change of theme does not break the test.
  const heartColour = (index) =>
    page
      .getByTestId(`${CARD}${index}-search-item-card-fav`)
      .locator('div')
      .evaluate((el) => getComputedStyle(el).color)
  // Before the first favourite there is no entry at all, and the fallback text makes that read as
  // an empty list.
  const storedIds = () =>
    page.evaluate(() => JSON.parse(window.localStorage.getItem('property:favorite') ?? '[]').map((p) => p.id))

  await tapOn(page, heart)
  // The write to storage follows the tap with a delay, so it is awaited before the ids are read.
  await page.waitForFunction(() => window.localStorage.getItem('property:favorite')?.includes('"id"'))
  assert.deepEqual(await storedIds(), [id])
  assert.equal((await searchPage(page)).properties[0].isFavorite, true)
  assert.notEqual(await heartColour(0), await heartColour(1))

  await page.reload()
  await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 15_000 })
  // The reload searches again. The same listing has to come first, or the checks on index 0 would
  // speak of another one.
  assert.equal((await searchPage(page)).properties[0].id, id)
  // The mark may be put on the listing after the cards are drawn, hence a wait and not a plain
  // assertion. The optional access covers a list that is still empty.
  await page.waitForFunction(() => window.__APP_STORE__.getState().searchPage.properties[0]?.isFavorite === true)
  assert.notEqual(await heartColour(0), await heartColour(1))
  assert.equal((await searchPage(page)).properties.filter((item) => item.isFavorite).length, 1)

  await tapOn(page, heart)
  // Taking the last favourite back leaves an empty list in storage, not a missing entry.
  await page.waitForFunction(() => window.localStorage.getItem('property:favorite') === '[]')
  await page.waitForFunction(() => window.__APP_STORE__.getState().searchPage.properties[0]?.isFavorite === false)
  assert.equal(await heartColour(0), await heartColour(1))
  // The log runs from the load in openSearch through the reload to this point, so both taps and
  // both loads are covered.
  const savedCalls = (await control.requests()).filter((entry) => /savedproperty|saveproperty/i.test(entry.path))
  assert.deepEqual(savedCalls, [], 'a guest never calls the saved-property service')
  assert.deepEqual(app.errors, [])
})
